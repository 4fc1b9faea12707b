import type { JsonMap } from '../config/json';
import { ChangeNotifier } from './change_notifier';

/** The one goods shown on the details screen, with its coupons and share image. */
export class GoodsDetailsProvide extends ChangeNotifier {
  goodsModel: JsonMap = {};
  couponModel: JsonMap = {};
  couponCheckedReceive = true;
  goodsShareImage = 'images/miniapp.jpg';
}
