import { readInt, type JsonMap } from '../../config/json';

/** How many of the shop's coupons are unused, used and expired. */
export class MyCouponCountModel {
  constructor(
    readonly unUseNum = 0,
    readonly usedNum = 0,
    readonly expiredNum = 0,
  ) {}

  /** A missing or null count is 0; a count of another type fails the parse. */
  static formJson(json: JsonMap): MyCouponCountModel {
    return new MyCouponCountModel(
      readInt(json, 'unUseNum'),
      readInt(json, 'usedNum'),
      readInt(json, 'expiredNum'),
    );
  }
}
