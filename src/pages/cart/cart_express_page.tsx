/*
 * Draws the express row of a group and leads to the chooser. The text comes from the cart's one
 * express, so it reads the same in each group, while the tap hands over the group's index, from
 * which the sheet finds the options to list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { goodsColors } from '../../components/goods_item/palette';
import type { RootStackParamList } from '../../navigation/routes';
import { CartProvide } from '../../provide/cart/cart_provide';
import { useSelect } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { expressRowText } from './cart_texts';

/** A group's "物流" row: the cart's one express; a tap opens the chooser of this group's options. */
export function CartExpressPage({ groupIndex }: { groupIndex: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { w, h, sp } = useDesignScale();
  // Reads the express from CartProvide here and not from the row's data: the card around it is
  // memoised on key and version, and this row must follow a choice made in another group. The
  // selector gives a finished string, so equal results compare equal.
  const text = useSelect(CartProvide, (cart) => expressRowText(cart.defaultExpress));
  return (
    <View
      style={[
        styles.row,
        { marginHorizontal: w(20), marginTop: h(12), height: h(64), borderRadius: w(10) },
      ]}
    >
      <Text style={[styles.title, { marginLeft: w(20), fontSize: sp(26) }]}>物流</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`选择物流：${text}`}
        onPress={() => navigation.push('CartExpressSheet', { groupIndex })}
        style={[styles.choice, { paddingHorizontal: w(20) }]}
      >
        <Text numberOfLines={1} style={[styles.text, { fontSize: sp(26) }]}>
          {text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F6F6F6' },
  title: { color: goodsColors.nearBlack },
  choice: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { color: goodsColors.grey, textAlign: 'right' },
});
