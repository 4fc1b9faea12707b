/*
 * Checks the strict reading of a goods record and the small functions that decide what a view
 * shows for it. Records are parsed from JSON text, while the display functions mostly get bare
 * objects with just the fields they use. The price-visibility code comes first in the display
 * rules: stock text and sold-out state depend on it before the stock number counts.
 */
import { asMap, decodeJson, JsonTypeError } from '../config/json';
import { staticFileBaseUrl } from '../config/settings';
import {
  getShowPriceTipsDesc,
  getStockNum,
  goodsImageOf,
  GoodsModel,
  isPriceVisible,
  isSoldOut,
} from './goods';

/**
 * Takes raw text because the way a number is written matters: 10.0 must fail as an integer, and
 * JSON.stringify would already have turned it into 10.
 */
const parse = (text: string) => GoodsModel.fromJson(asMap(decodeJson(text)));

describe('GoodsModel.fromJson', () => {
  it('gives the empty goods for an empty object and for nulls', () => {
    const empty = new GoodsModel();
    expect(parse('{}')).toEqual(empty);
    expect(parse('{"skuName":null,"middlePackage":null,"labelList":null}')).toEqual(empty);
    expect(empty).toMatchObject({ middlePackage: 1, skuId: 0, stockNum: 0, salePrice: '' });
    expect(empty.labelList).toEqual([]);
    // Each record needs its own array; with a shared default, a change to one goods' labels would
    // show up in every other empty goods.
    expect(new GoodsModel().labelList).not.toBe(empty.labelList);
  });

  it('keeps the sent values, texts exactly as written', () => {
    // Values are kept without judging them: a stock of -3 stays negative, and a middlePackage of 0
    // stays 0 because the default of 1 applies just to a missing or null key. The text "odd"
    // passes as a label, since list elements are not parsed here.
    const goods = parse(`{
      "skuId": 9007199254740991, "skuName": "阿莫西林胶囊", "merchantId": 1216001,
      "category1Id": 2, "salePrice": "100.0", "crossedPrice": "12.50", "packageNum": "400",
      "middlePackage": 0, "stockNum": -3, "skuImage": "goods/1.png",
      "labelList": [{"labelType": "BARGAIN"}, "odd"], "imageList": ["a.png"], "couponList": [{}],
      "level": 3, "isSpecial": true, "category2Name": "抗生素"
    }`);
    expect(goods).toMatchObject({
      skuId: 9007199254740991,
      skuName: '阿莫西林胶囊',
      merchantId: 1216001,
      category1Id: 2,
      salePrice: '100.0',
      crossedPrice: '12.50',
      packageNum: '400',
      middlePackage: 0,
      stockNum: -3,
      skuImage: 'goods/1.png',
      imageList: ['a.png'],
    });
    expect(goods.labelList).toHaveLength(2);
    expect(goods.couponList).toHaveLength(1);
  });

  // 9007199254740993 has no exact double and would round to a neighbouring id, so it must fail
  // rather than point at another goods. The rows called read-only use keys that are checked and
  // then dropped; a wrong type there still fails the whole record.
  it.each([
    ['a price sent as a number', '{"salePrice": 12.50}'],
    ['a price sent as a whole number', '{"crossedPrice": 100}'],
    ['an id sent as a decimal', '{"skuId": 3.0}'],
    ['an id beyond the safe integer range', '{"skuId": 9007199254740993}'],
    ['a stock sent as a text', '{"stockNum": "12"}'],
    ['a middle package sent as a decimal', '{"middlePackage": 10.0}'],
    ['a read-only integer sent as a text', '{"level": "3"}'],
    ['a read-only text sent as a number', '{"merchantSkuId": 88}'],
    ['a read-only flag sent as a text', '{"timeNearExpired": "false"}'],
    ['a label list sent as an object', '{"labelList": {}}'],
    ['a description sent as a list', '{"instructions": []}'],
  ])('fails on %s', (_name, text) => {
    expect(() => parse(text)).toThrow(JsonTypeError);
  });
});

describe('price visibility and stock', () => {
  // The 'toString' row guards the use of a Map: a lookup in a plain object would find the
  // inherited method instead of giving "".
  it.each([
    ['', ''],
    ['UN_LOGIN', '登录可见'],
    ['UN_PASS', '审核通过可见'],
    ['UN_COMPETITION', '开启禁业可见'],
    ['UN_KNOWN', ''],
    ['toString', ''],
  ])('showPriceTips %j shows %j in the price place', (showPriceTips, desc) => {
    expect(getShowPriceTipsDesc({ showPriceTips })).toBe(desc);
  });

  // An unknown code hides the price yet has no text of its own, so the price place stays empty
  // instead of revealing the price.
  it('hides the price for every code but "", known or not', () => {
    expect(isPriceVisible({ showPriceTips: '' })).toBe(true);
    expect(isPriceVisible({ showPriceTips: 'UN_KNOWN' })).toBe(false);
  });

  // The rows sit on the borders: 0 is sold out, 1 and 100 show the figure, 101 shows the word for
  // ample stock. With a hidden price, even stock 0 gives no text and does not count as sold out,
  // so the stock level is not given away.
  it.each([
    ['', 0, '售罄', true],
    ['', -5, '售罄', true],
    ['', 1, '1', false],
    ['', 100, '100', false],
    ['', 101, '充裕', false],
    ['UN_LOGIN', 0, '', false],
    ['UN_PASS', 500, '', false],
  ])(
    'showPriceTips %j with stock %d: stock text %j, sold out %s',
    (showPriceTips, stockNum, text, soldOut) => {
      expect(getStockNum({ showPriceTips, stockNum })).toBe(text);
      expect(isSoldOut({ showPriceTips, stockNum })).toBe(soldOut);
    },
  );
});

describe('the goods image address', () => {
  it('joins a relative image, keeps an absolute one, and never changes the record', () => {
    const goods = parse('{"skuImage": "goods/1.png"}');
    expect(goodsImageOf(goods)).toBe(`${staticFileBaseUrl}goods/1.png`);
    // The joined address is computed on each call; if it were written back, the record would no
    // longer hold the image as sent.
    expect(goods.skuImage).toBe('goods/1.png');
    expect(goodsImageOf({ skuImage: 'https://cdn.example/1.png' })).toBe(
      'https://cdn.example/1.png',
    );
    expect(goodsImageOf({ skuImage: '' })).toBe(
      `${staticFileBaseUrl}goods/images/goods-default-image.png`,
    );
  });
});
