/*
 * Checks the payment view parsed from JSON text and the way amounts are written for display.
 * Parsing keeps payAmount exactly as sent, and amountText shortens it only when it is shown.
 */
import { decodeJson, JsonNum, JsonTypeError, type JsonMap } from '../../config/json';
import { amountText, OrderPayInfoModel } from './order_pay_info_model';

const parse = (text: string) => OrderPayInfoModel.fromJson(decodeJson(text) as JsonMap);

describe('OrderPayInfoModel', () => {
  it('keeps what the cashier and result pages show, with the amount as sent', () => {
    const info = parse(`{"orderId": 580001, "orderNumber": "DD20261226580001",
      "createTime": "2026-12-26 09:30:00", "payAmount": 135.50, "totalAmount": 135.5,
      "servicePhone": "0571-88086000", "openBank": "Vantoro医药", "openName": "工行湖滨支行",
      "bankLogo": "https://img.example/bank.png", "cardAccount": "1202", "endTime": 86399000,
      "payTypeDesc": "在线支付", "expressTypeDesc": "普通快递", "orderStatus": "UNPAID",
      "wechatChecked": true, "hasPayPassword": null}`);
    expect(info).toMatchObject({
      orderId: 580001,
      orderNumber: 'DD20261226580001',
      createTime: '2026-12-26 09:30:00',
      servicePhone: '0571-88086000',
      openBank: 'Vantoro医药',
      openName: '工行湖滨支行',
      bankLogo: 'https://img.example/bank.png',
      cardAccount: '1202',
      endTime: 86399000,
      payTypeDesc: '在线支付',
      expressTypeDesc: '普通快递',
    });
    // The final zero survives only in the number's text, as its numeric value is 135.5.
    expect(info.payAmount.text).toBe('135.50');
  });

  it('gives the empty view for an empty object', () => {
    // Holds only while the defaults of the readers equal the initial values of the fields, so
    // change both together.
    expect(parse('{}')).toEqual(new OrderPayInfoModel());
  });

  // All but endTime are checked and then discarded, so these cases guard reads whose results go
  // unused.
  it.each([
    ['a kept key', '{"endTime": 1.5}'],
    ['a read-only amount', '{"balanceAmount": "0"}'],
    ['a read-only flag', '{"isSpecial": 1}'],
    ['the status', '{"orderStatus": 0}'],
  ])('fails on a mistyped %s', (_name, text) => {
    expect(() => parse(text)).toThrow(JsonTypeError);
  });

  // Integers keep their text; decimals go through a double, so 12.50 loses a zero but 12.0 keeps
  // one digit after the point.
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.50', '12.5'],
    ['12.0', '12.0'],
    ['0.10', '0.1'],
  ])('writes the amount %s as %s', (sent, shown) => {
    expect(amountText(new JsonNum(sent))).toBe(shown);
  });
});
