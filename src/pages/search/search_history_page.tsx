/*
 * Shows the past search keys as wrapping chips under a title row with a button that clears them. A
 * chip sets its key on SearchProvide and searches it; clearing goes to the provide as well, and
 * the watch then draws the page without the chips.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWatch } from '../../provide/provide_root';
import { SearchProvide } from '../../provide/search_provide';
import { useDesignScale } from '../../utils/screen_util';

/** The searched keys as chips, oldest first; a chip searches its key again. */
export function SearchHistoryPage() {
  const search = useWatch(SearchProvide);
  const { w, h, sp } = useDesignScale();

  // Sets the key before the search begins. Unlike a tap on a completion key, this doesn't add to
  // the history, so the chip keeps its place.
  const searchEntry = (entry: string) => {
    search.changeSearchKey(entry);
    void search.search(entry);
  };

  // Taps are handled while the keyboard is open, so a chip or the clear button works at the first
  // touch. Chip keys include the index, so equal entries would not clash.
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: w(24), paddingBottom: h(40) }}
    >
      <View style={[styles.titleRow, { marginVertical: h(20) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(30) }]}>
          搜索历史
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => void search.clearSearchHistory()}
        >
          <Text style={[styles.clear, { fontSize: sp(26) }]}>清除记录</Text>
        </Pressable>
      </View>
      <View style={styles.chips}>
        {search.searchHistoryList.map((entry, index) => (
          <Pressable
            key={`${index}:${entry}`}
            accessibilityRole="button"
            onPress={() => searchEntry(entry)}
            style={[
              styles.chip,
              {
                paddingHorizontal: w(24),
                paddingVertical: h(10),
                borderRadius: h(30),
                marginRight: w(20),
                marginBottom: h(20),
              },
            ]}
          >
            <Text numberOfLines={1} style={[styles.chipText, { fontSize: sp(26) }]}>
              {entry}
            </Text>
          </Pressable>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The chip's maximum width, together with its single line of text, cuts a very long key at the
 * row's width instead of letting it run off the screen.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#333333', fontWeight: '700' },
  clear: { color: '#999999' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { backgroundColor: '#F2F2F2', maxWidth: '100%' },
  chipText: { color: '#666666' },
});
