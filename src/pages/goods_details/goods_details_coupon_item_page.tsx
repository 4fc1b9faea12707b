import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { CouponItemLeftPage } from '../../components/coupon/coupon_item_left_page';
import { CouponItemRightPage } from '../../components/coupon/coupon_item_right_page';
import type { CouponModel } from '../../model/promotion/coupon_model';
import { useDesignScale } from '../../utils/screen_util';

const cardBackground: ImageSourcePropType = require('../../../assets/images/coupon-bg-pick-2x.png');

export interface GoodsDetailsCouponItemPageProps {
  coupon: CouponModel;
  onReceived?: () => void;
}

/** One coupon card of the goods' coupon sheet: the two halves on the ticket picture. */
export function GoodsDetailsCouponItemPage({
  coupon,
  onReceived,
}: GoodsDetailsCouponItemPageProps) {
  const { w, h } = useDesignScale();
  return (
    <ImageBackground
      source={cardBackground}
      resizeMode="stretch"
      style={[styles.card, { width: w(702), marginVertical: h(10) }]}
    >
      <CouponItemLeftPage coupon={coupon} />
      {/* The right half sits on the ticket's stub, whatever its status shows. */}
      <View style={[styles.stub, { width: w(214) }]}>
        <CouponItemRightPage coupon={coupon} onReceived={onReceived} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stub: { alignItems: 'center' },
});
