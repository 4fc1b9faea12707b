/*
 * Shows the shop record that UserCenterProvide holds as a card of labelled rows. userInfoRows
 * turns the record into pairs without touching React, so it can be tested alone, and the page only
 * maps those pairs to views.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import type { UserInfoModel } from '../../model/user_center/user_info_model';
import { useWatch } from '../../provide/provide_root';
import { UserCenterProvide } from '../../provide/user_center/user_center_provide';
import { useDesignScale } from '../../utils/screen_util';
import { regionOf } from './shop_address';

/** The rows of the shop's basic information, label and value. */
export function userInfoRows(shop: UserInfoModel): [string, string][] {
  // The array order is the order on the screen, and each label is also a React key, so labels must
  // differ. The address is split over two rows: 浙江省, 杭州市, an empty area and 湖滨街道 give 浙江省杭州市湖滨街道,
  // and the street follows in its own row.
  return [
    ['企业名称', shop.shopName],
    ['手机号码', shop.mobile],
    ['联系人姓名', shop.consigneePerson],
    // The shop record carries no enterprise type.
    ['企业类型', '—'],
    ['企业地址', regionOf(shop)],
    ['详细地址', shop.consigneeAddress],
    ['法人', shop.memberName],
  ];
}

/** "基本信息": the shop the user centre loaded last. */
export function UserInfo() {
  // Nothing is loaded here; the watch redraws the rows when the provide gets a newer record.
  const { userInfoModel } = useWatch(UserCenterProvide);
  const { w, h, sp } = useDesignScale();
  return (
    <View style={styles.page}>
      <MyAppBar title="基本信息" />
      <ScrollView>
        <View
          style={[styles.card, { margin: w(20), paddingHorizontal: w(24), borderRadius: w(12) }]}
        >
          {userInfoRows(userInfoModel).map(([label, value]) => (
            <View key={label} style={[styles.row, { paddingVertical: h(20) }]}>
              <Text style={[styles.label, { fontSize: sp(30) }]}>{label}</Text>
              <Text style={[styles.value, { fontSize: sp(28), marginTop: h(8) }]}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  card: { backgroundColor: '#FFFFFF' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  label: { color: '#000000', fontWeight: '500' },
  value: { color: '#999999' },
});
