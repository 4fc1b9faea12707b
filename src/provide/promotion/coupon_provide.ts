import { HttpResponse } from '../../config/HttpResponse';
import { apiEndpoints } from '../../config/api_endpoints';
import { asMap, JsonTypeError, parseAll, type JsonMap } from '../../config/json';
import { requestGet } from '../../config/request';
import type { GoodsModel } from '../../model/goods';
import { PageInfo } from '../../model/page_info';
import { ChangeNotifier } from '../change_notifier';
import { loadPromotionGoods } from './promotion_goods_load';

/** The coupon centre and the goods of one coupon. */
export class CouponProvide extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  /** The coupon whose goods are listed. */
  couponId = 0;
  order = '';
  couponList: JsonMap[] = [];
  goodsList: GoodsModel[] = [];

  /** Loads the coupon centre's coupons, all at once; notifies after any reply that parses. */
  async changeCouponList(): Promise<void> {
    const body = await requestGet(apiEndpoints.couponList);
    if (!body) return;
    try {
      const reply = HttpResponse.fromJson(body);
      if (reply.isSuccess) {
        this.couponList = parseAll(
          PageInfo.fromJson(asMap(reply.data, 'data')).list,
          (coupon) => coupon,
        );
      }
    } catch (error) {
      if (error instanceof JsonTypeError) return;
      throw error;
    }
    this.notifyListeners();
  }

  /** Another goods order lists the coupon's goods again from page 1; the same order sends nothing. */
  async changeOrder(order: string): Promise<void> {
    if (order === this.order) return;
    this.pageNum = 1;
    this.hasNextPage = false;
    this.order = order;
    await this.changeGoodsList();
  }

  /** Lists another coupon's goods, or the same coupon's again, from page 1 in the held order. */
  async changeCouponId(couponId: number): Promise<void> {
    this.pageNum = 1;
    this.hasNextPage = false;
    this.couponId = couponId;
    await this.changeGoodsList();
  }

  /** Loads the held page of the coupon's goods in the held order. */
  changeGoodsList(): Promise<void> {
    return loadPromotionGoods(this, apiEndpoints.couponSkuList, {
      promotionId: this.couponId,
      order: this.order,
    });
  }

  /** Receives a coupon; a success reloads the coupon centre. Notifies after any reply, shows nothing. */
  async receiveCoupon(couponId: number): Promise<void> {
    const body = await requestGet(apiEndpoints.receiveCoupon, { queryParameters: { couponId } });
    if (!body) return;
    try {
      if (HttpResponse.fromJson(body).isSuccess) await this.changeCouponList();
    } catch (error) {
      if (error instanceof JsonTypeError) return;
      throw error;
    }
    this.notifyListeners();
  }
}
