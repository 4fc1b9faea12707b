import { StackActions, type NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import { isJsonMap, type JsonValue } from '../config/json';
import { navigationRef } from '../navigation/navigation_ref';
import type { RootStackParamList, RouteName } from '../navigation/routes';
import { GroupProvide } from '../provide/promotion/group_provide';
import { useRegistry, type ProvideRegistry } from '../provide/provide_root';
import { ToastUtils } from '../utils/toast_utils';

/** What the router needs of the screen it is called from. */
export interface PageContext {
  registry: Pick<ProvideRegistry, 'get'>;
  /** The screen's navigation; the app's one page stack when absent. */
  navigation?: { dispatch(action: NavigationAction): void };
}

/** Which keys of a record give the zone page's title and zone type. */
export interface LinkKeys {
  name: string;
  link: string;
}

type PushRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

const comingSoonBackground = '#000000';

function push(context: PageContext, route: PushRoute): void {
  const navigation = context.navigation ?? (navigationRef.isReady() ? navigationRef : undefined);
  navigation?.dispatch(StackActions.push(route.name, route.params));
}

function openZone(context: PageContext, title: string, groupType: string): void {
  // The zone page lists the holder's zone, so it is chosen before the page opens.
  context.registry.get(GroupProvide).changeGroupType(groupType);
  push(context, { name: 'GroupPage', params: { title, groupType } });
}

/** Opens the page a service-configured link names; an unknown link type does nothing. */
function pageSkip(context: PageContext, pageType: string, name: string, link: string): void {
  switch (pageType) {
    case 'COMING_SOON':
      ToastUtils.showToast('敬请期待', comingSoonBackground);
      return;
    case 'BARGAIN':
      return push(context, { name: 'BargainPage' });
    case 'SECKILL':
      return push(context, { name: 'SeckillPage' });
    case 'EXCHANGE':
      return push(context, { name: 'ExchangePage' });
    case 'ZY_GROUP':
      return push(context, { name: 'ZyGroupPage' });
    case 'KX_GROUP':
      return push(context, { name: 'KongXiaoPage' });
    case 'JP_GROUP':
      return openZone(context, '精品专区', 'JP_GROUP');
    case 'GOODS_LIST':
      if (link === 'KX_GROUP') return push(context, { name: 'KongXiaoPage' });
      return openZone(context, name, link);
    case 'COUPON':
      return push(context, { name: 'CouponPage' });
  }
}

/**
 * Routes a tapped banner, navigation entry or storey as the service sent it. A record without a
 * text link type, or a "GOODS_LIST" record without a text name and link, does nothing.
 */
function routeRecord(
  context: PageContext,
  record: JsonValue | undefined,
  keys: LinkKeys = { name: 'name', link: 'link' },
): void {
  if (!isJsonMap(record)) return;
  const pageType = record.pageType;
  if (typeof pageType !== 'string') return;
  if (pageType !== 'GOODS_LIST') return pageSkip(context, pageType, '', '');
  const name = record[keys.name];
  const link = record[keys.link];
  if (typeof name === 'string' && typeof link === 'string') pageSkip(context, pageType, name, link);
}

export const PageLinkConfig = { pageSkip, routeRecord };

/** The router's context for a view inside the holders' root. */
export function usePageContext(): PageContext {
  const registry = useRegistry();
  return useMemo(() => ({ registry }), [registry]);
}
