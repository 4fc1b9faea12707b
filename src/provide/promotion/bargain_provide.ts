import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The daily-specials goods. */
export class BargainProvide extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  goodsList: JsonMap[] = [];
}
