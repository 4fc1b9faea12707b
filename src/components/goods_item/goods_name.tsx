/*
 * Draws a goods name cut to one line and, on a tap, hands its skuId and the page type to
 * useOpenGoods, which picks the page to open.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { GoodsModel } from '../../model/goods';
import { useDesignScale } from '../../utils/screen_util';
import { useOpenGoods } from './goods_navigation';
import { goodsColors } from './palette';

export interface GoodsNameProps {
  goods: GoodsModel;
  width?: number;
  /** Replaces the default 28-unit semi-bold style. */
  style?: StyleProp<TextStyle>;
  /**
   * "SECKILL" sends the tap to the flash-sale page; any other value, or none, opens the details of
   * this skuId.
   */
  pageType?: string;
}

/** The goods name on one line; a tap opens the goods. */
export function CommonGoodsItemOfGoodsName({
  goods,
  width = 420,
  style,
  pageType,
}: GoodsNameProps) {
  const { w, sp } = useDesignScale();
  const openGoods = useOpenGoods();
  return (
    <Text
      accessibilityRole="link"
      numberOfLines={1}
      onPress={() => openGoods(goods.skuId, pageType)}
      style={[{ width: w(width) }, style ?? [styles.name, { fontSize: sp(28) }]]}
    >
      {goods.skuName}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { color: goodsColors.nearBlack, fontWeight: '600' },
});
