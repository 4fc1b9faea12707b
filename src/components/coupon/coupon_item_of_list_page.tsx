/*
 * Joins the two halves into one card of equal height, the right one drawn over a picture. Only the
 * coupon is passed to the right half, so its use button keeps the default red outline and nothing
 * here is told when a coupon has been received.
 */
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { CouponModel } from '../../model/promotion/coupon_model';
import { useDesignScale } from '../../utils/screen_util';
import { CouponItemLeftPage } from './coupon_item_left_page';
import { CouponItemRightPage } from './coupon_item_right_page';

/**
 * The path must stay a literal: Metro finds bundled pictures by reading the require call at build
 * time.
 */
const stubPicture: ImageSourcePropType = require('../../../assets/images/promotion/coupon-item-right-2x.png');

/** A coupon card of the coupon centre: the terms on white beside the action on the ticket's stub. */
export function CouponItemOfListPage({ coupon }: { coupon: CouponModel }) {
  const { w, h } = useDesignScale();
  return (
    <View testID={`coupon-card-${coupon.couponId}`} style={[styles.row, { marginVertical: h(10) }]}>
      <CouponItemLeftPage coupon={coupon} bgColor="#FFFFFF" />
      <ImageBackground
        source={stubPicture}
        resizeMode="stretch"
        style={[styles.stub, { width: w(214), height: h(250) }]}
      >
        <CouponItemRightPage coupon={coupon} />
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  stub: { alignItems: 'center', justifyContent: 'center' },
});
