import { BottomSheet } from '../../components/bottom_sheet';
import type { ScreenProps } from '../../navigation/routes';
import { GoodsDetailsProvide } from '../../provide/goods_details_provide';
import { useWatch } from '../../provide/provide_root';
import { useDesignScale } from '../../utils/screen_util';
import { GoodsDetailsCouponSheet } from './goods_details_coupon_sheet';

/** The coupon sheet of a goods; it follows the holder while it is open. */
export function GoodsDetailsCouponPage({ route }: ScreenProps<'GoodsDetailsCouponPage'>) {
  const holder = useWatch(GoodsDetailsProvide);
  const { skuId } = route.params;
  const { h } = useDesignScale();
  return (
    <BottomSheet height={h(800)} accessibilityLabel="优惠券">
      <GoodsDetailsCouponSheet
        coupons={holder.couponsOf(skuId)}
        checkedReceive={holder.couponCheckedReceive}
        onCheck={(receive) => holder.changeCouponCheckedReceive(receive)}
        // The sheet shows a received coupon as received, not as still on offer.
        onReceived={() => void holder.findBySkuIdGroupByReceive(skuId)}
      />
    </BottomSheet>
  );
}
