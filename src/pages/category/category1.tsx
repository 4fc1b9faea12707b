/*
 * Draws the horizontal strip of first-level categories and feeds the holder that the sub-category
 * column reads. The loaded list and the selected index are local state; only the chosen category's
 * children go to the shared holder. Both the first load and each tap pass through showChildren, so
 * the column is filled the same way either way.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PlainImage } from '../../components/plain_image';
import { appColors } from '../../config/theme';
import { childCategoryColumn, type CategoryModel } from '../../model/category';
import { ChildCategoryProvide, loadFirstLevelCategories } from '../../provide/category_provide';
import { useRead } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';

/** The strip of first-level categories; it loads them once, when the shell creates it. */
export function Category1() {
  const { w, h, sp } = useDesignScale();
  const childCategory = useRead(ChildCategoryProvide);
  const [categoryList, setCategoryList] = useState<CategoryModel[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // A first-level category without children leaves the column and the goods as they were.
  const showChildren = (category: CategoryModel) => {
    const column = childCategoryColumn(category);
    if (column) childCategory.changeChildCategory(column);
  };

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the strip is gone neither sets its state
    // nor changes the shared holder.
    let shown = true;
    void loadFirstLevelCategories().then((list) => {
      // Without a list the strip stays empty and the holder is left alone.
      if (!shown || !list) return;
      setCategoryList(list);
      // The selected index starts at 0, so the first category's children are shown to match the
      // highlight. An empty list has no first entry to open.
      if (list.length > 0) showChildren(list[0]);
    });
    return () => {
      shown = false;
    };
    // Once per strip: a new shell builds a new one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView
      testID="category-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { height: h(140) }]}
      contentContainerStyle={[styles.entries, { paddingHorizontal: w(10) }]}
    >
      {categoryList.map((category, index) => {
        const selected = index === selectedIndex;
        // The key carries the index, so a repeated category id still gets a key of its own. An
        // entry without an image gets a blank box of the same size, which keeps the names level
        // along the strip.
        return (
          <Pressable
            key={`${index}:${category.categoryId}`}
            accessibilityRole="tab"
            accessibilityLabel={category.categoryName}
            aria-selected={selected}
            onPress={() => {
              // The highlight moves on every tap, even to a category without children, where
              // showChildren changes nothing.
              setSelectedIndex(index);
              showChildren(category);
            }}
            style={[styles.entry, { width: w(150) }]}
          >
            {category.categoryImage === '' ? (
              <View style={{ width: w(90), height: h(50) }} />
            ) : (
              <PlainImage
                source={{ uri: category.categoryImage }}
                resizeMode="contain"
                style={{ width: w(90), height: h(50) }}
              />
            )}
            <View
              style={[
                styles.nameBox,
                selected && styles.selectedBox,
                { width: w(130), height: h(35), marginTop: h(8), borderRadius: h(17.5) },
              ]}
            >
              <Text
                numberOfLines={1}
                style={[styles.name, selected && styles.selectedName, { fontSize: sp(24) }]}
              >
                {category.categoryName}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow: 0 overrides the growth a ScrollView has by default, so the strip keeps its set height.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  entries: { alignItems: 'center' },
  entry: { alignItems: 'center' },
  nameBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
  },
  selectedBox: { backgroundColor: appColors.primary },
  name: { color: '#000000' },
  selectedName: { color: '#FFFFFF' },
});
