/*
 * Checks the loading of the first category level and the holder that pages through the goods of a
 * chosen category. The holder keeps apart the category asked for last and the one whose goods are
 * on screen, and much of the suite turns on that difference. Delayed replies from the fake mall
 * create the races: a newer choice must win whichever reply comes first. Failed replies must leave
 * the shown list usable, including its next page.
 */
import { CategoryModel } from '../model/category';
import { mall } from '../test/fake_mall';
import { ChildCategoryProvide, loadFirstLevelCategories } from './category_provide';

const column = (...ids: number[]) => ids.map((id) => new CategoryModel(id, `分类${id}`));
const skuIds = (holder: ChildCategoryProvide) => holder.goodsList.map((goods) => goods.skuId);
/**
 * Query values are read back as text, which is why ids and page numbers are compared as strings
 * such as '1'.
 */
const asked = () =>
  mall.requestsTo('categoryGoodsList').map(({ query }) => [query.categoryId, query.pageNum]);

/** A holder showing page 1 of the chemical drugs (19 goods, two pages). */
async function showingChemicalDrugs() {
  const holder = new ChildCategoryProvide();
  await holder.changeGoodsList(1);
  // Clears the log of the setup request, so `asked()` lists only what the test itself causes.
  mall.reset();
  return holder;
}

describe('the first level of the category tree', () => {
  it('reads the tree the service sends', async () => {
    const list = await loadFirstLevelCategories();
    expect(list?.map((node) => node.categoryName)).toEqual([
      '化学药品',
      '中药饮片',
      '中成药',
      '医疗器械',
      '保健食品',
    ]);
    expect(list?.[0].categoryImage).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\/images\/category\//,
    );
  });

  // One bad node spoils the whole tree and yields `undefined`, unlike the goods list, which skips
  // a bad entry.
  it.each([
    ['another code', { code: 500 }],
    ['data that is no list', { data: { list: [] } }],
    ['a node with a key of another type', { data: [{ categoryId: '1' }] }],
    ['no reply', { status: 502 }],
  ])('gives nothing for %s', async (_name, reply) => {
    mall.script('getCategory', reply);
    expect(await loadFirstLevelCategories()).toBeUndefined();
  });
});

