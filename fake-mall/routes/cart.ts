/*
 * Serves the cart of a logged-in shop: listing it, changing amounts, ticking lines and deleting
 * them. The changing routes are built by `cartRoute`, which resolves the token, runs a change
 * function and answers the whole recomputed cart, or a 500 with the refusal text that function
 * returned. Lines are edited in place in the carts data, so a change function must finish its
 * checks before it writes.
 */
import { fail, ok, type Envelope, type FakeModule, type RouteContext } from '../core';
import { cartAnswerOfLines } from '../data/cart_answer';
import {
  cartLinesOf,
  cartNumOf,
  isOrdinary,
  isValid,
  lineOfGoods,
  removeLines,
  resetCarts,
  setCartNum,
} from '../data/carts';
import { goodsById, type FakeGoods } from '../data/goods';
import { shopOfToken } from './login';

export { cartNumOf } from '../data/carts';

/** The cart answer of a shop: merchant groups with their lines, totals and counts. */
export function cartAnswerOf(shopId: number) {
  return cartAnswerOfLines(cartLinesOf(shopId));
}

type Body = Record<string, unknown>;

/**
 * Anything but a plain object becomes an empty one, so the change functions can destructure it
 * without throwing.
 */
const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

/**
 * Zero and negative numbers pass; the lower limit is checked in `addCart` and `refusalOf`.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** A route of a logged-in shop that answers the whole cart after its change. */
function cartRoute(
  change: (shopId: number, body: Body) => string | undefined,
): (context: RouteContext) => Envelope {
  return ({ token, body }) => {
    const shop = shopOfToken(token);
    if (!shop) return fail(401, '请先登录');
    const refusal = change(shop.shopId, asBody(body));
    return refusal === undefined ? ok(cartAnswerOf(shop.shopId)) : fail(500, refusal);
  };
}

/** Why the goods cannot be set to `cartNum` pieces; nothing when it can. */
function refusalOf(goods: FakeGoods | undefined, cartNum: number): string | undefined {
  if (!goods) return '商品不存在或已下架';
  if (goods.showPriceTips !== '') return '当前商品暂不可购买';
  if (cartNum < 1) return '请输入正确的购买数量';
  // With a middle package of 10, 20 pieces pass and 25 are refused.
  if (cartNum % goods.middlePackage !== 0) {
    return `该商品需按中包装${goods.middlePackage}${goods.packageUnit}的整数倍购买`;
  }
  if (cartNum > goods.stockNum) return '商品库存不足';
  return undefined;
}

/**
 * The checks apply to the resulting amount, not to the step: with 20 in the cart and 25 in stock,
 * adding 10 is refused because 30 exceeds the stock.
 */
function setTo(shopId: number, skuId: unknown, cartNum: (current: number) => number) {
  if (!isCount(skuId)) return '商品不存在或已下架';
  const goods = goodsById(skuId);
  const next = cartNum(cartNumOf(shopId, skuId));
  const refusal = refusalOf(goods, next);
  // `refusalOf` has already refused missing goods; testing `goods` again narrows its type.
  if (refusal === undefined && goods) setCartNum(shopId, goods, next);
  return refusal;
}

export const cartModule: FakeModule = {
  routes: {
    cartList: ({ token }) => {
      const shop = shopOfToken(token);
      return shop ? ok(cartAnswerOf(shop.shopId)) : fail(401, '请先登录');
    },
    addCart: cartRoute((shopId, { skuId, addNum }) =>
      isCount(addNum) && addNum >= 1
        ? setTo(shopId, skuId, (current) => current + addNum)
        : '请输入正确的购买数量',
    ),
    inputCart: cartRoute((shopId, { skuId, addNum }) =>
      isCount(addNum) ? setTo(shopId, skuId, () => addNum) : '请输入正确的购买数量',
    ),
    reduceCart: cartRoute((shopId, { skuId }) => {
      const line = isCount(skuId) ? lineOfGoods(shopId, skuId) : undefined;
      if (!line) return '购物车中没有该商品';
      // One step is a whole middle package, which keeps the amount a multiple of it: 20 drops to
      // 10, and the next step is refused instead of removing the line.
      const next = line.cartNum - line.goods.middlePackage;
      if (next < 1) return '已经是最少购买数量了';
      line.cartNum = next;
      return undefined;
    }),
    checkCart: cartRoute((shopId, { cartChecked, cartId }) => {
      const line = cartLinesOf(shopId).find((entry) => entry.cartId === cartId);
      if (typeof cartChecked !== 'boolean') return '参数错误';
      if (!line || !isOrdinary(line) || !isValid(line)) return '该商品不能勾选';
      line.cartChecked = cartChecked;
      return undefined;
    }),
    checkAllCart: cartRoute((shopId, { cartChecked }) => {
      if (typeof cartChecked !== 'boolean') return '参数错误';
      for (const line of cartLinesOf(shopId)) {
        // Lines that cannot be ticked are skipped here, whereas `checkCart` refuses them, so one
        // such line does not block the rest.
        if (isOrdinary(line) && isValid(line)) line.cartChecked = cartChecked;
      }
      return undefined;
    }),
    deleteByCartId: cartRoute((shopId, { cartIdList }) => {
      // The whole list is checked first, so one bad id leaves the cart untouched.
      if (!Array.isArray(cartIdList) || !cartIdList.every(isCount)) return '参数错误';
      removeLines(shopId, cartIdList);
      return undefined;
    }),
  },
  reset: resetCarts,
};
