/*
 * Holds the service's relative paths in one table and turns them into full URLs once, when the
 * module loads, from the configured base URL. Callers pick an endpoint by key, so a misspelt key
 * fails type checking. Endpoints that take an id in the path go through a check first, and an id
 * that fails it throws instead of reaching a URL.
 */
import { apiBaseUrl } from './settings';

/**
 * The keys become EndpointKey, so adding an entry here is enough to give it a URL and a type.
 * Paths carry no leading slash, because buildTable puts one in front.
 */
export const endpointPaths = {
  appVersion: 'appVersion/findVersion',
  login: 'login',
  mobileBanner: 'index/mobileBanner',
  mobileNav: 'index/mobileNav',
  mobileStorey: 'index/mobileStorey',
  shopInfo: 'shop/info',
  findMyShopList: 'shop/findMyShopList',
  updateLoginAccount: 'shop/updateLoginAccount',
  updatePassword: 'shop/updatePassword',
  findMerchantInfo: 'merchant',
  getCategory: 'category/list',
  categoryGoodsList: 'goods/categoryGoodsList',
  details: 'goods/details',
  goodsShare: 'goods/share/findById',
  search: 'search/list2',
  completeKey: 'search/completeKey',
  findCartCount: 'cart/findCartCount',
  cartList: 'cart/cartList',
  addCart: 'cart/add',
  inputCart: 'cart/input',
  reduceCart: 'cart/reduce',
  clearCart: 'cart/clearCart',
  deleteByCartId: 'cart/deleteByCartId',
  checkAllCart: 'cart/checkAll',
  checkCart: 'cart/check',
  checkCartBatch: 'cart/checkBatch',
  confirmOrder: 'order/confirmOrder',
  submitOrder: 'order/submitOrder',
  settleOrder: 'order/settleOrder',
  payOrder: 'pay/payOrder',
  queryOnly: 'pay/queryOnly',
  myOrderStatusCount: 'my/order/indexOrderInfo',
  myOrderList: 'my/order/list',
  cancelOrder: 'my/order/cancelOrder',
  confirmAccept: 'my/order/confirmAccept',
  copyOrder: 'my/order/copyOrder',
  orderDetails: 'my/order/details',
  findOrderExpress: 'order/express/findOrderExpress',
  bargainGoodsList: 'promotion/bargain',
  kongXiaoGoodsList: 'promotion/kongxiao',
  findCoordinateById: 'shop/findCoordinateById',
  updateCoordinateById: 'shop/updateCoordinateById',
  groupGoodsList: 'promotion/findGroupGoods',
  exchangePromotionList: 'promotion/exchangePromotionList',
  exchangeList: 'promotion/exchangeList',
  seckillPromotionList: 'promotion/seckillPromotionList',
  seckillList: 'promotion/seckillList',
  couponList: 'coupon/couponList',
  receiveCoupon: 'coupon/receiveCoupon',
  couponSkuList: 'promotion/couponSkuList',
  findBySkuIdGroupByReceive: 'coupon/findBySkuIdGroupByReceive',
  findCouponById: 'coupon/findById',
  myCouponNum: 'coupon/myCouponNum',
  myCouponList: 'coupon/myCouponList',
} as const;

export type EndpointKey = keyof typeof endpointPaths;

function buildTable(base: string): Record<EndpointKey, string> {
  // The cast claims a full table while it is still empty; the loop makes that true by visiting
  // every key of endpointPaths before the table is returned.
  const table = {} as Record<EndpointKey, string>;
  for (const key of Object.keys(endpointPaths) as EndpointKey[]) {
    // For login this gives the base followed by /service-mall/login, so a base ending in a slash
    // would yield a double one.
    table[key] = `${base}/service-mall/${endpointPaths[key]}`;
  }
  return table;
}

export const apiEndpoints: Readonly<Record<EndpointKey, string>> = buildTable(apiBaseUrl);

/** Whether an id may be written into a path: a safe integer of digits only. */
export function isPathId(id: number): boolean {
  // Zero passes; NaN, 1.5, -1 and anything from 2^53 up do not.
  return Number.isSafeInteger(id) && id >= 0;
}

/** The endpoint's URL with an id appended; only a safe integer written in digits is accepted. */
export function endpointWithId(key: EndpointKey, id: number): string {
  if (!isPathId(id)) throw new RangeError(`Refused id for ${key}`);
  // For shopInfo and 42 the URL ends in shop/info/42. A safe integer is far below the size at
  // which toFixed switches to exponent form, so the result is plain digits.
  return `${apiEndpoints[key]}/${id.toFixed(0)}`;
}
