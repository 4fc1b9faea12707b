import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';

/** The herbal-pieces goods. */
export class ZyProvide extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  goodsList: JsonMap[] = [];
}
