/*
 * Drives the exchange goods holder against the fake mall and checks which promotion ends up
 * highlighted, which goods requests go out and what a late reply may still change. A test scripts
 * replies per endpoint, which requests take in order, then reads the holder's fields or the
 * queries the mall recorded. Calls left without an `await` overlap on purpose, and `delayMs`
 * decides which of them is answered last.
 */
import { mall } from '../../test/fake_mall';
import { ExchangeProvide } from './exchange_provide';

const packageLabel = (labelDesc: string) => ({ labelType: 'EXCHANGE_PACKAGE', labelDesc });

/**
 * The goods of a page share the same labels, and `hasNextPage` stays true so that a next-page call
 * has a page 2 to ask for.
 */
const goodsPage = (names: string[], labelList: object[] = []) => ({
  pageInfo: {
    hasNextPage: true,
    list: names.map((skuName, index) => ({ skuId: index + 1, skuName, labelList })),
  },
});

/**
 * A whole reply, unlike `goodsPage`, so a test can spread it and set `delayMs` beside `data`.
 * Without ids it is an empty list, which still counts as an answer.
 */
const promotions = (...ids: number[]) => ({
  data: { pageInfo: ids.map((promotionId) => ({ promotionId, pageTitle: `套餐${promotionId}` })) },
});

/**
 * Entries rather than objects, because `toEqual` ignores the key order of objects and the order of
 * the query keys is checked too.
 */
const goodsQueries = () =>
  mall.requestsTo('exchangeList').map((request) => Object.entries(request.query));

const names = (holder: ExchangeProvide) => holder.goodsList.map((goods) => goods.skuName);
const promotionIds = (holder: ExchangeProvide) => holder.promotionList.map((p) => p.promotionId);

// A test that waits out a real `delayMs` would hang if an earlier one left the fake timers on.
afterEach(() => {
  jest.useRealTimers();
});

