import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The order shown on the order details screen, its goods lines and parcels. */
export class OrderDetailsProvide extends ChangeNotifier {
  orderModel: JsonMap = {};
  orderDetailsList: JsonMap[] = [];
  orderExpressList: JsonMap[] = [];
}
