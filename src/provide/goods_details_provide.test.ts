/*
 * Checks the details holder's records, request counts and notifies against the fake mall. Each
 * test builds its own holder and queues replies per endpoint with `mall.script`; a request with
 * nothing queued gets the fake mall's own data. Queued replies are taken in the order they were
 * scripted, so set-up loads have to run before the reply meant for a later load is queued.
 */
import { waitFor } from '@testing-library/react-native';

import { mall } from '../test/fake_mall';
import { GoodsDetailsProvide } from './goods_details_provide';

// 100101 offers coupons, 100102 none.
const withCoupons = 100101;
const withoutCoupons = 100102;

/**
 * Counts from the moment it is called: attached after a set-up load, it leaves that load's notify
 * out of the count.
 */
function watched(holder: GoodsDetailsProvide) {
  const notified = jest.fn();
  holder.addListener(notified);
  return notified;
}

// Runs after a failed test too; fake timers left on would keep the delayed replies of later tests
// from arriving.
afterEach(() => jest.useRealTimers());

describe('GoodsDetailsProvide.changeGoodsModel', () => {
  it('stores the goods and empties the coupons of a goods without any', async () => {
    const holder = new GoodsDetailsProvide();
    const notified = watched(holder);
    await holder.changeGoodsModel(withoutCoupons);
    expect(holder.goodsOf(withoutCoupons)?.skuName).toBe('头孢克肟分散片');
    expect(holder.couponsOf(withoutCoupons).allList).toEqual([]);
    expect(mall.requestsTo('details')[0].query).toEqual({ skuId: String(withoutCoupons) });
    // An empty `couponList` makes the load store the empty record instead of asking for coupon
    // groups, so the goods' own notify is the only one.
    expect(mall.requestsTo('findBySkuIdGroupByReceive')).toHaveLength(0);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('loads the coupon groups of a goods with coupons after notifying the goods', async () => {
    const holder = new GoodsDetailsProvide();
    const notified = watched(holder);
    await holder.changeGoodsModel(withCoupons);
    // The coupon request is started but not awaited by the load, so the promise resolves after the
    // first notify; the second comes with the coupon reply.
    expect(notified).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(notified).toHaveBeenCalledTimes(2));
    expect(holder.couponsOf(withCoupons).allList.length).toBeGreaterThan(0);
  });

  // The last case sends `stockNum` as the text '12': one key of the wrong type fails the whole
  // goods, so nothing of it is stored.
  it.each([
    ['another code', { code: 500, message: '商品不存在' }],
    ['no reply', { status: 500, rawBody: '' }],
    ['data that is not an object', { code: 200, data: ['x'] }],
    ['a goods key of another type', { code: 200, data: { skuId: 100102, stockNum: '12' } }],
  ])('keeps the shown goods and does not notify on %s', async (_case, reply) => {
    const holder = new GoodsDetailsProvide();
    await holder.changeGoodsModel(withoutCoupons);
    const shown = holder.goodsOf(withoutCoupons);
    const notified = watched(holder);
    mall.script('details', reply);
    await holder.changeGoodsModel(withoutCoupons);
    // `toBe` compares identity: the record must still hold the very same object, not an equal one
    // parsed again.
    expect(holder.goodsOf(withoutCoupons)).toBe(shown);
    expect(notified).not.toHaveBeenCalled();
  });

  it('gives each goods its own record: a late reply for another goods changes only that goods', async () => {
    const holder = new GoodsDetailsProvide();
    jest.useFakeTimers();
    // The second load makes 100102 the goods last asked for. Without this open screen the late
    // reply for 100101 would be dropped instead of stored.
    holder.retain(withCoupons);
    mall.script('details', { passThroughAfterDelay: true, delayMs: 40 });
    const first = holder.changeGoodsModel(withCoupons);
    await holder.changeGoodsModel(withoutCoupons);
    // The delayed reply for 100101 arrives here, after 100102 has been stored, so a holder with
    // one shared slot would now show the wrong goods.
    await jest.advanceTimersByTimeAsync(40);
    await first;
    expect(holder.goodsOf(withoutCoupons)?.skuId).toBe(withoutCoupons);
    expect(holder.goodsOf(withCoupons)?.skuId).toBe(withCoupons);
  });

  it('drops a reply for a goods nobody shows any more', async () => {
    const holder = new GoodsDetailsProvide();
    const release = holder.retain(withCoupons);
    jest.useFakeTimers();
    mall.script('details', { passThroughAfterDelay: true, delayMs: 40 });
    const late = holder.changeGoodsModel(withCoupons);
    await holder.changeGoodsModel(withoutCoupons);
    // 100102 is already the goods last asked for, so after this release nothing keeps 100101. Its
    // reply must be dropped before a record is looked up, since looking one up creates it.
    release();
    await jest.advanceTimersByTimeAsync(40);
    await late;
    expect(holder.goodsOf(withCoupons)).toBeUndefined();
  });

  it('asks once for a goods already on its way: the second load shares its reply', async () => {
    const holder = new GoodsDetailsProvide();
    mall.script('details', { delayMs: 40, code: 500, message: '商品不存在' });
    // Stays queued while the first two loads share the delayed code 500; the retry below takes it.
    mall.script('details', { code: 200, data: { skuId: withoutCoupons, skuName: 'again' } });
    const atTap = holder.changeGoodsModel(withoutCoupons);
    const onMount = holder.changeGoodsModel(withoutCoupons);
    // The same promise, not just the same outcome: the second call finds the first in the map of
    // requests on their way.
    expect(onMount).toBe(atTap);
    await onMount;
    expect(mall.requestsTo('details')).toHaveLength(1);
    expect(holder.goodsOf(withoutCoupons)).toBeUndefined();
    // Once the reply is in, a new load (the screen's retry) asks again.
    await holder.changeGoodsModel(withoutCoupons);
    expect(mall.requestsTo('details')).toHaveLength(2);
    expect(holder.goodsOf(withoutCoupons)?.skuName).toBe('again');
  });

  it('hands the load a tap started to the first load of the screen it opens, even once in', async () => {
    const holder = new GoodsDetailsProvide();
    const atTap = holder.loadForScreen(withoutCoupons);
    // Once the load has settled it is no longer on its way, so from here on just the handover can
    // give the screen this promise.
    await atTap;
    // Another goods' screen does not take it.
    await holder.changeGoodsModel(withCoupons);
    // Taking the handover also clears it. The details requests so far are one per goods, two in
    // all; the next load of 100102 finds nothing to share and sends the third.
    expect(holder.changeGoodsModel(withoutCoupons)).toBe(atTap);
    expect(mall.requestsTo('details')).toHaveLength(2);
    await holder.changeGoodsModel(withoutCoupons);
    expect(mall.requestsTo('details')).toHaveLength(3);
  });

  it('keeps a record while one of two screens of its goods is open', async () => {
    const holder = new GoodsDetailsProvide();
    const releaseFirst = holder.retain(withoutCoupons);
    const releaseSecond = holder.retain(withoutCoupons);
    await holder.changeGoodsModel(withoutCoupons);
    // Moves the goods last asked for to 100101, so the record of 100102 now depends on its two
    // open screens alone.
    await holder.changeGoodsModel(withCoupons);
    releaseSecond();
    // A repeated release must not count again. Two screens less one leaves 1; a second decrement
    // would give 0 and drop the record while the first screen is open.
    releaseSecond();
    expect(holder.goodsOf(withoutCoupons)).toBeDefined();
    releaseFirst();
    expect(holder.goodsOf(withoutCoupons)).toBeUndefined();
    // The goods last asked for stays for the next visit.
    expect(holder.goodsOf(withCoupons)).toBeDefined();
  });
});

describe('GoodsDetailsProvide.findBySkuIdGroupByReceive', () => {
  // The flag turns false just for 0 receivable with some received, as in the first row. With 0 and
  // 0 there is nothing to show on either tab, and it stays true.
  it.each([
    [0, 2, false],
    [3, 0, true],
    [0, 0, true],
  ])('with %p receivable and %p received leaves the tab flag %p', async (un, received, flag) => {
    const holder = new GoodsDetailsProvide();
    // Makes this the goods last asked for, without which the flag would not change. It sends no
    // coupon request of its own, so the scripted reply goes to the call below.
    await holder.changeGoodsModel(withoutCoupons);
    mall.script('findBySkuIdGroupByReceive', {
      code: 200,
      data: { unReceivedNum: un, receivedNum: received },
    });
    await holder.findBySkuIdGroupByReceive(withoutCoupons);
    expect(holder.couponCheckedReceive).toBe(flag);
    expect(holder.couponsOf(withoutCoupons).receivedNum).toBe(received);
  });

  it('notifies after another code but keeps the coupons; a broken reply changes nothing', async () => {
    const holder = new GoodsDetailsProvide();
    await holder.changeGoodsModel(withCoupons);
    // The goods load started a coupon request by itself; its groups and notify must be in before
    // the listener is attached.
    await waitFor(() => expect(holder.couponsOf(withCoupons).allList.length).toBeGreaterThan(0));
    const coupons = holder.couponsOf(withCoupons);
    const notified = watched(holder);
    mall.script('findBySkuIdGroupByReceive', { code: 500, message: 'x' });
    await holder.findBySkuIdGroupByReceive(withCoupons);
    mall.script('findBySkuIdGroupByReceive', { code: 200, data: { receivedNum: '2' } });
    await holder.findBySkuIdGroupByReceive(withCoupons);
    expect(holder.couponsOf(withCoupons)).toBe(coupons);
    // The one notify is from code 500, a reply that reads. `receivedNum` as the text '2' does not
    // parse, so that call ends silently.
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe('GoodsDetailsProvide.changeGoodsShareImage', () => {
  // Keeping the path and notifying are separate: code 500 keeps old.jpg yet notifies, a number or
  // no reply keeps it silently, and null replaces it with the default picture.
  it.each([
    ['a path', { code: 200, data: 'goods/share/100102.jpg' }, 'goods/share/100102.jpg', 1],
    ['null', { code: 200, data: null }, 'images/miniapp.jpg', 1],
    ['another code', { code: 500, message: 'x' }, 'goods/share/old.jpg', 1],
    ['a number', { code: 200, data: 12 }, 'goods/share/old.jpg', 0],
    ['no reply', { status: 500, rawBody: '' }, 'goods/share/old.jpg', 0],
  ])(
    'after %s holds the expected path and notifies as often as it should',
    async (_case, reply, path, notifies) => {
      const holder = new GoodsDetailsProvide();
      // A share image load does not make its goods the one last asked for, so without an open
      // screen the path would not be stored.
      holder.retain(withoutCoupons);
      mall.script('goodsShare', { code: 200, data: 'goods/share/old.jpg' });
      await holder.changeGoodsShareImage(withoutCoupons);
      const notified = watched(holder);
      mall.script('goodsShare', reply);
      // Callers need no catch: neither a failed request nor data of the wrong type may reject the
      // promise.
      await expect(holder.changeGoodsShareImage(withoutCoupons)).resolves.toBeUndefined();
      expect(holder.shareImageOf(withoutCoupons)).toBe(path);
      expect(notified).toHaveBeenCalledTimes(notifies);
    },
  );

  it("keeps each goods' own code image", async () => {
    const holder = new GoodsDetailsProvide();
    holder.retain(withCoupons);
    holder.retain(withoutCoupons);
    mall.script('goodsShare', { code: 200, data: 'goods/share/a.jpg' });
    await holder.changeGoodsShareImage(withCoupons);
    expect(holder.shareImageOf(withoutCoupons)).toBe('images/miniapp.jpg');
    expect(holder.shareImageOf(withCoupons)).toBe('goods/share/a.jpg');
  });
});
