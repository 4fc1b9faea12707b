import type { JsonMap } from '../../config/json';
import { OrderCountModel } from '../../model/my_order/order_count_model';
import { ChangeNotifier } from '../change_notifier';

/** The logged-in shop, the shops of the login and the open-order counts. */
export class UserCenterProvide extends ChangeNotifier {
  userInfoModel: JsonMap = {};
  userInfoList: JsonMap[] = [];
  orderCountModel = new OrderCountModel();
}
