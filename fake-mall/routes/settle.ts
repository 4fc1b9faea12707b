/*
 * Carries a cart through checkout in two steps: `confirmOrder` shows what would be ordered, and
 * `submitOrder` places the order. Both take the shop from the token and work out the lines afresh
 * from the cart ids sent, so submitting doesn't rely on an earlier confirmation. Submitting
 * changes stored state in a fixed order: the coupon is spent, the order is created with its
 * discount, and the lines leave the cart last.
 */
import { fail, ok, type Envelope, type FakeModule, type RouteContext } from '../core';
import { cartAnswerOfLines, freightCentsOf } from '../data/cart_answer';
import {
  cartLinesOf,
  defaultExpressType,
  expressOptions,
  isOrdinary,
  isValid,
  money,
  removeLines,
  type CartLine,
} from '../data/carts';
import { settleCoupons, spendCoupon, type CouponLine } from '../data/coupons';
import { createOrder } from '../data/orders';
import { fullAddressOf, shopRecordOf } from '../data/shops';
import { shopOfToken } from './login';

type Body = Record<string, unknown>;

/**
 * Anything but a plain object counts as an empty body, so the handlers can destructure it and let
 * their own checks refuse the missing fields.
 */
const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/**
 * The lines a checkout of these cart ids covers: the chosen ordinary lines, and the exchange and
 * gift lines they earn in their merchant's promotion. Nothing when an id is no valid line.
 */
function checkoutLines(shopId: number, cartIdList: unknown): CartLine[] | undefined {
  if (!Array.isArray(cartIdList) || cartIdList.length === 0) return undefined;
  const lines = cartLinesOf(shopId);
  const chosen = cartIdList.map((cartId) =>
    lines.find((line) => line.cartId === cartId && isOrdinary(line) && isValid(line)),
  );
  // One unknown, invalid or non-ordinary id refuses the whole checkout instead of being left out
  // silently.
  if (chosen.some((line) => line === undefined)) return undefined;
  const ordinary = chosen as CartLine[];
  // Filtering the cart, not the ids, keeps the cart's order and takes a line once even if its id
  // was sent twice. An exchange or gift line must share both block and merchant with a chosen
  // line: the same block under another merchant doesn't bring it in.
  return lines.filter(
    (line) =>
      ordinary.includes(line) ||
      (!isOrdinary(line) &&
        ordinary.some(
          (other) => other.block === line.block && other.goods.merchantId === line.goods.merchantId,
        )),
  );
}

/**
 * Exchange and gift lines are left out, so they don't count towards a coupon.
 */
const couponLinesOf = (lines: readonly CartLine[]): CouponLine[] =>
  lines.filter(isOrdinary).map((line) => ({
    skuId: line.goods.skuId,
    merchantId: line.goods.merchantId,
    salePrice: line.goods.salePrice,
    cartNum: line.cartNum,
  }));

/**
 * An unknown or missing express type falls back to the default instead of failing the checkout.
 */
const knownExpress = (expressType: unknown): string =>
  expressOptions.some((option) => option.expressType === expressType)
    ? (expressType as string)
    : defaultExpressType;

function acceptInfoOf(shopId: number) {
  const record = shopRecordOf(shopId);
  return {
    acceptName: record?.consigneePerson ?? '',
    address: record ? fullAddressOf(record) : '',
    mobile: record?.consigneePhone ?? '',
  };
}

/**
 * Handlers run only for a signed-in shop and get its id from the token, never from the body.
 */
function checkoutRoute(handle: (shopId: number, body: Body) => Envelope) {
  return ({ token, body }: RouteContext): Envelope => {
    const shop = shopOfToken(token);
    return shop ? handle(shop.shopId, asBody(body)) : fail(401, '请先登录');
  };
}

export const settleModule: FakeModule = {
  routes: {
    confirmOrder: checkoutRoute((shopId, { cartIdList, expressType }) => {
      const lines = checkoutLines(shopId, cartIdList);
      if (!lines) return fail(500, '请选择要结算的商品');
      const chosenExpress = knownExpress(expressType);
      return ok({
        cartResultPackageVo: cartAnswerOfLines(lines, {
          expressType: chosenExpress,
          chosenFirst: true,
        }),
        acceptInfo: acceptInfoOf(shopId),
        auditFlag: false,
        isSpecial: false,
        couponList: settleCoupons(shopId, couponLinesOf(lines)),
      });
    }),
    submitOrder: checkoutRoute((shopId, { cartIdList, expressType, sourceType, userCouponId }) => {
      const lines = checkoutLines(shopId, cartIdList);
      if (!lines) return fail(500, '请选择要结算的商品');
      // Checked before the coupon, so a refusal here leaves it unspent.
      if (sourceType !== 'ANDROID') return fail(500, '下单来源不正确');
      const couponLines = couponLinesOf(lines);
      let discount = '0';
      // Only an explicit null means no coupon. A missing field is undefined, so it takes this
      // branch and is refused like any other value that isn't a number.
      if (userCouponId !== null) {
        const spent =
          typeof userCouponId === 'number'
            ? spendCoupon(shopId, userCouponId, couponLines)
            : undefined;
        if (spent === undefined) return fail(500, '该优惠券不可用');
        discount = spent;
      }
      const chosenExpress = knownExpress(expressType);
      const created = createOrder(shopId, {
        lines: lines.map((line) => ({
          goods: line.goods,
          buyNum: line.cartNum,
          buyPrice: money(line.priceCents).toString(),
        })),
        expressType: chosenExpress,
        freight: money(freightCentsOf(lines, chosenExpress)).toString(),
        discount,
        userCouponId: typeof userCouponId === 'number' ? userCouponId : null,
      });
      if ('refused' in created) return fail(500, created.refused);
      // Reached only once the order exists, so a refused order leaves the cart as it was. The
      // exchange and gift lines that came along are removed too.
      removeLines(
        shopId,
        lines.map((line) => line.cartId),
      );
      return ok(created.order.orderId);
    }),
  },
};
