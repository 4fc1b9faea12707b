import type { ScreenProps } from '../../navigation/routes';
import { exchangeSingle, ExchangeProvide } from '../../provide/promotion/exchange_provide';
import { useRead, useWatch } from '../../provide/provide_root';
import { PromotionPlaceholder, useFirstLoad } from './promotion_placeholder';

export function ExchangePage({ route }: ScreenProps<'ExchangePage'>) {
  const holder = useRead(ExchangeProvide);
  const exchangeType = route.params?.exchangeType ?? exchangeSingle;
  const loading = useFirstLoad(() => holder.changeGoodsList(exchangeType));
  const { goodsList, hasNextPage } = useWatch(ExchangeProvide);
  return (
    <PromotionPlaceholder
      title="超值换购"
      background="#FF6801"
      rows={goodsList.map((goods) => goods.skuName)}
      loading={loading}
      hasNextPage={hasNextPage}
    />
  );
}
