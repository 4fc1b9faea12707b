import { HttpResponse } from '../../config/HttpResponse';
import { apiEndpoints } from '../../config/api_endpoints';
import {
  asMap,
  JsonTypeError,
  parseAll,
  readBool,
  readList,
  readMap,
  type JsonMap,
} from '../../config/json';
import { requestGet, requestPost } from '../../config/request';
import { toastColors, ToastUtils } from '../../utils/toast_utils';
import { ChangeNotifier } from '../change_notifier';
import type { ShopBound } from '../shop_bound';

interface CartAnswer {
  cartAmount: JsonMap;
  cartGoodsNum: JsonMap;
  cartGroupList: JsonMap[];
  showSettle: boolean;
  defaultExpress: JsonMap;
}

/** The whole cart answer, parsed before anything of the state is touched. */
function parseCartAnswer(data: JsonMap): CartAnswer {
  const cartGroupList = parseAll(readList(data, 'cartListGroup'), (group) => group);
  const firstGroupExpress = cartGroupList.length
    ? parseAll(readList(cartGroupList[0], 'expressInfoList'), (express) => express)
    : [];
  // The service marks one option of the first group; should it mark several, the last one wins.
  const defaultExpress = firstGroupExpress
    .filter((express) => readBool(express, 'isDefault'))
    .pop();
  return {
    cartAmount: readMap(data, 'cartAmount') ?? {},
    cartGoodsNum: readMap(data, 'cartGoodsNum') ?? {},
    cartGroupList,
    showSettle: readBool(data, 'showSettle'),
    defaultExpress: defaultExpress ?? {},
  };
}

/** The shop's cart as the service last answered it, plus the cart screen's own state. */
export class CartProvide extends ChangeNotifier implements ShopBound {
  cartEdit = false;
  deleteCartIdList: number[] = [];
  cartAmount: JsonMap = {};
  cartGoodsNum: JsonMap = {};
  cartGroupList: JsonMap[] = [];
  showSettle = false;
  isCheckAll = true;
  defaultExpress: JsonMap | undefined = undefined;

  private sentRequests = 0;
  private appliedRequest = 0;

  resetShopState(): void {
    // Every request sent so far counts as older than one already applied.
    this.sentRequests += 1;
    this.appliedRequest = this.sentRequests;
    this.cartEdit = false;
    this.deleteCartIdList = [];
    this.cartAmount = {};
    this.cartGoodsNum = {};
    this.cartGroupList = [];
    this.showSettle = false;
    this.isCheckAll = true;
    this.defaultExpress = undefined;
    this.notifyListeners();
  }

  /** Loads the cart and rebuilds the whole state from the answer. */
  async cartList(): Promise<void> {
    const request = ++this.sentRequests;
    const body = await requestGet(apiEndpoints.cartList);
    if (body && this.findCartListResultDeal(body, request)) this.notifyListeners();
  }

  /**
   * Adds pieces of a goods. Yields true when the service took them: the success toast shows, and the
   * cart is rebuilt from the reply, or loaded again when the reply carries no cart that reads. Yields
   * false when it refused (the request layer has shown why) or no reply came.
   */
  async addCart(skuId: number, addNum: number): Promise<boolean> {
    const request = ++this.sentRequests;
    const body = await requestPost(apiEndpoints.addCart, { skuId, addNum });
    if (!body) return false;
    let accepted: boolean;
    try {
      accepted = HttpResponse.fromJson(body).isSuccess;
    } catch (error) {
      if (error instanceof JsonTypeError) return false;
      throw error;
    }
    if (accepted) {
      ToastUtils.showToast('成功加入购物车', toastColors.translucentBlack);
      if (!this.findCartListResultDeal(body, request)) void this.cartList();
    }
    this.notifyListeners();
    return accepted;
  }

  /**
   * Rebuilds from one reply. Yields whether to notify: another code changes nothing but still
   * notifies; a reply without a cart, of another shape, or older than one already applied, does not.
   */
  private findCartListResultDeal(body: JsonMap, request: number): boolean {
    if (request < this.appliedRequest) return false;
    try {
      const response = HttpResponse.fromJson(body);
      if (!response.isSuccess) return true;
      if (response.data === undefined) return false;
      const answer = parseCartAnswer(asMap(response.data, 'data'));
      this.appliedRequest = request;
      this.showSettle = answer.showSettle;
      this.cartGroupList = answer.cartGroupList;
      this.cartAmount = answer.cartAmount;
      this.cartGoodsNum = answer.cartGoodsNum;
      this.defaultExpress = answer.defaultExpress;
      this.deleteCartIdList = [];
      return true;
    } catch (error) {
      if (error instanceof JsonTypeError) return false;
      throw error;
    }
  }
}
