import { apiEndpoints } from '../config/api_endpoints';
import { asMap, JsonTypeError, type JsonValue } from '../config/json';
import { isRead, readReply, readReplyResult } from '../config/reply';
import { requestGet } from '../config/request';
import { GoodsModel } from '../model/goods';
import { GoodsDetailsCouponModel } from '../model/goods_details_coupon_model';
import { ChangeNotifier } from './change_notifier';
import { LatestByKey } from '../utils/latest';
import type { ShopBound } from './shop_bound';

export const defaultGoodsShareImage = 'images/miniapp.jpg';

const emptyCoupons = new GoodsDetailsCouponModel();

/** What the holder keeps of one goods. */
interface GoodsRecord {
  goods?: GoodsModel;
  coupons: GoodsDetailsCouponModel;
  shareImage?: string;
}

const parseGoods = (data: JsonValue | undefined) => GoodsModel.fromJson(asMap(data, 'data'));
const parseCoupons = (data: JsonValue | undefined) =>
  GoodsDetailsCouponModel.fromJson(asMap(data, 'data'));

/** The code image path; none sent means the default picture. */
function shareImagePathOf(data: JsonValue | undefined): string {
  if (data === undefined) return defaultGoodsShareImage;
  if (typeof data !== 'string') throw new JsonTypeError('data', 'a text');
  return data;
}

/**
 * The goods of the details screens, kept by `skuId`: several details screens can be stacked, and
 * each shows the record of its own goods (`goodsOf`, `couponsOf`). A reply only ever changes the
 * record of the goods it was asked for, and only when no newer request for that goods was sent.
 */
export class GoodsDetailsProvide extends ChangeNotifier implements ShopBound {
  /** The tab of the coupon sheet: true "可领", false "已领". It carries over from goods to goods. */
  couponCheckedReceive = true;

  private readonly records = new Map<number, GoodsRecord>();
  private readonly openScreens = new Map<number, number>();
  /** The details request of each goods on its way; a second load of it shares the reply. */
  private readonly detailsOnTheWay = new Map<number, Promise<void>>();
  /** The load a tap started for the screen it opens, until that screen's first load takes it. */
  private handedOver: { skuId: number; load: Promise<void> } | undefined = undefined;
  private readonly latestCoupons = new LatestByKey<number>();
  private readonly latestShare = new LatestByKey<number>();
  /** The goods last asked for; its record is kept even with no screen open. */
  private lastSkuId: number | undefined = undefined;

  /** The goods of `skuId`; `undefined` until its first details reply has arrived. */
  goodsOf(skuId: number): GoodsModel | undefined {
    return this.records.get(skuId)?.goods;
  }

  /** The coupon groups of `skuId`; the empty record until they have arrived. */
  couponsOf(skuId: number): GoodsDetailsCouponModel {
    return this.records.get(skuId)?.coupons ?? emptyCoupons;
  }

  /** The code image path of `skuId`; the default picture until its own load has succeeded. */
  shareImageOf(skuId: number): string {
    return this.records.get(skuId)?.shareImage ?? defaultGoodsShareImage;
  }

  /**
   * A details screen keeps the record of its goods while it is open; the returned function lets it
   * go. A record no screen shows is dropped, but for the goods last asked for.
   */
  retain(skuId: number): () => void {
    this.openScreens.set(skuId, (this.openScreens.get(skuId) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.openScreens.get(skuId) ?? 1) - 1;
      if (left > 0) {
        this.openScreens.set(skuId, left);
        return;
      }
      this.openScreens.delete(skuId);
      if (skuId === this.lastSkuId) return;
      this.records.delete(skuId);
    };
  }

