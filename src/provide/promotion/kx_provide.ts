import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The controlled-sales goods. */
export class KxProvide extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  goodsList: JsonMap[] = [];
}
