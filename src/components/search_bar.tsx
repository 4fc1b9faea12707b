/*
 * Draws a bar with a logo or title beside a box that looks like an input but is a button. A press
 * first resets the shared search store, then starts reading the history, and last pushes the
 * search screen, which finds the store already prepared.
 */
import { StackActions } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageRequireSource } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { navigationRef } from '../navigation/navigation_ref';
import { useRead } from '../provide/provide_root';
import { SearchProvide } from '../provide/search_provide';
import { useDesignScale } from '../utils/screen_util';
import { PlainImage } from './plain_image';

const whiteLogo: ImageRequireSource = require('../../assets/images/logo-white-2x.png');
const searchIcon: ImageRequireSource = require('../../assets/icons/search.png');
// The logo picture is 300 × 96.
const logoAspect = 96 / 300;

export const searchHint = '请输入药品名/助记码/厂家';

/**
 * Both props are optional: with neither, the bar shows the logo and a box of w(500).
 */
export interface SearchBarProps {
  /** Width of the search box, already scaled; 500 design units when absent. */
  width?: number;
  /** "index" on the home screen (the logo); anything else shows the category title. */
  page?: string;
}

/** The green top bar of the home and category screens; its search box only opens the search screen. */
export function SearchBar({ width, page = 'index' }: SearchBarProps) {
  const { w, h, sp } = useDesignScale();
  const search = useRead(SearchProvide);
  // Reading the context directly allows for a missing provider, which gives an inset of 0.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;

  // The two resets run before the push, so the new screen does not open on the last search's goods
  // or completions.
  const openSearch = () => {
    search.changeShowGoodsList();
    search.clearCompleteKey();
    // Not awaited: the screen opens at once and the history fills in when its read ends.
    void search.getSearchHistory();
    // Before the navigator is ready nothing is pushed, though the store has been reset by then. A
    // push adds a new search screen even when one is already in the stack.
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push('SearchPage'));
  };

  // The logo's height follows from its width: 96 / 300 is 0.32, so w(150) gives 0.32 × w(150),
  // about 48 design units.
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top + h(16), paddingBottom: h(16), paddingHorizontal: w(20) },
      ]}
    >
      {page === 'index' ? (
        <PlainImage
          source={whiteLogo}
          accessibilityLabel="Vantoro"
          resizeMode="contain"
          style={{ width: w(150), height: w(150) * logoAspect }}
        />
      ) : (
        <Text style={[styles.title, { fontSize: sp(36) }]}>{'   分类'}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索商品"
        onPress={openSearch}
        style={[
          styles.box,
          { width: width ?? w(500), height: h(66), borderRadius: h(33), paddingHorizontal: w(24) },
        ]}
      >
        <PlainImage source={searchIcon} style={[styles.icon, { width: sp(30), height: sp(30) }]} />
        <Text numberOfLines={1} style={[styles.hint, { fontSize: sp(26), marginLeft: w(12) }]}>
          {searchHint}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#24BB99',
  },
  title: { color: '#FFFFFF', fontWeight: '600' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2' },
  icon: { tintColor: '#999999' },
  hint: { flexShrink: 1, color: '#999999' },
});
