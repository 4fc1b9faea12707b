import {
  JsonNum,
  parseEach,
  readBool,
  readInt,
  readNum,
  readText,
  type JsonMap,
  type JsonValue,
} from '../../config/json';

export const couponStatuses = {
  unReceive: 'UN_RECEIVE',
  unUse: 'UN_USE',
  used: 'USED',
  expired: 'EXPIRED',
} as const;

export const couponTypes = {
  discount: 'DISCOUNT',
  directReduction: 'DIRECT_REDUCTION',
} as const;

export const platformCoupon = 'PLATFORM';

/** One coupon as the service sends it. */
export class CouponModel {
  couponId = 0;
  /** The shop's own copy of a received coupon; 0 when there is none. */
  userCouponId = 0;
  belongTo = '';
  couponType = '';
  couponDesc = '';
  /** The order amount from which the coupon applies, as sent. */
  limitValue = '';
  /** The amount off, or for "DISCOUNT" the rate, as sent. */
  couponValue = '';
  couponAmount: JsonNum = JsonNum.of(0);
  maxCouponAmount: JsonNum = JsonNum.of(0);
  /** "ALL" or "PART". */
  relationSkuType = '';
  /** Distinct goods an order needs; 1 or less means no such condition. */
  minBrandNum = 0;
  couponStatus = '';
  /** "NONE_EXPIRE", "DATE_EXPIRE" or "DAYS_EXPIRE". */
  expiredType = '';
  /** The empty record (no coupon chosen) counts one day; a parsed one takes what was sent. */
  validDay = 1;
  startTime = '';
  endTime = '';
  canUse = false;
  canNotUseDesc = '';

  /** Throws JsonTypeError when any key, kept or not, has another JSON type. */
  static fromJson(json: JsonMap): CouponModel {
    const coupon = new CouponModel();
    coupon.couponId = readInt(json, 'couponId');
    coupon.userCouponId = readInt(json, 'userCouponId');
    coupon.belongTo = readText(json, 'belongTo');
    readText(json, 'couponName');
    coupon.couponType = readText(json, 'couponType');
    coupon.couponDesc = readText(json, 'couponDesc');
    coupon.limitValue = readText(json, 'limitValue');
    readText(json, 'lastValue');
    coupon.couponValue = readText(json, 'couponValue');
    coupon.couponAmount = readNum(json, 'couponAmount');
    coupon.maxCouponAmount = readNum(json, 'maxCouponAmount');
    coupon.relationSkuType = readText(json, 'relationSkuType');
    coupon.minBrandNum = readInt(json, 'minBrandNum');
    readInt(json, 'couponNum');
    readInt(json, 'residueCouponNum');
    coupon.couponStatus = readText(json, 'couponStatus');
    coupon.expiredType = readText(json, 'expiredType');
    coupon.validDay = readInt(json, 'validDay');
    coupon.startTime = readText(json, 'startTime');
    coupon.endTime = readText(json, 'endTime');
    readInt(json, 'startTimeStamp');
    readInt(json, 'endTimeStamp');
    readInt(json, 'unUseNum');
    readInt(json, 'peerMaxObtainTimes');
    coupon.canUse = readBool(json, 'canUse');
    coupon.canNotUseDesc = readText(json, 'canNotUseDesc');
    return coupon;
  }
}

/** Raw coupon objects kept by another record, parsed for showing; one that fails is skipped. */
export function parseCoupons(list: JsonValue[]): CouponModel[] {
  return parseEach(list, CouponModel.fromJson);
}
