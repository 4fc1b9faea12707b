/*
 * Draws the sub-category column from the shared category holder and keeps no state of its own. A
 * tap asks the holder for that category's goods, and the mark follows the holder's
 * shownCategoryId, so the column is redrawn by the holder's change and not by the tap itself.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { appColors } from '../../config/theme';
import { ChildCategoryProvide } from '../../provide/category_provide';
import { useRead, useSelect } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';

/** The column of sub-categories; the one whose goods are shown is marked. */
export function Category2() {
  const { w, h, sp } = useDesignScale();
  const childCategory = useRead(ChildCategoryProvide);
  // The column and its mark only: a page of goods arriving draws nothing here.
  const childCategoryList = useSelect(ChildCategoryProvide, (holder) => holder.childCategoryList);
  const shownCategoryId = useSelect(ChildCategoryProvide, (holder) => holder.shownCategoryId);
  return (
    <ScrollView testID="category-column" style={[styles.column, { width: w(160) }]}>
      {childCategoryList.map((category, index) => {
        // The mark goes by id, not by position: if no entry has the shown id none is marked, and
        // entries that repeat it are all marked.
        const shown = category.categoryId === shownCategoryId;
        // Both states put two characters before the name, a bar and a space or two spaces, so the
        // names stay roughly in line when the mark moves.
        return (
          <Pressable
            key={`${index}:${category.categoryId}`}
            accessibilityRole="button"
            accessibilityLabel={category.categoryName}
            aria-selected={shown}
            onPress={() => void childCategory.changeGoodsList(category.categoryId)}
            style={[
              styles.entry,
              shown ? styles.shownEntry : styles.otherEntry,
              { height: h(100), paddingHorizontal: w(8) },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[shown ? styles.shownName : styles.otherName, { fontSize: sp(26) }]}
            >
              {shown ? `| ${category.categoryName}` : `  ${category.categoryName}`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow: 0 stops the ScrollView from growing by default, so the column keeps its set width
 * beside its neighbours in a row.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 0 },
  entry: { justifyContent: 'center' },
  shownEntry: { backgroundColor: '#FFFFFF' },
  otherEntry: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  shownName: { color: appColors.primary, fontWeight: '600' },
  otherName: { color: '#000000', fontWeight: '500' },
});
