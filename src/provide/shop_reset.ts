import { CartProvide } from './cart/cart_provide';
import type { ChangeNotifier } from './change_notifier';
import { GoodsDetailsProvide } from './goods_details_provide';
import { MyCouponProvide } from './my_coupon/my_coupon_provide';
import { MyOrderProvide } from './my_order/my_order_provide';
import { OrderDetailsProvide } from './my_order/order_details_provide';
import { PayProvide } from './pay_provide';
import { CouponProvide } from './promotion/coupon_provide';
import type { HolderClass, ProvideRegistry } from './provide_root';
import { SettleProvide } from './settle/settle_provide';
import type { ShopBound } from './shop_bound';
import { UserCenterProvide } from './user_center/user_center_provide';

/** Every holder whose state belongs to the shop that is logged in. */
export const shopBoundHolders: readonly HolderClass<ChangeNotifier & ShopBound>[] = [
  CartProvide,
  SettleProvide,
  PayProvide,
  MyOrderProvide,
  OrderDetailsProvide,
  UserCenterProvide,
  MyCouponProvide,
  GoodsDetailsProvide,
  CouponProvide,
];

/**
 * The one reset of logout, password change and shop switch: every shop-bound holder goes back to its
 * initial state and drops its replies still on the way. A holder not made yet is initial already.
 */
export function resetShopState(registry: ProvideRegistry): void {
  for (const holderClass of shopBoundHolders) {
    if (registry.isCreated(holderClass)) registry.get(holderClass).resetShopState();
  }
}
