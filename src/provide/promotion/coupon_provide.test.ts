/*
 * Drives a CouponProvide against the fake mall and checks its state, the requests sent and the
 * notifications. The tests cover receiving a coupon, loading the coupon centre, and the goods
 * page's coupon with its goods. The goods page tests keep the page's order of calls:
 * `changeCouponId` sets the held id, and `changeCouponInfo` then asks for a record only if its id
 * is the held one. Delayed replies let a test open another coupon or reset the shop while a
 * request is still out.
 */
import { couponRecord, couponGoods } from '../../../fake-mall/data/coupons';
import { goodsPage } from '../../../fake-mall/data/goods';
import { mall } from '../../test/fake_mall';
import { toastCenter } from '../../utils/toast_utils';
import { CouponProvide } from './coupon_provide';

const centre = (list: unknown[]) => ({ hasNextPage: false, list });

/** Page 1 of a coupon's goods, as fake-mall lists them. */
const goodsOf = (couponId: number) => goodsPage(couponGoods(couponId) ?? [], 1, 10);

const skuIds = (holder: CouponProvide) => holder.goodsList.map((goods) => goods.skuId);

function watched() {
  const holder = new CouponProvide();
  // Returns the centre's length at each call, so `mock.results` records what a view would have
  // read at every notify.
  const notified = jest.fn(() => holder.couponList.length);
  holder.addListener(notified);
  return { holder, notified };
}

afterEach(() => jest.useRealTimers());

describe('CouponProvide.receiveCoupon', () => {
  it('sends the coupon id, reloads the coupon centre and notifies after the reload', async () => {
    const { holder, notified } = watched();
    mall.script('receiveCoupon', { data: null });
    mall.script('couponList', { data: centre([{ couponId: 7 }, { couponId: 8 }]) });
    expect(await holder.receiveCoupon(7)).toBe(true);
    expect(mall.requestsTo('receiveCoupon').map((request) => request.query)).toEqual([
      { couponId: '7' },
    ]);
    expect(holder.couponList).toHaveLength(2);
    // The guard's notify, the centre's, then the receive's; the last two see the reloaded list.
    expect(notified.mock.results.map((result) => result.value)).toEqual([0, 2, 2]);
    expect(holder.isReceiving(7)).toBe(false);
  });

  // A code sent as the text "200" is no success: it ends as quietly as no reply, while the refusal
  // brings its message to the toast.
  it.each([
    ['a refusal shows its message', { code: 500, message: '优惠券已领完' }, '优惠券已领完'],
    ['no reply shows nothing', { status: 502 }, undefined],
    ['a reply whose code is not a number shows nothing', { rawBody: '{"code": "200"}' }, undefined],
  ])('%s, reloads nothing and frees the coupon again', async (_name, reply, message) => {
    const { holder } = watched();
    mall.script('receiveCoupon', reply);
    expect(await holder.receiveCoupon(7)).toBe(false);
    expect(mall.requestsTo('couponList')).toHaveLength(0);
    expect(holder.isReceiving(7)).toBe(false);
    expect(toastCenter.getSnapshot().toast?.text).toBe(message);
  });

  it('sends nothing for a coupon whose receiving is on its way; another coupon goes', async () => {
    const { holder } = watched();
    mall.script('receiveCoupon', { data: null, delayMs: 20 });
    const first = holder.receiveCoupon(5001);
    // Elements are evaluated left to right, and the guard returns before sending, so the second
    // receive yields false while the first is still held for 20 ms.
    expect([holder.isReceiving(5001), await holder.receiveCoupon(5001)]).toEqual([true, false]);
    await Promise.all([first, holder.receiveCoupon(5003)]);
    expect(mall.requestsTo('receiveCoupon').map((request) => request.query.couponId)).toEqual([
      '5001',
      '5003',
    ]);
  });
});

describe('CouponProvide.changeCouponList', () => {
  it('skips a coupon that does not parse, keeps the list on a refusal, and empties it on an empty reply', async () => {
    const { holder } = watched();
    expect(holder.isFirstCouponListPending).toBe(true);
    mall.script('couponList', {
      data: centre([{ couponId: 1 }, { couponId: '2' }, { couponId: 3 }]),
    });
    await holder.changeCouponList();
    expect(holder.couponList.map((coupon) => coupon.couponId)).toEqual([1, 3]);

    mall.script('couponList', { code: 500, message: '' });
    await holder.changeCouponList();
    expect(holder.couponList).toHaveLength(2);

    // An empty page is still an answer, so it replaces the two coupons that the refusal above left
    // in place.
    mall.script('couponList', { data: centre([]) });
    await holder.changeCouponList();
    expect(holder.couponList).toEqual([]);
  });

  it('ends the first load on no reply too, so the centre stops waiting', async () => {
    const { holder, notified } = watched();
    mall.script('couponList', { status: 502 });
    await holder.changeCouponList();
    expect([holder.isFirstCouponListPending, notified.mock.calls.length]).toEqual([false, 1]);
    // The first failure notified because it ended the pending state. This one has nothing left to
    // end and returns before notifying, so the count stays at 1.
    mall.script('couponList', { status: 502 });
    await holder.changeCouponList();
    expect(notified).toHaveBeenCalledTimes(1);
  });
});

