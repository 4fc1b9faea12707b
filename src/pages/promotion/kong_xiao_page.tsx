import { useRead, useWatch } from '../../provide/provide_root';
import { KxProvide } from '../../provide/promotion/kx_provide';
import { PromotionPlaceholder, useFirstLoad } from './promotion_placeholder';

export function KongXiaoPage() {
  const holder = useRead(KxProvide);
  const loading = useFirstLoad(() => holder.changeGoodsList());
  const { goodsList, hasNextPage } = useWatch(KxProvide);
  return (
    <PromotionPlaceholder
      title="大牌控销"
      background="#456DFF"
      rows={goodsList.map((goods) => goods.skuName)}
      loading={loading}
      hasNextPage={hasNextPage}
    />
  );
}
