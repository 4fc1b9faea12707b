/*
 * Tests goods search and text completion through the mall's request handler, against the fake
 * catalogue itself. The expected names are therefore tied to the catalogue's data and order, and a
 * change there can break them.
 */
import { apiEndpoints } from '../../src/config/api_endpoints';
import { mall } from '../../src/test/fake_mall';

interface GoodsPageReply {
  code: number;
  data?: { pageInfo: { hasNextPage: boolean; list: { skuName: string; salePrice: string }[] } };
}

async function search(body: unknown): Promise<GoodsPageReply> {
  const reply = await mall.handle(
    new Request(apiEndpoints.search, { method: 'POST', body: JSON.stringify(body) }),
  );
  return (await reply.json()) as GoodsPageReply;
}

/**
 * The large page keeps the expected matches on one page; `toEqual` then checks their order too.
 */
const names = async (keyword: string) =>
  (await search({ keyword, pageNum: 1, pageSize: 50, order: '' })).data?.pageInfo.list.map(
    (goods) => goods.skuName,
  );

describe('the fake search', () => {
  // Matching ignores case, so "blgkl" finds an upper-case code. "板蓝根 & #颗粒" becomes two terms,
  // which rules out the goods named just "板蓝根".
  it.each([
    ['a part of the name', '蓝根', ['板蓝根', '板蓝根颗粒']],
    ['a mnemonic code in any case', 'blgkl', ['板蓝根颗粒']],
    ['the maker', '津门中药', ['复方丹参滴丸']],
    ['words split by symbols, all of which must match', '板蓝根 & #颗粒', ['板蓝根颗粒']],
    ['an unknown word', '不存在的药', []],
  ])('finds goods by %s', async (_name, keyword, expected) => {
    expect(await names(keyword)).toEqual(expected);
  });

  it('sorts by price both ways and pages the result', async () => {
    const allPrices = async (order: string) => {
      const prices: number[] = [];
      // The loop has no end condition of its own: it stops at the first page without a next one,
      // or at a reply without data.
      for (let pageNum = 1; ; pageNum += 1) {
        const page = (await search({ keyword: '片', pageNum, pageSize: 10, order })).data?.pageInfo;
        prices.push(...(page?.list ?? []).map((goods) => Number(goods.salePrice)));
        if (!page?.hasNextPage) return { prices, pages: pageNum };
      }
    };
    const ascending = await allPrices('SALE_PRICE_ASC');
    // With a single page the test would say nothing about order across pages.
    expect(ascending.pages).toBeGreaterThan(1);
    // Sorted as a copy, because `sort` works in place and would change the very array being
    // compared.
    expect(ascending.prices).toEqual([...ascending.prices].sort((a, b) => a - b));
    expect((await allPrices('SALE_PRICE_DESC')).prices).toEqual(
      [...ascending.prices].sort((a, b) => b - a),
    );
  });

  it('refuses a body without its paging', async () => {
    expect((await search({ keyword: '片' })).code).not.toBe(200);
  });

  it('completes a typed text with goods names, and an empty text with nothing', async () => {
    const complete = async (searchKey: string) => {
      const url = `${apiEndpoints.completeKey}?searchKey=${encodeURIComponent(searchKey)}`;
      return ((await (await mall.handle(new Request(url))).json()) as { data: string[] }).data;
    };
    expect(await complete('感冒')).toEqual(['感冒灵颗粒']);
    // Only separators leave no term, which must not complete to the whole catalogue.
    expect(await complete(' & ')).toEqual([]);
    expect((await complete('片')).length).toBe(10);
  });
});
