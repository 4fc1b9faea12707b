/*
 * Drives the fake cashier through the mall's request handler, signed in as one shop and with a
 * fresh unpaid order for each test. Payments are started by a request, while the user's part, the
 * paying itself, is played by calling `completePayment` directly. The tests then read the result
 * back both through the query route and from the stored order.
 */
import { apiEndpoints, endpointWithId } from '../../src/config/api_endpoints';
import { mall } from '../../src/test/fake_mall';
import { newUnpaidOrder } from '../../src/test/pay_fixture';
import { findOrder } from '../data/orders';
import { fakeShops, loginRecordOf } from './login';
import { completePayment } from './pay';

const shopId = fakeShops[0].shopId;
let token: string;
let orderId: number;

/**
 * The body decides the method: without one the request is a GET, with one it is a POST of its
 * JSON.
 */
async function send(url: string, body?: unknown) {
  const reply = await mall.handle(
    new Request(url, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return (await reply.json()) as { code: number; message: string; data?: Record<string, unknown> };
}

/**
 * The default id is read at each call, so it is the order made for the running test.
 */
const pay = (payType: string, payAmount: number, id = orderId) =>
  send(apiEndpoints.payOrder, {
    paySource: 'PC',
    orderId: id,
    payTypeList: [{ payType, payAmount }],
  });
const query = () => send(`${apiEndpoints.queryOnly}?orderId=${orderId}&payType=ALIPAY`);

beforeEach(() => {
  mall.reset();
  token = (loginRecordOf(fakeShops[0]) as { shopToken: { token: string } }).shopToken.token;
  orderId = newUnpaidOrder();
});

describe('the fake cashier', () => {
  it('answers the payment view of an unpaid order with its amount and deadline', async () => {
    const reply = await send(endpointWithId('settleOrder', orderId));
    expect(reply.data).toMatchObject({ orderId, payAmount: 135, orderStatus: 'UNPAID' });
    expect(reply.data?.endTime).toBeGreaterThan(0);
  });

  it('pays an AliPay payment only when the user has paid it, then the order moves on', async () => {
    // Nothing has been started yet, so there is no payment to complete.
    expect(completePayment(orderId)).toBe(false);
    const started = await pay('ALIPAY', 135);
    expect(String(started.data?.codeUrl)).toMatch(/^https:\/\/.+\?order=.+&sign=.+=$/);
    // True means the order is still unpaid; it turns false once the payment completes.
    expect((await query()).data).toEqual({ query: true });
    expect(completePayment(orderId)).toBe(true);
    expect((await query()).data).toEqual({ query: false });
    expect(findOrder(shopId, orderId)).toMatchObject({ orderStatus: 'UNSEND', payType: 'ALIPAY' });
    expect(await pay('ALIPAY', 135)).toMatchObject({ code: 500 });
  });

  it('hands the mini-program its WeChat payment parameters', async () => {
    const started = await pay('WECHAT', 135);
    expect(started.data?.payParams).toMatchObject({
      package: expect.stringMatching(/^prepay_id=/),
    });
  });

  // The ids are functions because this table is built before `beforeEach` has set `orderId`.
  it.each([
    ['another amount', 'ALIPAY', 100, () => orderId],
    ['an unknown way', 'CASH', 135, () => orderId],
    ["another shop's order", 'ALIPAY', 135, () => newUnpaidOrder(2003)],
  ])('refuses %s', async (_name, payType, amount, id) => {
    expect((await pay(payType, amount, id())).code).toBe(500);
  });
});
