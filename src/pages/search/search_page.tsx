import { FlatList, StyleSheet, Text, View } from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { useWatch } from '../../provide/provide_root';
import { SearchProvide } from '../../provide/search_provide';
import { useDesignScale } from '../../utils/screen_util';

/** The search screen's bar and the stored history, until the search itself lands. */
export function SearchPage() {
  const { searchHistoryList } = useWatch(SearchProvide);
  const { w, h, sp } = useDesignScale();
  return (
    <View style={styles.page}>
      <MyAppBar title="搜索" />
      <Text style={[styles.heading, { fontSize: sp(30), margin: w(30) }]}>搜索历史</Text>
      <FlatList
        data={searchHistoryList}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <Text
            style={[
              styles.entry,
              { fontSize: sp(28), paddingHorizontal: w(30), paddingVertical: h(12) },
            ]}
          >
            {item}
          </Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontWeight: '700', color: '#333333' },
  entry: { color: '#666666' },
});
