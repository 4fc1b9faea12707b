import type { GoodsModel } from '../model/goods';
import { ChangeNotifier } from './change_notifier';
import { PagedList } from './paged_list';

/** A holder of one paged goods list, with the list's fields as its views read them. */
export abstract class PagedGoodsProvide extends ChangeNotifier {
  protected readonly goods = new PagedList<GoodsModel>();

  get goodsList(): GoodsModel[] {
    return this.goods.items;
  }

  /** The last page shown. */
  get pageNum(): number {
    return this.goods.pageNum;
  }

  get pageSize(): number {
    return this.goods.pageSize;
  }

  get hasNextPage(): boolean {
    return this.goods.hasNextPage;
  }

  /** How often a page 1 has replaced the list: its view then shows it from the top. */
  get pageOneCount(): number {
    return this.goods.pageOneCount;
  }

  /** Whether page 1 is on its way. */
  get isLoadingFirstPage(): boolean {
    return this.goods.isRefreshing;
  }
}
