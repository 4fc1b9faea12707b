import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The checkout the service prepared for the chosen cart lines. */
export class SettleProvide extends ChangeNotifier {
  cartAmount: JsonMap = {};
  cartGoodsNum: JsonMap = {};
  cartGroupList: JsonMap[] = [];
  defaultExpress: JsonMap | undefined = undefined;
  acceptInfo: JsonMap | undefined = undefined;
  settleCouponModel: JsonMap | undefined = undefined;
  couponCheckedCanUse = true;
  checkedCoupon: JsonMap = {};
}
