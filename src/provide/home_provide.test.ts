/*
 * Checks the home holder's three lists against the fake mall: what each kind of reply does to a
 * list, how often it notifies, and how overlapping loads are ordered. Replies are queued per
 * endpoint and taken in order, and one scripted without a code is applied like a 200. The storeys
 * differ from the two link lists in two ways: a faulty entry is left out rather than failing the
 * list, and a failed load still notifies because it settles them.
 */
import { mall, mallReplied } from '../test/fake_mall';
import { HomeProvide } from './home_provide';

const banner = { image: 'images/banner/a.png', pageType: 'SECKILL', name: '', link: '' };
const nav = { image: 'images/nav/b.png', name: '每日特价', pageType: 'BARGAIN', link: '' };

describe('HomeProvide banner and navigation loads', () => {
  it('keeps each list exactly as the service sent it', async () => {
    const holder = new HomeProvide();
    mall.script('mobileBanner', { data: [banner] });
    mall.script('mobileNav', { data: [nav, { name: '敬请期待', extra: 1 }] });
    await Promise.all([holder.mobileBanner(), holder.mobileNav()]);
    expect(holder.bannerList).toEqual([banner]);
    // `expect.anything()` accepts any value but null and undefined: the unknown key has to
    // survive, while the form its number takes is left open.
    expect(holder.navList).toEqual([nav, { name: '敬请期待', extra: expect.anything() }]);
  });

  // Code 500 is still a reply that reads, so it notifies. In the last case the good banner before
  // 'x' is not applied either, as link records are taken all or none.
  it.each([
    ['a code other than 200 keeps the list and notifies', { code: 500 }, 1],
    ['no reply keeps it silently', { status: 404 }, 0],
    ['data that is not a list keeps it silently', { data: { list: [] } }, 0],
    ['a list with a record that is no object keeps it silently', { data: [banner, 'x'] }, 0],
  ])('%s', async (_name, reply, notifications) => {
    const holder = new HomeProvide();
    mall.script('mobileBanner', { data: [banner] });
    await holder.mobileBanner();
    const notified = jest.fn();
    holder.addListener(notified);
    mall.script('mobileBanner', reply);
    await holder.mobileBanner();
    expect(holder.bannerList).toEqual([banner]);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it('lets the newest load win whatever order the replies arrive in', async () => {
    const holder = new HomeProvide();
    // The first request gets the empty list 50 ms late, after the second has stored its record.
    // Without the ticket check the late reply would empty the list.
    mall.script('mobileNav', { data: [], delayMs: 50 });
    mall.script('mobileNav', { data: [nav] });
    await Promise.all([holder.mobileNav(), holder.mobileNav()]);
    expect(holder.navList).toEqual([nav]);
  });
});

describe('HomeProvide storeys', () => {
  const storey = { storeyType: 'BARGAIN', storeyTypeDesc: '每日特价', goodsList: [] };

  it('leaves out a storey that does not have its shape, and a goods of a storey that does not parse', async () => {
    const holder = new HomeProvide();
    // The goods with the text '2' as `skuId` is dropped on its own and its storey stays; the
    // missing `storeyTypeDesc` becomes an empty text and the extra key does no harm.
    const seckill = {
      storeyType: 'SECKILL',
      goodsList: [{ skuId: 1 }, { skuId: '2' }],
      extra: true,
    };
    // Of five entries the middle three fail: one is no object, one has a number as `remark`, one
    // has an object as `goodsList`. The two left keep their order.
    mall.script('mobileStorey', {
      data: [seckill, 'no storey', { remark: 7 }, { goodsList: {} }, storey],
    });
    await holder.mobileStorey();
    expect(holder.storeyList.map((shown) => [shown.storeyType, shown.storeyTypeDesc])).toEqual([
      ['SECKILL', ''],
      ['BARGAIN', '每日特价'],
    ]);
    expect(holder.storeyList[0].goodsList.map((goods) => goods.skuId)).toEqual([1]);
  });

  it('keeps the storeys on another code, and notifies', async () => {
    const holder = new HomeProvide();
    await holder.mobileStorey();
    const shown = holder.storeyList;
    const notified = jest.fn();
    holder.addListener(notified);
    mall.script('mobileStorey', { code: 500 });
    await holder.mobileStorey();
    expect(holder.storeyList).toBe(shown);
    // Rules out that the identity check above passed on the empty list a new holder starts with.
    expect(shown.length).toBeGreaterThan(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('HomeProvide storeys settled', () => {
  // No reply notifies here, unlike for banners: the load must report that it has settled. Flag and
  // list are both set before the single notify, so a listener sees them together.
  it.each([
    ['a list', { passThroughAfterDelay: true }],
    ['another code', { code: 500 }],
    ['no reply', { status: 404 }],
  ])('are settled, with a notify, once %s has come', async (_reply, reply) => {
    const holder = new HomeProvide();
    mall.script('mobileStorey', reply);
    const notified = jest.fn();
    holder.addListener(notified);
    const load = holder.mobileStorey();
    expect(holder.storeysSettled).toBe(false);
    await load;
    expect(holder.storeysSettled).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('are not settled by a reply that a newer load has overtaken', async () => {
    const holder = new HomeProvide();
    mall.script('mobileStorey', { passThroughAfterDelay: true });
    mall.script('mobileStorey', { delayMs: 100, passThroughAfterDelay: true });
    const older = holder.mobileStorey();
    const newer = holder.mobileStorey();
    await older;
    // The older reply has come, but its ticket was superseded when the second load began, so it
    // returns before it could settle anything.
    expect(holder.storeysSettled).toBe(false);
    await newer;
    expect(holder.storeysSettled).toBe(true);
  });
});

describe('HomeProvide loads of a home tab', () => {
  const asked = () =>
    (['mobileBanner', 'mobileNav', 'mobileStorey'] as const).map(
      (key) => mall.requestsTo(key).length,
    );

  it('a first home tab takes the loads started early; every later one asks again', async () => {
    const holder = new HomeProvide();
    holder.loadEarly();
    holder.loadForNewTab();
    // `loadEarly` and `loadForNewTab` return no promise to await, so the test waits for the
    // replies through the helper.
    await mallReplied();
    expect(asked()).toEqual([1, 1, 1]);
    expect(holder.storeyList).not.toEqual([]);
    // The first tab used up the early loads, so this one sends all three requests again and each
    // count goes from 1 to 2.
    holder.loadForNewTab();
    await mallReplied();
    expect(asked()).toEqual([2, 2, 2]);
  });

  it('a home tab with nothing started early asks for the three lists', async () => {
    const holder = new HomeProvide();
    holder.loadForNewTab();
    await mallReplied();
    expect(asked()).toEqual([1, 1, 1]);
  });
});
