/*
 * Draws the cart tab out of the shared cart holder and picks one of three screens: a spinner, an
 * empty page, or the list between its head bar and bottom bar. CartPage asks for the cart when it
 * mounts and uses no return value; the screens follow what the holder then contains. The list
 * takes the holder's groups, flattened into rows by cartRowsOf, and a pull-down makes the same
 * request again. The edit flag in the holder ties the two bars together: the toggle in the head
 * bar decides which bottom bar is mounted.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageRequireSource,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { goodsColors } from '../../components/goods_item/palette';
import { PlainImage } from '../../components/plain_image';
import { PullDownRefresh } from '../../components/pull_down_refresh';
import { appColors } from '../../config/theme';
import { resetToIndexPage } from '../../navigation/navigation_ref';
import { CartProvide } from '../../provide/cart/cart_provide';
import { IndexProvide } from '../../provide/index_provide';
import { useRead, useSelect, useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { CartBottomEditPage, CartBottomPage } from './cart_bottom_page';
import { CartGroupItemPage } from './cart_group_item_page';
import { cartRowsOf, type CartRow } from './cart_rows';

const emptyCartImage: ImageRequireSource = require('../../../assets/images/cart-empty-2x.png');
/**
 * Height over width, 0.4: a picture drawn 200 wide is 80 high. The height below is derived from
 * the scaled width, not from h(), so the picture keeps its proportions on screens of another
 * shape.
 */
const emptyImageAspect = 320 / 800;

/** The head bar: title, line count and the edit toggle. */
export function CartBarPage() {
  const cart = useWatch(CartProvide);
  const { w, h, sp } = useDesignScale();
  return (
    <View style={[styles.bar, { height: h(70), paddingHorizontal: w(24) }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(44) }]}>
        购物车
      </Text>
      <Text style={[styles.count, { fontSize: sp(32) }]}>{`(${cart.cartGoodsNum.cartCount})`}</Text>
      <Text
        accessibilityRole="button"
        onPress={() => cart.changeCartEdit()}
        style={[cart.cartEdit ? styles.done : styles.edit, { fontSize: sp(32) }]}
      >
        {cart.cartEdit ? '完成' : '编辑'}
      </Text>
    </View>
  );
}

/**
 * Heads both the loading and the empty screen, so the title stays put when one replaces the other.
 */
function CartTitle() {
  const { h, sp } = useDesignScale();
  return (
    <View style={[styles.emptyHead, { height: h(90) }]}>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(40) }]}>
        购物车
      </Text>
    </View>
  );
}

/** While the shop's first cart is on its way. */
function CartLoadingPage() {
  const { h } = useDesignScale();
  return (
    <View style={[styles.fill, styles.emptyContent]}>
      <CartTitle />
      <ActivityIndicator
        color={appColors.primary}
        accessibilityLabel="加载中"
        style={{ marginTop: h(200) }}
      />
    </View>
  );
}

/** What an empty cart shows, also when its first load brought no answer. */
export function CartEmptyPage() {
  const indexProvide = useRead(IndexProvide);
  const { w, h, sp } = useDesignScale();
  const goHome = () => {
    // The index is set before the navigation reset; in the other order the index page could come
    // up still on the previous index.
    indexProvide.changeCurrentIndex(0);
    resetToIndexPage();
  };
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.emptyContent}>
      <CartTitle />
      <PlainImage
        source={emptyCartImage}
        style={{ width: w(400), height: w(400) * emptyImageAspect, marginTop: h(160) }}
      />
      <Text numberOfLines={1} style={[styles.emptyText, { fontSize: sp(26), marginTop: h(40) }]}>
        购物车空空如也，去看看其他商品吧～
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={goHome}
        style={[
          styles.homeButton,
          { width: w(400), height: h(80), borderRadius: w(10), marginTop: h(60) },
        ]}
      >
        <Text style={[styles.homeText, { fontSize: sp(32) }]}>去首页逛逛</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Kept outside the component so that its identity never changes: a function made anew on each
 * render would be a new prop to the FlatList and make it render again.
 */
const renderRow: ListRenderItem<CartRow> = ({ item }) => <CartGroupItemPage row={item} />;
/**
 * The key needs no index, because cartRowsOf has already made repeated ids distinct.
 */
const rowKey = (row: CartRow) => row.key;
// Room for the last card to scroll clear of the bottom bar.
const listEnd = <View style={{ height: 80 }} />;

function CartList() {
  const cart = useRead(CartProvide);
  const groups = useSelect(CartProvide, (holder) => holder.cartGroupList);
  // The memo goes by the identity of the groups array: a new array rebuilds the rows, while one
  // altered in place would leave the old rows on screen.
  const rows = useMemo(() => cartRowsOf(groups), [groups]);
  const refresh = useCallback(() => void cart.cartList(), [cart]);
  return (
    <FlatList
      testID="cart-list"
      style={styles.fill}
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      ListFooterComponent={listEnd}
      refreshControl={<PullDownRefresh onRefresh={refresh} />}
    />
  );
}

function CartBottom() {
  // The two bars are different components, so a toggle unmounts one and mounts the other; state
  // kept inside either does not survive it.
  const editing = useSelect(CartProvide, (cart) => cart.cartEdit);
  return editing ? <CartBottomEditPage /> : <CartBottomPage />;
}

/** The cart tab: loads the cart when it mounts with a new shell, and on pull-down. */
export function CartPage() {
  const cart = useRead(CartProvide);
  const shown = useSelect(CartProvide, (holder) => {
    // Groups are tested before the loading flag, so a reload with two groups on screen still gives
    // 'cart' and the list is not swapped for the spinner. The flag matters only while there are no
    // groups.
    if (holder.cartGroupList.length > 0) return 'cart';
    return holder.isLoadingFirstCart ? 'loading' : 'empty';
  });
  useEffect(() => {
    void cart.cartList();
  }, [cart]);
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      {shown === 'cart' ? (
        <>
          <CartBarPage />
          <CartList />
          <CartBottom />
        </>
      ) : shown === 'loading' ? (
        <CartLoadingPage />
      ) : (
        <CartEmptyPage />
      )}
    </SafeAreaView>
  );
}

/**
 * In the bar, count has flex: 1 and takes the spare width, which pushes the edit toggle to the far
 * edge. In emptyContent, flexGrow: 1 stretches short content over the full height, so the white
 * reaches the bottom, while taller content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6FA' },
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  title: { color: '#000000', fontWeight: '600' },
  count: { flex: 1, color: '#000000', fontWeight: '600' },
  edit: { color: goodsColors.grey },
  done: { color: goodsColors.nearBlack },
  emptyContent: { alignItems: 'center', backgroundColor: '#FFFFFF', flexGrow: 1 },
  emptyHead: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: goodsColors.darkGrey },
  homeButton: {
    backgroundColor: appColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { color: '#FFFFFF' },
});
