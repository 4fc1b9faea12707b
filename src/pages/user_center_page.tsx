import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../config/theme';
import { useRead, useWatch } from '../provide/provide_root';
import { UserCenterProvide } from '../provide/user_center/user_center_provide';
import { countBadgeText } from '../utils/count_badge';
import { useDesignScale } from '../utils/screen_util';

function ShopAndOrders() {
  const { userInfoModel, orderCountModel } = useWatch(UserCenterProvide);
  const { w, h, sp } = useDesignScale();
  const shortcuts = [
    { label: '待付款', count: orderCountModel.notPayNum },
    { label: '待发货', count: orderCountModel.unSendNum },
    { label: '待收货', count: orderCountModel.unReceivedNum },
  ];
  return (
    <>
      <View
        style={[styles.header, { paddingTop: h(100), paddingBottom: h(40), paddingLeft: w(20) }]}
      >
        <Text style={[styles.shopName, { fontSize: sp(32) }]} numberOfLines={1}>
          {userInfoModel.shopName}
        </Text>
      </View>
      <View style={[styles.card, { margin: w(20), padding: w(24) }]}>
        <Text style={[styles.cardTitle, { fontSize: sp(30) }]}>我的订单</Text>
        <View style={[styles.shortcuts, { marginTop: h(24) }]}>
          {shortcuts.map(({ label, count }) => {
            const badge = countBadgeText(count);
            return (
              <View key={label} style={styles.shortcut}>
                <Text style={{ fontSize: sp(26) }}>{label}</Text>
                {badge ? (
                  <View style={[styles.badge, { height: w(24), minWidth: w(24) }]}>
                    <Text style={[styles.badgeText, { fontSize: sp(22) }]}>{badge}</Text>
                  </View>
                ) : null}
              </View>
            );
          })}
        </View>
      </View>
    </>
  );
}

/** The "我的" tab; every mount loads the shop and its open-order counts. */
export function UserCenterPage() {
  const userCenter = useRead(UserCenterProvide);
  useEffect(() => {
    void userCenter.changeUserInfoModel();
  }, [userCenter]);
  return (
    <View style={styles.page}>
      <ShopAndOrders />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  header: { backgroundColor: appColors.primary },
  shopName: { color: '#FFFFFF', fontWeight: 'bold' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  cardTitle: { fontWeight: 'bold', color: '#000000' },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around' },
  shortcut: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: {
    backgroundColor: '#F5222D',
    borderRadius: 999,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF' },
});
