/*
 * Checks the two ways of reading many goods. GoodsListModel is strict, so one bad element fails
 * the list, while goodsPageOf skips bad goods and keeps the page. In both, a wrong outer shape is
 * an error; goodsPageOf goes through GoodsListPage, which hands on pageInfo without looking
 * inside.
 */
import { asMap, decodeJson, JsonTypeError, readList } from '../config/json';
import { GoodsListModel, GoodsListPage, goodsPageOf } from './goods_list_page';

const json = (text: string) => decodeJson(text);
/**
 * readList reads a key of an object, so the bare list is wrapped under "list" first and taken out
 * again.
 */
const list = (text: string) => readList(asMap(decodeJson(`{"list": ${text}}`)), 'list');

describe('GoodsListModel.fromJson', () => {
  it('keeps the goods in the order of the list', () => {
    const parsed = GoodsListModel.fromJson(list('[{"skuId": 2}, {"skuId": 1}]'));
    expect(parsed.goodsList.map((goods) => goods.skuId)).toEqual([2, 1]);
    expect(GoodsListModel.fromJson([]).goodsList).toEqual([]);
  });

  it.each([
    ['an element that is no object', '[{"skuId": 1}, "2"]'],
    ['an element that fails the goods parse', '[{"skuId": 1}, {"salePrice": 9.9}]'],
  ])('fails on %s', (_name, text) => {
    expect(() => GoodsListModel.fromJson(list(text))).toThrow(JsonTypeError);
  });
});

describe('GoodsListPage.fromJson', () => {
  // The list case matters because some replies send pageInfo as a list; refusing it here would
  // break those readers, so the shape is left for goodsPageOf to check.
  it('keeps pageInfo as received, null when missing', () => {
    expect(GoodsListPage.fromJson(asMap(json('{"messageTips": ""}'))).pageInfo).toBeNull();
    expect(GoodsListPage.fromJson(asMap(json('{"pageInfo": [{"id": 1}]}'))).pageInfo).toHaveLength(
      1,
    );
  });

  it('checks the keys it does not keep', () => {
    expect(() => GoodsListPage.fromJson(asMap(json('{"headImage": 1}')))).toThrow(JsonTypeError);
  });
});

describe('goodsPageOf', () => {
  it('reads the goods and the next-page flag of a goods page reply', () => {
    const page = goodsPageOf(
      json(
        '{"headImage": "", "pageInfo": {"hasNextPage": true, "total": 11, "list": [{"skuId": 5}]}}',
      ),
    );
    expect(page.hasNextPage).toBe(true);
    expect(page.items.map((goods) => goods.skuId)).toEqual([5]);
  });

  // Of four elements, the text id "6" and the bare 7 fail, leaving 5 and 8 in their order. The
  // page also lacks hasNextPage and total, which does not make it fail.
  it('skips a goods that does not parse and keeps the rest of the page', () => {
    const page = goodsPageOf(
      json('{"pageInfo": {"list": [{"skuId": 5}, {"skuId": "6"}, 7, {"skuId": 8}]}}'),
    );
    expect(page.items.map((goods) => goods.skuId)).toEqual([5, 8]);
  });

  // Skipping stops at the elements: without a paging object there is no page to show, and an empty
  // one would hide the failure. A missing pageInfo arrives as null and is refused just like a
  // list.
  it.each([
    ['no data', undefined],
    ['data that is a list', json('[]')],
    ['a page without pageInfo', json('{}')],
    ['a pageInfo that is a list', json('{"pageInfo": []}')],
  ])('fails on %s', (_name, data) => {
    expect(() => goodsPageOf(data)).toThrow(JsonTypeError);
  });
});
