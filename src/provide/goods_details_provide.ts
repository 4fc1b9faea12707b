import { apiEndpoints } from '../config/api_endpoints';
import { HttpResponse } from '../config/HttpResponse';
import { asMap, JsonTypeError, type JsonMap } from '../config/json';
import { requestGet } from '../config/request';
import { GoodsModel } from '../model/goods';
import { GoodsDetailsCouponModel } from '../model/goods_details_coupon_model';
import { ChangeNotifier } from './change_notifier';

export const defaultGoodsShareImage = 'images/miniapp.jpg';

const emptyGoods = new GoodsModel();
const emptyCoupons = new GoodsDetailsCouponModel();

/** What the holder keeps of one goods. */
interface GoodsRecord {
  goods?: GoodsModel;
  coupons: GoodsDetailsCouponModel;
  shareImage?: string;
}

const loadKinds = ['details', 'coupons', 'share'] as const;
type LoadKind = (typeof loadKinds)[number];

/** Reads a reply; `undefined` for no reply or one that does not parse whole. */
function parsedReply<T>(
  body: JsonMap | undefined,
  parse: (reply: HttpResponse) => T,
): T | undefined {
  if (!body) return undefined;
  try {
    return parse(HttpResponse.fromJson(body));
  } catch (error) {
    if (error instanceof JsonTypeError) return undefined;
    throw error;
  }
}

/**
 * The goods of the details screens, kept by `skuId`: several details screens can be stacked, and
 * each shows the record of its own goods (`goodsOf`, `couponsOf`). A reply only ever changes the
 * record of the goods it was asked for, and only when no newer request for that goods was sent.
 */
export class GoodsDetailsProvide extends ChangeNotifier {
  /** The tab of the coupon sheet: true "可领", false "已领". It carries over from goods to goods. */
  couponCheckedReceive = true;
  /** The mini-program code image of the last successful load, whatever the goods. */
  goodsShareImage = defaultGoodsShareImage;

  private readonly records = new Map<number, GoodsRecord>();
  private readonly openScreens = new Map<number, number>();
  private readonly latestLoads = new Map<string, number>();
  private loadCount = 0;
  /** The goods last asked for; its record is kept even with no screen open. */
  private lastSkuId: number | undefined = undefined;

  /** The goods last asked for, or the empty goods before its first reply. */
  get goodsModel(): GoodsModel {
    return (this.lastSkuId !== undefined && this.goodsOf(this.lastSkuId)) || emptyGoods;
  }

  /** The coupon groups of the goods last asked for. */
  get couponModel(): GoodsDetailsCouponModel {
    return this.lastSkuId === undefined ? emptyCoupons : this.couponsOf(this.lastSkuId);
  }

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
      for (const kind of loadKinds) this.latestLoads.delete(`${kind}:${skuId}`);
    };
  }

  /** Loads the goods. Another code, no reply or a reply of another shape changes nothing and does not notify. */
  async changeGoodsModel(skuId: number): Promise<void> {
    this.lastSkuId = skuId;
    const load = this.startLoad('details', skuId);
    const body = await requestGet(apiEndpoints.details, { queryParameters: { skuId } });
    if (!this.isCurrent(load, 'details', skuId) || !this.isShown(skuId)) return;
    const goods = parsedReply(body, (reply) =>
      reply.isSuccess ? GoodsModel.fromJson(asMap(reply.data, 'data')) : undefined,
    );
    if (!goods) return;
    const record = this.recordOf(skuId);
    record.goods = goods;
    if (goods.couponList.length === 0) record.coupons = emptyCoupons;
    else void this.findBySkuIdGroupByReceive(skuId);
    this.notifyListeners();
  }

  /** Loads the goods' coupon groups; notifies after any reply that reads, whatever its code. */
  async findBySkuIdGroupByReceive(skuId: number): Promise<void> {
    const load = this.startLoad('coupons', skuId);
    const body = await requestGet(apiEndpoints.findBySkuIdGroupByReceive, {
      queryParameters: { skuId },
    });
    if (!this.isCurrent(load, 'coupons', skuId) || !this.isShown(skuId)) return;
    const reply = parsedReply(body, (response) => ({
      coupons: response.isSuccess
        ? GoodsDetailsCouponModel.fromJson(asMap(response.data, 'data'))
        : undefined,
    }));
    if (!reply) return;
    if (reply.coupons) {
      this.recordOf(skuId).coupons = reply.coupons;
      // Only received coupons: the sheet opens on them. A goods in the background leaves the tab.
      if (
        skuId === this.lastSkuId &&
        reply.coupons.unReceivedNum === 0 &&
        reply.coupons.receivedNum > 0
      ) {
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
    const load = this.startLoad('share', skuId);
    const body = await requestGet(apiEndpoints.goodsShare, { queryParameters: { skuId } });
    if (!this.isCurrent(load, 'share', skuId)) return;
    const reply = parsedReply(body, (response) => {
      if (!response.isSuccess) return { path: undefined };
      if (response.data === undefined) return { path: defaultGoodsShareImage };
      if (typeof response.data !== 'string') throw new JsonTypeError('data', 'a text');
      return { path: response.data };
    });
    if (!reply) return;
    if (reply.path !== undefined) {
      this.goodsShareImage = reply.path;
      if (this.isShown(skuId)) this.recordOf(skuId).shareImage = reply.path;
    }
    this.notifyListeners();
  }

  changeCouponCheckedReceive(receive: boolean): void {
    this.couponCheckedReceive = receive;
    this.notifyListeners();
  }

  private startLoad(kind: LoadKind, skuId: number): number {
    const load = ++this.loadCount;
    this.latestLoads.set(`${kind}:${skuId}`, load);
    return load;
  }

  /** A reply counts only when no newer request of its kind went out for its goods. */
  private isCurrent(load: number, kind: LoadKind, skuId: number): boolean {
    return this.latestLoads.get(`${kind}:${skuId}`) === load;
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
