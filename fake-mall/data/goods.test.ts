/*
 * Checks the catalogue as a client would see it: the records are written to JSON text, decoded and
 * parsed by the app's model before the content checks run. The paging check sends whole
 * `goodsPage` replies through the same round trip and compares the parsed items with a slice of
 * the raw catalogue.
 */
import { asMap, decodeJson } from '../../src/config/json';
import { getShowPriceTipsDesc, GoodsModel, isSoldOut } from '../../src/model/goods';
import { goodsLabelsOf } from '../../src/model/goods_label';
import { goodsPageOf } from '../../src/model/goods_list_page';
import { toJsonText } from '../json';
import { catalogue, goodsPage } from './goods';

/** The catalogue as the app receives it, through the wire format. */
const received = catalogue.map((item) => GoodsModel.fromJson(asMap(decodeJson(toJsonText(item)))));

describe('the fake goods catalogue', () => {
  it('parses whole, labels included, with unique ids and decimal-text prices', () => {
    expect(received.length).toBeGreaterThanOrEqual(40);
    expect(new Set(received.map((goods) => goods.skuId)).size).toBe(received.length);
    for (const goods of received) {
      expect(goods.salePrice).toMatch(/^\d+\.\d+$/);
      expect(goodsLabelsOf(goods)).toHaveLength(goods.labelList.length);
    }
  });

  it('holds every price-visibility case, sold-out goods and goods without an image', () => {
    // Comparing sets fails both when a case is missing from the catalogue and when an unexpected
    // description appears.
    const descs = new Set(received.map((goods) => getShowPriceTipsDesc(goods)));
    expect(descs).toEqual(new Set(['', '登录可见', '审核通过可见', '开启禁业可见']));
    expect(received.some((goods) => isSoldOut(goods))).toBe(true);
    // Out of stock with a hidden price: never marked sold out.
    expect(received.some((goods) => goods.stockNum < 1 && !isSoldOut(goods))).toBe(true);
    expect(received.some((goods) => goods.skuImage === '')).toBe(true);
    expect(received.some((goods) => goods.category1Id === 2)).toBe(true);
  });

  it('pages a list the way the goods page replies do', () => {
    // Page 2 of 12 goods at 10 a page starts at index 10 and holds the last two; 20 is past 12, so
    // nothing follows.
    const last = goodsPageOf(decodeJson(toJsonText(goodsPage(catalogue.slice(0, 12), 2, 10))));
    expect(last.items.map((goods) => goods.skuId)).toEqual(
      catalogue.slice(10, 12).map((g) => g.skuId),
    );
    expect(last.hasNextPage).toBe(false);
    expect(goodsPageOf(decodeJson(toJsonText(goodsPage(catalogue, 1, 10)))).hasNextPage).toBe(true);
  });
});
