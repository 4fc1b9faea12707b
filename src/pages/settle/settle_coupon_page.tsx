/*
 * Shows the coupon chooser as a bottom sheet over the checkout, with one tab for usable and one
 * for unusable coupons. The open tab and the chosen coupon both live in `SettleProvide`, not in
 * component state, so a tap here calls the holder and the checkout beneath follows the same
 * change. A usable card ends in a mark that chooses it; an unusable one ends in its reason, which
 * may lead out of the checkout to the coupon's goods.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BottomSheet } from '../../components/bottom_sheet';
import { CouponItemLeftPage } from '../../components/coupon/coupon_item_left_page';
import { goodsColors } from '../../components/goods_item/palette';
import type { CouponModel } from '../../model/promotion/coupon_model';
import { navigationRef } from '../../navigation/navigation_ref';
import { useRead, useSelect, useWatch } from '../../provide/provide_root';
import { SettleProvide } from '../../provide/settle/settle_provide';
import { useDesignScale } from '../../utils/screen_util';
import { cartRed } from '../cart/cart_group_item_page';
import { offersMoreGoods } from './settle_texts';

const pickedTicket: ImageSourcePropType = require('../../../assets/images/coupon-bg-pick-2x.png');
const greyTicket: ImageSourcePropType = require('../../../assets/images/coupon-bg-gray-2x.png');
const checkedMark: ImageSourcePropType = require('../../../assets/images/checked-red-2x.png');
const uncheckedMark: ImageSourcePropType = require('../../../assets/images/unchecked-red-2x.png');
const emptyPicture: ImageSourcePropType = require('../../../assets/images/settle-empty-coupon-2x.png');
/**
 * Height over width, applied to an already scaled width: 400 wide gives 400 × 560 / 800 = 280
 * high. Scaling the height with `h` instead would distort the picture on screens of other
 * proportions.
 */
const emptyPictureAspect = 560 / 800;
/**
 * Also height over width: a ticket 702 wide becomes 702 × 500 / 1404 = 250 high.
 */
const ticketAspect = 500 / 1404;

/** The mark of a usable coupon: it chooses the coupon, or un-chooses the chosen one. */
function CouponMark({ coupon }: { coupon: CouponModel }) {
  const settle = useRead(SettleProvide);
  const { w } = useDesignScale();
  // Coupons are matched by `userCouponId`, not by object identity or `couponId`, so another object
  // for the same held coupon still counts as chosen.
  const chosen = useSelect(
    SettleProvide,
    (holder) => holder.checkedCoupon.userCouponId === coupon.userCouponId,
  );
  // One call serves both directions: the holder works out whether this press chooses the coupon or
  // clears it. `hitSlop` adds 20 on each side of the 44 wide mark, making 84 to tap on.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`使用${coupon.couponDesc}`}
      aria-checked={chosen}
      onPress={() => settle.changeCheckedCoupon(coupon)}
      hitSlop={w(20)}
    >
      <Image
        source={chosen ? checkedMark : uncheckedMark}
        style={{ width: w(44), height: w(44) }}
      />
    </Pressable>
  );
}

