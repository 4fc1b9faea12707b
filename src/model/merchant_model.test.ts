/*
 * Checks that JSON text becomes a merchant record or a whole merchant page, or is refused with
 * JsonTypeError. Cases start from text rather than ready objects, so the written form of a number,
 * such as 100.0, reaches the parser. Absent and null keys take defaults, while a mistyped key
 * fails even when its value is not kept.
 */
import { asMap, decodeJson, JsonTypeError } from '../config/json';
import { MerchantInfoModel, MerchantPageModel } from './merchant_model';

const info = (json: string) => MerchantInfoModel.fromJson(asMap(decodeJson(json)));
/**
 * The decoded value goes in without asMap because the page parser makes that check itself, which
 * lets '[]' below test it.
 */
const page = (json: string) => MerchantPageModel.fromJson(decodeJson(json));

describe('the merchant record', () => {
  it.each([
    ['without merchantId or minBuyAmount', '{"merchantName":"A"}', '0'],
    ['with both null', '{"merchantId":null,"minBuyAmount":null}', '0'],
    ['with an integer amount', '{"minBuyAmount":100}', '100'],
    ['with a decimal amount', '{"minBuyAmount":100.0}', '100.0'],
  ])('reads a record %s, keeping the amount as sent', (_name, json, amount) => {
    expect(info(json).minBuyAmount.text).toBe(amount);
  });

  it.each([
    ['merchantId as a text', '{"merchantId":"1216001"}'],
    ['merchantId as a decimal', '{"merchantId":1216001.5}'],
    ['minBuyAmount as a text', '{"minBuyAmount":"100"}'],
    ['a key it does not keep of another type', '{"storeName":7}'],
  ])('refuses %s', (_name, json) => {
    expect(() => info(json)).toThrow(JsonTypeError);
  });

  it('reads the documents in order and refuses a reply missing any of its three parts', () => {
    const whole = page(
      '{"merchantInfo":{},"merchantNotice":{},"fileList":[{"dataUrl":"https://a/1.png"},{"dataName":"x"}]}',
    );
    // The second document has no dataUrl, so it reads as '' and still holds its place in the list.
    expect(whole.fileList.map((file) => file.dataUrl)).toEqual(['https://a/1.png', '']);
    for (const json of [
      '{"merchantNotice":{},"fileList":[]}',
      '{"merchantInfo":{},"fileList":[]}',
      '{"merchantInfo":{},"merchantNotice":{}}',
      '{"merchantInfo":{},"merchantNotice":{"notice":1},"fileList":[]}',
      '{"merchantInfo":{},"merchantNotice":{},"fileList":["https://a/1.png"]}',
      '[]',
    ]) {
      expect(() => page(json)).toThrow(JsonTypeError);
    }
  });
});
