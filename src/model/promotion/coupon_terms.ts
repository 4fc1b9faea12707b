import { couponStatuses, couponTypes, platformCoupon, type CouponModel } from './coupon_model';

/** Whether the card shows in its colours; an expired coupon is never usable. */
export function couponCanUse(
  coupon: Pick<CouponModel, 'canNotUseDesc' | 'canUse' | 'couponStatus'>,
): boolean {
  return (
    (coupon.canNotUseDesc === '' || coupon.canUse) && coupon.couponStatus !== couponStatuses.expired
  );
}

export function couponBelongToText(coupon: Pick<CouponModel, 'belongTo'>): string {
  return coupon.belongTo === platformCoupon ? '平台券' : '商家券';
}

const isDiscount = (coupon: Pick<CouponModel, 'couponType'>) =>
  coupon.couponType === couponTypes.discount;

/** "￥" before an amount off; a discount rate has none. */
export function couponSign(coupon: Pick<CouponModel, 'couponType'>): string {
  return isDiscount(coupon) ? '' : '￥';
}

/** A value sent as "10.00" shows as "10"; "9.50" and "10.0" stay as sent. */
export function couponValueText(value: string): string {
  return value.endsWith('.00') ? value.slice(0, value.indexOf('.')) : value;
}

export function couponUnit(coupon: Pick<CouponModel, 'couponType'>): string {
  return isDiscount(coupon) ? '折' : '';
}

/** The threshold, led by a blank: "无门槛使用" or "满" + the limit + "元可用". */
export function couponThresholdText(coupon: Pick<CouponModel, 'couponType' | 'limitValue'>) {
  return coupon.couponType === couponTypes.directReduction
    ? ' 无门槛使用'
    : ` 满${coupon.limitValue}元可用`;
}

/** The coupon goods page's threshold, its limit cut like the value ("100.00" shows 100). */
export function couponSummaryThresholdText(
  coupon: Pick<CouponModel, 'couponType' | 'limitValue'>,
): string {
  return coupon.couponType === couponTypes.directReduction
    ? '无门槛使用'
    : `满${couponValueText(coupon.limitValue)}元可用`;
}

/** The coupon goods page's cap line: a discount with a threshold has one, every other coupon none. */
export function couponSummaryCapText(
  coupon: Pick<CouponModel, 'couponType' | 'limitValue' | 'maxCouponAmount'>,
): string | undefined {
  return isDiscount(coupon) && coupon.limitValue !== ''
    ? `优惠力度：最高优惠${coupon.maxCouponAmount.text}元`
    : undefined;
}

/** The cap of a discount coupon; "" for the others. */
export function couponCapText(coupon: Pick<CouponModel, 'couponType' | 'maxCouponAmount'>) {
  return isDiscount(coupon) ? `(最高优惠${coupon.maxCouponAmount.text}元)` : '';
}

/** Which goods the coupon applies to. */
export function couponScopeText(coupon: Pick<CouponModel, 'relationSkuType' | 'minBrandNum'>) {
  const n = coupon.minBrandNum;
  if (coupon.relationSkuType === 'ALL') {
    return n > 1 ? `下单${n}个品种可用 (除活动商品外)` : '全部商品可用 (除活动商品外)';
  }
  if (coupon.relationSkuType === 'PART') {
    return n > 1 ? `下单${n}个指定品种可用 (除活动商品)` : '仅限指定商品可用 (除活动商品外)';
  }
  return '';
}

/** How long the coupon is valid; a received copy of a days-valid coupon has its own dates. */
export function couponValidityText(
  coupon: Pick<CouponModel, 'expiredType' | 'couponStatus' | 'startTime' | 'endTime' | 'validDay'>,
): string {
  const dates = `${coupon.startTime}-${coupon.endTime}`;
  switch (coupon.expiredType) {
    case 'NONE_EXPIRE':
      return '永久有效';
    case 'DATE_EXPIRE':
      return dates;
    case 'DAYS_EXPIRE':
      return coupon.couponStatus === couponStatuses.unUse
        ? dates
        : `领取后${coupon.validDay}天内有效`;
    default:
      return '';
  }
}
