import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The flash-sale time slots and the goods of the current slot. */
export class SeckillProvide extends ChangeNotifier {
  promotionId = 0;
  pageNum = 1;
  pageSize = 10;
  timeSlotList: JsonMap[] = [];
  goodsList: JsonMap[] = [];
}
