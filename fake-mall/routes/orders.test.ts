/*
 * Tests order actions by posting to the mall and then reading the cart and order stores directly,
 * so the effect is checked and not only the reply. Each test starts from a reset.
 */
import { apiEndpoints, endpointWithId } from '../../src/config/api_endpoints';
import { mall } from '../../src/test/fake_mall';
import { cartNumOf } from '../data/carts';
import { findOrder, orderPage } from '../data/orders';
import { fakeShops, loginRecordOf } from './login';

/**
 * Opens a session without the login exchange. It must run after the reset, which clears the
 * sessions.
 */
function tokenOf(shopIndex: number): string {
  const record = loginRecordOf(fakeShops[shopIndex]) as { shopToken: { token: string } };
  return record.shopToken.token;
}

async function post(url: string, token: string) {
  const reply = await mall.handle(
    new Request(url, { method: 'POST', headers: { Authorization: token }, body: '{}' }),
  );
  return (await reply.json()) as { code: number; message: string };
}

beforeEach(() => mall.reset());

describe('the fake order actions', () => {
  it('buys a completed order again into the cart of its own shop', async () => {
    const order = orderPage(2001, 'COMPLETED', 1, 10).list[0];
    // Read before the post, because the cart may already hold some of these goods.
    const before = order.orderDetailsList.map((line) => cartNumOf(2001, line.skuId));
    expect((await post(endpointWithId('copyOrder', order.orderId), tokenOf(0))).code).toBe(200);
    // Comparing line by line relies on no skuId appearing twice in the order.
    expect(order.orderDetailsList.map((line) => cartNumOf(2001, line.skuId))).toEqual(
      order.orderDetailsList.map((line, index) => before[index] + line.buyNum),
    );
  });

  it("acts on the signed-in shop's orders only", async () => {
    const otherShops = orderPage(2002, 'UNPAID', 1, 10).list[0].orderId;
    const reply = await post(endpointWithId('cancelOrder', otherShops), tokenOf(0));
    expect(reply).toMatchObject({ code: 500, message: '订单不存在' });
    // Looked up under its real owner, to show that the refused request left the order unpaid.
    expect(findOrder(2002, otherShops)?.orderStatus).toBe('UNPAID');
    expect((await post(apiEndpoints.myOrderList, '')).code).toBe(401);
  });
});
