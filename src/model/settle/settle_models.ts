import {
  JsonTypeError,
  parseAll,
  readBool,
  readInt,
  readList,
  readMap,
  readText,
  type JsonMap,
} from '../../config/json';
import { CartResponseModel } from '../cart/cart_models';
import { CouponModel } from '../promotion/coupon_model';

/** The key's object; a checkout answer without it does not read. */
function requiredMap(json: JsonMap, key: string): JsonMap {
  const map = readMap(json, key);
  if (!map) throw new JsonTypeError(key, 'an object');
  return map;
}

/** The delivery contact of a checkout. */
export class AcceptInfoModel {
  acceptName = '';
  address = '';
  mobile = '';

  static fromJson(json: JsonMap): AcceptInfoModel {
    const info = new AcceptInfoModel();
    info.acceptName = readText(json, 'acceptName');
    info.address = readText(json, 'address');
    info.mobile = readText(json, 'mobile');
    return info;
  }
}

/** The shop's coupons for a checkout; the counts are the service's own figures. */
export class SettleCouponModel {
  canUseNum = 0;
  canNotUseNum = 0;
  canUseList: CouponModel[] = [];
  canNotUseList: CouponModel[] = [];

  /** An absent object gives no coupons. */
  static fromJson(json: JsonMap | undefined): SettleCouponModel {
    const coupons = new SettleCouponModel();
    if (!json) return coupons;
    coupons.canUseNum = readInt(json, 'canUseNum');
    coupons.canNotUseNum = readInt(json, 'canNotUseNum');
    coupons.canUseList = parseAll(readList(json, 'canUseList'), CouponModel.fromJson);
    coupons.canNotUseList = parseAll(readList(json, 'canNotUseList'), CouponModel.fromJson);
    return coupons;
  }
}

/** The checkout the service prepared for the chosen cart lines: the `data` of a confirm. */
export class SettleModel {
  cart = new CartResponseModel();
  acceptInfo = new AcceptInfoModel();
  coupons = new SettleCouponModel();

  /** The cart part, its totals, counts and groups, and the contact must all be there. */
  static fromJson(json: JsonMap): SettleModel {
    const settle = new SettleModel();
    const cart = requiredMap(json, 'cartResultPackageVo');
    requiredMap(cart, 'cartAmount');
    requiredMap(cart, 'cartGoodsNum');
    if (!Array.isArray(cart.cartListGroup)) throw new JsonTypeError('cartListGroup', 'a list');
    settle.cart = CartResponseModel.fromJson(cart);
    settle.acceptInfo = AcceptInfoModel.fromJson(requiredMap(json, 'acceptInfo'));
    readBool(json, 'auditFlag');
    readBool(json, 'isSpecial');
    settle.coupons = SettleCouponModel.fromJson(readMap(json, 'couponList'));
    return settle;
  }
}
