import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { MyAppBar } from '../../components/app_bar';
import { searchHint } from '../../components/search_bar';
import { textEntry } from '../../components/text_entry';
import { appColors } from '../../config/theme';
import { useRead, useWatch } from '../../provide/provide_root';
import { SearchProvide } from '../../provide/search_provide';
import { useDesignScale } from '../../utils/screen_util';
import { SearchCompletedKeyPage } from './search_completed_key_page';
import { SearchGoodsListPage } from './search_goods_list_page';
import { SearchHistoryPage } from './search_history_page';

const searchIcon: ImageSourcePropType = require('../../../assets/icons/search.png');

/** The typed text lives in the box alone: every opening starts empty and the holder never fills it. */
function SearchTextBox() {
  const search = useRead(SearchProvide);
  const { w, h, sp } = useDesignScale();

  const onChangeText = (text: string) => {
    if (text === '') return;
    search.changeSearchKey(text);
    void search.completeKey(text);
  };
  const onSearch = () => {
    void search.addSearchHistory();
    void search.searchBySearchKey();
  };

  return (
    <View
      style={[
        styles.box,
        {
          marginHorizontal: w(24),
          marginVertical: h(16),
          height: h(72),
          borderRadius: h(36),
          paddingLeft: w(24),
        },
      ]}
    >
      <Image source={searchIcon} style={[styles.icon, { width: sp(30), height: sp(30) }]} />
      <TextInput
        accessibilityLabel="搜索关键字"
        placeholder={searchHint}
        placeholderTextColor="#999999"
        returnKeyType="search"
        onChangeText={onChangeText}
        onSubmitEditing={() => void search.searchBySearchKey()}
        style={[styles.input, { fontSize: sp(28), marginHorizontal: w(12) }]}
      />
      <Pressable
        accessibilityRole="button"
        onPress={onSearch}
        style={[styles.button, { height: h(72), borderRadius: h(36), paddingHorizontal: w(32) }]}
      >
        <Text style={[styles.buttonText, { fontSize: sp(28) }]}>搜索</Text>
      </Pressable>
    </View>
  );
}

function LoadingFirstPage() {
  const { h, sp } = useDesignScale();
  return <Text style={[styles.loading, { fontSize: sp(26), marginTop: h(80) }]}>加载中...</Text>;
}

/** Results once a search has come; else the history, or the completion keys while there are any. */
function SearchContent() {
  const search = useWatch(SearchProvide);
  if (search.showGoodsList) return <SearchGoodsListPage />;
  if (search.isLoadingFirstPage) return <LoadingFirstPage />;
  return search.completeKeyList.length === 0 ? <SearchHistoryPage /> : <SearchCompletedKeyPage />;
}

/** The goods search: the text box above the history, the completion keys or the results. */
export function SearchPage() {
  return (
    <View style={styles.page}>
      <MyAppBar title="搜索" />
      <SearchTextBox />
      <View style={styles.content}>
        <SearchContent />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2' },
  icon: { tintColor: '#999999' },
  // The rounded box shows where the text goes; the browser's square focus ring would cut across it.
  input: { ...textEntry, flex: 1, alignSelf: 'stretch', color: '#333333' },
  button: { alignItems: 'center', justifyContent: 'center', backgroundColor: appColors.primary },
  buttonText: { color: '#FFFFFF' },
  content: { flex: 1 },
  loading: { color: '#999999', textAlign: 'center' },
});
