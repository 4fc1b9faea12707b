import { readInt, readList, type JsonMap, type JsonValue } from '../config/json';

/**
 * The coupons that apply to one goods, grouped by whether the shop has received them. The coupon
 * objects stay unparsed; the views that show one read it as a coupon.
 */
export class GoodsDetailsCouponModel {
  unReceivedNum = 0;
  receivedNum = 0;
  unReceivedList: JsonValue[] = [];
  receivedList: JsonValue[] = [];
  /** Every coupon of the goods; the details screen's coupon row shows the first three. */
  allList: JsonValue[] = [];

  /** Throws JsonTypeError when any key has another JSON type. */
  static fromJson(json: JsonMap): GoodsDetailsCouponModel {
    const model = new GoodsDetailsCouponModel();
    model.unReceivedNum = readInt(json, 'unReceivedNum');
    model.receivedNum = readInt(json, 'receivedNum');
    model.unReceivedList = readList(json, 'unReceivedList');
    model.receivedList = readList(json, 'receivedList');
    model.allList = readList(json, 'allList');
    return model;
  }
}
