/*
 * Draws the two sort labels and sends their taps to the holder that owns the list. GoodsListSort
 * picks a wrapper by source; the wrapper watches its holder, passes the order down and hands taps
 * back to changeOrder. The bar keeps no order itself, so a tap shows only once the holder has
 * changed.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { CouponProvide } from '../provide/promotion/coupon_provide';
import { useWatch } from '../provide/provide_root';
import { SearchProvide } from '../provide/search_provide';
import { useDesignScale } from '../utils/screen_util';
import { goodsColors } from './goods_item/palette';

/**
 * The values double as keys of orderMarks, so an order added here needs an image there too.
 */
export const sortOrders = {
  byDefault: '',
  priceAscending: 'SALE_PRICE_ASC',
  priceDescending: 'SALE_PRICE_DESC',
} as const;

const orderMarks: ReadonlyMap<string, ImageSourcePropType> = new Map([
  [sortOrders.byDefault, require('../../assets/images/sort-01.png')],
  [sortOrders.priceAscending, require('../../assets/images/sort-02.png')],
  [sortOrders.priceDescending, require('../../assets/images/sort-03.png')],
]);

/** "价格" starts ascending and then flips between the two price orders. */
export function nextPriceOrder(order: string): string {
  // Any order but ascending leads to ascending: from the default, taps give SALE_PRICE_ASC,
  // SALE_PRICE_DESC, then SALE_PRICE_ASC again.
  return order === sortOrders.priceAscending
    ? sortOrders.priceDescending
    : sortOrders.priceAscending;
}

interface SortBarProps {
  order: string;
  /** Absent: the bar shows the default order and ignores taps. */
  changeOrder?: (order: string) => void;
}

function SortBar({ order, changeOrder }: SortBarProps) {
  const { w, h, sp } = useDesignScale();
  // Every order that is not the default counts as a price order, so exactly one label is selected
  // at a time.
  const byDefault = order === sortOrders.byDefault;
  const text = (active: boolean) => [
    { fontSize: sp(28), color: active ? goodsColors.primary : '#000000' },
  ];
  // An order without an entry gives undefined, and the price label then stands without a mark.
  const mark = orderMarks.get(order);
  return (
    <View style={[styles.bar, { height: h(60) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: byDefault }}
        style={styles.item}
        onPress={() => changeOrder?.(sortOrders.byDefault)}
      >
        <Text style={text(byDefault)}>默认排序</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !byDefault }}
        style={[styles.item, styles.priceItem]}
        onPress={() => changeOrder?.(nextPriceOrder(order))}
      >
        <Text style={text(!byDefault)}>价格</Text>
        {mark ? (
          <Image
            testID="sort-mark"
            source={mark}
            style={{ width: w(28), height: w(28), marginLeft: w(6) }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * A component for each source lets useWatch follow just the holder in use, since a hook may not be
 * called conditionally inside GoodsListSort.
 */
function SearchSortBar() {
  const search = useWatch(SearchProvide);
  return <SortBar order={search.order} changeOrder={(order) => void search.changeOrder(order)} />;
}

function CouponGoodsSortBar() {
  const coupon = useWatch(CouponProvide);
  // The tap does not wait for the promise; the watched holder brings the new order back.
  return <SortBar order={coupon.order} changeOrder={(order) => void coupon.changeOrder(order)} />;
}

/** The sort bar of the search results ("searchPage") and of a coupon's goods ("couponGoods"). */
export function GoodsListSort({ source }: { source: string }) {
  if (source === 'searchPage') return <SearchSortBar />;
  if (source === 'couponGoods') return <CouponGoodsSortBar />;
  return <SortBar order={sortOrders.byDefault} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  priceItem: { flexDirection: 'row' },
});
