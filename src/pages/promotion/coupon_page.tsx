/*
 * Shows the coupon centre as one list with a picture on top, a card for each coupon and a
 * pull-down that loads again. `CouponPage` asks `CouponProvide` for the list when it mounts, and
 * the watch redraws the page as the holder changes. While the list is empty, the holder's pending
 * flag decides between a spinner and the empty picture.
 */
import { memo, useCallback, useEffect } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { CouponItemOfListPage } from '../../components/coupon/coupon_item_of_list_page';
import { longListRendering } from '../../components/list_end';
import { PullDownRefresh } from '../../components/pull_down_refresh';
import type { CouponModel } from '../../model/promotion/coupon_model';
import { useRead, useWatch } from '../../provide/provide_root';
import { CouponProvide } from '../../provide/promotion/coupon_provide';
import { useDesignScale } from '../../utils/screen_util';

const headerPicture: ImageSourcePropType = require('../../../assets/images/promotion/coupon-2x.png');
const emptyPicture: ImageSourcePropType = require('../../../assets/images/promotion/coupon-empty-2x.png');
// The header picture is 750 × 300.
const headerAspect = 300 / 750;
const pageRed = '#FE0137';

// A notify of the coupon goods page draws no centre card again.
const CouponCard = memo(CouponItemOfListPage);

/**
 * Kept outside the component so that the list gets the same function at every redraw.
 */
const renderCoupon: ListRenderItem<CouponModel> = ({ item }) => <CouponCard coupon={item} />;

/**
 * The index keeps keys unique even if one coupon is listed twice; a coupon that changes place gets
 * a new key and is mounted afresh.
 */
const couponKey = (coupon: CouponModel, index: number) => `${index}:${coupon.couponId}`;

/**
 * The height follows from the width: 750 × 0.4 = 300 design units, so the picture is never
 * distorted.
 */
function Header() {
  const { w } = useDesignScale();
  return (
    <Image
      source={headerPicture}
      accessibilityIgnoresInvertColors
      style={{ width: w(750), height: w(750) * headerAspect }}
    />
  );
}

/**
 * The list mounts this only while it holds no coupons. A reload over coupons already shown
 * therefore brings up neither the spinner nor the empty picture.
 */
function EmptyCentre({ pending }: { pending: boolean }) {
  const { w, h, sp } = useDesignScale();
  if (pending) {
    return (
      <ActivityIndicator color="#FFFFFF" accessibilityLabel="加载中" style={{ padding: h(60) }} />
    );
  }
  return (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={{ width: w(400), height: w(400) }} />
      <Text style={[styles.emptyText, { fontSize: sp(28) }]}>暂无优惠券～</Text>
    </View>
  );
}

/** The coupon centre: the coupons the mall offers, each with what the shop can do with it. */
export function CouponPage() {
  const holder = useRead(CouponProvide);
  const { couponList, isFirstCouponListPending } = useWatch(CouponProvide);
  const { h } = useDesignScale();
  // `void` makes the callback return undefined. It is passed straight to `useEffect`, which would
  // otherwise take the returned promise for a cleanup function.
  const reload = useCallback(() => void holder.changeCouponList(), [holder]);
  useEffect(reload, [reload]);
  return (
    <View style={styles.page}>
      <MyAppBar title="领券中心" />
      <FlatList
        testID="coupon-centre"
        data={couponList}
        renderItem={renderCoupon}
        keyExtractor={couponKey}
        ListHeaderComponent={Header}
        ListEmptyComponent={<EmptyCentre pending={isFirstCouponListPending} />}
        contentContainerStyle={{ paddingBottom: h(20) }}
        {...longListRendering}
        refreshControl={<PullDownRefresh onRefresh={reload} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageRed },
  empty: { alignItems: 'center' },
  emptyText: { color: 'rgba(255, 255, 255, 0.8)' },
});
