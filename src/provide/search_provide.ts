import type { JsonMap } from '../config/json';
import { LocalStorage } from '../config/local_storage';
import { ChangeNotifier } from './change_notifier';

export const searchHistoryKey = 'search_searchHistoryList';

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

  /** Leaves the results: the search screen shows the history or the completion keys again. */
  changeShowGoodsList(): void {
    this.showGoodsList = false;
    this.notifyListeners();
  }

  clearCompleteKey(): void {
    this.completeKeyList = [];
    this.notifyListeners();
  }

  /** Reloads the history from the store; nothing stored gives an empty history. */
  async getSearchHistory(): Promise<void> {
    const stored = await LocalStorage.get(searchHistoryKey);
    this.searchHistoryList = Array.isArray(stored) ? [...stored] : [];
    this.notifyListeners();
  }
}