/** Why a coupon cannot be used, and "去凑单" to its goods when it is short of its threshold. */
function CouponReason({ coupon }: { coupon: CouponModel }) {
  const navigation = useNavigation();
  const { w, h, sp } = useDesignScale();
  const moreGoods = () => {
    // Leaves the sheet and the checkout; the coupon's goods open over the cart.
    navigation.dispatch(StackActions.pop(2));
    // The pop must come first, because it counts from the top of the stack: a push before it would
    // put the goods page among the two routes removed. IndexPage, SettlePage, SettleCouponPage
    // shrinks to IndexPage and then gains CouponGoodsPage. The push goes through the root
    // reference because this sheet's own route is gone by then.
    navigationRef.dispatch(StackActions.push('CouponGoodsPage', { couponId: coupon.couponId }));
  };
  // The reason is cut after three lines. The button depends on `offersMoreGoods`: "还差20元可用" gets
  // one, "仅限指定商品" does not.
  return (
    <View style={[styles.reason, { width: w(190) }]}>
      <Text numberOfLines={3} style={[styles.red, { fontSize: sp(22) }]}>
        {coupon.canNotUseDesc}
      </Text>
      {offersMoreGoods(coupon) ? (
        <Pressable
          accessibilityRole="button"
          onPress={moreGoods}
          style={[
            styles.moreGoods,
            { marginTop: h(10), paddingHorizontal: w(16), height: h(44), borderRadius: w(22) },
          ]}
        >
          <Text style={[styles.red, { fontSize: sp(22) }]}>去凑单</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One coupon card of the chooser. */
export function SettleCouponItemPage({ coupon, usable }: { coupon: CouponModel; usable: boolean }) {
  const { w, h } = useDesignScale();
  // `usable` comes from the open tab, not from the coupon. It picks both the ticket picture and
  // the right-hand part, so a caller must pass coupons from the matching list.
  return (
    <ImageBackground
      source={usable ? pickedTicket : greyTicket}
      resizeMode="stretch"
      style={[
        styles.ticket,
        { width: w(702), height: w(702) * ticketAspect, marginVertical: h(10) },
      ]}
    >
      <CouponItemLeftPage coupon={coupon} />
      <View style={[styles.stub, { width: w(214) }]}>
        {usable ? <CouponMark coupon={coupon} /> : <CouponReason coupon={coupon} />}
      </View>
    </ImageBackground>
  );
}

function CouponTab({
  title,
  active,
  onPress,
}: {
  title: string;
  active: boolean;
  onPress: () => void;
}) {
  const { w, h, sp } = useDesignScale();
  // The bar under the title keeps its size on the inactive tab and only lacks a colour, so the
  // titles don't move when the tab changes.
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={active}
      onPress={onPress}
      style={[styles.tab, { height: h(80) }]}
    >
      <Text style={[active ? styles.red : styles.text, { fontSize: sp(28) }]}>{title}</Text>
      <View
        style={[
          { width: w(60), height: h(6), borderRadius: h(3), marginTop: h(8) },
          active && styles.activeBar,
        ]}
      />
    </Pressable>
  );
}

function NoCoupons() {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.empty, { paddingTop: h(60) }]}>
      <Image source={emptyPicture} style={{ width: w(400), height: w(400) * emptyPictureAspect }} />
      <Text style={[styles.grey, { fontSize: sp(28), marginTop: h(20) }]}>暂无优惠券～</Text>
    </View>
  );
}

/** The coupon chooser of the checkout: the usable and the unusable coupons, a tab each. */
export function SettleCouponPage() {
  const settle = useWatch(SettleProvide);
  const { h, sp } = useDesignScale();
  const coupons = settle.settleCouponModel;
  const usable = settle.couponCheckedCanUse;
  // Both the model and the list inside it may be missing; either case ends in an empty list and so
  // in the empty picture.
  const list = (usable ? coupons?.canUseList : coupons?.canNotUseList) ?? [];
  // The tab titles show the service's counts, not the list lengths, so a tab may say 2 above an
  // empty list. The index in the card key keeps keys distinct if a `userCouponId` repeats.
  return (
    <BottomSheet height={h(1000)} accessibilityLabel="优惠券">
      <Text style={[styles.title, { fontSize: sp(32), paddingVertical: h(24) }]}>优惠券</Text>
      <View style={styles.tabs}>
        <CouponTab
          title={`可用优惠券(${coupons?.canUseNum ?? 0})`}
          active={usable}
          onPress={() => settle.changeCouponCheckedCanUse(true)}
        />
        <CouponTab
          title={`不可用优惠券(${coupons?.canNotUseNum ?? 0})`}
          active={!usable}
          onPress={() => settle.changeCouponCheckedCanUse(false)}
        />
      </View>
      {list.length === 0 ? (
        <NoCoupons />
      ) : (
        <ScrollView style={styles.list}>
          {list.map((coupon, index) => (
            <SettleCouponItemPage
              key={`${index}:${coupon.userCouponId}`}
              coupon={coupon}
              usable={usable}
            />
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * The two tabs share the width equally through `flex: 1`, and the list takes the sheet height left
 * below them.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', color: goodsColors.nearBlack, fontWeight: '600' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeBar: { backgroundColor: cartRed },
  list: { flex: 1 },
  ticket: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  stub: { alignItems: 'center', justifyContent: 'center' },
  reason: { alignItems: 'center' },
  moreGoods: {
    borderWidth: 1,
    borderColor: cartRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center' },
  text: { color: goodsColors.nearBlack },
  grey: { color: goodsColors.grey },
  red: { color: cartRed },
});
