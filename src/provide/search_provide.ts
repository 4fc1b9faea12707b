import type { JsonMap } from '../config/json';
import { ChangeNotifier } from './change_notifier';

/** The goods search: history, key, sort order, completion keys and results. */
export class SearchProvide extends ChangeNotifier {
  searchHistoryList: string[] = [];
  searchKey = '';
  order = '';
  completeKeyList: string[] = [];
  showGoodsList = false;
  goodsList: JsonMap[] = [];
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
}
