import { useRead, useWatch } from '../../../provide/provide_root';
import { SeckillProvide } from '../../../provide/promotion/seckill_provide';
import { PromotionPlaceholder, useFirstLoad } from '../promotion_placeholder';

const seckillRed = '#FF2B3D';

export function SeckillPage() {
  const holder = useRead(SeckillProvide);
  const loading = useFirstLoad(async () => {
    if (await holder.changePromotionList()) await holder.changeGoodsList();
  });
  const { goodsList, hasNextPage } = useWatch(SeckillProvide);
  return (
    <PromotionPlaceholder
      title="限时秒杀"
      barColor={seckillRed}
      barForeground="#FFFFFF"
      background={seckillRed}
      rows={goodsList.map((goods) => goods.skuName)}
      loading={loading}
      hasNextPage={hasNextPage}
    />
  );
}
