import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CommonGoodsItemOfCartLogo } from '../../components/goods_item/cart_logo';
import { CommonGoodsItemOfGoodsAttr } from '../../components/goods_item/goods_attr';
import { CommonGoodsItemOfGoodsImage } from '../../components/goods_item/goods_image';
import { CommonGoodsItemOfGoodsLabel } from '../../components/goods_item/goods_label';
import { CommonGoodsItemOfGoodsMerchant } from '../../components/goods_item/goods_merchant';
import { CommonGoodsItemOfGoodsName } from '../../components/goods_item/goods_name';
import { CommonGoodsItemOfGoodsPrice } from '../../components/goods_item/goods_price';
import { CommonGoodsItemOfGoodsSeckill } from '../../components/goods_item/goods_seckill';
import {
  listEndReachedThreshold,
  longListRendering,
  useTopOnPageOne,
} from '../../components/list_end';
import { paintedOnItsOwn } from '../../components/paint_hints';
import { PullDownLoadTips } from '../../components/pull_down_load_tips';
import { PullDownRefresh } from '../../components/pull_down_refresh';
import { EmptyGoods } from '../../components/empty_goods';
import { herbalPiecesCategoryId, type GoodsModel } from '../../model/goods';
import { ChildCategoryProvide } from '../../provide/category_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';

/** One goods row; a row already shown is not drawn again when a page is appended. */
export const CategoryGoodsItem = memo(function CategoryGoodsItem({ goods }: { goods: GoodsModel }) {
  const { w, h } = useDesignScale();
  const skuId = goods.skuId;
  return (
    <View
      testID={`category-goods-${skuId}`}
      style={[styles.row, { paddingVertical: h(20), paddingHorizontal: w(8) }]}
    >
      <CommonGoodsItemOfGoodsImage goods={goods} width={170} height={130} />
      <View style={[styles.column, { marginLeft: w(12) }]}>
        <CommonGoodsItemOfGoodsName goods={goods} width={380} />
        <CommonGoodsItemOfGoodsAttr
          skuId={skuId}
          text={`规格：${goods.specifications}`}
          width={380}
        />
        <CommonGoodsItemOfGoodsAttr skuId={skuId} text={`效期：${goods.expireTime}`} width={380} />
        <CommonGoodsItemOfGoodsAttr
          skuId={skuId}
          text={`厂家：${goods.productionName}`}
          width={355}
        />
        {goods.category1Id === herbalPiecesCategoryId ? (
          <CommonGoodsItemOfGoodsAttr
            skuId={skuId}
            text={`产地：${goods.productionArea}`}
            width={355}
          />
        ) : null}
        <CommonGoodsItemOfGoodsLabel goods={goods} width={380} />
        <CommonGoodsItemOfGoodsSeckill goods={goods} width={380} />
        <View style={[styles.priceRow, { marginTop: h(8) }]}>
          <CommonGoodsItemOfGoodsPrice goods={goods} width={290} />
          <CommonGoodsItemOfCartLogo goods={goods} />
        </View>
        <CommonGoodsItemOfGoodsMerchant goods={goods} width={360} />
      </View>
    </View>
  );
});

const renderGoods: ListRenderItem<GoodsModel> = ({ item }) => <CategoryGoodsItem goods={item} />;

// Appending a page keeps the keys of the rows already shown.
const goodsKey = (goods: GoodsModel, index: number) => `${index}:${goods.skuId}`;

/** The goods of the category asked for, page by page; the next page comes at the end of the list. */
export function CategoryGoodsList() {
  const childCategory = useWatch(ChildCategoryProvide);
  const { goodsList, hasNextPage } = childCategory;
  const loadNextPage = useCallback(
    () => void childCategory.changeGoodsListNextPage(),
    [childCategory],
  );
  const refresh = useCallback(() => void childCategory.refresh(), [childCategory]);
  const list = useRef<FlatList<GoodsModel>>(null);
  useTopOnPageOne(list, childCategory.pageOneCount);

  if (goodsList.length === 0) return <EmptyGoods loading={childCategory.isLoadingFirstPage} />;
  return (
    <FlatList
      testID="category-goods"
      ref={list}
      style={styles.fill}
      data={goodsList}
      renderItem={renderGoods}
      keyExtractor={goodsKey}
      onEndReached={loadNextPage}
      onEndReachedThreshold={listEndReachedThreshold}
      {...longListRendering}
      ListFooterComponent={<PullDownLoadTips loading={hasNextPage} />}
      refreshControl={<PullDownRefresh onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Each row paints on its own, so a frame that adds a row need not paint the others again. It has
  // no background of its own (the goods panel's is white): a row painted on its own is placed on
  // whole pixels, and its background would cover the line under the row above.
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    ...paintedOnItsOwn,
  },
  column: { flex: 1, overflow: 'hidden' },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
