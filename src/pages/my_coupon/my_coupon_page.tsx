/*
 * Lists the shop's coupons by status under tabs that carry counts. Everything drawn comes from the
 * shared MyCouponProvide: opening the page asks it for a list, a tab press gives it a new status,
 * and the list asks it for the next page or a refresh. The tab bar and the list each watch that
 * holder and redraw when it changes, while the page around them only starts the first load.
 */
import { memo, useCallback, useEffect } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { couponColors } from '../../components/coupon/coupon_colors';
import { CouponItemLeftPage } from '../../components/coupon/coupon_item_left_page';
import { CouponItemRightPage } from '../../components/coupon/coupon_item_right_page';
import { PagedFlatList } from '../../components/paged_flat_list';
import { couponStatuses, type CouponModel } from '../../model/promotion/coupon_model';
import type { MyCouponCountModel } from '../../model/my_coupon/my_coupon_count_model';
import { MyCouponProvide, type MyCouponStatus } from '../../provide/my_coupon/my_coupon_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { countBadgeText } from '../../utils/count_badge';
import { useDesignScale } from '../../utils/screen_util';

/**
 * The paths are written out as literals because the bundler finds images by reading the require
 * calls; a path put together at run time would not be bundled.
 */
const pickedTicket: ImageSourcePropType = require('../../../assets/images/coupon-bg-pick-2x.png');
const greyTicket: ImageSourcePropType = require('../../../assets/images/coupon-bg-gray-2x.png');
const emptyPicture: ImageSourcePropType = require('../../../assets/images/promotion/coupon-empty-white-2x.png');
// The empty picture is 1100 × 600.
const emptyPictureAspect = 600 / 1100;

/**
 * The tabs in the order they are drawn. `status` is what the holder is given and `count` names the
 * field that fills the badge. The two are spelled differently, as in UN_USE and unUseNum, so each
 * entry ties them together, and the types refuse a name that does not exist.
 */
const statusTabs: readonly {
  status: MyCouponStatus;
  label: string;
  count: keyof MyCouponCountModel;
}[] = [
  { status: 'UN_USE', label: '未使用', count: 'unUseNum' },
  { status: 'USED', label: '已使用', count: 'usedNum' },
  { status: 'EXPIRED', label: '已过期', count: 'expiredNum' },
];

const selectedColor = '#24BB99';
const idleColor = '#999999';

/**
 * The selected tab is read from the holder and not kept here, so the mark agrees with the status
 * being listed, also when the page opens on a status held from before.
 */
