/*
 * Runs the checkout holder against a scripted mall and looks at both ends: the JSON bodies that
 * were sent and the holder's fields afterwards. Most cases script a reply, call the holder and
 * await its result. A confirm comes first where a case needs a checkout or a chosen coupon, since
 * submitOrder takes its coupon from what the confirm or a later choice left in checkedCoupon.
 * Delayed replies open the gap in which a second call or a shop reset arrives.
 */
import { dec } from '../../../fake-mall/json';
import { block, cartAnswer, cartLine, express, group } from '../../test/cart_fixture';
import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { SettleProvide } from './settle_provide';

const contact = { acceptName: '王丽', address: '人民路128号', mobile: '13800138000' };
/**
 * The two ids of a coupon differ (90001 gives a couponId of 1), so an expected 90001 also tells
 * that the holder went by userCouponId.
 */
const coupon = (userCouponId: number, amount = '5') => ({
  couponId: userCouponId - 90000,
  userCouponId,
  couponAmount: dec(amount),
});
/**
 * The counts follow from the lists here. A case that needs them to disagree passes its own object,
 * such as a canUseNum of 2 with no list.
 */
const coupons = (canUse: number[], canNotUse: number[]) => ({
  canUseNum: canUse.length,
  canNotUseNum: canNotUse.length,
  canUseList: canUse.map((id) => coupon(id)),
  canNotUseList: canNotUse.map((id) => coupon(id)),
});

/**
 * The changes are spread last, so a key given there replaces the default even when its value is
 * undefined: answer({ couponList: undefined }) has no coupons instead of the usual two.
 */
function answer(
  changes: Record<string, unknown> = {},
  expressList = [express('SF', '20', { isDefault: true })],
) {
  return {
    cartResultPackageVo: cartAnswer([
      group('A', [block([cartLine(1, 100101)])], { expressInfoList: expressList }),
    ]),
    acceptInfo: contact,
    couponList: coupons([90001, 90002], []),
    ...changes,
  };
}

/**
 * Pass a holder to confirm again on top of what an earlier confirm left in it; without one the
 * confirm starts from a new holder.
 */
async function confirmed(data: Record<string, unknown>, settle = new SettleProvide()) {
  mall.script('confirmOrder', { code: 200, data });
  await expect(settle.confirmOrder([1], 'SF')).resolves.toBe(true);
  return settle;
}

beforeEach(() => logInFakeShop());

describe('SettleProvide.confirmOrder', () => {
  it('sends the lines and the cart’s express, keys in order, and fills the checkout', async () => {
    const settle = await confirmed(answer());
    // The bodies are compared as JSON text because toEqual on objects ignores the order of keys.
    expect(mall.requestsTo('confirmOrder').map((entry) => JSON.stringify(entry.body))).toEqual([
      '{"cartIdList":[1],"expressType":"SF"}',
    ]);
    expect(settle.acceptInfo?.acceptName).toBe('王丽');
    expect(settle.cartGroupList).toHaveLength(1);
    expect(settle.cartAmount.totalCartAmount.text).toBe('200.0');
    expect(settle.defaultExpress?.expressType).toBe('SF');
  });

  // Each row: the tab flag before, the coupons of the answer, the flag after, the chosen coupon.
  it.each([
    ['only unusable coupons', true, coupons([], [90005, 90006]), false, 0],
    ['usable coupons', false, coupons([90003, 90004], [90005]), false, 90003],
    ['usable coupons with the tab on them', true, coupons([90003], []), true, 90003],
    ['no coupon summary', false, undefined, false, 0],
    ['a count of usable coupons without their list', true, { canUseNum: 2 }, true, 0],
  ])('with %s', async (_case, flagBefore, couponList, flagAfter, chosen) => {
    const settle = new SettleProvide();
    // The flag is set by hand because a confirm can only clear it, and does so when there are
    // unusable coupons but no usable one. Usable coupons leave it as it was, hence false stays
    // false in the second row. In the last row a count of 2 passes the first half of the test for
    // a coupon, but the empty list fails the second, so the id is 0.
    settle.couponCheckedCanUse = flagBefore;
    await confirmed(answer({ couponList }), settle);
    expect([settle.couponCheckedCanUse, settle.checkedCoupon.userCouponId]).toEqual([
      flagAfter,
      chosen,
    ]);
  });

  it('replaces an earlier choice by the first usable coupon on every confirm', async () => {
    const settle = await confirmed(answer());
    // This chooses 90002, so the 90001 expected below can only come from the second confirm.
    settle.changeCheckedCoupon(settle.settleCouponModel!.canUseList[1]);
    await confirmed(answer(), settle);
    expect(settle.checkedCoupon.userCouponId).toBe(90001);
  });

  it.each([
    [
      'the last of two marked',
      [express('NORMAL', '8', { isDefault: true }), express('JD', '15', { isDefault: true })],
      'JD',
    ],
    ['the earlier one when none is marked', [express('NORMAL', '8')], 'SF'],
  ])('keeps as express %s', async (_case, expressList, kept) => {
    // The default answer marks SF, which gives the second confirm something to keep or replace:
    // JD, marked last, takes its place, while an unmarked NORMAL leaves defaultExpress unset in
    // the cart and SF stays.
    const settle = await confirmed(answer());
    await confirmed(answer({}, expressList), settle);
    expect(settle.defaultExpress?.expressType).toBe(kept);
  });

  it.each([
    ['a refusal', { code: 500, message: '结算商品已变更' }],
    ['no reply', { status: 502, rawBody: '' }],
    ['an answer without its contact', { code: 200, data: answer({ acceptInfo: null }) }],
    [
      'an answer whose coupons do not read',
      { code: 200, data: answer({ couponList: { canUseNum: 'x' } }) },
    ],
  ])('changes nothing and yields false on %s', async (_case, reply) => {
    // A first good confirm fills the fields, so that a failed one has something to lose. The last
    // two rows carry code 200 and fail only while being read, which must happen before apply
    // assigns its first field.
    const settle = await confirmed(answer());
    const before = [
      settle.acceptInfo,
      settle.settleCouponModel,
      settle.checkedCoupon,
      settle.cartGroupList,
    ];
    mall.script('confirmOrder', reply);
    await expect(settle.confirmOrder([1], 'SF')).resolves.toBe(false);
    expect([
      settle.acceptInfo,
      settle.settleCouponModel,
      settle.checkedCoupon,
      settle.cartGroupList,
    ]).toEqual(before);
    // The busy flag has to fall after a failure too, or the shop could not try the confirm again.
    expect(settle.isBusy).toBe(false);
  });
});

