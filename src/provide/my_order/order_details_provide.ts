import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';
import type { ShopBound } from '../shop_bound';

/** The order shown on the order details screen, its goods lines and parcels. */
export class OrderDetailsProvide extends ChangeNotifier implements ShopBound {
  orderModel: JsonMap = {};
  orderDetailsList: JsonMap[] = [];
  orderExpressList: JsonMap[] = [];

  resetShopState(): void {
    this.orderModel = {};
    this.orderDetailsList = [];
    this.orderExpressList = [];
    this.notifyListeners();
  }
}
