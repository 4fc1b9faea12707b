// The user centre's own screens, loaded together on first use.
export { AboutPlatform } from './about_platform';
export { AppVersionPage } from './app_version_apge';
export { UserChangeAccount } from './user_change_account';
export { UserInfo } from './user_info';
export { UserReceiveAddress } from './user_receive_address';
export { UserSetting } from './user_setting';
export { UserUpdatePassword } from './user_update_password';
