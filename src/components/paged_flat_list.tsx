import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { appColors } from '../config/theme';
import { listEndReachedThreshold, longListRendering } from './list_end';
import { PullDownLoadTips } from './pull_down_load_tips';
import { PullDownRefresh } from './pull_down_refresh';

/** What a paged list view shows of its holder's paged list. */
export interface PagedFlatListProps<T> {
  items: readonly T[];
  pageNum: number;
  hasNextPage: boolean;
  /** Page 1 is coming while nothing is shown: a spinner rather than the empty view. */
  isLoadingFirstPage: boolean;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  onNextPage: () => void;
  onRefresh: () => void;
  empty: ReactElement;
  testID?: string;
}

/**
 * A paged list: the next page near its end, pull-down, the footer, a page 1 shown from the top,
 * a spinner while the first page comes and the empty view when there is nothing.
 */
export function PagedFlatList<T>({
  items,
  pageNum,
  hasNextPage,
  isLoadingFirstPage,
  renderItem,
  keyExtractor,
  onNextPage,
  onRefresh,
  empty,
  testID,
}: PagedFlatListProps<T>) {
  const listRef = useRef<FlatList<T>>(null);

  // A page 1 that replaces the list shows it from the top.
  useEffect(() => {
    if (pageNum === 1) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [items, pageNum]);

  if (items.length === 0) {
    return isLoadingFirstPage ? (
      <View style={styles.loading}>
        <ActivityIndicator color={appColors.primary} accessibilityLabel="加载中" />
      </View>
    ) : (
      empty
    );
  }
  return (
    <FlatList
      ref={listRef}
      testID={testID}
      style={styles.fill}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      onEndReached={onNextPage}
      onEndReachedThreshold={listEndReachedThreshold}
      {...longListRendering}
      ListFooterComponent={<PullDownLoadTips loading={hasNextPage} />}
      refreshControl={<PullDownRefresh onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 80 },
});
