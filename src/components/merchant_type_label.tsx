/*
 * Draws a small label whose padding, height, corner and font size follow the design scale, with
 * outer spacing left to the caller.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useDesignScale } from '../utils/screen_util';
import { goodsColors } from './goods_item/palette';

/**
 * Limits callers to margins, so they can place the chip but not recolour or resize it. The values
 * are applied unscaled.
 */
export type MarginStyle = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
>;

/** The green chip of the platform's own shop. */
export function MerchantTypeLabel({ margin }: { margin?: MarginStyle }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View
      style={[styles.chip, margin, { paddingHorizontal: w(8), height: h(30), borderRadius: w(6) }]}
    >
      <Text style={[styles.text, { fontSize: sp(20) }]}>自营</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { backgroundColor: goodsColors.primary, justifyContent: 'center' },
  text: { color: '#FFFFFF' },
});
