/*
 * Checks promotion holders from the outside, through the requests the fake mall records, the goods
 * they end up holding and the calls their listeners get. The flash-sale part has two steps:
 * changePromotionList picks a slot and answers whether a goods load should follow, then
 * changeGoodsList asks for the goods of that slot. Replies are scripted per endpoint and handed
 * out in the order of the requests.
 */
import { mall } from '../../test/fake_mall';
import { BargainProvide } from './bargain_provide';
import { ExchangeProvide } from './exchange_provide';
import { SeckillProvide } from './seckill_provide';

/**
 * Ids start at 1 in each call, so goods of two pages can share an id; the tests tell them apart by
 * name.
 */
const goodsPage = (names: string[], hasNextPage: boolean) => ({
  pageInfo: { hasNextPage, list: names.map((skuName, index) => ({ skuId: index + 1, skuName })) },
});

function watched<T extends BargainProvide | ExchangeProvide | SeckillProvide>(holder: T) {
  const notified = jest.fn();
  holder.addListener(notified);
  // names is a function that reads the holder anew, because a load puts a new array into goodsList
  // and a list taken earlier would go stale.
  return { holder, notified, names: () => holder.goodsList.map((goods) => goods.skuName) };
}

describe('the promotion goods load', () => {
  it('replaces the list on page 1 and appends a later page', async () => {
    const { holder, notified, names } = watched(new BargainProvide());
    mall.script('bargainGoodsList', { data: goodsPage(['阿莫西林胶囊', '布洛芬缓释胶囊'], true) });
    await holder.changeGoodsList();
    holder.pageNum = 2;
    mall.script('bargainGoodsList', { data: goodsPage(['板蓝根颗粒'], false) });
    await holder.changeGoodsList();
    expect(names()).toEqual(['阿莫西林胶囊', '布洛芬缓释胶囊', '板蓝根颗粒']);
    expect(holder.hasNextPage).toBe(false);
    expect(notified).toHaveBeenCalledTimes(2);
    expect(mall.requestsTo('bargainGoodsList').map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '10' },
      { pageNum: '2', pageSize: '10' },
    ]);
  });

  it.each([
    ['a code other than 200 keeps the list and notifies', { code: 500, message: '系统繁忙' }, 1],
    ['no reply changes nothing and notifies nobody', { status: 502 }, 0],
    ['data without a page changes nothing', { data: { pageInfo: [] } }, 0],
  ])('%s', async (_name, reply, notifications) => {
    const { holder, notified, names } = watched(new BargainProvide());
    mall.script('bargainGoodsList', { data: goodsPage(['阿莫西林胶囊'], true) });
    await holder.changeGoodsList();
    notified.mockClear();
    mall.script('bargainGoodsList', reply);
    await holder.changeGoodsList();
    expect(names()).toEqual(['阿莫西林胶囊']);
    expect(holder.hasNextPage).toBe(true);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it('skips a goods of the wrong shape and shows the rest of its page', async () => {
    const { holder, names } = watched(new BargainProvide());
    // The goods without a skuId is kept, while the one whose skuId is text instead of a number is
    // dropped: a missing key is tolerated, a wrong type is not.
    mall.script('bargainGoodsList', {
      data: { pageInfo: { list: [{ skuName: '维生素C片' }, { skuId: '7' }] } },
    });
    await holder.changeGoodsList();
    expect(names()).toEqual(['维生素C片']);
  });

  it('drops the reply of a load that a newer one overtook', async () => {
    const { holder, names } = watched(new BargainProvide());
    // The first load gets the slow reply, so the answers arrive in the reverse order of the
    // requests.
    mall.script('bargainGoodsList', { data: goodsPage(['旧的'], false), delayMs: 50 });
    mall.script('bargainGoodsList', { data: goodsPage(['新的'], false) });
    // Both loads are awaited, so the older reply has come in before the check; with the newer one
    // alone awaited, a late overwrite would go unnoticed.
    await Promise.all([holder.changeGoodsList(), holder.changeGoodsList()]);
    expect(names()).toEqual(['新的']);
  });

  it('sends the package promotion only with the package kind, and a new kind starts at page 1', async () => {
    const { holder } = watched(new ExchangeProvide());
    holder.pageNum = 3;
    // Already held under the single kind, yet ownQuery adds it for the package kind only, so the
    // first request goes without it.
    holder.promotionId = 41;
    await holder.changeGoodsList('EXCHANGE_SINGLE');
    await holder.changeGoodsList('EXCHANGE_PACKAGE');
    expect(mall.requestsTo('exchangeList').map((request) => request.query)).toEqual([
      { pageNum: '3', pageSize: '10', type: 'EXCHANGE_SINGLE' },
      { pageNum: '1', pageSize: '10', type: 'EXCHANGE_PACKAGE', promotionId: '41' },
    ]);
  });
});

describe('the flash-sale slots', () => {
  // Start time and countdown are the same in each slot, so the selection can rest only on the
  // status, the id or the place in the list.
  const slot = (promotionId: number, promotionStatus: string) => ({
    promotionId,
    promotionStatus,
    startTime: '2026-12-21 10:00:00',
    countdown: 5_400_000,
  });

  // Slot ids are the position plus one. In the first row slots 2 and 3 are under way and 3 is
  // chosen; in the second none is, so slot 1 is chosen although it is finished.
  it.each([
    ['the last slot under way', ['FINISHED', 'ONGOING', 'ONGOING', 'NOTSTARTED'], 3],
    ['the first slot when none is under way', ['FINISHED', 'NOTSTARTED'], 1],
  ])('selects %s and lists its goods', async (_name, states, selected) => {
    const holder = new SeckillProvide();
    const notified = jest.fn();
    holder.addListener(notified);
    mall.script('seckillPromotionList', {
      data: { pageInfo: states.map((state, index) => slot(index + 1, state)) },
    });
    expect(await holder.changePromotionList()).toBe(true);
    expect(holder.promotionId).toBe(selected);
    expect(holder.timeSlotList).toHaveLength(states.length);
    // Picking a slot is silent and leaves the goods to the caller, which is why the test starts
    // changeGoodsList itself.
    expect(notified).not.toHaveBeenCalled();
    await holder.changeGoodsList();
    expect(mall.requestsTo('seckillPromotionList')[0].query).toEqual({ type: 'MOBILE' });
    expect(mall.requestsTo('seckillList')[0].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      promotionId: String(selected),
    });
  });

  // The last column is the answer of changePromotionList. A refusal or an empty list still lets
  // the goods load go ahead with the held slot. A slot of the wrong shape rejects the reply: were
  // it merely skipped, the list would be empty and the answer true.
  it.each([
    ['no reply', { status: 500 }, false],
    ['a slot of the wrong shape', { data: { pageInfo: [{ promotionId: '3' }] } }, false],
    ['a code other than 200', { code: 500 }, true],
    ['an empty slot list', { data: { pageInfo: [] } }, true],
  ])('keeps the selection after %s', async (_name, reply, goodsLoadFollows) => {
    const holder = new SeckillProvide();
    // An id that no row of the table offers, so that a kept selection can be told from a newly
    // made one.
    holder.promotionId = 8;
    mall.script('seckillPromotionList', reply);
    expect(await holder.changePromotionList()).toBe(goodsLoadFollows);
    expect(holder.promotionId).toBe(8);
  });
});
