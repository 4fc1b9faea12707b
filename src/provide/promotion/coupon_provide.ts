import { apiEndpoints } from '../../config/api_endpoints';
import { asMap, type JsonValue } from '../../config/json';
import { ignoreData, readReply, readReplyResult } from '../../config/reply';
import { requestGet } from '../../config/request';
import type { GoodsModel } from '../../model/goods';
import { goodsPageOf } from '../../model/goods_list_page';
import { pageOf } from '../../model/page';
import { CouponModel } from '../../model/promotion/coupon_model';
import { toastColors, ToastUtils } from '../../utils/toast_utils';
import { Latest, LatestByKey } from '../../utils/latest';
import { PagedGoodsProvide } from '../paged_goods_provide';
import type { PageLoader } from '../paged_list';
import type { ShopBound } from '../shop_bound';

/** The centre's reply is a paging object read whole; a coupon that does not parse is skipped. */
const centreCouponsOf = (data: JsonValue | undefined): CouponModel[] =>
  pageOf(data, CouponModel.fromJson).items;

const couponOf = (data: JsonValue | undefined): CouponModel =>
  CouponModel.fromJson(asMap(data, 'data'));

/**
 * The coupon centre, receiving coupons, and the coupon of the coupon goods page with its goods.
 * The goods page shows its own coupon only: another coupon empties the summary and the goods, and
 * a late reply of a coupon no longer asked for is dropped. The sort order carries over.
 */
export class CouponProvide extends PagedGoodsProvide implements ShopBound {
  couponList: CouponModel[] = [];
  /** The goods page's coupon; the empty record until the coupon `couponId` has arrived. */
  couponInfo = new CouponModel();
  /** The coupon whose goods are listed. */
  couponId = 0;
  /** "", "SALE_PRICE_ASC" or "SALE_PRICE_DESC". */
  order = '';

  private readonly centreLoads = new Latest();
  private readonly infoLoads = new Latest();
  private readonly receiving = new LatestByKey<number>();
  private readonly receivingIds = new Set<number>();
  private couponListAnswered = false;

  /** Until the centre's first load has ended, an empty centre is still on its way. */
  get isFirstCouponListPending(): boolean {
    return !this.couponListAnswered;
  }

  /** Whether the held coupon record is that of `couponId`. */
  hasCouponInfo(couponId: number): boolean {
    return couponId !== 0 && this.couponId === couponId && this.couponInfo.couponId === couponId;
  }

  /** Whether a receiving of the coupon is on its way; a tap then sends nothing. */
  isReceiving(couponId: number): boolean {
    return this.receivingIds.has(couponId);
  }

  /**
   * Loads the coupon centre's coupons, all at once. Another code keeps the list; so does no reply,
   * which still ends the first load's placeholder.
   */
  async changeCouponList(): Promise<void> {
    const ticket = this.centreLoads.begin();
    const body = await requestGet(apiEndpoints.couponList);
    if (!ticket.isCurrent) return;
    const result = readReplyResult(body, centreCouponsOf);
    if (result.status === 'ok') this.couponList = result.value;
    const answered = result.status === 'ok' || result.status === 'refused';
    if (!answered && this.couponListAnswered) return;
    this.couponListAnswered = true;
    this.notifyListeners();
  }

  /**
   * Receives a coupon once at a time; a success reloads the coupon centre, a refusal shows the
   * service's message. Yields whether the coupon was received.
   */
  async receiveCoupon(couponId: number): Promise<boolean> {
    if (this.receivingIds.has(couponId)) return false;
    const ticket = this.receiving.begin(couponId);
    this.receivingIds.add(couponId);
    this.notifyListeners();
    const body = await requestGet(apiEndpoints.receiveCoupon, { queryParameters: { couponId } });
    if (!ticket.isCurrent) return false;
    const result = readReplyResult(body, ignoreData);
    if (result.status === 'ok') await this.changeCouponList();
    if (result.status === 'refused' && result.message !== '') {
      ToastUtils.showToast(result.message, toastColors.red);
    }
    if (!ticket.isCurrent) return false;
    this.receivingIds.delete(couponId);
    this.notifyListeners();
    return result.status === 'ok';
  }

  /** Loads the record of the goods page's coupon; a reply for a coupon no longer shown is dropped. */
  async changeCouponInfo(couponId: number): Promise<void> {
    // The page of a coupon left behind asks for nothing, so it cannot supersede the page shown.
    if (couponId !== this.couponId) return;
    const ticket = this.infoLoads.begin();
    const body = await requestGet(apiEndpoints.findCouponById, { queryParameters: { couponId } });
    if (!ticket.isCurrent || couponId !== this.couponId) return;
    const result = readReplyResult(body, couponOf);
    if (result.status === 'none' || result.status === 'unreadable') return;
    if (result.status === 'ok') this.couponInfo = result.value;
    this.notifyListeners();
  }

  /** Lists a coupon's goods from page 1; another coupon first empties the summary and the goods. */
  async changeCouponId(couponId: number): Promise<void> {
    const another = couponId !== this.couponId;
    if (another) {
      this.couponId = couponId;
      this.couponInfo = new CouponModel();
      this.infoLoads.drop();
      this.goods.clear();
    }
    const loading = this.goods.refresh(this.pagesOf(couponId, this.order));
    // Shown at once: the page of another coupon starts from the placeholder.
    if (another) this.notifyListeners();
    await loading;
    this.notifyListeners();
  }

  /** Another order lists the coupon's goods again from page 1; the same order sends nothing. */
  async changeOrder(order: string): Promise<void> {
    if (order === this.order) return;
    this.order = order;
    await this.changeGoodsList();
  }

  /** Page 1 of the coupon's goods in the held order; it supersedes every older goods request. */
  async changeGoodsList(): Promise<void> {
    await this.goods.refresh(this.pagesOf(this.couponId, this.order));
    this.notifyListeners();
  }

  /** The page after the last one shown, while there is one; one at a time. */
  async changeGoodsListNextPage(): Promise<void> {
    if (await this.goods.loadNext(this.pagesOf(this.couponId, this.order))) {
      this.notifyListeners();
    }
  }

  refresh(): Promise<void> {
    return this.changeGoodsList();
  }

  resetShopState(): void {
    this.centreLoads.drop();
    this.infoLoads.drop();
    this.receiving.drop();
    this.receivingIds.clear();
    this.goods.clear();
    this.couponList = [];
    this.couponListAnswered = false;
    this.couponInfo = new CouponModel();
    this.couponId = 0;
    this.order = '';
    this.notifyListeners();
  }

  private pagesOf(couponId: number, order: string): PageLoader<GoodsModel> {
    return async (pageNum, pageSize) => {
      const body = await requestGet(apiEndpoints.couponSkuList, {
        queryParameters: { pageNum, pageSize, promotionId: couponId, order },
      });
      return readReply(body, goodsPageOf);
    };
  }
}
