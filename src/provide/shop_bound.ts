/**
 * A holder whose state belongs to the shop that is logged in (cart, checkout, payment, orders,
 * order details, user centre, coupons). Logging out, changing the password and switching shop
 * return it to its initial state; replies still on their way must then change nothing.
 */
export interface ShopBound {
  resetShopState(): void;
}

export function isShopBound(holder: object): holder is ShopBound {
  return typeof (holder as Partial<ShopBound>).resetShopState === 'function';
}
