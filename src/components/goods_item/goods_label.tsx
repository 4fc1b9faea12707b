/*
 * Draws the small coloured chips that mark a goods' promotions and purchase limit. The model turns
 * the goods into an ordered list of chips, and the strip here lays them out in one row that
 * scrolls sideways when they don't fit; the single chip is also used for cart lines.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GoodsModel } from '../../model/goods';
import { goodsLabelChips, labelTypes } from '../../model/goods_label';
import { useDesignScale } from '../../utils/screen_util';
import { goodsColors } from './palette';

export function GoodsChip({ name, limit }: { name: string; limit: boolean }) {
  const { w, h, sp } = useDesignScale();
  // Without this an empty name would still leave a coloured stub, since the padding gives the chip
  // a width.
  if (name === '') return null;
  return (
    <View
      style={[
        styles.chip,
        limit ? styles.limitChip : styles.promotionChip,
        { height: h(30), paddingHorizontal: w(10), marginRight: w(10), borderRadius: w(4) },
      ]}
    >
      <Text style={[limit ? styles.limitText : styles.promotionText, { fontSize: sp(20) }]}>
        {name}
      </Text>
    </View>
  );
}

/** The promotion chips of a goods, the purchase-limit chip last. */
export function CommonGoodsItemOfGoodsLabel({
  goods,
  width = 420,
}: {
  goods: GoodsModel;
  width?: number;
}) {
  const { w, h } = useDesignScale();
  const chips = goodsLabelChips(goods);
  // Returning null also drops the top margin, so goods without chips leave no gap.
  if (chips.length === 0) return null;
  // A scroll view grows by default; `flexGrow: 0` holds the strip to its own height. The index in
  // each key keeps two chips of the same type apart.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: w(width), height: h(33), marginTop: w(8), flexGrow: 0 }}
      contentContainerStyle={styles.row}
    >
      {chips.map((chip, index) => (
        <GoodsChip
          key={`${index}-${chip.labelType}`}
          name={chip.labelName}
          limit={chip.labelType === labelTypes.limitBuy}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  chip: { justifyContent: 'center' },
  promotionChip: { backgroundColor: goodsColors.paleRed },
  limitChip: { backgroundColor: goodsColors.paleOrange },
  promotionText: { color: goodsColors.red },
  limitText: { color: goodsColors.orange },
});
