import type { OrderCountModel } from '../../model/my_order/order_count_model';

export interface OrderStatusTab {
  label: string;
  /** The status filter; "" for all orders. */
  status: string;
  /** The count its badge shows; none for the tabs without one. */
  count?: keyof OrderCountModel;
}

/** The tabs of my orders, in their order. */
export const orderStatusTabs: readonly OrderStatusTab[] = [
  { label: '全部', status: '' },
  { label: '待付款', status: 'UNPAID', count: 'notPayNum' },
  { label: '待发货', status: 'UNSEND', count: 'unSendNum' },
  { label: '待收货', status: 'UNACCEPT', count: 'unReceivedNum' },
  { label: '已取消', status: 'CANCELED' },
  { label: '已完成', status: 'COMPLETED' },
];

/** A tab's badge count; 0 for a tab without one. */
export function tabCount(tab: Pick<OrderStatusTab, 'count'>, counts: OrderCountModel): number {
  return tab.count === undefined ? 0 : counts[tab.count];
}
