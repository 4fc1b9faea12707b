/*
 * Lists the completion keys held by SearchProvide and turns a tap on one into a search. The list
 * follows the provide, so it is drawn again when new keys arrive.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { useWatch } from '../../provide/provide_root';
import { SearchProvide } from '../../provide/search_provide';
import { useDesignScale } from '../../utils/screen_util';

/** The completion keys of the typed text; a tap records the key and searches it. */
export function SearchCompletedKeyPage() {
  const search = useWatch(SearchProvide);
  const { w, h, sp } = useDesignScale();

  // The history write is not awaited, so the search starts without waiting for it.
  const searchKey = (key: string) => {
    void search.addSearchHistory2(key);
    search.changeSearchKey(key);
    void search.search(key);
  };

  // With taps persisted as handled, the first tap on a row reaches it even while the keyboard is
  // open.
  return (
    <FlatList
      data={search.completeKeyList}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(key, index) => `${index}:${key}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => searchKey(item)}
          style={[styles.row, { marginHorizontal: w(24), paddingVertical: h(24) }]}
        >
          <Text numberOfLines={1} style={[styles.text, { fontSize: sp(28) }]}>
            {item}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  text: { color: '#333333' },
});
