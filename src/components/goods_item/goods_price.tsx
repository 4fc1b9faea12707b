import { StyleSheet, Text, View } from 'react-native';

import { getShowPriceTipsDesc, isPriceVisible, type GoodsModel } from '../../model/goods';
import { useDesignScale } from '../../utils/screen_util';
import { goodsColors } from './palette';

export interface GoodsPriceProps {
  goods: GoodsModel;
  width?: number;
  /** "ROW" (the default) or, for any other value, the struck price on a line of its own. */
  layout?: string;
  /** Smaller text, for the home flash-sale tiles; never in the column layout. */
  compact?: boolean;
}

/** The price as sent, or why it is hidden. */
export function CommonGoodsItemOfGoodsPrice({
  goods,
  width = 320,
  layout = 'ROW',
  compact = false,
}: GoodsPriceProps) {
  const { w, sp } = useDesignScale();
  const box = { width: w(width) };
  if (!isPriceVisible(goods)) {
    return (
      <View style={box}>
        <Text numberOfLines={1} style={[styles.hidden, { fontSize: sp(28) }]}>
          {getShowPriceTipsDesc(goods)}
        </Text>
      </View>
    );
  }
  const row = layout === 'ROW';
  const small = sp(row && compact ? 20 : 24);
  const large = sp(row && compact ? 24 : 32);
  const crossed =
    goods.crossedPrice === '' ? null : (
      <Text style={[styles.crossed, { fontSize: small }]}>{`￥${goods.crossedPrice}`}</Text>
    );
  return (
    <View style={box}>
      <Text>
        <Text style={[styles.red, { fontSize: small }]}>￥</Text>
        <Text style={[styles.red, styles.price, { fontSize: large }]}>{goods.salePrice}</Text>
        <Text style={[styles.unit, { fontSize: small }]}>{`/${goods.packageUnit}  `}</Text>
        {row ? crossed : null}
      </Text>
      {row ? null : crossed}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { color: goodsColors.red, fontWeight: '600' },
  red: { color: goodsColors.red },
  price: { fontWeight: '600' },
  unit: { color: goodsColors.nearBlack },
  crossed: { color: goodsColors.grey, textDecorationLine: 'line-through' },
});
