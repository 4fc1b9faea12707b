/*
 * Builds the settings list from a table of rows and puts the logout in a box below it. Each row's
 * chevron pushes the route named in the table, so a new entry needs a table row and its name in
 * SettingTarget. The logout works on the registry that holds the provides, then opens the login
 * page.
 */
import { Fragment } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import type { RouteName, ScreenProps } from '../../navigation/routes';
import { useRegistry } from '../../provide/provide_root';
import { logOut } from '../../provide/user_center/account';
import { useDesignScale } from '../../utils/screen_util';

/**
 * The picture is a back arrow; the chevron style turns it by 180 degrees so that it points onward.
 */
const chevron: ImageSourcePropType = require('../../../assets/icons/arrow_back_ios.png');

/**
 * Extract keeps only names that RouteName also has. If a route is renamed or removed, its name
 * drops out of this type and the table row that uses it no longer compiles.
 */
type SettingTarget = Extract<
  RouteName,
  | 'UserInfo'
  | 'UserReceiveAddress'
  | 'UserUpdatePassword'
  | 'UserChangeAccount'
  | 'AboutPlatform'
  | 'AppVersionPage'
>;

/**
 * The order here is the order on the screen. The label is shown and also names the chevron button
 * for screen readers, so two rows with one label could not be told apart.
 */
const settingRows: readonly { key: string; label: string; target: SettingTarget }[] = [
  { key: 'baseInfoType', label: '基本信息', target: 'UserInfo' },
  { key: 'receiveAddressType', label: '收货地址', target: 'UserReceiveAddress' },
  { key: 'updatePasswordType', label: '修改密码', target: 'UserUpdatePassword' },
  { key: 'changeAccountType', label: '切换账号', target: 'UserChangeAccount' },
  { key: 'aboutPlatformType', label: '关于平台', target: 'AboutPlatform' },
  { key: 'appVersion', label: '版本信息', target: 'AppVersionPage' },
];

/** "设置": the account entries and the logout. */
export function UserSetting({ navigation }: ScreenProps<'UserSetting'>) {
  const registry = useRegistry();
  const { w, h, sp } = useDesignScale();
  // Both boxes share this frame; the logout box adds its own height after it.
  const box = { marginHorizontal: w(20), marginTop: h(20), borderRadius: w(16) };
  // Only the chevron is pressable, not the label beside it. The divider is drawn before every row
  // but the first, so six rows have five lines between them and none at the edges.
  return (
    <View style={styles.page}>
      <MyAppBar title="设置" />
      <ScrollView>
        <View style={[styles.box, box]}>
          {settingRows.map(({ key, label, target }, index) => (
            <Fragment key={key}>
              {index > 0 ? <View style={[styles.divider, { marginHorizontal: w(20) }]} /> : null}
              <View style={[styles.row, { height: h(110), paddingLeft: w(30) }]}>
                <Text style={[styles.label, { fontSize: sp(30) }]}>{label}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={[styles.chevronButton, { paddingHorizontal: w(30) }]}
                  onPress={() => navigation.push(target)}
                >
                  <Image source={chevron} style={styles.chevron} />
                </Pressable>
              </View>
            </Fragment>
          ))}
        </View>
        <View style={[styles.box, styles.logOutBox, box, { height: h(100) }]}>
          <Text
            accessibilityRole="button"
            style={[styles.logOut, { fontSize: sp(35) }]}
            onPress={() => {
              // The login is ended before the login page opens, so that page starts without the
              // old one. The push leaves the settings beneath it.
              logOut(registry);
              navigation.push('LoginPage');
            }}
          >
            退出登录
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The chevron's button fills the height of its row and is at least 44 wide, because the 16 by 16
 * picture alone would be hard to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  box: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  chevronButton: { alignSelf: 'stretch', minWidth: 44, justifyContent: 'center' },
  chevron: { width: 16, height: 16, tintColor: '#999999', transform: [{ rotate: '180deg' }] },
  logOutBox: { alignItems: 'center', justifyContent: 'center' },
  logOut: { fontWeight: '600', color: '#333333' },
});
