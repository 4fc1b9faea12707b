/*
 * Draws a goods picture in a box sized in design units, with a status stamp centred over it when
 * there is one. Helpers work out the picture address and the stamp text from the goods record, and
 * a tap hands the goods id and page type to the shared opener.
 */
import { StyleSheet, Text, View } from 'react-native';

import { goodsImageOf, type GoodsModel } from '../../model/goods';
import { PlainImage, type PlainImageProps } from '../plain_image';
import { TapArea } from '../tap_area';
import { useDesignScale } from '../../utils/screen_util';
import { useOpenGoods } from './goods_navigation';
import { goodsStampText } from './goods_stamp';
import { goodsColors } from './palette';

export interface GoodsImageProps {
  goods: GoodsModel;
  width?: number;
  height?: number;
  /** How the image fills the box. */
  fit?: PlainImageProps['resizeMode'];
  /** A stamp code; absent means the stamp follows the stock. */
  stampType?: string;
  /**
   * Passed on to the opener untouched; "SECKILL" leads to the flash-sale page instead of the goods
   * details.
   */
  pageType?: string;
}

/** The goods image with its status stamp; a tap opens the goods. */
export function CommonGoodsItemOfGoodsImage({
  goods,
  width = 200,
  height = 200,
  fit = 'contain',
  stampType,
  pageType,
}: GoodsImageProps) {
  const { w, h, sp } = useDesignScale();
  const openGoods = useOpenGoods();
  // An absent `stampType` and "" differ: absent lets the stock decide, while "" gives no stamp
  // even with nothing left.
  const stamp = goodsStampText(goods, stampType);
  return (
    <TapArea
      accessibilityRole="imagebutton"
      accessibilityLabel={goods.skuName}
      onPress={() => openGoods(goods.skuId, pageType)}
    >
      <View style={[styles.box, { width: w(width), height: h(height) }]}>
        <PlainImage
          testID="goods-image"
          source={{ uri: goodsImageOf(goods) }}
          resizeMode={fit}
          style={StyleSheet.absoluteFill}
        />
        {stamp === '' ? null : (
          <View style={[styles.stamp, { width: w(125), height: h(100), borderRadius: w(12) }]}>
            <Text style={[styles.stampText, { fontSize: sp(30) }]}>{stamp}</Text>
          </View>
        )}
      </View>
    </TapArea>
  );
}

/**
 * The image fills the box absolutely and so takes no part in its layout, which leaves the centring
 * in `box` to the stamp alone.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  stamp: {
    backgroundColor: goodsColors.stamp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stampText: { color: '#FFFFFF', fontWeight: '600' },
});