describe('ChildCategoryProvide', () => {
  it('shows a new column at once and then page 1 of its first entry', async () => {
    const holder = new ChildCategoryProvide();
    // Returns the lengths at the moment of notification, so the test checks what a listener would
    // see then, not a later state.
    const notified = jest.fn(() => [holder.childCategoryList.length, holder.goodsList.length]);
    holder.addListener(notified);
    holder.changeChildCategory(column(1, 101, 102));
    expect(notified).toHaveLastReturnedWith([3, 0]);
    // This listener is added after the first notification, so it resolves on the next one, when
    // the goods have arrived.
    await new Promise((resolve) => holder.addListener(() => resolve(undefined)));
    expect(mall.requestsTo('categoryGoodsList').map(({ query }) => query)).toEqual([
      { categoryId: '1', pageNum: '1', pageSize: '10' },
    ]);
    // `toEqual` ignores key order, so the order of the query keys is checked separately.
    expect(Object.keys(mall.requestsTo('categoryGoodsList')[0].query)).toEqual([
      'categoryId',
      'pageNum',
      'pageSize',
    ]);
    expect([holder.goodsList.length, holder.hasNextPage, holder.shownCategoryId]).toEqual([
      10,
      true,
      1,
    ]);
  });

  it('empties the goods for an empty column, sends nothing, and drops a reply still on its way', async () => {
    const holder = await showingChemicalDrugs();
    // The fake waits and then gives its ordinary answer, which keeps the request open while the
    // column is emptied.
    mall.script('categoryGoodsList', { delayMs: 20, passThroughAfterDelay: true });
    const pending = holder.changeGoodsList(201);
    holder.changeChildCategory([]);
    await pending;
    expect([holder.childCategoryList, holder.goodsList, holder.hasNextPage]).toEqual([
      [],
      [],
      false,
    ]);
    // Only the request made before the column was emptied is logged; the empty column added none.
    expect(asked()).toEqual([['201', '1']]);
  });

  it.each([
    ['the older reply comes last', 60, 0],
    ['the older reply comes first', 0, 60],
  ])('shows only the category tapped last when %s', async (_name, firstDelay, secondDelay) => {
    const holder = new ChildCategoryProvide();
    mall.script('categoryGoodsList', { delayMs: firstDelay, passThroughAfterDelay: true });
    mall.script('categoryGoodsList', { delayMs: secondDelay, passThroughAfterDelay: true });
    await Promise.all([holder.changeGoodsList(101), holder.changeGoodsList(201)]);
    // `every` is also true for an empty list, so the count of 5 below is needed to show that goods
    // arrived.
    expect(holder.goodsList.every((goods) => goods.category1Id === 2)).toBe(true);
    expect([holder.goodsList.length, holder.shownCategoryId, holder.categoryId]).toEqual([
      5, 201, 201,
    ]);
  });

  it('appends the next page once, however often the end is reached, and then asks no more', async () => {
    const holder = await showingChemicalDrugs();
    const firstPage = holder.goodsList;
    // The second call comes while the first is still waiting for its page and must not send
    // another request.
    await Promise.all([holder.changeGoodsListNextPage(), holder.changeGoodsListNextPage()]);
    await holder.changeGoodsListNextPage();
    expect(asked()).toEqual([['1', '2']]);
    expect(holder.goodsList.slice(0, 10)).toEqual(firstPage);
    // 10 goods plus 9 make 19, and 19 distinct ids rule out a page appended twice.
    expect([holder.goodsList.length, new Set(skuIds(holder)).size]).toEqual([19, 19]);
    expect([holder.pageNum, holder.hasNextPage]).toEqual([2, false]);
  });

  it('reloads page 1 of the category asked for last on pull-down, not of the one shown', async () => {
    const holder = await showingChemicalDrugs();
    mall.script('categoryGoodsList', { delayMs: 30, passThroughAfterDelay: true });
    const pending = holder.changeGoodsList(402);
    expect(holder.shownCategoryId).toBe(1);
    // The refresh starts while 402 is still pending and 1 is on screen, so the two requests for
    // 402 show which id it follows.
    await Promise.all([pending, holder.refresh()]);
    expect(asked()).toEqual([
      ['402', '1'],
      ['402', '1'],
    ]);
    expect([holder.shownCategoryId, holder.goodsList.length]).toEqual([402, 3]);
  });

  it('drops a next page that arrives after another category was tapped', async () => {
    const holder = await showingChemicalDrugs();
    // The delay falls on the next-page request, which is sent first, so the page of 201 overtakes
    // it.
    mall.script('categoryGoodsList', { delayMs: 30, passThroughAfterDelay: true });
    const nextPage = holder.changeGoodsListNextPage();
    await holder.changeGoodsList(201);
    await nextPage;
    // `pageNum` stays 1: the late page 2 neither adds goods nor advances the count.
    expect([holder.shownCategoryId, holder.goodsList.length, holder.pageNum]).toEqual([201, 5, 1]);
  });

  it.each([
    ['another code', { code: 500 }],
    ['no reply', { status: 500 }],
    ['no page object', { data: { list: [] } }],
    ['a page list that is no list', { data: { pageInfo: { list: {} } } }],
  ])('keeps what it showed on %s, and notifies that page 1 has settled', async (_name, reply) => {
    const holder = await showingChemicalDrugs();
    const shown = holder.goodsList;
    const notified = jest.fn();
    holder.addListener(notified);
    mall.script('categoryGoodsList', reply);
    await holder.changeGoodsList(201);
    expect([holder.goodsList, holder.shownCategoryId, holder.hasNextPage]).toEqual([
      shown,
      1,
      true,
    ]);
    // One notification comes although the list is unchanged, so that views can end their loading
    // state.
    expect([notified.mock.calls.length, holder.isLoadingFirstPage]).toEqual([1, false]);
    // The next page continues the list on screen.
    await holder.changeGoodsListNextPage();
    // After the failed 201, paging goes on with page 2 of category 1, whose goods are still shown.
    expect(asked()).toEqual([
      ['201', '1'],
      ['1', '2'],
    ]);
  });

  it('leaves out a goods that does not parse and shows the rest', async () => {
    const holder = new ChildCategoryProvide();
    // Goods 2 carries its price as a number and the third entry is plain text; both are dropped,
    // while 1 and 3 keep their order.
    mall.script('categoryGoodsList', {
      data: {
        pageInfo: {
          hasNextPage: false,
          list: [{ skuId: 1 }, { skuId: 2, salePrice: 8.5 }, 'no goods', { skuId: 3 }],
        },
      },
    });
    await holder.changeGoodsList(7);
    expect([skuIds(holder), holder.shownCategoryId]).toEqual([[1, 3], 7]);
  });
});
