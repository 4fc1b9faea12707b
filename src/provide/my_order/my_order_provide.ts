import { apiEndpoints, endpointWithId, isPathId } from '../../config/api_endpoints';
import { asMap } from '../../config/json';
import { ignoreData, readReply, readReplyResult, type ReplyResult } from '../../config/reply';
import { requestGet, requestPost } from '../../config/request';
import { OrderCountModel } from '../../model/my_order/order_count_model';
import { OrderModel } from '../../model/my_order/order_model';
import { pageOf } from '../../model/page';
import { ChangeNotifier } from '../change_notifier';
import { Latest } from '../../utils/latest';
import { PagedList, type PageLoader } from '../paged_list';
import type { ShopBound } from '../shop_bound';

/** What became of an order action; `busy` when the same action on the same order was under way. */
export type OrderActionOutcome = ReplyResult<null>['status'] | 'busy';

type OrderActionKey = 'cancelOrder' | 'confirmAccept' | 'copyOrder';

/** My orders: the paged list under one status filter, the open-order counts and the order actions. */
export class MyOrderProvide extends ChangeNotifier implements ShopBound {
  /** The status filter; "" for all orders. */
  orderStatus = '';
  orderCountModel = new OrderCountModel();
  /** Grows with every order made, paid, cancelled or received, so views showing counts reload. */
  statusChanges = 0;

  private readonly orders = new PagedList<OrderModel>();
  private readonly loads = new Latest();
  /** Set when the filter changed and its page 1 has not been asked for yet. */
  private firstPagePending = true;
  private readonly actionsInFlight = new Set<string>();

  get orderList(): readonly OrderModel[] {
    return this.orders.items;
  }

  get pageNum(): number {
    return this.orders.pageNum;
  }

  get pageSize(): number {
    return this.orders.pageSize;
  }

  get hasNextPage(): boolean {
    return this.orders.hasNextPage;
  }

  /** No order is shown yet and page 1 of the filter is coming. */
  get isLoadingFirstPage(): boolean {
    return this.orders.items.length === 0 && (this.firstPagePending || this.orders.isRefreshing);
  }

  /**
   * Page 1 of the filter, then the counts; notifies once both are handled. A load overtaken by a
   * newer one changes nothing more and leaves the notify to it.
   */
  async changeOrderList(): Promise<void> {
    const ticket = this.loads.begin();
    this.firstPagePending = false;
    await this.orders.refresh(this.pagesOf(this.orderStatus));
    if (!ticket.isCurrent) return;
    const counts = readReplyResult(await requestGet(apiEndpoints.myOrderStatusCount), (data) =>
      OrderCountModel.formJson(asMap(data, 'data')),
    );
    if (!ticket.isCurrent) return;
    if (counts.status === 'ok') this.orderCountModel = counts.value;
    // Counts that do not read show no badge rather than stale ones.
    if (counts.status === 'unreadable') this.orderCountModel = new OrderCountModel();
    this.notifyListeners();
  }

  /** The next page of the shown filter while the last reply said there is one; one at a time. */
  async changeListNextPage(): Promise<void> {
    if (await this.orders.loadNext(this.pagesOf(this.orderStatus))) this.notifyListeners();
  }

  /** Pull-down: page 1 and the counts again; returns at once. */
  refresh(): void {
    void this.changeOrderList();
  }

  /** A tab: the list of another filter from page 1; the previous filter's orders leave at once. */
  changeOrderStatus(status: string): void {
    this.changeOrderStatusOnly(status);
    void this.changeOrderList();
  }

  /** Sets the filter for the screen about to open, which then loads its page 1. */
  changeOrderStatusOnly(status: string): void {
    this.orderStatus = status;
    this.orders.clear();
    this.firstPagePending = true;
    this.notifyListeners();
  }

  /** Cancels an unpaid order; on success page 1 and the counts reload. */
  cancelOrder(orderId: number): Promise<OrderActionOutcome> {
    return this.orderAction('cancelOrder', orderId);
  }

  /** Confirms the receipt of a shipped order; on success page 1 and the counts reload. */
  confirmAccept(orderId: number): Promise<OrderActionOutcome> {
    return this.orderAction('confirmAccept', orderId);
  }

  /** Buy again: the service copies the order's goods into the cart. True when it did. */
  async copyOrder(orderId: number): Promise<boolean> {
    return (await this.orderAction('copyOrder', orderId)) === 'ok';
  }

  /** An order was made or paid on another screen: views showing counts reload. */
  orderChanged(): void {
    this.statusChanges += 1;
    this.notifyListeners();
  }

  /** An order was paid: a list still showing it as it was reloads from page 1, counts too. */
  orderPaid(orderId: number): void {
    if (!this.orderList.some((order) => order.orderId === orderId)) return this.orderChanged();
    this.statusChanges += 1;
    void this.changeOrderList();
  }

  resetShopState(): void {
    this.loads.drop();
    this.orders.clear();
    this.orderStatus = '';
    this.orderCountModel = new OrderCountModel();
    this.firstPagePending = true;
    this.actionsInFlight.clear();
    this.notifyListeners();
  }

  /** Sends the action once per order at a time: a second tap while it is under way sends nothing. */
  private async orderAction(key: OrderActionKey, orderId: number): Promise<OrderActionOutcome> {
    if (!isPathId(orderId)) return 'none';
    const guard = `${key}:${orderId}`;
    if (this.actionsInFlight.has(guard)) return 'busy';
    this.actionsInFlight.add(guard);
    try {
      const body = await requestPost(endpointWithId(key, orderId), {});
      const outcome = readReplyResult(body, ignoreData).status;
      if (outcome === 'ok' && key !== 'copyOrder') {
        this.statusChanges += 1;
        void this.changeOrderList();
      }
      return outcome;
    } finally {
      this.actionsInFlight.delete(guard);
    }
  }

  private pagesOf(orderStatus: string): PageLoader<OrderModel> {
    return async (pageNum, pageSize) => {
      const body = await requestPost(apiEndpoints.myOrderList, {
        pageNum,
        pageSize,
        orderNumber: '',
        orderStatus,
      });
      return readReply(body, (data) => pageOf(data, OrderModel.fromJson));
    };
  }
}
