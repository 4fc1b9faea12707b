/*
 * Draws the strip with one coupon's value, threshold, cap, scope and validity on a stretched
 * ticket picture. `CouponGoodsSummary` watches the shared `CouponProvide` and hands its coupon to
 * `Terms` only when that coupon has the page's own id. The wording comes from the `coupon_terms`
 * functions; this code decides only the layout and whether the cap line is there.
 */
import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  couponScopeText,
  couponSign,
  couponSummaryCapText,
  couponSummaryThresholdText,
  couponUnit,
  couponValidityText,
  couponValueText,
} from '../../model/promotion/coupon_terms';
import type { CouponModel } from '../../model/promotion/coupon_model';
import { useWatch } from '../../provide/provide_root';
import { CouponProvide } from '../../provide/promotion/coupon_provide';
import { useDesignScale } from '../../utils/screen_util';

const boxPicture: ImageSourcePropType = require('../../../assets/images/promotion/coupon-goods-top-2x.png');
const valueRed = '#F44336';

/**
 * Returns a fragment, so both columns become direct children of the ticket's row. The value column
 * has a fixed width and the terms take the rest: 722 − 2 × 20 − 182 − 30 = 470 design units.
 */
function Terms({ coupon }: { coupon: CouponModel }) {
  const { w, sp } = useDesignScale();
  const big = { fontSize: sp(18), fontWeight: '600' as const, color: valueRed };
  const line = [styles.line, { fontSize: sp(22) }];
  // Undefined means no cap to tell; the line is then left out altogether, and the other two close
  // up around the centre.
  const cap = couponSummaryCapText(coupon);
  return (
    <>
      <View style={[styles.valueColumn, { width: w(182) }]}>
        <Text numberOfLines={1}>
          <Text style={big}>{couponSign(coupon)}</Text>
          <Text style={[big, { fontSize: sp(32) }]}>{couponValueText(coupon.couponValue)}</Text>
          <Text style={big}>{couponUnit(coupon)}</Text>
        </Text>
        <Text numberOfLines={1} style={{ fontSize: sp(22), color: valueRed }}>
          {couponSummaryThresholdText(coupon)}
        </Text>
      </View>
      <View style={[styles.termsColumn, { marginLeft: w(30) }]}>
        {cap === undefined ? null : (
          <Text numberOfLines={1} style={line}>
            {cap}
          </Text>
        )}
        <Text numberOfLines={1} style={line}>
          {`使用说明：${couponScopeText(coupon)}`}
        </Text>
        <Text numberOfLines={1} style={line}>
          {`使用时间：${couponValidityText(coupon)}`}
        </Text>
      </View>
    </>
  );
}

/** The terms of the page's coupon on the ticket; the ticket stays empty until its own coupon is in. */
export function CouponGoodsSummary({ couponId }: { couponId: number }) {
  // The holder is shared by stacked coupon pages, so its coupon may belong to another page.
  // Reading `couponInfo` without the id check below would show that page's terms here.
  const holder = useWatch(CouponProvide);
  const { w, h } = useDesignScale();
  return (
    <View style={[styles.strip, { paddingVertical: h(14) }]}>
      <ImageBackground
        testID="coupon-summary"
        source={boxPicture}
        resizeMode="stretch"
        style={[styles.box, { width: w(722), height: h(122), paddingHorizontal: w(20) }]}
      >
        {holder.hasCouponInfo(couponId) ? <Terms coupon={holder.couponInfo} /> : null}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center' },
  valueColumn: { alignItems: 'center' },
  termsColumn: { flex: 1, justifyContent: 'center' },
  line: { color: '#FFFFFF' },
});
