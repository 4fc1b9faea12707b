import { CartProvide } from './cart/cart_provide';
import { ChildCategoryProvide } from './category_provide';
import { GoodsDetailsProvide } from './goods_details_provide';
import { HomeProvide } from './home_provide';
import { IndexProvide } from './index_provide';
import { MerchantProvide } from './merchant_provide';
import { MyCouponProvide } from './my_coupon/my_coupon_provide';
import { MyOrderProvide } from './my_order/my_order_provide';
import { OrderDetailsProvide } from './my_order/order_details_provide';
import { PayProvide } from './pay_provide';
import { BargainProvide } from './promotion/bargain_provide';
import { CouponProvide } from './promotion/coupon_provide';
import { ExchangeProvide } from './promotion/exchange_provide';
import { GroupProvide } from './promotion/group_provide';
import { KxProvide } from './promotion/kx_provide';
import { SeckillProvide } from './promotion/seckill_provide';
import { ZyProvide } from './promotion/zy_provide';
import type { HolderClass } from './provide_root';
import { SearchProvide } from './search_provide';
import { SettleProvide } from './settle/settle_provide';
import { UserCenterProvide } from './user_center/user_center_provide';

/** The app's long-lived state holders, in their fixed order. */
export const holderClasses: readonly HolderClass[] = [
  IndexProvide,
  HomeProvide,
  ChildCategoryProvide,
  GoodsDetailsProvide,
  CouponProvide,
  BargainProvide,
  ZyProvide,
  KxProvide,
  ExchangeProvide,
  SeckillProvide,
  CartProvide,
  SettleProvide,
  PayProvide,
  SearchProvide,
  MyOrderProvide,
  OrderDetailsProvide,
  UserCenterProvide,
  MerchantProvide,
  MyCouponProvide,
  GroupProvide,
];
