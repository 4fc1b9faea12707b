import { JsonNum, readBool, readInt, readNum, readText, type JsonMap } from '../../config/json';
import { doubleText } from '../../utils/number_utils';

/** The payment view of one order: what to pay, until when, and the facts the result pages show. */
export class OrderPayInfoModel {
  orderId = 0;
  orderNumber = '';
  createTime = '';
  /** Kept as sent, so 12 shows "12" and 12.0 shows "12.0". */
  payAmount: JsonNum = JsonNum.of(0);
  servicePhone = '';
  openBank = '';
  /** The bank logo's address, used as given. */
  bankLogo = '';
  openName = '';
  cardAccount = '';
  /** Time left to pay, in milliseconds. */
  endTime = 0;
  payTypeDesc = '';
  expressTypeDesc = '';

  /** Throws JsonTypeError when any key, kept or not, has another JSON type. */
  static fromJson(json: JsonMap): OrderPayInfoModel {
    const info = new OrderPayInfoModel();
    info.orderId = readInt(json, 'orderId');
    info.orderNumber = readText(json, 'orderNumber');
    info.createTime = readText(json, 'createTime');
    for (const key of [
      'offlineAmount',
      'wechatAmount',
      'alipayAmount',
      'totalDiscountAmount',
      'balanceAmount',
      'totalAmount',
    ]) {
      readNum(json, key);
    }
    info.payAmount = readNum(json, 'payAmount');
    readNum(json, 'balancePayAmount');
    readNum(json, 'freightAmount');
    for (const key of ['balanceChecked', 'wechatChecked', 'isSpecial', 'hasPayPassword']) {
      readBool(json, key);
    }
    info.servicePhone = readText(json, 'servicePhone');
    info.openBank = readText(json, 'openBank');
    info.bankLogo = readText(json, 'bankLogo');
    info.openName = readText(json, 'openName');
    info.cardAccount = readText(json, 'cardAccount');
    info.endTime = readInt(json, 'endTime');
    info.payTypeDesc = readText(json, 'payTypeDesc');
    info.expressTypeDesc = readText(json, 'expressTypeDesc');
    readText(json, 'orderStatus', 'UNPAID');
    return info;
  }
}

/** The empty payment view, shown until an order's own view has loaded. */
export const emptyPayInfo: Readonly<OrderPayInfoModel> = new OrderPayInfoModel();

/**
 * An amount as the cashier and the result pages write it: an integer as sent, a decimal in its
 * shortest form with at least one digit after the point (12.50 → "12.5", 12.0 → "12.0").
 */
export function amountText(amount: JsonNum): string {
  return amount.isInteger ? amount.text : doubleText(amount.value);
}
