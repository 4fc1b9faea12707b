import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';

import { CouponItemLeftPage } from '../../components/coupon/coupon_item_left_page';
import { CouponItemRightPage } from '../../components/coupon/coupon_item_right_page';
import type { CouponModel } from '../../model/promotion/coupon_model';
import { useDesignScale } from '../../utils/screen_util';

const cardBackground: ImageSourcePropType = require('../../../assets/images/coupon-bg-pick-2x.png');

/** One coupon card of the goods' coupon sheet: the two halves on the ticket picture. */
export function GoodsDetailsCouponItemPage({ coupon }: { coupon: CouponModel }) {
  const { h } = useDesignScale();
  return (
    <ImageBackground
      source={cardBackground}
      resizeMode="stretch"
      style={[styles.card, { marginVertical: h(10) }]}
    >
      <CouponItemLeftPage coupon={coupon} />
      <CouponItemRightPage coupon={coupon} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
