/**
 * The fake cashier: an order's payment view ("settleOrder"), the start of a payment by each way
 * ("payOrder": an AliPay code URL, or the WeChat parameters the payment mini-program asks for) and
 * the AliPay result ("queryOnly", open until the order is paid).
 *
 * A started payment completes only when a test says the user paid (`completePayment`, or the server's
 * control path "/__fake/pay"): the order then moves on to "UNSEND" like any paid order.
 */
import { fail, ok, type Envelope, type FakeModule, type RouteContext } from '../core';
import { findOrder, orderJson, payOrder, type FakeOrder } from '../data/orders';
import { dec } from '../json';
import { shopOfToken, type FakeShop } from './login';

const ways = ['ALIPAY', 'WECHAT', 'OFFLINE'] as const;
type Way = (typeof ways)[number];

const bank = {
  servicePhone: '0571-88086000',
  openBank: 'Vantoro医药科技有限公司',
  openName: '中国工商银行杭州湖滨支行',
  cardAccount: '1202 0212 0990 0158 866',
  bankLogo: 'bank/bank-logo-banner.png',
};

/** Payments started and not yet completed, by order id. */
const started = new Map<number, { shopId: number; way: Way }>();

function signedIn(context: RouteContext, handle: (shop: FakeShop) => Envelope): Envelope {
  const shop = shopOfToken(context.token);
  return shop ? handle(shop) : fail(401, '请先登录');
}

function payViewJson(order: FakeOrder, origin: string) {
  const json = orderJson(order);
  return {
    orderId: json.orderId,
    orderNumber: json.orderNumber,
    createTime: json.createTime,
    offlineAmount: dec('0.00'),
    wechatAmount: dec('0.00'),
    alipayAmount: dec('0.00'),
    totalDiscountAmount: json.discountAmount,
    balanceAmount: dec('0.00'),
    totalAmount: json.totalAmount,
    payAmount: json.payAmount,
    balancePayAmount: dec('0.00'),
    freightAmount: json.freightAmount,
    balanceChecked: false,
    wechatChecked: true,
    isSpecial: false,
    hasPayPassword: false,
    servicePhone: bank.servicePhone,
    openBank: bank.openBank,
    bankLogo: `${origin}/static/${bank.bankLogo}`,
    openName: bank.openName,
    cardAccount: bank.cardAccount,
    endTime: json.endTime,
    payTypeDesc: json.payTypeDesc || '在线支付',
    expressTypeDesc: json.expressTypeDesc,
    orderStatus: json.orderStatus,
  };
}

interface PayRequest {
  orderId: number;
  way: Way;
  payAmount: unknown;
}

function payRequestOf(body: unknown): PayRequest | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { orderId, payTypeList } = body as { orderId?: unknown; payTypeList?: unknown };
  if (!Number.isSafeInteger(orderId) || !Array.isArray(payTypeList)) return undefined;
  const first = payTypeList[0] as { payType?: unknown; payAmount?: unknown } | undefined;
  const way = ways.find((candidate) => candidate === first?.payType);
  return way ? { orderId: orderId as number, way, payAmount: first?.payAmount } : undefined;
}

function startPayment(shop: FakeShop, body: unknown): Envelope {
  const request = payRequestOf(body);
  if (!request) return fail(500, '支付参数有误');
  const order = findOrder(shop.shopId, request.orderId);
  if (!order) return fail(500, '订单不存在');
  if (order.orderStatus !== 'UNPAID') return fail(500, '订单状态已变更，无法支付');
  if (Number(request.payAmount) !== Number(orderJson(order).payAmount.toString())) {
    return fail(500, '支付金额有误，请刷新后重试');
  }
  started.set(order.orderId, { shopId: shop.shopId, way: request.way });
  const ticket = `${order.orderNumber}${Date.now().toString(36)}`;
  if (request.way === 'ALIPAY') {
    // A code URL with its own query, as the payment gateway hands them out.
    return ok({
      codeUrl: `https://pay.vantoro.com/alipay/qr?order=${ticket}&sign=${ticket.length}=`,
    });
  }
  if (request.way === 'WECHAT') {
    return ok({
      payParams: {
        timeStamp: String(Math.floor(Date.now() / 1000)),
        nonceStr: ticket,
        package: `prepay_id=wx${ticket}`,
        signType: 'RSA',
        paySign: `sign-${ticket}`,
      },
    });
  }
  return ok();
}

/** The user paid the payment started for this order; false when none was started. */
export function completePayment(orderId: number): boolean {
  const payment = started.get(orderId);
  if (!payment) return false;
  started.delete(orderId);
  return 'order' in payOrder(payment.shopId, orderId, payment.way);
}

export const payModule: FakeModule = {
  routes: {
    settleOrder: (context) =>
      signedIn(context, (shop) => {
        const order = context.id === undefined ? undefined : findOrder(shop.shopId, context.id);
        return order ? ok(payViewJson(order, context.origin)) : fail(500, '订单不存在');
      }),
    payOrder: (context) => signedIn(context, (shop) => startPayment(shop, context.body)),
    queryOnly: (context) =>
      signedIn(context, (shop) => {
        const order = findOrder(shop.shopId, Number(context.query.orderId));
        return order ? ok({ query: order.orderStatus === 'UNPAID' }) : fail(500, '订单不存在');
      }),
  },
  reset: () => started.clear(),
};