function StatusBar() {
  const holder = useWatch(MyCouponProvide);
  const { w, h, sp } = useDesignScale();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.statusBar, { minHeight: h(74), paddingLeft: w(70), paddingRight: w(80) }]}
    >
      {statusTabs.map(({ status, label, count }) => {
        const selected = holder.selectedStatus === status;
        // The badge text is falsy when there is nothing to show: a count of 0 draws 未使用, 1 draws
        // 未使用(1) and 100 draws 未使用(99+).
        const badge = countBadgeText(holder.counts[count]);
        return (
          <Pressable
            key={status}
            accessibilityRole="tab"
            aria-selected={selected}
            style={styles.statusItem}
            onPress={() => holder.changeCouponStatus(status)}
          >
            <Text
              style={[{ fontSize: sp(30) }, selected ? styles.selectedStatus : styles.idleStatus]}
            >
              {badge ? `${label}(${badge})` : label}
            </Text>
            {selected ? (
              <View style={[styles.mark, { width: w(80), height: w(4), marginTop: h(10) }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** One coupon on its ticket: the terms on the left, what can be done with it on the right. */
export const CouponListItemPage = memo(function CouponListItemPage({
  coupon,
}: {
  coupon: CouponModel;
}) {
  // The ticket is w(710) wide with w(20) on each side, 710 + 2 × 20 = 750 design units in all. Its
  // picture is stretched to that frame whatever its own proportions.
  const { w, h } = useDesignScale();
  // This test sets only the right margin. The picture has a test of its own: a used coupon keeps
  // the same ticket as an unused one, and only an expired one turns grey.
  const unused = coupon.couponStatus === couponStatuses.unUse;
  return (
    <ImageBackground
      source={coupon.couponStatus === couponStatuses.expired ? greyTicket : pickedTicket}
      resizeMode="stretch"
      style={[
        styles.ticket,
        { width: w(710), height: h(250), marginHorizontal: w(20), marginVertical: h(10) },
      ]}
    >
      <CouponItemLeftPage coupon={coupon} />
      <View style={{ marginRight: unused ? w(40) : 0 }}>
        <CouponItemRightPage
          coupon={coupon}
          textColor="#FFFFFF"
          btnDecoration={{ backgroundColor: couponColors.red, borderRadius: w(44) }}
        />
      </View>
    </ImageBackground>
  );
});

/**
 * Made once, outside the component, so the list gets the same function at each render. Together
 * with the memo on the row, a coupon object that has not changed is not drawn again when the
 * holder changes.
 */
const renderCoupon: ListRenderItem<CouponModel> = ({ item }) => (
  <CouponListItemPage coupon={item} />
);

// Appending a page keeps the keys of the rows already shown.
const couponKey = (coupon: CouponModel, index: number) => `${index}:${coupon.userCouponId}`;

/**
 * Stands for an empty list and for a failed first page alike. The picture's height is worked out
 * from its width, 550 × 600 / 1100 = 300 in units of w; taking h for it would distort the picture
 * on screens of another shape.
 */
function CouponListEmptyPage() {
  const { w, h, sp } = useDesignScale();
  return (
    <ScrollView contentContainerStyle={[styles.empty, { paddingTop: h(100) }]}>
      <Image
        source={emptyPicture}
        accessibilityIgnoresInvertColors
        style={{ width: w(550), height: w(550) * emptyPictureAspect }}
      />
      <Text style={[styles.emptyText, { fontSize: sp(28), marginTop: h(20) }]}>暂无优惠券～</Text>
    </ScrollView>
  );
}

/**
 * Hands the holder's paging state on to PagedFlatList. isLoadingFirstPage is what tells a list
 * still on its way, which shows a spinner, from one that has no coupons, which shows the empty
 * view.
 */
function CouponListPage() {
  const holder = useWatch(MyCouponProvide);
  // The promise of the next page is dropped, while refresh below passes on what the holder
  // returns. Both callbacks stay the same as long as the holder does, so a redraw gives the list
  // no new props for them.
  const loadNextPage = useCallback(() => void holder.changeListNextPage(), [holder]);
  const refresh = useCallback(() => holder.refresh(), [holder]);
  return (
    <PagedFlatList
      testID="my-coupon-list"
      items={holder.coupons}
      pageNum={holder.pageNum}
      hasNextPage={holder.hasNextPage}
      isLoadingFirstPage={holder.isLoadingFirstPage}
      renderItem={renderCoupon}
      keyExtractor={couponKey}
      onNextPage={loadNextPage}
      onRefresh={refresh}
      empty={<CouponListEmptyPage />}
    />
  );
}

/** "我的优惠券": the shop's coupons by status; every opening lists the held status from page 1. */
export function MyCouponPage() {
  const holder = useRead(MyCouponProvide);
  useEffect(() => {
    // Runs when the page mounts, not at each focus: on coming back from a coupon's goods the page
    // is still mounted, and the list stays as it was.
    void holder.changeCouponList();
  }, [holder]);
  return (
    <View style={styles.page}>
      <MyAppBar title="我的优惠券" />
      <StatusBar />
      <CouponListPage />
    </View>
  );
}

/**
 * The minHeight of 44 for a tab is not scaled, so its touch height does not shrink with the design
 * on a small screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  statusBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  statusItem: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  selectedStatus: { color: selectedColor, fontWeight: '600' },
  idleStatus: { color: idleColor, fontWeight: '400' },
  mark: { backgroundColor: selectedColor, borderRadius: 4 },
  ticket: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  empty: { alignItems: 'center' },
  emptyText: { color: 'rgba(0, 0, 0, 0.87)' },
});
