import { apiEndpoints } from '../config/api_endpoints';
import { JsonTypeError, type JsonValue } from '../config/json';
import { LocalStorage } from '../config/local_storage';
import { readReply } from '../config/reply';
import { requestGet, requestPost } from '../config/request';
import type { GoodsModel } from '../model/goods';
import { goodsPageOf } from '../model/goods_list_page';
import { ChangeNotifier } from './change_notifier';
import { Latest } from '../utils/latest';
import { PagedList, type PageLoader } from './paged_list';

export const searchHistoryKey = 'search_searchHistoryList';

/** What one list of results was searched with. */
interface SearchQuery {
  keyword: string;
  order: string;
}

function completionKeysOf(data: JsonValue | undefined): string[] {
  if (!Array.isArray(data) || !data.every((key) => typeof key === 'string')) {
    throw new JsonTypeError('data', 'a list of texts');
  }
  return data as string[];
}

/** The goods search: history, key, sort order, completion keys and results. */
export class SearchProvide extends ChangeNotifier {
  searchHistoryList: string[] = [];
  searchKey = '';
  order = '';
  completeKeyList: string[] = [];
  showGoodsList = false;

  private readonly results = new PagedList<GoodsModel>();
  /** The results' own keyword and order: their next pages keep to them whatever is typed since. */
  private shownQuery: SearchQuery = { keyword: '', order: '' };
  private readonly latestCompletion = new Latest();

  get goodsList(): readonly GoodsModel[] {
    return this.results.items;
  }

  get pageNum(): number {
    return this.results.pageNum;
  }

  get pageSize(): number {
    return this.results.pageSize;
  }

  get hasNextPage(): boolean {
    return this.results.hasNextPage;
  }

  /** How often a page 1 has replaced the list. */
  get pageOneCount(): number {
    return this.results.pageOneCount;
  }

  /** A first page of results is on its way while none are shown. */
  get isLoadingFirstPage(): boolean {
    return this.results.isRefreshing && !this.showGoodsList;
  }

  /** Leaves the results: the search screen shows the history or the completion keys again. */
  changeShowGoodsList(): void {
    this.showGoodsList = false;
    // A search still on its way belongs to the visit being left.
    this.results.clear();
    this.notifyListeners();
  }

  /** Searches `keyword` from page 1 with the held order; its results replace the list. */
  search(keyword: string): Promise<void> {
    return this.searchFromFirstPage({ keyword, order: this.order });
  }

  searchBySearchKey(): Promise<void> {
    return this.search(this.searchKey);
  }

  /** Pull-down: page 1 of the current key again. */
  refresh(): Promise<void> {
    return this.searchBySearchKey();
  }

  /** Another order searches the current key again from page 1; the same order sends nothing. */
  async changeOrder(order: string): Promise<void> {
    if (order === this.order) return;
    await this.searchFromFirstPage({ keyword: this.searchKey, order });
  }

  /** The next page of the shown results, while the last reply said there is one. */
  async changeGoodsListNextPage(): Promise<void> {
    if (await this.results.loadNext(this.pageLoader(this.shownQuery))) this.notifyListeners();
  }

  changeSearchKey(key: string): void {
    this.searchKey = key;
  }

  /** Asks for the completion keys of `text`; a reply to an older text than the latest is dropped. */
  async completeKey(text: string): Promise<void> {
    const ticket = this.latestCompletion.begin();
    const body = await requestGet(apiEndpoints.completeKey, {
      queryParameters: { searchKey: text },
    });
    if (!ticket.isCurrent) return;
    const keys = readReply(body, completionKeysOf);
    if (!keys) return;
    this.completeKeyList = keys;
    this.notifyListeners();
  }

  clearCompleteKey(): void {
    this.latestCompletion.drop();
    this.completeKeyList = [];
    this.notifyListeners();
  }

  /** Reloads the history from the store; nothing stored gives an empty history. */
  async getSearchHistory(): Promise<void> {
    const stored = await LocalStorage.get(searchHistoryKey);
    this.searchHistoryList = Array.isArray(stored) ? [...stored] : [];
    this.notifyListeners();
  }

  addSearchHistory(): Promise<void> {
    return this.addSearchHistory2(this.searchKey);
  }

  /** Appends a new non-empty key at the end and stores the whole history; a known key keeps its place. */
  async addSearchHistory2(key: string): Promise<void> {
    if (key === '' || this.searchHistoryList.includes(key)) return;
    this.searchHistoryList.push(key);
    this.notifyListeners();
    await LocalStorage.save(searchHistoryKey, this.searchHistoryList);
  }

  async clearSearchHistory(): Promise<void> {
    this.searchHistoryList = [];
    this.notifyListeners();
    await LocalStorage.remove(searchHistoryKey);
  }

  /**
   * Page 1 of `query`. The order becomes the held one only once its results have come, so a
   * failed search leaves the sort bar and the list in agreement.
   */
  private async searchFromFirstPage(query: SearchQuery): Promise<void> {
    const loading = this.results.refresh(this.pageLoader(query));
    this.notifyListeners();
    if (await loading) {
      this.order = query.order;
      this.shownQuery = query;
      this.showGoodsList = true;
    }
    // A newer search is on its way and will notify for itself.
    if (!this.results.isRefreshing) this.notifyListeners();
  }

  private pageLoader({ keyword, order }: SearchQuery): PageLoader<GoodsModel> {
    return async (pageNum, pageSize) =>
      readReply(
        await requestPost(apiEndpoints.search, { keyword, pageNum, pageSize, order }),
        goodsPageOf,
      );
  }
}
