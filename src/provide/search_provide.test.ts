/*
 * Exercises SearchProvide against the fake mall and the device store: the history and its storage,
 * the results with their paging and order, and the completion keys. Scripted replies stand in for
 * single requests, and a request without one gets the fake mall's own answer. Restarts are
 * imitated by resetting LocalStorage and building a new holder, so what survives must have been
 * stored.
 */
import { catalogue, goodsPage } from '../../fake-mall/data/goods';
import { LocalStorage } from '../config/local_storage';
import { mall } from '../test/fake_mall';
import { SearchProvide, searchHistoryKey } from './search_provide';

const skuIds = (search: SearchProvide) => search.goodsList.map((goods) => goods.skuId);
const searchBodies = () => mall.requestsTo('search').map((request) => request.body);

/** Scripts a search reply of two catalogue goods as page `pageNum`; yields their ids. */
function scriptPage(pageNum: number, hasNextPage: boolean, delayMs = 0) {
  // Two goods a page: page 1 takes catalogue entries 0 and 1, page 2 entries 2 and 3, so the pages
  // never share goods and a page appended twice would show.
  const list = catalogue.slice((pageNum - 1) * 2, pageNum * 2);
  const data = goodsPage(list, 1, 2);
  // Overwritten so that the test, not the length of the list, decides whether another page may be
  // asked for.
  data.pageInfo.hasNextPage = hasNextPage;
  mall.script('search', { data, delayMs });
  return list.map((goods) => goods.skuId);
}

/** The app starting again: a new holder over what the device stored. */
async function afterRestart(): Promise<SearchProvide> {
  // Leaves the stored values in place; the tests below read them back after it.
  LocalStorage.resetForTests();
  const search = new SearchProvide();
  await search.getSearchHistory();
  return search;
}

describe('the search history', () => {
  it('keeps new keys in the order first searched, without duplicates or empty keys, across restarts', async () => {
    const search = new SearchProvide();
    // Six keys leave four: the empty one and the second 阿莫西林 are skipped, while amxl and AMXL both
    // stay because the comparison is case-sensitive.
    for (const key of ['阿莫西林', '', '布洛芬', '阿莫西林', 'amxl', 'AMXL']) {
      search.changeSearchKey(key);
      await search.addSearchHistory();
    }
    await search.addSearchHistory2('布洛芬');
    const expected = ['阿莫西林', '布洛芬', 'amxl', 'AMXL'];
    expect(search.searchHistoryList).toEqual(expected);
    expect((await afterRestart()).searchHistoryList).toEqual(expected);
  });

  it('has no limit: every new key is kept, and the whole list is stored as a list of texts', async () => {
    const search = new SearchProvide();
    const keys = Array.from({ length: 60 }, (_, n) => `药品${n}`);
    for (const key of keys) await search.addSearchHistory2(key);
    LocalStorage.resetForTests();
    expect(await LocalStorage.get(searchHistoryKey)).toEqual(keys);
    expect((await afterRestart()).searchHistoryList).toEqual(keys);
  });

  it('is emptied at once by clearing, and stays empty after a restart', async () => {
    const search = new SearchProvide();
    await search.addSearchHistory2('维生素C');
    const notified = jest.fn();
    search.addListener(notified);
    // Not awaited on purpose: the list is emptied and listeners are told before the stored value
    // is removed, so both effects must already show on the next line.
    const clearing = search.clearSearchHistory();
    expect([search.searchHistoryList, notified.mock.calls.length]).toEqual([[], 1]);
    await clearing;
    expect(await LocalStorage.get(searchHistoryKey)).toBeUndefined();
    expect((await afterRestart()).searchHistoryList).toEqual([]);
  });

  it('reads a stored value that is not a list as an empty history', async () => {
    await LocalStorage.save(searchHistoryKey, 'not a list');
    expect((await afterRestart()).searchHistoryList).toEqual([]);
  });
});

