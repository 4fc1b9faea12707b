/*
 * Shows the cart as a plain column of cards, one per group in the cart holder, each with its
 * merchant's name. CartPage starts the load on mount and draws the frame; CartGroups watches the
 * holder and draws the cards from it.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { JsonTypeError, readMap, readText, type JsonMap } from '../config/json';
import { appColors } from '../config/theme';
import { CartProvide } from '../provide/cart/cart_provide';
import { useRead, useWatch } from '../provide/provide_root';
import { useDesignScale } from '../utils/screen_util';

/**
 * An absent merchantInfo gives an empty name, and so does a field of the wrong type, so one
 * malformed group leaves its own card blank and the others still draw.
 */
function merchantNameOf(group: JsonMap): string {
  try {
    const merchantInfo = readMap(group, 'merchantInfo');
    return merchantInfo ? readText(merchantInfo, 'merchantName') : '';
  } catch (error) {
    // Only type errors in the data are absorbed; anything else is rethrown so that a programming
    // error stays visible.
    if (error instanceof JsonTypeError) return '';
    throw error;
  }
}

function CartGroups() {
  // The watch sits here and not in CartPage, which only reads the holder to call it.
  const cart = useWatch(CartProvide);
  const { w, h, sp } = useDesignScale();
  return (
    <>
      {cart.cartGroupList.map((group, index) => (
        <View
          key={index}
          style={[styles.group, { marginHorizontal: w(20), marginTop: h(20), padding: w(24) }]}
        >
          <Text style={[styles.merchant, { fontSize: sp(30) }]} numberOfLines={1}>
            {merchantNameOf(group)}
          </Text>
        </View>
      ))}
    </>
  );
}

/** The cart tab; every mount loads the cart. */
export function CartPage() {
  const cart = useRead(CartProvide);
  const { h, sp } = useDesignScale();
  useEffect(() => {
    void cart.cartList();
  }, [cart]);
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { height: h(88) }]}>
        <Text accessibilityRole="header" style={[styles.title, { fontSize: sp(34) }]}>
          购物车
        </Text>
      </View>
      <ScrollView>
        <CartGroups />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.pageBackground },
  bar: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#000000', fontWeight: '600' },
  group: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  merchant: { color: '#000000', fontWeight: '600' },
});
