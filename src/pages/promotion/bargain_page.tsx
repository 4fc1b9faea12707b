import { useRead, useWatch } from '../../provide/provide_root';
import { BargainProvide } from '../../provide/promotion/bargain_provide';
import { PromotionPlaceholder, useFirstLoad } from './promotion_placeholder';

export function BargainPage() {
  const holder = useRead(BargainProvide);
  const loading = useFirstLoad(() => holder.changeGoodsList());
  const { goodsList, hasNextPage } = useWatch(BargainProvide);
  return (
    <PromotionPlaceholder
      title="每日特价"
      background="#FF466E"
      rows={goodsList.map((goods) => goods.skuName)}
      loading={loading}
      hasNextPage={hasNextPage}
    />
  );
}
