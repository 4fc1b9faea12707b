import type { JsonMap } from '../../config/json';
import { OrderCountModel } from '../../model/my_order/order_count_model';
import { ChangeNotifier } from '../change_notifier';
import type { ShopBound } from '../shop_bound';

/** My orders: the paged list under one status filter and the open-order counts. */
export class MyOrderProvide extends ChangeNotifier implements ShopBound {
  orderList: JsonMap[] = [];
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  orderStatus = '';
  orderCountModel = new OrderCountModel();

  resetShopState(): void {
    this.orderList = [];
    this.pageNum = 1;
    this.hasNextPage = false;
    this.orderStatus = '';
    this.orderCountModel = new OrderCountModel();
    this.notifyListeners();
  }
}
