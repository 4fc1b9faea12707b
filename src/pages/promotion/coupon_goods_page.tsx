import type { ScreenProps } from '../../navigation/routes';
import { CouponProvide } from '../../provide/promotion/coupon_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { PromotionPlaceholder, useFirstLoad } from './promotion_placeholder';

/** The goods one coupon can be used for. */
export function CouponGoodsPage({ route }: ScreenProps<'CouponGoodsPage'>) {
  const holder = useRead(CouponProvide);
  const loading = useFirstLoad(() => holder.changeCouponId(route.params.couponId));
  const { goodsList, hasNextPage } = useWatch(CouponProvide);
  return (
    <PromotionPlaceholder
      title="活动商品"
      background="#F4F5F5"
      rows={goodsList.map((goods) => goods.skuName)}
      loading={loading}
      hasNextPage={hasNextPage}
    />
  );
}
