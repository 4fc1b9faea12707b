import { standInPage } from '../stand_in_page';

// The account screens' places until they are built; each route keeps its name.
export const UserSetting = standInPage('设置');
export const UserChangeAccount = standInPage('切换账号');
export const UserUpdatePassword = standInPage('修改密码');
export const AboutPlatform = standInPage('关于平台');
export const AppVersionPage = standInPage('版本信息');
