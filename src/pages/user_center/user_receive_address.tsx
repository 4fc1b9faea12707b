/*
 * Shows the contact and the delivery address from the shop record that UserCenterProvide holds.
 * The page starts no request of its own and follows the record through the watch.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { appColors } from '../../config/theme';
import { useWatch } from '../../provide/provide_root';
import { UserCenterProvide } from '../../provide/user_center/user_center_provide';
import { useDesignScale } from '../../utils/screen_util';
import { fullAddressOf } from './shop_address';

/** "收货地址": where the shop's orders are delivered; read-only. */
export function UserReceiveAddress() {
  const { userInfoModel } = useWatch(UserCenterProvide);
  const { w, h, sp } = useDesignScale();
  // Name and phone share this style; the phone nests it in another array to add its left margin,
  // which React Native flattens.
  const contact = [styles.contact, { fontSize: sp(32) }];
  // Region and street are joined without a separator, so 浙江省杭州市上城区湖滨街道 and 人民路128号 read as one
  // line of text. It may wrap, but is cut off after four lines.
  return (
    <View style={styles.page}>
      <MyAppBar title="收货地址" />
      <View style={[styles.card, { margin: w(20), padding: w(30), borderRadius: w(12) }]}>
        <View style={styles.row}>
          <Text style={contact}>{userInfoModel.consigneePerson}</Text>
          <Text style={[contact, { marginLeft: w(30) }]}>{userInfoModel.consigneePhone}</Text>
        </View>
        <Text numberOfLines={4} style={[styles.address, { fontSize: sp(28), marginTop: h(16) }]}>
          {fullAddressOf(userInfoModel)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  card: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  contact: { color: '#000000', fontWeight: 'bold' },
  address: { color: '#999999' },
});
