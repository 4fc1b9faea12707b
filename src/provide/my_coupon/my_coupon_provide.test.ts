/*
 * Checks that MyCouponProvide keeps the coupons of the selected status and the counts in step
 * while replies come late, fail or overlap, and that the counts model rejects badly typed JSON.
 * The tests script replies on the fake mall, drive a new holder, then compare its public state
 * with the requests the mall logged. The holder starts its counts request without awaiting it, so
 * the list's promise alone does not mean the counts have come.
 */
import { waitFor } from '@testing-library/react-native';

import { shopCoupons } from '../../../fake-mall/data/coupons';
import { MyCouponCountModel } from '../../model/my_coupon/my_coupon_count_model';
import { decodeJson, isJsonMap } from '../../config/json';
import { mall, mallReplied } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { MyCouponProvide } from './my_coupon_provide';

const couponIds = (holder: MyCouponProvide) => holder.coupons.map((coupon) => coupon.couponId);
const listQueries = () => mall.requestsTo('myCouponList').map(({ query }) => query);

/** A page of `count` unused coupons numbered from `first`. */
function couponPage(first: number, count: number, hasNextPage: boolean) {
  // A coupon of the fake shop is the template, so the scripted items have its fields and differ in
  // couponId alone: couponPage(11, 10, true) yields ids 11 to 20 and announces a further page.
  const [template] = shopCoupons(2001, 'UN_USE');
  const list = Array.from({ length: count }, (_, index) => ({
    ...template,
    couponId: first + index,
  }));
  return { data: { total: 30, pageNum: 1, pageSize: 10, totalPage: 3, hasNextPage, list } };
}

/** The counts of the fake shop's own coupons. */
const shopCounts = { unUseNum: 2, usedNum: 1, expiredNum: 1 };

beforeEach(async () => {
  await logInFakeShop();
});

describe('MyCouponCountModel', () => {
  it.each([
    ['missing counts', '{}', [0, 0, 0]],
    ['null counts', '{"unUseNum":null,"usedNum":null,"expiredNum":null}', [0, 0, 0]],
    ['counts as sent', '{"unUseNum":1,"usedNum":99,"expiredNum":100}', [1, 99, 100]],
  ])('reads %s', (_case, json, counts) => {
    const map = decodeJson(json);
    if (!isJsonMap(map)) throw new Error('fixture is no map');
    const model = MyCouponCountModel.formJson(map);
    expect([model.unUseNum, model.usedNum, model.expiredNum]).toEqual(counts);
  });

  it('starts at 0 and refuses a count of another type', () => {
    expect(new MyCouponCountModel()).toEqual({ unUseNum: 0, usedNum: 0, expiredNum: 0 });
    const map = decodeJson('{"unUseNum":"3"}');
    // If the fixture were no map, the expression would yield false without throwing and the test
    // would fail, so a pass means formJson itself threw.
    expect(() => isJsonMap(map) && MyCouponCountModel.formJson(map)).toThrow();
  });
});

describe('MyCouponProvide', () => {
  it('asks page 1 of the unused coupons, then the counts', async () => {
    const holder = new MyCouponProvide();
    await holder.changeCouponList();
    // changeCouponList settles once page 1 is handled, while changeCounts runs on unawaited, hence
    // the polling.
    await waitFor(() => expect(holder.counts).toEqual(shopCounts));
    expect(mall.log.map((entry) => entry.endpoint)).toEqual(['myCouponList', 'myCouponNum']);
    // Comparing entries instead of an object makes the order of the parameters count as well.
    expect(Object.entries(listQueries()[0])).toEqual([
      ['pageNum', '1'],
      ['pageSize', '10'],
      ['status', 'UN_USE'],
    ]);
    expect(couponIds(holder)).toEqual(shopCoupons(2001, 'UN_USE').map((c) => c.couponId));
  });

  it('drops a late reply of the tab left, and shows none of its coupons meanwhile', async () => {
    const holder = new MyCouponProvide();
    await holder.changeCouponList();
    mall.script('myCouponList', { delayMs: 30, passThroughAfterDelay: true });
    const unusedAgain = holder.changeCouponList();
    holder.changeCouponStatus('EXPIRED');
    // Checked with no await in between: the list is cleared in the same call that marks the tab,
    // not when the new page arrives.
    expect([holder.selectedStatus, holder.coupons]).toEqual(['EXPIRED', []]);
    await unusedAgain;
    await waitFor(() => expect(holder.coupons).not.toHaveLength(0));
    expect(holder.coupons.map((coupon) => coupon.couponStatus)).toEqual(['EXPIRED']);
  });

  it('keeps the list while the selected tab is tapped again, and lists it from page 1', async () => {
    mall.script('myCouponList', couponPage(1, 10, true));
    const holder = new MyCouponProvide();
    await holder.changeCouponList();
    mall.script('myCouponList', { ...couponPage(11, 10, true), delayMs: 10 });
    holder.changeCouponStatus('UN_USE');
    // The same status skips the clear, so ids 1 to 10 stay until the delayed page with ids 11 to
    // 20 replaces them.
    expect(couponIds(holder)).toHaveLength(10);
    await waitFor(() => expect(couponIds(holder)[0]).toBe(11));
    expect(listQueries().map((query) => [query.pageNum, query.status])).toEqual([
      ['1', 'UN_USE'],
      ['1', 'UN_USE'],
    ]);
  });

  it('asks one next page at a time and appends it', async () => {
    mall.script('myCouponList', couponPage(1, 10, true));
    const holder = new MyCouponProvide();
    await holder.changeCouponList();
    mall.script('myCouponList', { ...couponPage(11, 10, false), delayMs: 10 });
    // Both calls are made before a reply can come. One sends page 2, the other sends nothing, so
    // the list ends at 20 coupons and not 30.
    await Promise.all([holder.changeListNextPage(), holder.changeListNextPage()]);
    expect(listQueries().map((query) => query.pageNum)).toEqual(['1', '2']);
    expect(couponIds(holder)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    // Page 2 said hasNextPage is false, so a further call must leave the log at two requests.
    await holder.changeListNextPage();
    expect(listQueries()).toHaveLength(2);
  });

  // The last column is how many more counts requests follow. The loader asks for counts as soon as
  // it has a body, before reading it, so a code 500 or an unreadable list still adds 1, while a
  // 502 leaves no body and adds 0.
  it.each([
    ['a refused list', { code: 500 }, 1],
    ['a list that does not parse', { data: { list: 'none' } }, 1],
    ['no reply', { status: 502 }, 0],
  ])(
    'keeps the coupons after %s; counts follow a reply that came',
    async (_case, reply, counts) => {
      const holder = new MyCouponProvide();
      await holder.changeCouponList();
      await waitFor(() => expect(holder.counts).toEqual(shopCounts));
      const before = couponIds(holder);
      // The first load has already asked for counts, so the expectation is relative to this
      // number.
      const countsAsked = mall.requestsTo('myCouponNum').length;
      mall.script('myCouponList', reply);
      await holder.changeCouponList();
      await mallReplied();
      expect(couponIds(holder)).toEqual(before);
      expect(mall.requestsTo('myCouponNum')).toHaveLength(countsAsked + counts);
    },
  );
});
