/*
 * Shows the description of the label that promotionBoxLabel finds for the goods, on one line in a
 * thin red border, and renders nothing when there is no label.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GoodsModel } from '../../model/goods';
import { promotionBoxLabel } from '../../model/goods_label';
import { useDesignScale } from '../../utils/screen_util';
import { goodsColors } from './palette';

/** The description of the goods' flash-sale or exchange promotion, when it has one. */
export function CommonGoodsItemOfGoodsSeckill({
  goods,
  width = 420,
}: {
  goods: GoodsModel;
  width?: number;
}) {
  const { w, sp } = useDesignScale();
  const label = promotionBoxLabel(goods);
  // Leaves before any view is made, so a goods without a label takes no space, not even the top
  // margin. Hooks must stay above this return.
  if (!label) return null;
  return (
    <View
      style={[
        styles.box,
        { width: w(width), marginTop: w(8), paddingHorizontal: w(10), paddingVertical: w(4) },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { fontSize: sp(22) }]}>
        {label.labelDesc}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: '#FFFFFF',
    borderColor: goodsColors.red,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderRadius: 2,
  },
  text: { color: goodsColors.red },
});
