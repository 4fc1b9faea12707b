import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The shop's own coupons under one status, with the count of each status. */
export class MyCouponProvide extends ChangeNotifier {
  status = 'UN_USE';
  pageNum = 1;
  pageSize = 10;
  couponList: JsonMap[] = [];
  unUseNum = 0;
  usedNum = 0;
  expiredNum = 0;
}
