/*
 * Serves a shop's orders: lists, counts, details, parcels and the actions on them. Each route goes
 * through signedIn, which turns the token into a shop, and that shop's id goes into every order
 * lookup, so an order of another shop is answered as not existing. The order store holds the
 * state; buying again also changes the cart.
 */
import { fail, ok, type Envelope, type FakeModule, type RouteContext } from '../core';
import {
  cancelOrder,
  confirmReceipt,
  findOrder,
  orderCounts,
  orderJson,
  orderPage,
  parcelsJson,
  resetOrders,
  type OrderChange,
} from '../data/orders';
import { cartModule } from './cart';
import { shopOfToken, type FakeShop } from './login';

/**
 * The handler runs only when a session exists and receives its shop, so no route takes a shop id
 * from the request.
 */
function signedIn(
  context: RouteContext,
  handle: (shop: FakeShop) => Envelope | Promise<Envelope>,
): Envelope | Promise<Envelope> {
  const shop = shopOfToken(context.token);
  return shop ? handle(shop) : fail(401, '请先登录');
}

/**
 * The presence of the refused key, not its value, tells a refusal from a change that was made.
 */
function changed(result: OrderChange): Envelope {
  return 'refused' in result ? fail(500, result.refused) : ok();
}

function listBody(body: unknown): { pageNum: number; pageSize: number; orderStatus: string } {
  const map = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // Values are not converted: the text '2', 1.5, 0 and -1 all take the fallback, so a poorly
  // formed body still gets a first page of ten.
  const positive = (value: unknown, fallback: number) =>
    Number.isSafeInteger(value) && (value as number) > 0 ? (value as number) : fallback;
  return {
    pageNum: positive(map.pageNum, 1),
    pageSize: positive(map.pageSize, 10),
    orderStatus: typeof map.orderStatus === 'string' ? map.orderStatus : '',
  };
}

/** Puts the order's goods back into the cart through the cart's own add, so its rules hold. */
async function copyIntoCart(context: RouteContext, shop: FakeShop): Promise<Envelope> {
  const order = context.id === undefined ? undefined : findOrder(shop.shopId, context.id);
  if (!order) return fail(500, '订单不存在');
  const addCart = cartModule.routes.addCart;
  if (!addCart) return fail(500, '购物车暂不可用');
  const refusals: string[] = [];
  // Lines are added one after another, each waiting for the one before, so the cart sees them in
  // the order's sequence.
  for (const line of order.lines) {
    // The copied context keeps the token, so the cart acts for the same shop; only the body is
    // replaced.
    const reply = await addCart({
      ...context,
      body: { skuId: line.goods.skuId, addNum: line.buyNum },
    });
    if (reply.code !== 200) refusals.push(reply.message);
  }
  // Partial success counts as success: of three lines with one refused the reply is ok and that
  // message is dropped. When all three are refused, the first message is sent.
  return refusals.length === order.lines.length ? fail(500, refusals[0]) : ok();
}

export const ordersModule: FakeModule = {
  routes: {
    myOrderList: (context) =>
      signedIn(context, (shop) => {
        const { pageNum, pageSize, orderStatus } = listBody(context.body);
        return ok(orderPage(shop.shopId, orderStatus, pageNum, pageSize));
      }),
    myOrderStatusCount: (context) => signedIn(context, (shop) => ok(orderCounts(shop.shopId))),
    orderDetails: (context) =>
      signedIn(context, (shop) => {
        const order = context.id === undefined ? undefined : findOrder(shop.shopId, context.id);
        return order ? ok(orderJson(order)) : fail(500, '订单不存在');
      }),
    findOrderExpress: (context) =>
      signedIn(context, (shop) => {
        // The order id comes from the query here, while the other routes take it from context.id.
        const order = findOrder(shop.shopId, Number(context.query.orderId));
        return order ? ok(parcelsJson(order)) : fail(500, '订单不存在');
      }),
    cancelOrder: (context) =>
      signedIn(context, (shop) => changed(cancelOrder(shop.shopId, context.id ?? 0))),
    confirmAccept: (context) =>
      signedIn(context, (shop) => changed(confirmReceipt(shop.shopId, context.id ?? 0))),
    copyOrder: (context) => signedIn(context, (shop) => copyIntoCart(context, shop)),
  },
  reset: resetOrders,
};