describe("the coupon goods page's coupon", () => {
  /** What the page does when opened: page 1 of the goods, then the coupon. */
  const open = async (holder: CouponProvide, couponId: number) => {
    await holder.changeCouponId(couponId);
    // Reached only once page 1 has settled. If another coupon was opened meanwhile, this sends no
    // request.
    await holder.changeCouponInfo(couponId);
  };

  it('asks for page 1 in the held order, and for the coupon once the goods are in', async () => {
    const holder = new CouponProvide();
    await open(holder, 5002);
    expect(mall.log.map((entry) => [entry.endpoint, entry.query])).toEqual([
      ['couponSkuList', { pageNum: '1', pageSize: '10', promotionId: '5002', order: '' }],
      ['findCouponById', { couponId: '5002' }],
    ]);
    // `toEqual` ignores the order of keys, so the order of the query parameters gets its own
    // check.
    expect(Object.keys(mall.log[0].query)).toEqual(['pageNum', 'pageSize', 'promotionId', 'order']);
    expect([holder.hasCouponInfo(5002), holder.couponInfo.couponDesc]).toEqual([
      true,
      couponRecord(0, 5002)?.couponDesc,
    ]);
    expect([holder.goodsList.length, holder.hasNextPage]).toEqual([10, true]);
  });

  it('shows only the coupon opened last when the replies of an earlier one come late', async () => {
    jest.useFakeTimers();
    const holder = new CouponProvide();
    mall.script('couponSkuList', { data: goodsOf(5002), delayMs: 50 });
    mall.script('couponSkuList', { data: goodsOf(7002), delayMs: 10 });
    mall.script('findCouponById', { data: couponRecord(0, 7002), delayMs: 100 });

    const first = open(holder, 5002);
    const second = open(holder, 7002);
    // No reply has come yet: the switch to 7002 emptied the goods and the summary synchronously.
    expect([holder.couponId, holder.goodsList, holder.hasCouponInfo(7002)]).toEqual([
      7002,
      [],
      false,
    ]);
    expect(holder.isLoadingFirstPage).toBe(true);
    await jest.advanceTimersByTimeAsync(60);
    expect(skuIds(holder)).toEqual(goodsOf(7002).pageInfo.list.map((goods) => goods.skuId));
    // At 60 ms both goods replies are in, but 7002's record was asked for at about 10 ms and is
    // held for 100, so it is due at about 110.
    expect(holder.couponInfo.couponId).toBe(0);
    await jest.advanceTimersByTimeAsync(200);
    await Promise.all([first, second]);
    expect([holder.couponInfo.couponId, holder.hasCouponInfo(7002)]).toEqual([7002, true]);
    // When 5002's goods came at 50 ms its page went on, found 7002 held and asked for no record.
    expect(mall.requestsTo('findCouponById').map((request) => request.query)).toEqual([
      { couponId: '7002' },
    ]);
    expect(skuIds(holder)).toEqual(goodsOf(7002).pageInfo.list.map((goods) => goods.skuId));
  });

  it('drops the late record of the coupon left for another, whose summary stays empty until its own', async () => {
    jest.useFakeTimers();
    const holder = new CouponProvide();
    mall.script('findCouponById', { data: couponRecord(0, 5002), delayMs: 50 });
    mall.script('findCouponById', { data: couponRecord(0, 7002), delayMs: 80 });
    const first = open(holder, 5002);
    await jest.advanceTimersByTimeAsync(5);
    // Makes sure 5002's record request is out before 7002 opens; otherwise it would not be sent,
    // and there would be no late record to drop.
    expect(mall.requestsTo('findCouponById')).toHaveLength(1);
    const second = open(holder, 7002);
    await jest.advanceTimersByTimeAsync(60);
    // At 65 ms 5002's record has come and been dropped, since opening 7002 dropped its ticket.
    // 7002's own was asked for after 5 ms and is held for 80, so it cannot come before 85.
    expect([holder.couponInfo.couponId, holder.hasCouponInfo(7002)]).toEqual([0, false]);
    await jest.advanceTimersByTimeAsync(60);
    await Promise.all([first, second]);
    expect(holder.couponInfo.couponId).toBe(7002);
  });

  it('opened again for its own coupon keeps the summary and the goods until page 1 replaces them', async () => {
    const holder = new CouponProvide();
    await open(holder, 5002);
    await holder.changeGoodsListNextPage();
    expect([holder.pageNum, holder.goodsList.length]).toEqual([2, skuIds(holder).length]);
    mall.script('couponSkuList', { data: goodsOf(5002), delayMs: 10 });
    const again = holder.changeCouponId(5002);
    // With the id unchanged `changeCouponId` skips the clearing, so page 2 stays in place until
    // the reply replaces the list.
    expect([holder.hasCouponInfo(5002), holder.pageNum]).toEqual([true, 2]);
    await again;
    expect([holder.pageNum, holder.goodsList.length]).toEqual([1, 10]);
  });

  it('drops the coupon and goods of the last shop, and their replies still on the way', async () => {
    jest.useFakeTimers();
    const holder = new CouponProvide();
    // Moves the order off its empty default, so the check after the reset shows that it was put
    // back.
    await holder.changeOrder('SALE_PRICE_ASC');
    mall.script('couponList', { data: centre([{ couponId: 1 }]), delayMs: 10 });
    mall.script('couponSkuList', { data: goodsOf(5002), delayMs: 10 });
    mall.script('receiveCoupon', { data: null, delayMs: 10 });
    const loads = [holder.changeCouponList(), open(holder, 5002), holder.receiveCoupon(5001)];
    holder.resetShopState();
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all(loads);
    expect([holder.couponList, holder.goodsList, holder.couponId, holder.order]).toEqual([
      [],
      [],
      0,
      '',
    ]);
    expect([holder.couponInfo.couponId, holder.isReceiving(5001)]).toEqual([0, false]);
    // The one request is the direct load. The receive finds its ticket dropped and returns before
    // it would reload the centre.
    expect(mall.requestsTo('couponList')).toHaveLength(1);
  });
});
