import { apiEndpoints, endpointWithId, isPathId } from '../../config/api_endpoints';
import { asMap, type JsonValue } from '../../config/json';
import { readReplyResult } from '../../config/reply';
import { requestGet } from '../../config/request';
import {
  orderExpressListOf,
  type OrderExpressModel,
} from '../../model/my_order/order_express_model';
import { OrderModel } from '../../model/my_order/order_model';
import { ChangeNotifier } from '../change_notifier';
import { Latest, LatestByKey } from '../../utils/latest';
import type { ShopBound } from '../shop_bound';

const noParcels: readonly OrderExpressModel[] = [];

/**
 * The order of the order details screen, its goods lines and the parcels of each order asked for.
 * What it holds carries its order id, so a screen shows and acts on its own order only.
 */
export class OrderDetailsProvide extends ChangeNotifier implements ShopBound {
  /** The last order that came; the placeholder (no id) until then. */
  orderModel = new OrderModel();
  orderDetailsList: JsonValue[] = [];

  private readonly parcels = new Map<number, readonly OrderExpressModel[]>();
  private readonly detailsLoads = new Latest();
  private readonly parcelLoads = new LatestByKey<number>();
  private loadingOrderId: number | undefined = undefined;
  private failedOrderId: number | undefined = undefined;

  /** Whether the held order is the order of `orderId`. */
  holds(orderId: number): boolean {
    return this.orderModel.orderId === orderId;
  }

  /** Whether the last load of `orderId` ended without its order. */
  hasFailed(orderId: number): boolean {
    return this.failedOrderId === orderId && this.loadingOrderId !== orderId;
  }

  /** The parcels of the held order. */
  get orderExpressList(): readonly OrderExpressModel[] {
    const { orderId } = this.orderModel;
    return orderId === undefined ? noParcels : this.expressListOf(orderId);
  }

  /** The parcels that came for this order; none until they have. */
  expressListOf(orderId: number): readonly OrderExpressModel[] {
    return this.parcels.get(orderId) ?? noParcels;
  }

  /**
   * Loads one order; a shipped order's parcels follow. A newer load supersedes an older one, and
   * a reply that carries another order than asked for is not taken.
   */
  async orderDetails(orderId: number): Promise<void> {
    if (!isPathId(orderId)) return;
    const ticket = this.detailsLoads.begin();
    this.loadingOrderId = orderId;
    // A screen waiting for its own order shows that it is on its way.
    if (!this.holds(orderId)) this.notifyListeners();
    const body = await requestGet(endpointWithId('orderDetails', orderId));
    if (!ticket.isCurrent) return;
    this.loadingOrderId = undefined;
    const reply = readReplyResult(body, (data) => OrderModel.fromJson(asMap(data, 'data')));
    const order =
      reply.status === 'ok' && reply.value.orderId === orderId ? reply.value : undefined;
    this.failedOrderId = order || this.holds(orderId) ? undefined : orderId;
    if (order) {
      this.orderModel = order;
      this.orderDetailsList = order.orderDetailsList;
      if (order.orderStatus === 'UNACCEPT') void this.findOrderExpress(orderId);
    }
    this.notifyListeners();
  }

  /** Loads the parcels of one order; true when that order's parcels are held afterwards. */
  async findOrderExpress(orderId: number): Promise<boolean> {
    const ticket = this.parcelLoads.begin(orderId);
    const body = await requestGet(apiEndpoints.findOrderExpress, { queryParameters: { orderId } });
    if (!ticket.isCurrent) return false;
    const reply = readReplyResult(body, orderExpressListOf);
    if (reply.status === 'ok') this.parcels.set(orderId, reply.value);
    if (reply.status === 'ok' || reply.status === 'refused') this.notifyListeners();
    return this.parcels.has(orderId);
  }

  resetShopState(): void {
    this.detailsLoads.drop();
    this.parcelLoads.drop();
    this.loadingOrderId = undefined;
    this.failedOrderId = undefined;
    this.orderModel = new OrderModel();
    this.orderDetailsList = [];
    this.parcels.clear();
    this.notifyListeners();
  }
}