describe('searching', () => {
  it('sends the typed text exactly, in the JSON body and as an encoded query value', async () => {
    const search = new SearchProvide();
    // Unencoded, the & and # would cut this text apart in a query string and pageNum=9 would
    // become a parameter of its own.
    const typed = '片&pageNum=9#1 ?';
    await search.completeKey(typed);
    await search.search(typed);
    expect(mall.requestsTo('completeKey')[0].query).toEqual({ searchKey: typed });
    expect(searchBodies()).toEqual([{ keyword: typed, pageNum: 1, pageSize: 10, order: '' }]);
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(searchBodies()[0] as object)).toEqual([
      'keyword',
      'pageNum',
      'pageSize',
      'order',
    ]);
  });

  it('shows the results, also an empty first page, and appends later pages of the same key', async () => {
    const search = new SearchProvide();
    mall.script('search', { data: goodsPage([], 1, 10) });
    await search.search('没有的药');
    expect([search.showGoodsList, search.goodsList]).toEqual([true, []]);

    const first = scriptPage(1, true);
    search.changeSearchKey('片');
    await search.searchBySearchKey();
    // Typing on after the results keeps their next pages to the searched key.
    search.changeSearchKey('胶囊');
    const second = scriptPage(2, false);
    await search.changeGoodsListNextPage();
    // Page 2 said there is no further page, so this second call sends nothing and the bodies end
    // with pageNum 2.
    await search.changeGoodsListNextPage();
    expect(skuIds(search)).toEqual([...first, ...second]);
    expect(searchBodies().slice(1)).toEqual([
      { keyword: '片', pageNum: 1, pageSize: 10, order: '' },
      { keyword: '片', pageNum: 2, pageSize: 10, order: '' },
    ]);
    expect([search.pageNum, search.hasNextPage]).toEqual([2, false]);
  });

  it('searches again from page 1 when done is pressed after paging, so no page is appended twice', async () => {
    const search = new SearchProvide();
    search.changeSearchKey('片');
    const first = scriptPage(1, true);
    await search.searchBySearchKey();
    scriptPage(2, true);
    await search.changeGoodsListNextPage();
    // Pressing done asks for page 1 again instead of continuing at 3, and its reply replaces both
    // loaded pages.
    scriptPage(1, true);
    await search.searchBySearchKey();
    expect(skuIds(search)).toEqual(first);
    expect(
      mall.requestsTo('search').map((request) => (request.body as { pageNum: number }).pageNum),
    ).toEqual([1, 2, 1]);
  });

  it('changes the order only once its results have come; the same order sends nothing', async () => {
    const search = new SearchProvide();
    search.changeSearchKey('片');
    await search.searchBySearchKey();
    // The 502 yields no page, so the held order stays ''. The next identical call thus still
    // differs from it and is sent, while the third matches and returns early: three bodies in all,
    // counting the first search.
    mall.script('search', { status: 502 });
    await search.changeOrder('SALE_PRICE_ASC');
    expect(search.order).toBe('');
    await search.changeOrder('SALE_PRICE_ASC');
    expect(search.order).toBe('SALE_PRICE_ASC');
    await search.changeOrder('SALE_PRICE_ASC');
    expect(searchBodies()).toEqual([
      { keyword: '片', pageNum: 1, pageSize: 10, order: '' },
      { keyword: '片', pageNum: 1, pageSize: 10, order: 'SALE_PRICE_ASC' },
      { keyword: '片', pageNum: 1, pageSize: 10, order: 'SALE_PRICE_ASC' },
    ]);
    const prices = search.goodsList.map((goods) => Number(goods.salePrice));
    // The expected list is a sorted copy, since sort works in place and would otherwise reorder
    // the prices being checked.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  // In each row the page loader yields nothing usable, so neither the list nor its next-page flag
  // is touched.
  it.each([
    ['another code', { code: 500, message: '系统繁忙' }],
    ['a broken body', { rawBody: '{"code":200,' }],
    ['data without a goods page', { data: { pageInfo: 'none' } }],
  ])('keeps the results as they were on %s', async (_name, reply) => {
    const search = new SearchProvide();
    const first = scriptPage(1, true);
    await search.search('片');
    mall.script('search', reply);
    await search.search('胶囊');
    expect([skuIds(search), search.hasNextPage, search.showGoodsList]).toEqual([first, true, true]);
  });

  it('skips a goods of the wrong shape and shows the rest of its page', async () => {
    const search = new SearchProvide();
    const [good, bad] = catalogue;
    // The id is text where a number is expected, which costs only this entry and not the page.
    mall.script('search', { data: { pageInfo: { list: [good, { ...bad, skuId: '1' }] } } });
    await search.search('片');
    expect([skuIds(search), search.showGoodsList]).toEqual([[good.skuId], true]);
  });

  it('drops the reply of a search left behind by a new visit of the search screen', async () => {
    const search = new SearchProvide();
    scriptPage(1, false, 50);
    const pending = search.search('片');
    // True before any reply, because the refresh starts synchronously inside search() while no
    // results are shown.
    expect(search.isLoadingFirstPage).toBe(true);
    search.changeShowGoodsList();
    await pending;
    expect([search.showGoodsList, search.goodsList, search.isLoadingFirstPage]).toEqual([
      false,
      [],
      false,
    ]);
  });
});

describe('completion keys', () => {
  it('drops the reply to an older text that arrives after the newer one', async () => {
    const search = new SearchProvide();
    // The older text gets the slower reply. The second call begins a newer ticket, so when the
    // first reply arrives after 50 ms its ticket is no longer current and its keys are ignored.
    mall.script('completeKey', { data: ['阿莫西林胶囊'], delayMs: 50 });
    mall.script('completeKey', { data: ['阿托伐他汀钙片'] });
    await Promise.all([search.completeKey('阿莫'), search.completeKey('阿托')]);
    expect(search.completeKeyList).toEqual(['阿托伐他汀钙片']);
  });

  it('drops a reply still on its way when the keys are cleared', async () => {
    const search = new SearchProvide();
    mall.script('completeKey', { data: ['板蓝根颗粒'], delayMs: 50 });
    const pending = search.completeKey('板蓝根');
    // Dropping the ticket matters as much as emptying the list: otherwise the late reply would
    // fill it again.
    search.clearCompleteKey();
    await pending;
    expect(search.completeKeyList).toEqual([]);
  });

  // A single number rejects the whole list of keys, unlike a results page, where a bad entry is
  // skipped alone.
  it.each([
    ['another code', { code: 500, message: '' }],
    ['a list with a number', { data: ['板蓝根', 1] }],
    ['data that is not a list', { data: { keys: [] } }],
  ])('keeps the keys on %s', async (_name, reply) => {
    const search = new SearchProvide();
    await search.completeKey('板蓝根');
    const keys = search.completeKeyList;
    expect(keys.length).toBeGreaterThan(0);
    mall.script('completeKey', reply);
    await search.completeKey('板蓝');
    // toBe proves that the array itself was not replaced, not merely that an equal one is held.
    expect(search.completeKeyList).toBe(keys);
  });
});
