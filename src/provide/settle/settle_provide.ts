import { apiEndpoints } from '../../config/api_endpoints';
import { asMap, JsonNum, type JsonValue } from '../../config/json';
import { readReply } from '../../config/reply';
import { requestPost } from '../../config/request';
import {
  CartAmountModel,
  CartGoodsNumModel,
  type CartExpressModel,
  type CartGroupModel,
} from '../../model/cart/cart_models';
import { CouponModel } from '../../model/promotion/coupon_model';
import {
  SettleModel,
  type AcceptInfoModel,
  type SettleCouponModel,
} from '../../model/settle/settle_models';
import { ChangeNotifier } from '../change_notifier';
import { Latest } from '../../utils/latest';
import type { ShopBound } from '../shop_bound';

const parseSettle = (data: JsonValue | undefined) => SettleModel.fromJson(asMap(data, 'data'));

/** The id of an accepted order: a positive safe integer; anything else is no order. */
const parseOrderId = (data: JsonValue | undefined): number =>
  data instanceof JsonNum && data.isInteger && Number.isSafeInteger(data.value) && data.value > 0
    ? data.value
    : 0;

/** The checkout the service prepared for the chosen cart lines, and the coupon the shop chose. */
export class SettleProvide extends ChangeNotifier implements ShopBound {
  cartAmount = new CartAmountModel();
  cartGoodsNum = new CartGoodsNumModel();
  cartGroupList: CartGroupModel[] = [];
  /** The express sent with the order; an answer that marks none keeps the one before. */
  defaultExpress: CartExpressModel | undefined = undefined;
  acceptInfo: AcceptInfoModel | undefined = undefined;
  settleCouponModel: SettleCouponModel | undefined = undefined;
  /** Which list the coupon chooser shows: the usable one, or the unusable one. */
  couponCheckedCanUse = true;
  /** The empty coupon stands for none chosen. */
  checkedCoupon = new CouponModel();

  private confirming = false;
  private submitting = false;
  private readonly latest = new Latest();

  /** A confirm or an order is on its way: a second one must not start. */
  get isBusy(): boolean {
    return this.confirming || this.submitting;
  }

  resetShopState(): void {
    this.latest.drop();
    this.confirming = false;
    this.submitting = false;
    this.cartAmount = new CartAmountModel();
    this.cartGoodsNum = new CartGoodsNumModel();
    this.cartGroupList = [];
    this.defaultExpress = undefined;
    this.acceptInfo = undefined;
    this.settleCouponModel = undefined;
    this.couponCheckedCanUse = true;
    this.checkedCoupon = new CouponModel();
    this.notifyListeners();
  }

  /**
   * Asks the service to prepare the checkout of these lines. Yields true only when an answer was
   * read whole and now fills the holder; a refusal, no reply or an answer that does not read
   * changes nothing. While one is on its way another sends nothing and yields false.
   */
  async confirmOrder(cartIdList: number[], expressType: string): Promise<boolean> {
    if (this.isBusy) return false;
    this.confirming = true;
    const ticket = this.latest.begin();
    try {
      const body = await requestPost(apiEndpoints.confirmOrder, { cartIdList, expressType });
      const settle = readReply(body, parseSettle);
      if (!settle || !ticket.isCurrent) return false;
      this.apply(settle);
      return true;
    } finally {
      if (ticket.isCurrent) this.confirming = false;
    }
  }

  /**
   * Submits the order of these lines with the chosen coupon. Yields the new order's id, or 0 when
   * the service did not accept it, no reply came, or one is already on its way.
   */
  async submitOrder(cartIdList: number[], expressType: string): Promise<number> {
    if (this.isBusy) return 0;
    this.submitting = true;
    const ticket = this.latest.begin();
    const userCouponId = this.checkedCoupon.userCouponId;
    try {
      const body = await requestPost(apiEndpoints.submitOrder, {
        cartIdList,
        expressType,
        sourceType: 'ANDROID',
        userCouponId: userCouponId !== 0 ? userCouponId : null,
      });
      const orderId = readReply(body, parseOrderId) ?? 0;
      return ticket.isCurrent ? orderId : 0;
    } finally {
      if (ticket.isCurrent) this.submitting = false;
    }
  }

  /** Chooses the coupon, or un-chooses it when it is the chosen one. */
  changeCheckedCoupon(coupon: CouponModel): void {
    this.checkedCoupon =
      coupon.userCouponId === this.checkedCoupon.userCouponId ? new CouponModel() : coupon;
    this.notifyListeners();
  }

  changeCouponCheckedCanUse(canUse: boolean): void {
    this.couponCheckedCanUse = canUse;
    this.notifyListeners();
  }

  private apply(settle: SettleModel): void {
    const { coupons, cart } = settle;
    this.acceptInfo = settle.acceptInfo;
    this.settleCouponModel = coupons;
    if (coupons.canUseNum === 0 && coupons.canNotUseNum > 0) this.couponCheckedCanUse = false;
    // Each confirm starts from the first usable coupon.
    this.checkedCoupon =
      coupons.canUseNum >= 1 && coupons.canUseList.length > 0
        ? coupons.canUseList[0]
        : new CouponModel();
    this.cartAmount = cart.cartAmount;
    this.cartGoodsNum = cart.cartGoodsNum;
    this.cartGroupList = cart.cartListGroup;
    this.defaultExpress = cart.defaultExpress ?? this.defaultExpress;
  }
}
