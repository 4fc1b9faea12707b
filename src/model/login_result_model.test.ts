/*
 * Checks the login record through its two entrances. fromJson is strict and throws on a mistyped
 * key, while fromReply takes a whole reply and answers `undefined` for whatever gives no usable
 * record. A caller of fromReply therefore tests for a missing record instead of catching type
 * errors.
 */
import { asMap, decodeJson, JsonTypeError } from '../config/json';
import { LoginResultModel } from './login_result_model';

const map = (text: string) => asMap(decodeJson(text));

describe('LoginResultModel.fromJson', () => {
  it('reads a full record and keeps the token object as sent', () => {
    const record = LoginResultModel.fromJson(
      map(
        '{"shopId":2001,"mobile":"13800138000","username":"kangning","shopName":"康宁大药房",' +
          '"shopStatus":"PASS","loginResult":"SUCCESS","headImage":"a.png",' +
          '"shopToken":{"token":"t-1","expireTime":604800}}',
      ),
    );
    expect(record).toMatchObject({
      shopId: 2001,
      mobile: '13800138000',
      username: 'kangning',
      shopName: '康宁大药房',
      shopStatus: 'PASS',
      loginResult: 'SUCCESS',
    });
    // The expected token is decoded from text as well, so its number has the same decoded form as
    // the one in the record.
    expect(record.shopToken).toEqual(map('{"token":"t-1","expireTime":604800}'));
  });

  it.each(['{}', '{"shopId":null,"mobile":null,"headImage":null,"shopToken":null}'])(
    'gives the empty defaults for missing or null keys: %s',
    (text) => {
      // The last argument is the token: a null shopToken becomes `undefined`, not null and not an
      // empty object.
      expect(LoginResultModel.fromJson(map(text))).toEqual(
        new LoginResultModel(0, '', '', '', '', '', undefined),
      );
    },
  );

  // 2001.0 fails although its value is whole, as integers must be written without a decimal point.
  // A mistyped headImage fails the record even though it is not kept.
  it.each([
    ['a text shopId', '{"shopId":"2001"}'],
    ['a decimal shopId', '{"shopId":2001.0}'],
    ['a numeric mobile', '{"mobile":13800138000}'],
    ['a flag loginResult', '{"loginResult":true}'],
    ['a headImage that is not kept but mistyped', '{"headImage":{}}'],
  ])('fails on %s', (_name, text) => {
    expect(() => LoginResultModel.fromJson(map(text))).toThrow(JsonTypeError);
  });
});

describe('LoginResultModel.fromReply', () => {
  // The last two rows hold errors that fromJson or a strict read would throw; here they must end
  // as `undefined` too. The code 500 row carries valid data, which shows that the code alone is
  // enough to refuse a reply.
  it.each([
    ['no reply', undefined],
    ['another code', map('{"code":500,"message":"验证码错误","data":{"shopId":1}}')],
    ['data that is not an object', map('{"code":200,"data":"CHECK_MOBILE"}')],
    ['data with a mistyped key', map('{"code":200,"data":{"shopId":"1"}}')],
    ['a mistyped code', map('{"code":"200","data":{"shopId":1}}')],
  ])('gives no record for %s', (_name, body) => {
    expect(LoginResultModel.fromReply(body)).toBeUndefined();
  });

  it('gives the record of a 200 reply', () => {
    // A 200 reply gives a record whatever its loginResult says, so CHECK_MOBILE comes through and
    // the caller has to look at that field before treating the login as done.
    const body = map('{"code":200,"data":{"loginResult":"CHECK_MOBILE","mobile":"138"}}');
    expect(LoginResultModel.fromReply(body)).toMatchObject({
      loginResult: 'CHECK_MOBILE',
      mobile: '138',
    });
  });
});
