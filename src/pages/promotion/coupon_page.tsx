import { useRead, useWatch } from '../../provide/provide_root';
import { CouponProvide } from '../../provide/promotion/coupon_provide';
import { PromotionPlaceholder, useFirstLoad } from './promotion_placeholder';

/** The coupon centre. */
export function CouponPage() {
  const holder = useRead(CouponProvide);
  const loading = useFirstLoad(() => holder.changeCouponList());
  const { couponList } = useWatch(CouponProvide);
  return (
    <PromotionPlaceholder
      title="领券中心"
      background="#F44336"
      rows={couponList.map((coupon) =>
        typeof coupon.couponDesc === 'string' ? coupon.couponDesc : '',
      )}
      loading={loading}
    />
  );
}
