/*
 * Lays out a coupon's terms as an issuer tag, a row with the amount, and two lines below it. The
 * wording comes from the coupon_terms functions, each given the coupon or its value; sizes and
 * colours are decided here. A single answer, whether the coupon can be used, sets the colours of
 * the tag and the amount row together.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CouponModel } from '../../model/promotion/coupon_model';
import {
  couponBelongToText,
  couponCanUse,
  couponCapText,
  couponScopeText,
  couponSign,
  couponThresholdText,
  couponUnit,
  couponValidityText,
  couponValueText,
} from '../../model/promotion/coupon_terms';
import { useDesignScale } from '../../utils/screen_util';
import { couponColors } from './coupon_colors';

export interface CouponItemLeftPageProps {
  coupon: CouponModel;
  /**
   * Transparent unless given, so whatever the parent draws behind this half shows through.
   */
  bgColor?: string;
}

/** The left half of a coupon card: issuer, amount and threshold, scope and validity; grey when unusable. */
export function CouponItemLeftPage({ coupon, bgColor = 'transparent' }: CouponItemLeftPageProps) {
  const { w, h, sp } = useDesignScale();
  const usable = couponCanUse(coupon);
  // Colours the issuer, sign, value, unit and cap. The threshold is near black on a usable coupon
  // but turns the same grey as these on an unusable one.
  const accent = usable ? couponColors.red : couponColors.grey;
  // Shared by the sign before the value, the unit after it and the cap. An amount off shows ￥ and
  // no 折, a discount of 9.5 shows 折 and no ￥.
  const small = { fontSize: sp(24), color: accent };
  return (
    <View
      testID="coupon-left"
      style={[
        styles.box,
        {
          width: w(488),
          height: h(250),
          padding: w(15),
          borderRadius: w(18),
          backgroundColor: bgColor,
        },
      ]}
    >
      <View
        style={[
          styles.tag,
          {
            width: w(120),
            height: h(40),
            borderRadius: w(8),
            backgroundColor: usable ? couponColors.paleRed : couponColors.paleGrey,
          },
        ]}
      >
        <Text style={{ fontSize: sp(26), color: accent }}>{couponBelongToText(coupon)}</Text>
      </View>
      <View style={styles.amountRow}>
        <Text style={small}>{couponSign(coupon)}</Text>
        <Text
          numberOfLines={1}
          style={[styles.value, { minWidth: w(80), fontSize: sp(38), color: accent }]}
        >
          {couponValueText(coupon.couponValue)}
        </Text>
        <Text style={small}>{couponUnit(coupon)}</Text>
        <Text
          numberOfLines={1}
          style={{
            width: w(170),
            fontSize: sp(24),
            color: usable ? couponColors.nearBlack : couponColors.grey,
          }}
        >
          {couponThresholdText(coupon)}
        </Text>
        <Text numberOfLines={1} style={[small, { width: w(180) }]}>
          {couponCapText(coupon)}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.line, { fontSize: sp(28) }]}>
        {couponScopeText(coupon)}
      </Text>
      <Text numberOfLines={1} style={[styles.line, { fontSize: sp(28) }]}>
        {couponValidityText(coupon)}
      </Text>
    </View>
  );
}

/**
 * The baseline alignment sets the small sign and unit on the same line as the larger value. The
 * scope and validity lines stretch against the box's flex-start, which gives them the full inner
 * width before they are cut to one line.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'flex-start', justifyContent: 'center' },
  tag: { alignItems: 'center', justifyContent: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'baseline', marginVertical: 5 },
  value: { fontWeight: '600' },
  line: { color: couponColors.grey, marginVertical: 5, alignSelf: 'stretch' },
});
