// The screens of buying: goods details and its sheets, search, the promotion lists, coupons,
// checkout, payment and my orders. They share goods rows, coupon cards, the bottom sheet, the order
// holders and the WeChat bridge, and the web build loads code shared by two files at start, so
// they load as one file.
export { AddCartSheet } from '../components/goods_item/add_cart_sheet';
export { CartExpressSheet } from './cart/cart_express_sheet';
export { GoodsDetailsCouponPage } from './goods_details/goods_details_coupon_page';
export { GoodsDetailsPage } from './goods_details/goods_details_page';
export { GoodsPromotionSheetPage } from './goods_details/goods_promotion_sheet_page';
export { GoodsShareImagePage } from './goods_details/goods_share_image_page';
export { GoodsSharePage } from './goods_details/goods_share_page';
export { MyCouponPage } from './my_coupon/my_coupon_page';
export { MyOrderPage } from './my_order/my_order_page';
export { OrderDetailsPage } from './my_order/order_details_page';
export { OrderExpressListPage } from './my_order/order_express_list_page';
export { OrderExpressPage } from './my_order/order_express_page';
export { AliPayPage } from './pay/ali_pay_page';
export { OfflinePayPage } from './pay/offline_pay_page';
export { PayPage } from './pay/pay_page';
export { SuccessPayPage } from './pay/success_pay_page';
export { BargainPage } from './promotion/bargain_page';
export { CouponGoodsPage } from './promotion/coupon_goods_page';
export { CouponPage } from './promotion/coupon_page';
export { ExchangePage } from './promotion/exchange_page';
export { GroupPage } from './promotion/group_page';
export { KongXiaoPage } from './promotion/kong_xiao_page';
export { SeckillPage } from './promotion/seckill/seckill_page';
export { ZyGroupPage } from './promotion/zy_group_page';
export { SearchPage } from './search/search_page';
export { SettleCouponPage } from './settle/settle_coupon_page';
export { SettlePage } from './settle/settle_page';
// The cart's "去结算" confirms through the checkout's holder, so it comes with these screens.
export { SettleProvide } from '../provide/settle/settle_provide';
