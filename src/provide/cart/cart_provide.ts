import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The shop's cart as the service last answered it, plus the cart screen's own state. */
export class CartProvide extends ChangeNotifier {
  cartEdit = false;
  deleteCartIdList: number[] = [];
  cartAmount: JsonMap = {};
  cartGoodsNum: JsonMap = {};
  cartGroupList: JsonMap[] = [];
  showSettle = false;
  isCheckAll = true;
  defaultExpress: JsonMap | undefined = undefined;
}
