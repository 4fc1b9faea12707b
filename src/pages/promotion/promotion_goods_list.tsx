import { memo, useCallback, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  listEndReachedThreshold,
  longListRendering,
  useTopOnPageOne,
} from '../../components/list_end';
import { CommonGoodsItem } from '../../components/list_goods_item';
import { PullDownLoadTips } from '../../components/pull_down_load_tips';
import { PullDownRefresh } from '../../components/pull_down_refresh';
import type { GoodsModel } from '../../model/goods';
import type { PromotionListProvide } from '../../provide/promotion/promotion_list_provide';
import { useDesignScale } from '../../utils/screen_util';

// A card already shown is not drawn again when a page is appended.
const GoodsRow = memo(CommonGoodsItem);

const renderCommonGoods: ListRenderItem<GoodsModel> = ({ item }) => <GoodsRow goods={item} />;

function nearEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
  return left <= layoutMeasurement.height * listEndReachedThreshold;
}

const goodsKey = (goods: GoodsModel, index: number) => `${index}:${goods.skuId}`;

export interface PromotionGoodsListProps {
  /** The list's holder, watched by the caller. */
  holder: PromotionListProvide;
  /** The first row, above the goods. */
  header: ReactElement;
  background: string;
  /** The goods rows; `CommonGoodsItem` cards when not given. */
  renderGoods?: ListRenderItem<GoodsModel>;
  /** What else the rows depend on, besides their goods. */
  extraData?: unknown;
  /** Shown in the footer's place when page 1 brought no goods, or failed with none held. */
  emptyView?: ReactElement;
  testID?: string;
}

function Footer({ holder, emptyView }: Pick<PromotionGoodsListProps, 'holder' | 'emptyView'>) {
  const { h } = useDesignScale();
  if (holder.goodsList.length > 0) return <PullDownLoadTips loading={holder.hasNextPage} />;
  if (holder.isLoadingFirstPage) {
    return (
      <View style={{ paddingVertical: h(60) }}>
        <ActivityIndicator color="#FFFFFF" accessibilityLabel="加载中" />
      </View>
    );
  }
  return emptyView ?? <PullDownLoadTips loading={false} />;
}

/**
 * The promotion-list pattern: a header row, the goods rows, a footer row that says whether more
 * is to come, the pull-down back to page 1, and the next page near the end.
 */
export function PromotionGoodsList({
  holder,
  header,
  background,
  renderGoods = renderCommonGoods,
  extraData,
  emptyView,
  testID,
}: PromotionGoodsListProps) {
  const listRef = useRef<FlatList<GoodsModel>>(null);
  useTopOnPageOne(listRef, holder.pageOneCount);
  const nextPage = useCallback(() => void holder.changeGoodsListNextPage(), [holder]);
  // The list tells its end once per content length; a scroll that stays at the end asks again.
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (nearEnd(nativeEvent)) nextPage();
    },
    [nextPage],
  );
  const refresh = useCallback(() => void holder.refresh(), [holder]);

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={[styles.list, { backgroundColor: background }]}
      data={holder.goodsList}
      extraData={extraData}
      keyExtractor={goodsKey}
      renderItem={renderGoods}
      ListHeaderComponent={header}
      ListFooterComponent={<Footer holder={holder} emptyView={emptyView} />}
      onEndReached={nextPage}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onEndReachedThreshold={listEndReachedThreshold}
      {...longListRendering}
      refreshControl={<PullDownRefresh onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
