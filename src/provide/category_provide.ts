import { apiEndpoints } from '../config/api_endpoints';
import { JsonTypeError } from '../config/json';
import { readReply } from '../config/reply';
import { requestGet } from '../config/request';
import { CategoryModelList, type CategoryModel } from '../model/category';
import type { GoodsModel } from '../model/goods';
import { goodsPageOf } from '../model/goods_list_page';
import { PagedGoodsProvide } from './paged_goods_provide';
import type { PageLoader } from './paged_list';

/** The first level of the category tree, for the category strip, which loads it itself. */
export async function loadFirstLevelCategories(): Promise<CategoryModel[] | undefined> {
  return readReply(await requestGet(apiEndpoints.getCategory), (data) => {
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list');
    return CategoryModelList.fromJson(data);
  });
}

/** The category column and its goods list; outlives the category screen. */
export class ChildCategoryProvide extends PagedGoodsProvide {
  childCategoryList: CategoryModel[] = [];
  /** The category whose goods page arrived last; the column highlights it. */
  shownCategoryId = 0;
  /** The category whose goods are asked for. */
  categoryId = 1;

  /** A new column: page 1 of its first entry, or no goods at all for an empty column. */
  changeChildCategory(list: CategoryModel[]): void {
    this.childCategoryList = list;
    if (list.length > 0) void this.changeGoodsList(list[0].categoryId);
    else this.goods.clear();
    this.notifyListeners();
  }

  /**
   * Page 1 of another category; the goods shown stay until its reply, which supersedes every older
   * one. Notifies once page 1 has settled, whether it came or not, so no spinner is left behind.
   */
  async changeGoodsList(categoryId: number): Promise<void> {
    this.categoryId = categoryId;
    const applied = await this.goods.refresh(this.pagesOf(categoryId));
    if (applied) this.shownCategoryId = categoryId;
    // A newer page 1 on its way notifies for itself.
    if (applied || !this.goods.isRefreshing) this.notifyListeners();
  }

  /**
   * The page after the last one shown, while there is one; one at a time. It continues the list
   * on screen, also when the page 1 of another category has failed since.
   */
  async changeGoodsListNextPage(): Promise<void> {
    const categoryId = this.shownCategoryId;
    if (!(await this.goods.loadNext(this.pagesOf(categoryId)))) return;
    this.notifyListeners();
  }

  /** Page 1 of the category asked for last. */
  refresh(): Promise<void> {
    return this.changeGoodsList(this.categoryId);
  }

  private pagesOf(categoryId: number): PageLoader<GoodsModel> {
    return async (pageNum, pageSize) =>
      readReply(
        await requestGet(apiEndpoints.categoryGoodsList, {
          queryParameters: { categoryId, pageNum, pageSize },
        }),
        goodsPageOf,
      );
  }
}
