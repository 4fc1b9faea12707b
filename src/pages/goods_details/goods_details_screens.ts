// The goods details and the sheets it opens, loaded together on first use.
export { AddCartSheet } from '../../components/goods_item/add_cart_sheet';
export { GoodsDetailsCouponPage } from './goods_details_coupon_page';
export { GoodsDetailsPage } from './goods_details_page';
export { GoodsPromotionSheetPage } from './goods_promotion_sheet_page';
export { GoodsShareImagePage } from './goods_share_image_page';
export { GoodsSharePage } from './goods_share_page';
