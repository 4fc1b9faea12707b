import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The coupon centre and the goods of one coupon. */
export class CouponProvide extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  order = '';
  couponList: JsonMap[] = [];
  goodsList: JsonMap[] = [];
}
