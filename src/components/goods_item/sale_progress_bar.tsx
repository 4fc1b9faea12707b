/*
 * Draws how much of a flash-sale quantity is taken, as a wide bar for cards and a narrow one for
 * home tiles. Both hand the goods to Track, which gets its fill from saleProgressFill in design
 * units and scales it only for drawing, and both take their wording from soldText.
 */
import { StyleSheet, Text, View, type ImageRequireSource } from 'react-native';

import type { GoodsModel } from '../../model/goods';
import { useDesignScale } from '../../utils/screen_util';
import { PlainImage } from '../plain_image';
import { goodsColors } from './palette';

const fireIcon: ImageRequireSource = require('../../../assets/images/seckill-fire.png');

/** The sold part of a track `trackWidth` long: sold / (sold + still available). */
export function saleProgressFill(
  goods: Pick<GoodsModel, 'saleNum' | 'promotionStockNum'>,
  trackWidth: number,
): number {
  // With 30 sold and 90 still available the total is 120, so a track of 220 is filled to 55.
  const total = goods.promotionStockNum + goods.saleNum;
  // Nothing sold and nothing left would divide 0 by 0 and give NaN as a width; the track stays
  // empty instead.
  if (total < 1) return 0;
  // Integers, so the product is exact; the clamp keeps odd figures inside the track.
  return Math.min(trackWidth, Math.max(0, (goods.saleNum * trackWidth) / total));
}

function Track({ goods, width, height }: { goods: GoodsModel; width: number; height: number }) {
  const { w, h } = useDesignScale();
  // Half the scaled height makes the ends fully round. The track also hides overflow, so a very
  // short fill keeps to the same curve.
  const radius = h(height) / 2;
  // The accessibility value stays in unscaled design units, so that "now" and "max" share one
  // scale on every screen size.
  return (
    <View
      style={[styles.track, { width: w(width), height: h(height), borderRadius: radius }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: width, now: saleProgressFill(goods, width) }}
    >
      <View
        testID="sale-progress-fill"
        style={[
          styles.fill,
          { width: w(saleProgressFill(goods, width)), height: h(height), borderRadius: radius },
        ]}
      />
    </View>
  );
}

/**
 * A saleNum of 30 with the unit 盒 reads 已抢30盒.
 */
const soldText = (goods: GoodsModel) => `已抢${goods.saleNum}${goods.packageUnit}`;

/** The flash-sale card's progress: track, fire and the quantity already taken. */
export function CommonGoodsItemOfSaleProgressBar({ goods }: { goods: GoodsModel }) {
  const { w, sp } = useDesignScale();
  return (
    <View style={[styles.row, { width: w(420), marginTop: w(10) }]}>
      <Track goods={goods} width={220} height={14} />
      <PlainImage
        source={fireIcon}
        style={{ width: w(28), height: w(28), marginHorizontal: w(8) }}
      />
      <Text numberOfLines={1} style={[styles.sold, { fontSize: sp(22) }]}>
        {soldText(goods)}
      </Text>
    </View>
  );
}

/** The home flash-sale tile's progress: taken quantity above a short track. */
export function IndexSeckillGoodsItemOfSaleProgressBar({ goods }: { goods: GoodsModel }) {
  const { w, h, sp } = useDesignScale();
  return (
    <View style={{ width: w(130) }}>
      <View style={styles.row}>
        <PlainImage source={fireIcon} style={{ width: w(20), height: w(20), marginRight: w(4) }} />
        <Text numberOfLines={1} style={[styles.sold, { fontSize: sp(18) }]}>
          {soldText(goods)}
        </Text>
      </View>
      <View style={{ marginTop: h(4) }}>
        <Track goods={goods} width={120} height={8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { backgroundColor: goodsColors.paleRed, overflow: 'hidden' },
  fill: { backgroundColor: goodsColors.red },
  sold: { flex: 1, color: goodsColors.red },
});
