// Checkout and its coupon chooser, loaded together on first use.
export { SettleCouponPage } from './settle_coupon_page';
export { SettlePage } from './settle_page';