describe('the exchange modes', () => {
  it('lists the single kind without a promotion, beside the promotion load', async () => {
    const holder = new ExchangeProvide();
    mall.script('exchangePromotionList', promotions(41, 42));
    await holder.open('EXCHANGE_SINGLE');
    expect(goodsQueries()).toEqual([
      [
        ['pageNum', '1'],
        ['pageSize', '10'],
        ['type', 'EXCHANGE_SINGLE'],
      ],
    ]);
    // The highlight moves from 0 to 41 even in the single kind, but a moved highlight starts a
    // goods load only in package mode, hence the one request above.
    expect([holder.promotionId, holder.promotionList.length]).toEqual([41, 2]);
  });

  it('lists the package goods of the promotion it highlights', async () => {
    const holder = new ExchangeProvide();
    mall.script('exchangePromotionList', promotions(41, 42));
    await holder.open('EXCHANGE_PACKAGE');
    expect(holder.promotionId).toBe(41);
    expect(goodsQueries()).toEqual([
      [
        ['pageNum', '1'],
        ['pageSize', '10'],
        ['type', 'EXCHANGE_PACKAGE'],
        ['promotionId', '41'],
      ],
    ]);

    await holder.changePromotionId(42);
    // Loading promotions takes a fresh selection ticket, so the earlier tab does not hold this
    // reply back: the highlight moves from 42 to 41.
    mall.script('exchangePromotionList', promotions(41, 42));
    await holder.open('EXCHANGE_PACKAGE');
    // Reopened, the first promotion is highlighted again, and its goods follow.
    expect(mall.requestsTo('exchangeList').map((request) => request.query.promotionId)).toEqual([
      '41',
      '42',
      '41',
    ]);
  });

  it('keeps the promotion of a tab chosen while the promotions were on their way', async () => {
    const holder = new ExchangeProvide();
    mall.script('exchangePromotionList', { ...promotions(41, 42), delayMs: 30 });
    const opening = holder.open('EXCHANGE_PACKAGE');
    // The tab drops the selection and the opening ticket, so the reply at 30 ms moves no highlight
    // and `open` ends without a goods load of its own.
    await holder.changePromotionId(42);
    await opening;
    expect(holder.promotionId).toBe(42);
    expect(mall.requestsTo('exchangeList').map((request) => request.query.promotionId)).toEqual([
      '42',
    ]);
  });

  it('keeps the newer promotion list when an older one answers after it', async () => {
    jest.useFakeTimers();
    const holder = new ExchangeProvide();
    mall.script('exchangePromotionList', { ...promotions(41), delayMs: 80 });
    mall.script('exchangePromotionList', { ...promotions(51, 52), delayMs: 10 });
    const older = holder.changePromotionList();
    const newer = holder.changePromotionList();
    // Runs past both delays: 51 and 52 arrive at 10 ms, and the reply with 41 finds its load
    // ticket superseded at 80 ms.
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([older, newer]);
    expect([promotionIds(holder), holder.promotionId]).toEqual([[51, 52], 51]);
  });

  it('takes the promotions of a reply on its way when a tab is chosen, keeping the tab', async () => {
    jest.useFakeTimers();
    const holder = new ExchangeProvide();
    mall.script('exchangePromotionList', promotions(41, 42));
    await holder.open('EXCHANGE_PACKAGE');
    mall.script('exchangePromotionList', { ...promotions(41, 42, 43), delayMs: 30 });
    const loading = holder.changePromotionList();
    // The promotion load's own ticket stays current here, so its reply still brings in 43; only
    // its right to move the highlight is gone.
    void holder.changePromotionId(42);
    await jest.advanceTimersByTimeAsync(50);
    expect(await loading).toBe(false);
    expect([promotionIds(holder), holder.promotionId]).toEqual([[41, 42, 43], 42]);
  });

  it('keeps the promotion when the promotion list comes back empty', async () => {
    const holder = new ExchangeProvide();
    mall.script('exchangePromotionList', promotions(41));
    await holder.open('EXCHANGE_PACKAGE');
    mall.script('exchangePromotionList', promotions());
    await holder.changePromotionList();
    expect([holder.promotionId, holder.promotionList]).toEqual([41, []]);
  });

  it('drops the late reply of the kind switched away from', async () => {
    const holder = new ExchangeProvide();
    mall.script('exchangeList', { data: goodsPage(['单品']), delayMs: 40 });
    mall.script('exchangeList', { data: goodsPage(['多品']) });
    const late = holder.changeGoodsList('EXCHANGE_SINGLE');
    const switched = holder.changeGoodsList('EXCHANGE_PACKAGE');
    expect(holder.goodsList).toEqual([]);
    await Promise.all([late, switched]);
    expect([holder.exchangeType, names(holder)]).toEqual(['EXCHANGE_PACKAGE', ['多品']]);
  });

  // Each row gives the labels and the lines expected from them. `a,b,` splits into three lines,
  // the last one empty, and replaces the line taken from the label before it.
  it.each([
    [
      'the later package label decides',
      [packageLabel('满100元换购'), packageLabel('a,b,')],
      ['a', 'b', ''],
    ],
    ['a text without a comma is one line', [packageLabel('满300元换购口罩')], ['满300元换购口罩']],
    [
      'no package label keeps the lines held',
      [{ labelType: 'BARGAIN', labelDesc: 'x,y' }],
      ['held'],
    ],
  ])('takes the rule lines from the first package goods: %s', async (_name, labels, lines) => {
    const holder = new ExchangeProvide();
    holder.promotionRuleList = ['held'];
    mall.script('exchangeList', { data: goodsPage(['板蓝根', '鱼油软胶囊'], labels) });
    await holder.changeGoodsList('EXCHANGE_PACKAGE');
    expect(holder.promotionRuleList).toEqual(lines);
  });

  it('leaves the rule lines alone on the single kind and on later pages', async () => {
    const holder = new ExchangeProvide();
    holder.promotionRuleList = ['held'];
    mall.script('exchangeList', { data: goodsPage(['奥美拉唑'], [packageLabel('x')]) });
    await holder.changeGoodsList('EXCHANGE_SINGLE');
    // This package page 1 has no labels, so `y` first arrives on page 2, where the first-page hook
    // does not run.
    mall.script('exchangeList', { data: goodsPage(['板蓝根']) });
    await holder.changeGoodsList('EXCHANGE_PACKAGE');
    mall.script('exchangeList', { data: goodsPage(['鱼油'], [packageLabel('y')]) });
    await holder.changeGoodsListNextPage();
    expect(holder.promotionRuleList).toEqual(['held']);
  });
});
