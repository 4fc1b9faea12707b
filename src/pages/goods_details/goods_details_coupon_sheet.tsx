/*
 * Draws the body of the coupon sheet as a controlled view: the parent owns the selected tab and
 * hands in both lists with their counts, and a press only reports the wanted tab through
 * `onCheck`. The list of the selected tab is parsed during the render and becomes either scrolling
 * cards or an empty notice. Both take the same height, so changing tabs does not resize the sheet.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { GoodsDetailsCouponModel } from '../../model/goods_details_coupon_model';
import { parseCoupons } from '../../model/promotion/coupon_model';
import { useDesignScale } from '../../utils/screen_util';
import { GoodsDetailsCouponItemPage } from './goods_details_coupon_item_page';
import { promotionColors } from './promotion_chips';

const emptyPicture: ImageSourcePropType = require('../../../assets/images/settle-empty-coupon-2x.png');

/**
 * The counts and the lists are separate fields, and nothing here ties one to the other: the tab
 * titles print the counts as given.
 */
export type CouponGroups = Pick<
  GoodsDetailsCouponModel,
  'unReceivedNum' | 'receivedNum' | 'unReceivedList' | 'receivedList'
>;

export interface GoodsDetailsCouponSheetProps {
  coupons: CouponGroups;
  /** true: the receivable coupons are shown; false: the received ones. */
  checkedReceive: boolean;
  /**
   * Gets the pressed tab's own value, not a toggle. It also fires for the tab that is already
   * selected, so a handler must accept a repeat.
   */
  onCheck(receive: boolean): void;
  /** Called once a coupon of the sheet has been received. */
  onReceived?: () => void;
}

/** The content of the coupon sheet: two tabs with the service's counts and the selected tab's cards. */
export function GoodsDetailsCouponSheet({
  coupons,
  checkedReceive,
  onCheck,
  onReceived,
}: GoodsDetailsCouponSheetProps) {
  const { w, h, sp } = useDesignScale();
  // Only the selected tab's list is parsed. Whether the empty notice shows depends on this parsed
  // list, not on the count in the title.
  const list = parseCoupons(checkedReceive ? coupons.unReceivedList : coupons.receivedList);
  // The line under the title is laid out in both states and only gains its colour when selected,
  // so the titles do not shift on a change of tab.
  const tab = (receive: boolean, title: string) => {
    const selected = receive === checkedReceive;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => onCheck(receive)}
        style={styles.tab}
      >
        <Text style={{ fontSize: sp(28), color: selected ? promotionColors.red : '#000000' }}>
          {title}
        </Text>
        <View
          style={[
            { width: w(120), height: h(3), borderRadius: 2, marginTop: h(10) },
            selected ? styles.checkLine : null,
          ]}
        />
      </Pressable>
    );
  };
  // The card keys join index and `couponId`, so a coupon that occurs twice in the list still gets
  // two distinct keys.
  return (
    <View style={styles.sheet}>
      <Text
        accessibilityRole="header"
        style={[styles.title, { fontSize: sp(32), marginVertical: h(24) }]}
      >
        优惠券
      </Text>
      <View style={[styles.tabs, { paddingHorizontal: w(80) }]}>
        {tab(true, `可领优惠券(${coupons.unReceivedNum})`)}
        {tab(false, `已领优惠券(${coupons.receivedNum})`)}
      </View>
      {list.length === 0 ? (
        <View style={[styles.empty, { height: h(570) }]}>
          <Image
            source={emptyPicture}
            resizeMode="contain"
            style={{ width: w(400), height: w(280) }}
          />
          <Text style={[styles.emptyText, { fontSize: sp(26) }]}>暂无优惠券～</Text>
        </View>
      ) : (
        <ScrollView style={{ width: w(702), height: h(570), flexGrow: 0 }}>
          {list.map((coupon, index) => (
            <GoodsDetailsCouponItemPage
              key={`${index}-${coupon.couponId}`}
              coupon={coupon}
              onReceived={onReceived}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { alignItems: 'center' },
  title: { fontWeight: '700', color: '#000000' },
  tabs: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  tab: { alignItems: 'center' },
  checkLine: { backgroundColor: promotionColors.red },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#999999' },
});
