/*
 * Draws one tappable row with the merchant's name on the left and a fixed link cell on the right.
 * The tap goes through useOpenDefaultMerchant, so the goods supply only the name shown, not the
 * shop that opens.
 */
import { StyleSheet, Text } from 'react-native';

import type { GoodsModel } from '../../model/goods';
import { useDesignScale } from '../../utils/screen_util';
import { TapArea } from '../tap_area';
import { useOpenDefaultMerchant } from './goods_navigation';
import { goodsColors } from './palette';

/**
 * Design units kept for the link cell. The name gets the rest, so a width of 420 leaves it 350.
 */
const shopCellWidth = 70;

/** The merchant line; anywhere on it opens the platform's shop. */
export function CommonGoodsItemOfGoodsMerchant({
  goods,
  width,
}: {
  goods: GoodsModel;
  width: number;
}) {
  const { w, sp } = useDesignScale();
  const openMerchant = useOpenDefaultMerchant();
  return (
    <TapArea
      accessibilityRole="link"
      accessibilityLabel={`${goods.merchantName} 进店`}
      onPress={openMerchant}
      style={[styles.row, { width: w(width), marginTop: w(12) }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.name, { width: w(width - shopCellWidth), fontSize: sp(24) }]}
      >
        {goods.merchantName}
      </Text>
      <Text style={[styles.enter, { width: w(shopCellWidth), fontSize: sp(24) }]}>进店&gt;</Text>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: goodsColors.grey },
  enter: { color: goodsColors.darkGrey, textAlign: 'right' },
});
