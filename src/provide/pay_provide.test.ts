/*
 * Checks PayProvide against the fake mall: loading an order's payment view, paying, asking whether
 * payment is still open, and the shop reset. Each test logs in and gets a new unpaid order. Much
 * of the checking concerns replies that fail, do not parse, belong to another order or come too
 * late, because the holder treats an answer with an error code differently from no answer.
 */
import type { ScriptedReply } from '../../fake-mall';
import { JsonNum } from '../config/json';
import { logInFakeShop } from '../test/fake_login';
import { mall } from '../test/fake_mall';
import { newUnpaidOrder } from '../test/pay_fixture';
import { toastCenter, toastColors } from '../utils/toast_utils';
import { PayProvide } from './pay_provide';

/**
 * Replaced before each test, so no test sees an order that another one has paid or changed.
 */
let orderId: number;

beforeEach(async () => {
  await logInFakeShop();
  orderId = newUnpaidOrder();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default is evaluated at call time and so picks up the current test's order.
 */
async function loaded(id = orderId): Promise<PayProvide> {
  const pay = new PayProvide();
  await pay.settleOrder(id);
  return pay;
}

describe('PayProvide.settleOrder', () => {
  it("loads the order's payment view by the id in the path and sets the way back to WeChat", async () => {
    const pay = new PayProvide();
    // Moves away from WECHAT first, so that finding it afterwards shows the load set it.
    pay.changePayType('ALIPAY');
    await pay.settleOrder(orderId);
    expect(mall.requestsTo('settleOrder')[0].path).toBe(
      `/service-mall/order/settleOrder/${orderId}`,
    );
    expect(pay.payInfoOf(orderId)?.payAmount.text).toBe('135.00');
    expect(pay.payInfoOf(orderId)?.endTime).toBeGreaterThan(0);
    expect(pay.payType).toBe('WECHAT');
  });

  // The last two columns are the pay type and the notifications expected after starting from
  // ALIPAY. A reply that can be read, even a refusal or another order's view, puts the type back
  // to WECHAT and notifies once; a missing or unparsable one leaves ALIPAY and stays silent.
  it.each<[string, ScriptedReply, string, number]>([
    ['another code keeps the view, sets WeChat and notifies', { code: 500 }, 'WECHAT', 1],
    ['no reply changes nothing', { status: 502 }, 'ALIPAY', 0],
    ['a view that does not parse changes nothing', { data: { endTime: '1' } }, 'ALIPAY', 0],
    [
      "another order's view is not taken, yet sets WeChat and notifies",
      { data: { orderId: 990001, payAmount: 9999, endTime: 5000 } },
      'WECHAT',
      1,
    ],
  ])('%s', async (_name, reply, payType, notifications) => {
    const pay = await loaded();
    const before = pay.payInfoOf(orderId);
    pay.changePayType('ALIPAY');
    const notified = jest.fn();
    // Added after the pay type change, so the count covers the second load alone.
    pay.addListener(notified);
    mall.script('settleOrder', reply);
    await pay.settleOrder(orderId);
    // Compared by identity: a view rebuilt with equal values would fail too.
    expect(pay.payInfoOf(orderId)).toBe(before);
    expect(pay.payInfoOf(990001)).toBeUndefined();
    expect(pay.payType).toBe(payType);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  it("keeps each order's view to itself and drops a superseded reply of the same order", async () => {
    jest.useFakeTimers();
    const other = newUnpaidOrder();
    const pay = new PayProvide();
    // Only the stale reply carries an end time of exactly 5000. It arrives after 50 ms, when the
    // fresh one is already in, so a value above 5000 shows it did not overwrite the newer view.
    mall.script('settleOrder', { delayMs: 50, data: { orderId, endTime: 5000 } });
    const stale = pay.settleOrder(orderId);
    // Sent between the two loads of the first order: its view is kept although a load of a
    // different order starts later, so superseding works per order.
    const otherLoad = pay.settleOrder(other);
    const fresh = pay.settleOrder(orderId);
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([stale, otherLoad, fresh]);
    expect(pay.payInfoOf(orderId)?.endTime).toBeGreaterThan(5000);
    expect(pay.payInfoOf(other)?.orderId).toBe(other);
  });
});

describe('PayProvide.payOrder', () => {
  it('sends the chosen way and amount and yields the AliPay code URL', async () => {
    const pay = await loaded();
    pay.changePayType('ALIPAY');
    const codeUrl = await pay.payOrder(orderId, new JsonNum('135.00'));
    expect(codeUrl).toMatch(/^https:\/\/pay\.vantoro\.com\/alipay\/qr\?order=.+&sign=/);
    // Comparing the serialized text fixes the key order too, and shows the amount leaving as the
    // number 135 rather than as a text.
    expect(JSON.stringify(mall.requestsTo('payOrder')[0].body)).toBe(
      `{"paySource":"PC","orderId":${orderId},"payTypeList":[{"payType":"ALIPAY","payAmount":135}]}`,
    );
  });

  // The two empty results mean different things: an empty text says the service answered without a
  // usable code URL, undefined says there was no answer. A code URL of the wrong type, such as 7,
  // counts as none.
  it.each<[string, ScriptedReply, string | undefined]>([
    ['a refusal yields no code URL', { code: 500, message: '订单已关闭' }, ''],
    ['an answer without a code URL yields none', { data: {} }, ''],
    ['an answer with a mistyped code URL yields none', { data: { codeUrl: 7 } }, ''],
    ['no reply yields nothing to tell', { status: 502 }, undefined],
  ])('%s', async (_name, reply, result) => {
    const pay = await loaded();
    mall.script('payOrder', reply);
    await expect(pay.payOrder(orderId, new JsonNum('135.00'))).resolves.toBe(result);
  });

  it("shows a refusal's message in red", async () => {
    mall.script('payOrder', { code: 500, message: '订单已关闭' });
    // Pays without settling first, so the refusal's message does not depend on a loaded view.
    await new PayProvide().payOrder(orderId, new JsonNum('1'));
    expect(toastCenter.getSnapshot().toast).toMatchObject({
      text: '订单已关闭',
      backgroundColor: toastColors.red,
    });
  });
});

describe('PayProvide.queryOnly', () => {
  // True means the payment is still open. The holder asks with ALIPAY although no way was chosen
  // on it, and the id is compared as a text because query parameters are recorded as texts.
  it('asks by order id and AliPay, and is still open until the order is paid', async () => {
    const pay = new PayProvide();
    await expect(pay.queryOnly(orderId)).resolves.toBe(true);
    expect(mall.requestsTo('queryOnly')[0].query).toEqual({
      orderId: String(orderId),
      payType: 'ALIPAY',
    });
  });

  // Just a boolean false in a successful reply closes the query. The text 'false', a missing flag,
  // a failed request and even a false flag under code 500 all keep it open, so an unclear answer
  // is not taken for a payment.
  it.each<[string, ScriptedReply, boolean]>([
    ['the flag false closes it', { data: { query: false } }, false],
    ['the flag true keeps it open', { data: { query: true } }, true],
    ['no flag keeps it open', { data: {} }, true],
    ['the flag as a text keeps it open', { data: { query: 'false' } }, true],
    ['another code keeps it open', { code: 500, data: { query: false } }, true],
    ['no reply keeps it open', { status: 502 }, true],
  ])('%s', async (_name, reply, open) => {
    mall.script('queryOnly', reply);
    await expect(new PayProvide().queryOnly(orderId)).resolves.toBe(open);
  });
});

describe('PayProvide.resetShopState', () => {
  it('forgets the views and the way, and drops the replies on their way', async () => {
    jest.useFakeTimers();
    const pay = await loaded();
    // Neither the loaded view nor this pay type matches the initial state, which makes the effect
    // of the reset visible.
    pay.changePayType('OFFLINE');
    mall.script('settleOrder', { delayMs: 50, passThroughAfterDelay: true });
    mall.script('queryOnly', { delayMs: 50, data: { query: false } });
    const load = pay.settleOrder(orderId);
    const query = pay.queryOnly(orderId);
    // Both requests are still waiting out their 50 ms here, so their replies meet a holder that
    // has already been reset.
    pay.resetShopState();
    expect(pay.payInfoOf(orderId)).toBeUndefined();
    expect(pay.payType).toBe('WECHAT');
    await jest.advanceTimersByTimeAsync(100);
    await load;
    // The scripted reply says false, yet the result is true: a dropped reply counts as still open.
    await expect(query).resolves.toBe(true);
    // Checked a second time because the late reply carries a real view of this order, which would
    // reappear if it were taken.
    expect(pay.payInfoOf(orderId)).toBeUndefined();
  });
});
