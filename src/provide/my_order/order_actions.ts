import type { OrderExpressModel } from '../../model/my_order/order_express_model';
import type { MyOrderProvide } from './my_order_provide';
import type { OrderDetailsProvide } from './order_details_provide';

/**
 * Cancels, then reloads the order so a details screen shows its new status; also after a refusal,
 * since the order may have changed meanwhile. No reply or a cancel already under way stops here.
 */
export async function cancelAndReload(
  orders: MyOrderProvide,
  details: OrderDetailsProvide,
  orderId: number,
): Promise<void> {
  const outcome = await orders.cancelOrder(orderId);
  if (outcome === 'ok' || outcome === 'refused') await details.orderDetails(orderId);
}

/** Confirms the receipt, then reloads the order so a details screen shows it completed. */
export async function confirmAndReload(
  orders: MyOrderProvide,
  details: OrderDetailsProvide,
  orderId: number,
): Promise<void> {
  if ((await orders.confirmAccept(orderId)) === 'ok') await details.orderDetails(orderId);
}

/** The parcels of an order card's own order, freshly loaded; nothing when they could not come. */
export async function parcelsOfCard(
  details: OrderDetailsProvide,
  orderId: number,
): Promise<readonly OrderExpressModel[] | undefined> {
  return (await details.findOrderExpress(orderId)) ? details.expressListOf(orderId) : undefined;
}
