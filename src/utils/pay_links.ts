import type { JsonNum } from '../config/json';
import { amountText } from '../model/pay/order_pay_info_model';

/**
 * A query value form-encoded: UTF-8 bytes, letters, digits and "-._~" as they are, a space as "+",
 * every other byte as "%" and two upper-case hexadecimal digits.
 */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The link that opens the AliPay app on an order's payment code. */
export function aliPayLink(codeUrl: string): string {
  return `alipays://platformapi/startapp?saId=10000007&qrcode=${formEncode(codeUrl)}`;
}

/** The payment parameters the WeChat payment mini-program reads, as compact JSON text. */
export function miniProgramPayParams(orderId: number, payAmount: JsonNum): string {
  if (!Number.isSafeInteger(orderId)) throw new RangeError('Refused order id');
  const amount = amountText(payAmount);
  return `{"orderId":${orderId},"paySource":"MINIAPP","payTypeList":[{"payType":"WECHAT","payAmount":${amount}}]}`;
}
