// The two login steps and the user centre's own screens, which log in again (switching shop,
// changing the password): they share the login's storage, so they load as one file.
export { LoginPage } from './login/login_page';
export { VerifyMsgCodePage } from './login/verify_msg_code_page';
export { AboutPlatform } from './user_center/about_platform';
export { AppVersionPage } from './user_center/app_version_apge';
export { UserChangeAccount } from './user_center/user_change_account';
export { UserInfo } from './user_center/user_info';
export { UserReceiveAddress } from './user_center/user_receive_address';
export { UserSetting } from './user_center/user_setting';
export { UserUpdatePassword } from './user_center/user_update_password';
