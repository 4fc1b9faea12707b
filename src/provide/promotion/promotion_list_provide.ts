import { readReply } from '../../config/reply';
import { requestGet, type QueryParameters } from '../../config/request';
import type { GoodsModel } from '../../model/goods';
import { goodsPageOf } from '../../model/goods_list_page';
import { PagedGoodsProvide } from '../paged_goods_provide';
import type { PageLoader } from '../paged_list';

/**
 * The holder of one promotion goods list: every promotion screen lists its goods through it, page
 * by page, with the list's own query keys after "pageNum" and "pageSize".
 */
export abstract class PromotionListProvide extends PagedGoodsProvide {
  private settledOnce = false;

  /** The endpoint of the list. */
  protected abstract readonly url: string;

  /** The list's own query keys, taken when a load starts. */
  protected abstract ownQuery(): QueryParameters;

  /** Whether page 1 is on its way, or was never asked for: the list has nothing to say yet. */
  override get isLoadingFirstPage(): boolean {
    return super.isLoadingFirstPage || !this.settledOnce;
  }

  /**
   * Page 1, which replaces the list: opening a screen again starts from the top, so no page is
   * appended twice. Notifies when it starts and when it settles, whatever came back.
   */
  async changeGoodsList(): Promise<void> {
    const loading = this.goods.refresh(this.pages());
    this.notifyListeners();
    const applied = await loading;
    this.settledOnce = true;
    if (applied) this.onFirstPage(this.goods.items);
    this.notifyListeners();
  }

  /** The page after the last one shown, while the last reply said there is one; one at a time. */
  async changeGoodsListNextPage(): Promise<void> {
    if (await this.goods.loadNext(this.pages())) this.notifyListeners();
  }

  /** The pull-down: page 1 again. */
  refresh(): Promise<void> {
    return this.changeGoodsList();
  }

  /** Empties the list for another choice of goods and drops every reply still on its way. */
  protected clearGoods(): void {
    this.goods.clear();
  }

  /** Runs when a page 1 has replaced the list, before the listeners hear of it. */
  protected onFirstPage(_goods: readonly GoodsModel[]): void {}

  private pages(): PageLoader<GoodsModel> {
    const url = this.url;
    const ownQuery = this.ownQuery();
    return async (pageNum, pageSize) =>
      readReply(
        await requestGet(url, { queryParameters: { pageNum, pageSize, ...ownQuery } }),
        goodsPageOf,
      );
  }
}
