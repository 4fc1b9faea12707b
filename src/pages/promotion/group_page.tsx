import type { ScreenProps } from '../../navigation/routes';
import { useRead, useWatch } from '../../provide/provide_root';
import { GroupProvide } from '../../provide/promotion/group_provide';
import { PromotionPlaceholder, useFirstLoad } from './promotion_placeholder';

/** A goods zone; it lists the zone last chosen in the holder, not the one in its params. */
export function GroupPage({ route }: ScreenProps<'GroupPage'>) {
  const holder = useRead(GroupProvide);
  const loading = useFirstLoad(() => holder.changeGoodsList());
  const { goodsList, hasNextPage } = useWatch(GroupProvide);
  return (
    <PromotionPlaceholder
      title={route.params.title}
      background="#8BABFE"
      rows={goodsList.map((goods) => goods.skuName)}
      loading={loading}
      hasNextPage={hasNextPage}
    />
  );
}
