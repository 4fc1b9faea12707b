import { apiEndpoints } from '../../config/api_endpoints';
import { asMap } from '../../config/json';
import { readReply } from '../../config/reply';
import { requestGet } from '../../config/request';
import { MyCouponCountModel } from '../../model/my_coupon/my_coupon_count_model';
import { pageOf } from '../../model/page';
import { CouponModel } from '../../model/promotion/coupon_model';
import { ChangeNotifier } from '../change_notifier';
import { Latest } from '../../utils/latest';
import { PagedList, type PageLoader } from '../paged_list';
import type { ShopBound } from '../shop_bound';

export type MyCouponStatus = 'UN_USE' | 'USED' | 'EXPIRED';

const initialStatus: MyCouponStatus = 'UN_USE';

/** The shop's own coupons of one status, page by page, and the count of each status. */
export class MyCouponProvide extends ChangeNotifier implements ShopBound {
  selectedStatus: MyCouponStatus = initialStatus;
  counts = new MyCouponCountModel();

  private readonly list = new PagedList<CouponModel>();
  private readonly latestCounts = new Latest();
  /** Grows with every shop reset: a list reply for the shop before asks no counts. */
  private shopGeneration = 0;

  get coupons(): CouponModel[] {
    return this.list.items;
  }

  get pageNum(): number {
    return this.list.pageNum;
  }

  get pageSize(): number {
    return this.list.pageSize;
  }

  get hasNextPage(): boolean {
    return this.list.hasNextPage;
  }

  /** Whether page 1 of the selected status is on its way. */
  get isLoadingFirstPage(): boolean {
    return this.list.isRefreshing;
  }

  /** Page 1 of the selected status; it supersedes every older load of the list. */
  async changeCouponList(): Promise<void> {
    const loading = this.list.refresh(this.pagesOf(this.selectedStatus));
    // The spinner shows while page 1 comes, and leaves whether it came or failed.
    this.notifyListeners();
    await loading;
    this.notifyListeners();
  }

  /** The next page while the last reply said there is one; one at a time. */
  async changeListNextPage(): Promise<void> {
    if (await this.list.loadNext(this.pagesOf(this.selectedStatus))) this.notifyListeners();
  }

  refresh(): void {
    void this.changeCouponList();
  }

  /**
   * Another tab (or the same again): marks it at once and lists it from page 1. The coupons of
   * another status leave the list, so they never show under the new tab.
   */
  changeCouponStatus(status: MyCouponStatus): void {
    if (status !== this.selectedStatus) this.list.clear();
    this.selectedStatus = status;
    void this.changeCouponList();
    this.notifyListeners();
  }

  resetShopState(): void {
    this.shopGeneration += 1;
    this.list.clear();
    this.latestCounts.drop();
    this.selectedStatus = initialStatus;
    this.counts = new MyCouponCountModel();
    this.notifyListeners();
  }

  /** Counts follow every list reply that arrived, whatever its code. */
  private async changeCounts(): Promise<void> {
    const ticket = this.latestCounts.begin();
    const counts = readReply(await requestGet(apiEndpoints.myCouponNum), (data) =>
      MyCouponCountModel.formJson(asMap(data, 'data')),
    );
    if (!ticket.isCurrent || !counts) return;
    this.counts = counts;
    this.notifyListeners();
  }

  private pagesOf(status: MyCouponStatus): PageLoader<CouponModel> {
    const generation = this.shopGeneration;
    return async (pageNum, pageSize) => {
      const body = await requestGet(apiEndpoints.myCouponList, {
        queryParameters: { pageNum, pageSize, status },
      });
      if (body && generation === this.shopGeneration) void this.changeCounts();
      return readReply(body, (data) => pageOf(data, CouponModel.fromJson));
    };
  }
}
