/*
 * Stacks the search bar and the first-level strip above a row that holds the column and the goods
 * list. The page hands no category data to these parts and keeps no state of its own; it only sets
 * their places and sizes.
 */
import { StyleSheet, View } from 'react-native';

import { SearchBar } from '../../components/search_bar';
import { appColors } from '../../config/theme';
import { useDesignScale } from '../../utils/screen_util';
import { Category1 } from './category1';
import { Category2 } from './category2';
import { CategoryGoodsList } from './category_goods_list';

/** The category tab: first-level strip, sub-category column and the chosen category's goods. */
export function CategoryPage() {
  const { w } = useDesignScale();
  return (
    <View style={styles.page}>
      <SearchBar page="category" width={w(580)} />
      <Category1 />
      <View style={styles.columns}>
        <Category2 />
        <View style={[styles.goods, { width: w(582) }]}>
          <CategoryGoodsList />
        </View>
      </View>
    </View>
  );
}

/**
 * The row takes the height left under the strip, and space-between pushes the goods box to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  goods: { backgroundColor: '#FFFFFF' },
});
