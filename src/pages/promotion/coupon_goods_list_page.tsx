/*
 * Lists the goods of one coupon and appends pages as the user scrolls. The data lives in
 * CouponProvide, which holds one coupon at a time, so the page first checks that the holder is on
 * its own coupon. Reaching the end asks the holder for the next page, and pulling down asks it to
 * refresh.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyGoods } from '../../components/empty_goods';
import {
  listEndReachedThreshold,
  longListRendering,
  useTopOnPageOne,
} from '../../components/list_end';
import { CommonGoodsItem } from '../../components/list_goods_item';
import { PullDownLoadTips } from '../../components/pull_down_load_tips';
import { PullDownRefresh } from '../../components/pull_down_refresh';
import type { GoodsModel } from '../../model/goods';
import { useWatch } from '../../provide/provide_root';
import { CouponProvide } from '../../provide/promotion/coupon_provide';
import { useDesignScale } from '../../utils/screen_util';

// A card already shown is not drawn again when a page is appended.
const GoodsRow = memo(CommonGoodsItem);

/**
 * Defined outside the component to keep one identity across renders, so the list is not given a
 * new row renderer each time.
 */
const renderGoods: ListRenderItem<GoodsModel> = ({ item }) => <GoodsRow goods={item} />;

/**
 * The index keeps keys unique when a product occurs twice: sku 7 at positions 0 and 20 gives 0:7
 * and 20:7. Appending leaves earlier keys unchanged.
 */
const goodsKey = (goods: GoodsModel, index: number) => `${index}:${goods.skuId}`;

/** The goods of the page's coupon, page by page; none of another coupon's ever shows. */
export function CouponGoodsListPage({ couponId }: { couponId: number }) {
  const holder = useWatch(CouponProvide);
  const { h } = useDesignScale();
  const list = useRef<FlatList<GoodsModel>>(null);
  // False while the holder is still on another coupon; its goods are then treated as an empty
  // list.
  const own = holder.couponId === couponId;
  const goodsList = own ? holder.goodsList : [];
  const nextPage = useCallback(() => void holder.changeGoodsListNextPage(), [holder]);
  const refresh = useCallback(() => void holder.refresh(), [holder]);
  // Stands above the early return below, since hooks must run in the same order on every render.
  useTopOnPageOne(list, holder.pageOneCount);

  // A holder on another coupon counts as loading, so the notice of an empty list appears only once
  // this coupon's first page is in and has no goods.
  if (goodsList.length === 0) return <EmptyGoods loading={!own || holder.isLoadingFirstPage} />;
  return (
    <FlatList
      ref={list}
      testID="coupon-goods"
      style={styles.fill}
      data={goodsList}
      renderItem={renderGoods}
      keyExtractor={goodsKey}
      contentContainerStyle={{ paddingTop: h(10), paddingBottom: h(30) }}
      onEndReached={nextPage}
      onEndReachedThreshold={listEndReachedThreshold}
      {...longListRendering}
      ListFooterComponent={<PullDownLoadTips loading={holder.hasNextPage} />}
      refreshControl={<PullDownRefresh onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
