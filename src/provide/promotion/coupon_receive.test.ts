/*
 * Pins how CouponProvide.receiveCoupon treats the fake mall's reply: success reloads the coupon
 * centre before the final notification, a refusal notifies without a reload, and an absent or
 * unreadable reply leaves the listeners unaware. Replies are scripted before the call, and the
 * requests recorded afterwards show what was sent.
 */
import { mall } from '../../test/fake_mall';
import { toastCenter } from '../../utils/toast_utils';
import { CouponProvide } from './coupon_provide';

const centre = (ids: number[]) => ({ list: ids.map((couponId) => ({ couponId })) });

function watched() {
  const holder = new CouponProvide();
  // Returns the list length at the moment of the call, so the mock's results show what a listener
  // could see each time; a count alone would miss a notification sent before the reload.
  const notified = jest.fn(() => holder.couponList.length);
  holder.addListener(notified);
  return { holder, notified };
}

describe('CouponProvide.receiveCoupon', () => {
  it('sends the coupon id, reloads the coupon centre and notifies after the reload', async () => {
    const { holder, notified } = watched();
    mall.script('receiveCoupon', { data: null });
    mall.script('couponList', { data: centre([7, 8]) });
    await holder.receiveCoupon(7);
    expect(mall.requestsTo('receiveCoupon').map((request) => request.query)).toEqual([
      { couponId: '7' },
    ]);
    expect(holder.couponList).toHaveLength(2);
    // The centre's own notify, then the receive's; both see the reloaded list.
    expect(notified.mock.results.map((result) => result.value)).toEqual([2, 2]);
  });

  it.each([
    ['a refusal notifies without reloading', { code: 500, message: '优惠券已领完' }, 1],
    ['no reply changes nothing and notifies nobody', { status: 502 }, 0],
    ['a reply whose code is not a number notifies nobody', { rawBody: '{"code": "200"}' }, 0],
  ])('%s, and shows no message', async (_name, reply, notifications) => {
    const { holder, notified } = watched();
    mall.script('receiveCoupon', reply);
    await holder.receiveCoupon(7);
    expect(mall.requestsTo('couponList')).toHaveLength(0);
    expect(notified).toHaveBeenCalledTimes(notifications);
    expect(toastCenter.getSnapshot().toast).toBeUndefined();
  });
});
