/*
 * Checks the texts handed to the payment apps: form-encoding, the AliPay link built on it, and the
 * mini-program's JSON parameters.
 */
import { JsonNum } from '../config/json';
import { aliPayLink, formEncode, miniProgramPayParams } from './pay_links';

describe('the payment links', () => {
  // A literal "+" becomes "%2B" before spaces turn into "+", so the two stay distinct. The
  // characters !'()* need their own step because encodeURIComponent leaves them alone.
  it.each([
    ['https://qr.pay.example/x?a=1&b=2', 'https%3A%2F%2Fqr.pay.example%2Fx%3Fa%3D1%26b%3D2'],
    ['a b+c', 'a+b%2Bc'],
    ["-._~!'()*", '-._~%21%27%28%29%2A'],
    ['付款', '%E4%BB%98%E6%AC%BE'],
  ])('form-encodes %p', (value, encoded) => {
    expect(formEncode(value)).toBe(encoded);
  });

  it('joins the encoded code URL to the AliPay link, so its "&" and "=" stay inside qrcode', () => {
    const link = aliPayLink('https://qr.pay.example/bax?order=1&sign=ab==');
    expect(link).toBe(
      'alipays://platformapi/startapp?saId=10000007&qrcode=https%3A%2F%2Fqr.pay.example%2Fbax%3Forder%3D1%26sign%3Dab%3D%3D',
    );
    // Parsing the link back shows that the inner "order" and "sign" did not become parameters of
    // the link itself.
    const query = new URLSearchParams(link.split('?')[1]);
    expect([...query.keys()]).toEqual(['saId', 'qrcode']);
    expect(query.get('qrcode')).toBe('https://qr.pay.example/bax?order=1&sign=ab==');
  });

  // The amount is written as a JSON number without trailing zeros: "12.50" becomes 12.5, and "100"
  // stays 100.
  it.each([
    [
      123,
      '45.5',
      '{"orderId":123,"paySource":"MINIAPP","payTypeList":[{"payType":"WECHAT","payAmount":45.5}]}',
    ],
    [
      7,
      '100',
      '{"orderId":7,"paySource":"MINIAPP","payTypeList":[{"payType":"WECHAT","payAmount":100}]}',
    ],
    [
      7,
      '12.50',
      '{"orderId":7,"paySource":"MINIAPP","payTypeList":[{"payType":"WECHAT","payAmount":12.5}]}',
    ],
  ])(
    'writes the mini-program parameters of order %p paying %s as compact JSON',
    (orderId, amount, text) => {
      expect(miniProgramPayParams(orderId, new JsonNum(amount))).toBe(text);
    },
  );
});