  /**
   * Loads the goods. A load of a goods already on its way is not asked again: the caller shares its
   * reply (the tap that opens a screen starts it, the screen's own load joins it). Another code, no
   * reply or a reply of another shape changes nothing and does not notify.
   */
  changeGoodsModel(skuId: number): Promise<void> {
    this.lastSkuId = skuId;
    const handedOver = this.handedOver;
    if (handedOver?.skuId === skuId) {
      this.handedOver = undefined;
      return handedOver.load;
    }
    const onItsWay = this.detailsOnTheWay.get(skuId);
    if (onItsWay) return onItsWay;
    const load = this.loadGoodsModel(skuId).finally(() => this.detailsOnTheWay.delete(skuId));
    this.detailsOnTheWay.set(skuId, load);
    return load;
  }

  /**
   * Loads the goods for the details screen a tap is about to open. That screen's first load takes
   * this one over, whether it is still on its way or already in, so the tap and the screen ask once.
   */
  loadForScreen(skuId: number): Promise<void> {
    const load = this.changeGoodsModel(skuId);
    this.handedOver = { skuId, load };
    return load;
  }

  private async loadGoodsModel(skuId: number): Promise<void> {
    const body = await requestGet(apiEndpoints.details, { queryParameters: { skuId } });
    if (!this.isShown(skuId)) return;
    const goods = readReply(body, parseGoods);
    if (!goods) return;
    const record = this.recordOf(skuId);
    record.goods = goods;
    if (goods.couponList.length === 0) record.coupons = emptyCoupons;
    else void this.findBySkuIdGroupByReceive(skuId);
    this.notifyListeners();
  }

  /** Loads the goods' coupon groups; notifies after any reply that reads, whatever its code. */
  async findBySkuIdGroupByReceive(skuId: number): Promise<void> {
    const ticket = this.latestCoupons.begin(skuId);
    const body = await requestGet(apiEndpoints.findBySkuIdGroupByReceive, {
      queryParameters: { skuId },
    });
    if (!ticket.isCurrent || !this.isShown(skuId)) return;
    const reply = readReplyResult(body, parseCoupons);
    if (!isRead(reply)) return;
    if (reply.status === 'ok') {
      const coupons = reply.value;
      this.recordOf(skuId).coupons = coupons;
      // Only received coupons: the sheet opens on them. A goods in the background leaves the tab.
      if (skuId === this.lastSkuId && coupons.unReceivedNum === 0 && coupons.receivedNum > 0) {
        this.couponCheckedReceive = false;
      }
    }
    this.notifyListeners();
  }

  /**
   * Loads the goods' mini-program code image. Never fails: with no reply, or one that does not
   * read, the path stays as it was; after a reply that reads it notifies whatever its code.
   */
  async changeGoodsShareImage(skuId: number): Promise<void> {
    const ticket = this.latestShare.begin(skuId);
    const body = await requestGet(apiEndpoints.goodsShare, { queryParameters: { skuId } });
    if (!ticket.isCurrent) return;
    const reply = readReplyResult(body, shareImagePathOf);
    if (!isRead(reply)) return;
    if (reply.status === 'ok' && this.isShown(skuId)) {
      this.recordOf(skuId).shareImage = reply.value;
    }
    this.notifyListeners();
  }

  /** The coupon groups (received or not) belong to the shop; the goods themselves stay. */
  resetShopState(): void {
    this.latestCoupons.drop();
    for (const record of this.records.values()) record.coupons = emptyCoupons;
    this.couponCheckedReceive = true;
    this.notifyListeners();
  }

  changeCouponCheckedReceive(receive: boolean): void {
    this.couponCheckedReceive = receive;
    this.notifyListeners();
  }

  /** Whether a screen still shows the goods, or it is the goods last asked for. */
  private isShown(skuId: number): boolean {
    return skuId === this.lastSkuId || this.openScreens.has(skuId);
  }

  private recordOf(skuId: number): GoodsRecord {
    let record = this.records.get(skuId);
    if (!record) {
      record = { coupons: emptyCoupons };
      this.records.set(skuId, record);
    }
    return record;
  }
}
