import { useRead, useWatch } from '../../provide/provide_root';
import { ZyProvide } from '../../provide/promotion/zy_provide';
import { PromotionPlaceholder, useFirstLoad } from './promotion_placeholder';

export function ZyGroupPage() {
  const holder = useRead(ZyProvide);
  const loading = useFirstLoad(() => holder.changeGoodsList());
  const { goodsList, hasNextPage } = useWatch(ZyProvide);
  return (
    <PromotionPlaceholder
      title="中药饮片"
      background="#FFA545"
      rows={goodsList.map((goods) => goods.skuName)}
      loading={loading}
      hasNextPage={hasNextPage}
    />
  );
}