describe('SettleProvide.submitOrder', () => {
  it.each([
    [
      'no coupon',
      false,
      '{"cartIdList":[1,2],"expressType":"SF","sourceType":"ANDROID","userCouponId":null}',
    ],
    [
      'the chosen coupon',
      true,
      '{"cartIdList":[1,2],"expressType":"SF","sourceType":"ANDROID","userCouponId":90001}',
    ],
  ])('sends the order with %s, keys in order', async (_case, withCoupon, body) => {
    const settle = await confirmed(answer());
    // The confirm has already chosen 90001. Choosing the same coupon again un-chooses it, which
    // leaves id 0, and that is sent as null.
    if (!withCoupon) settle.changeCheckedCoupon(settle.checkedCoupon);
    mall.script('submitOrder', { code: 200, data: 7001 });
    await expect(settle.submitOrder([1, 2], 'SF')).resolves.toBe(7001);
    expect(mall.requestsTo('submitOrder').map((entry) => JSON.stringify(entry.body))).toEqual([
      body,
    ]);
  });

  // An id counts only as a positive safe integer written as a JSON number. The oversized one, 2^53
  // + 1, is given as raw text because a JavaScript literal would round it to 9007199254740992
  // before it was sent.
  it.each([
    ['a refusal', { code: 500, message: '库存不足' }],
    ['no reply', { status: 502, rawBody: '' }],
    ['an id of 0', { code: 200, data: 0 }],
    ['a negative id', { code: 200, data: -3 }],
    ['a decimal id', { code: 200, data: dec('7001.5') }],
    ['an id as text', { code: 200, data: '7001' }],
    [
      'an id beyond safe integers',
      { code: 200, rawBody: '{"code":200,"message":"","data":9007199254740993}' },
    ],
    ['no id', { code: 200 }],
  ])('yields 0 for %s', async (_case, reply) => {
    // No confirm is needed to submit: a new holder has the empty coupon and sends null for it.
    const settle = new SettleProvide();
    mall.script('submitOrder', reply);
    await expect(settle.submitOrder([1], 'SF')).resolves.toBe(0);
  });
});

describe('the in-flight guards', () => {
  it('sends one confirm and one order however quick the calls', async () => {
    const settle = new SettleProvide();
    // The delay keeps the first call on its way. It sets its flag before its first await, so the
    // second call, made in the same turn, already finds the holder busy and returns without a
    // request.
    mall.script('confirmOrder', { code: 200, data: answer(), delayMs: 20 });
    const confirms = await Promise.all([
      settle.confirmOrder([1], 'SF'),
      settle.confirmOrder([1], 'SF'),
    ]);
    expect(confirms).toEqual([true, false]);
    mall.script('submitOrder', { code: 200, data: 7001, delayMs: 20 });
    const orders = await Promise.all([
      settle.submitOrder([1], 'SF'),
      settle.submitOrder([1], 'SF'),
    ]);
    expect(orders).toEqual([7001, 0]);
    expect(
      [mall.requestsTo('confirmOrder'), mall.requestsTo('submitOrder')].map((list) => list.length),
    ).toEqual([1, 1]);
    expect(settle.isBusy).toBe(false);
  });
});

describe('coupon choice and shop reset', () => {
  it('un-chooses the chosen coupon and chooses another', async () => {
    const settle = await confirmed(answer());
    const notified = jest.fn();
    // The listener joins after the confirm, so the three notifications counted are the
    // un-choosing, the new choice and the change of the tab flag.
    settle.addListener(notified);
    const [first, second] = settle.settleCouponModel!.canUseList;
    settle.changeCheckedCoupon(first);
    expect(settle.checkedCoupon.userCouponId).toBe(0);
    settle.changeCheckedCoupon(second);
    expect(settle.checkedCoupon.userCouponId).toBe(90002);
    settle.changeCouponCheckedCanUse(true);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('returns to its first state and drops a confirm on its way', async () => {
    const settle = await confirmed(answer());
    mall.script('confirmOrder', { code: 200, data: answer(), delayMs: 20 });
    // Not awaited: the call runs up to its request and takes its ticket at once, so the reset on
    // the next line finds it on its way and makes that ticket stale.
    const late = settle.confirmOrder([1], 'SF');
    settle.resetShopState();
    await expect(late).resolves.toBe(false);
    expect([
      settle.acceptInfo,
      settle.settleCouponModel,
      settle.defaultExpress,
      settle.cartGroupList,
    ]).toEqual([undefined, undefined, undefined, []]);
    // The holder is free again through the reset itself, because the finally block of a confirm
    // with a stale ticket leaves the flag alone.
    expect([settle.checkedCoupon.userCouponId, settle.couponCheckedCanUse, settle.isBusy]).toEqual([
      0,
      true,
      false,
    ]);
  });
});
