/*
 * Shows the search results from SearchProvide, or a plain message when there are none. Scrolling
 * to the end asks the provide for the next page and a pull asks it to refresh; the new goods come
 * back through the watch.
 */
import { memo, useCallback, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { GoodsListSort } from '../../components/goods_list_sort';
import { CommonGoodsItem } from '../../components/list_goods_item';
import {
  listEndReachedThreshold,
  longListRendering,
  useTopOnPageOne,
} from '../../components/list_end';
import { PullDownLoadTips } from '../../components/pull_down_load_tips';
import { PullDownRefresh } from '../../components/pull_down_refresh';
import { appColors } from '../../config/theme';
import type { GoodsModel } from '../../model/goods';
import { useWatch } from '../../provide/provide_root';
import { SearchProvide } from '../../provide/search_provide';
import { useDesignScale } from '../../utils/screen_util';

// A card already shown is not drawn again when a page is appended.
const GoodsRow = memo(CommonGoodsItem);

/**
 * Kept outside the component so its identity never changes between renders, which would otherwise
 * make the list draw its rows again.
 */
const renderGoods: ListRenderItem<GoodsModel> = ({ item }) => <GoodsRow goods={item} />;

/**
 * The index keeps keys unique when one skuId comes twice: 0:7 and 10:7. Rows already shown keep
 * their keys when a page is appended.
 */
const goodsKey = (goods: GoodsModel, index: number) => `${index}:${goods.skuId}`;

function EmptyShow() {
  const { h, sp } = useDesignScale();
  return (
    <View style={[styles.empty, { paddingTop: h(120) }]}>
      <Text style={[styles.emptyText, { fontSize: sp(28) }]}>抱歉，未找到商品</Text>
    </View>
  );
}

/**
 * Watches the provide itself, as the list receives it as a component type and passes it no props.
 * Defined inside the page, it would be a new type, and be mounted anew, at each render.
 */
function Footer() {
  const { hasNextPage } = useWatch(SearchProvide);
  return <PullDownLoadTips loading={hasNextPage} />;
}

/** The results: sort bar and a pull-to-refresh list that asks for the next page at its end. */
export function SearchGoodsListPage() {
  const search = useWatch(SearchProvide);
  const { h } = useDesignScale();
  const nextPage = useCallback(() => void search.changeGoodsListNextPage(), [search]);
  const refresh = useCallback(() => void search.refresh(), [search]);
  const list = useRef<FlatList<GoodsModel>>(null);
  // Must stay above the early return below, because hooks have to run in the same order at every
  // render. The ref is null while the empty message is shown.
  useTopOnPageOne(list, search.pageOneCount);

  // The sort bar goes too when there is nothing to sort.
  if (search.goodsList.length === 0) return <EmptyShow />;
  return (
    <View style={styles.results}>
      <GoodsListSort source="searchPage" />
      <FlatList
        testID="search-results"
        ref={list}
        data={search.goodsList}
        keyExtractor={goodsKey}
        renderItem={renderGoods}
        contentContainerStyle={{ paddingTop: h(8) }}
        ListFooterComponent={Footer}
        onEndReached={nextPage}
        onEndReachedThreshold={listEndReachedThreshold}
        {...longListRendering}
        refreshControl={<PullDownRefresh onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  emptyText: { color: '#999999' },
  results: { flex: 1, backgroundColor: appColors.pageBackground },
});
