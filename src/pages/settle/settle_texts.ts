import type { JsonNum } from '../../config/json';
import type { CouponModel } from '../../model/promotion/coupon_model';
import { doubleText, NumUtil } from '../../utils/number_utils';

/** What the shop pays: the checkout's total less the chosen coupon, exact, shown as a double. */
export function payAmountText(totalAmount: JsonNum, coupon: CouponModel): string {
  return doubleText(NumUtil.subtractDecStr(totalAmount.text, coupon.couponAmount.text).toNumber());
}

/** Whether a coupon is chosen that takes something off; one worth 0 counts as none. */
export function takesOff(coupon: CouponModel): boolean {
  return coupon.couponAmount.value !== 0;
}

/** An unusable coupon whose reason says what is missing offers to add goods. */
export function offersMoreGoods(coupon: CouponModel): boolean {
  return coupon.canNotUseDesc.includes('还差');
}
