// The promotion lists, the coupon centre, a coupon's goods and my coupons, loaded together on first use.
export { MyCouponPage } from '../my_coupon/my_coupon_page';
export { BargainPage } from './bargain_page';
export { CouponGoodsPage } from './coupon_goods_page';
export { CouponPage } from './coupon_page';
export { ExchangePage } from './exchange_page';
export { GroupPage } from './group_page';
export { KongXiaoPage } from './kong_xiao_page';
export { SeckillPage } from './seckill/seckill_page';
export { ZyGroupPage } from './zy_group_page';
