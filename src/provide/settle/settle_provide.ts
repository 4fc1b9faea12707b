import type { JsonMap } from '../../config/json';
import { ChangeNotifier } from '../change_notifier';
import type { ShopBound } from '../shop_bound';

/** The checkout the service prepared for the chosen cart lines. */
export class SettleProvide extends ChangeNotifier implements ShopBound {
  cartAmount: JsonMap = {};
  cartGoodsNum: JsonMap = {};
  cartGroupList: JsonMap[] = [];
  defaultExpress: JsonMap | undefined = undefined;
  acceptInfo: JsonMap | undefined = undefined;
  settleCouponModel: JsonMap | undefined = undefined;
  couponCheckedCanUse = true;
  checkedCoupon: JsonMap = {};

  resetShopState(): void {
    this.cartAmount = {};
    this.cartGoodsNum = {};
    this.cartGroupList = [];
    this.defaultExpress = undefined;
    this.acceptInfo = undefined;
    this.settleCouponModel = undefined;
    this.couponCheckedCanUse = true;
    this.checkedCoupon = {};
    this.notifyListeners();
  }
}
