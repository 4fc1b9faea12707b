import { apiEndpoints } from '../../config/api_endpoints';
import { asMap, type JsonMap, type JsonValue } from '../../config/json';
import { ignoreData, readReplyResult, type ReplyResult } from '../../config/reply';
import { requestGet, requestPost, type RequestBody } from '../../config/request';
import {
  CartAmountModel,
  CartGoodsNumModel,
  CartResponseModel,
  type CartExpressModel,
  type CartGroupModel,
} from '../../model/cart/cart_models';
import { toastColors, ToastUtils } from '../../utils/toast_utils';
import { ChangeNotifier } from '../change_notifier';
import { Latest } from '../../utils/latest';
import type { ShopBound } from '../shop_bound';

const parseCart = (data: JsonValue | undefined) => CartResponseModel.fromJson(asMap(data, 'data'));

type Status = ReplyResult<CartResponseModel>['status'];

/** The shop's cart as the service last answered it, plus the cart screen's own state. */
export class CartProvide extends ChangeNotifier implements ShopBound {
  cartEdit = false;
  /** Lines marked for deletion in edit mode, in marking order; a line may be marked twice. */
  deleteCartIdList: number[] = [];
  cartAmount = new CartAmountModel();
  cartGoodsNum = new CartGoodsNumModel();
  cartGroupList: CartGroupModel[] = [];
  showSettle = false;
  /** The one express of the whole cart; nothing until an answer marks one, or the shop chooses. */
  defaultExpress: CartExpressModel | undefined = undefined;

  /**
   * The express type the shop chose. The service cannot store the choice, so every answer marks
   * its own default again: the choice outranks it while the first group still offers that type.
   */
  private chosenExpressType: string | undefined = undefined;

  // Every cart request answers the whole cart: only the newest reply may draw it.
  private readonly latest = new Latest();
  /** Whether the service has answered for this shop: until then an empty cart is not known to be empty. */
  private answered = false;
  private loading = false;

  /** Whether this shop's first cart is on its way: the tab shows a spinner, not the empty cart. */
  get isLoadingFirstCart(): boolean {
    return this.loading && !this.answered;
  }

  /** Whether every ordinary line is checked: read from the cart itself, never kept apart. */
  get isCheckAll(): boolean {
    return this.cartGroupList.every((group) =>
      group.validLines.every((line) => !line.isOrdinary || line.cartChecked),
    );
  }

  resetShopState(): void {
    this.latest.drop();
    this.answered = false;
    this.loading = false;
    this.cartEdit = false;
    this.deleteCartIdList = [];
    this.cartAmount = new CartAmountModel();
    this.cartGoodsNum = new CartGoodsNumModel();
    this.cartGroupList = [];
    this.showSettle = false;
    this.defaultExpress = undefined;
    this.chosenExpressType = undefined;
    this.notifyListeners();
  }

  /** Loads the cart and rebuilds the whole state from the answer. */
  async cartList(): Promise<void> {
    const startsFirstLoad = !this.isLoadingFirstCart && !this.answered;
    this.loading = true;
    if (startsFirstLoad) this.notifyListeners();
    await this.change(() => requestGet(apiEndpoints.cartList));
  }

  /**
   * Adds pieces of a goods. Yields true when the service took them: the success toast shows, and the
   * cart is rebuilt from the reply, or loaded again when the reply carries no cart that reads. Yields
   * false when it refused (the request layer has shown why) or no reply came.
   */
  addCart(skuId: number, addNum: number): Promise<boolean> {
    return this.putGoods(apiEndpoints.addCart, { skuId, addNum }, toastColors.translucentBlack);
  }

  /** Sets the goods' line to the pieces the shop typed; as `addCart`, with a green toast. */
  inputCart(skuId: number, addNum: number): Promise<boolean> {
    return this.putGoods(apiEndpoints.inputCart, { skuId, addNum }, toastColors.green);
  }

  async reduceCart(skuId: number): Promise<void> {
    await this.post(apiEndpoints.reduceCart, { skuId });
  }

  /** `cartChecked` is the line's new state, the opposite of its current one. */
  async checkCart(cartChecked: boolean, cartId: number): Promise<void> {
    await this.post(apiEndpoints.checkCart, { cartChecked, cartId });
  }

  /** Checks every line, or unchecks them all when all are checked. */
  async checkAll(): Promise<void> {
    await this.post(apiEndpoints.checkAllCart, { cartChecked: !this.isCheckAll });
  }

  /** Deletes the marked lines; nothing is sent when none is marked. */
  async deleteGoods(): Promise<void> {
    if (this.deleteCartIdList.length === 0) return;
    await this.post(apiEndpoints.deleteByCartId, { cartIdList: [...this.deleteCartIdList] });
  }

  /** Deletes every invalid line of every group; nothing is sent when there is none. */
  async clearInvalidGoods(): Promise<void> {
    const cartIdList = this.cartGroupList.flatMap((group) =>
      group.invalidCartList.map((line) => line.cartId),
    );
    if (cartIdList.length === 0) return;
    await this.post(apiEndpoints.deleteByCartId, { cartIdList });
  }

  changeDeleteCartIdListAdd(cartId: number): void {
    this.deleteCartIdList = [...this.deleteCartIdList, cartId];
    this.notifyListeners();
  }

  /** Removes one mark of the line, the first. */
  changeDeleteCartIdListRemove(cartId: number): void {
    const index = this.deleteCartIdList.indexOf(cartId);
    if (index >= 0) {
      this.deleteCartIdList = this.deleteCartIdList.filter((_, at) => at !== index);
    }
    this.notifyListeners();
  }

  /** Enters or leaves edit mode; the marks stay. */
  changeCartEdit(): void {
    this.cartEdit = !this.cartEdit;
    this.notifyListeners();
  }

  changeCheckedExpress(express: CartExpressModel): void {
    this.chosenExpressType = express.expressType;
    this.defaultExpress = express;
    this.notifyListeners();
  }

  private async putGoods(url: string, body: RequestBody, toastColor: string): Promise<boolean> {
    const { status, body: reply } = await this.change(() => requestPost(url, body));
    // A code 200 whose cart does not read was still taken: the cart is then loaded again.
    const accepted =
      status === 'ok' ||
      (status === 'unreadable' && readReplyResult(reply, ignoreData).status === 'ok');
    if (!accepted) return false;
    ToastUtils.showToast('成功加入购物车', toastColor);
    if (status !== 'ok') {
      this.notifyListeners();
      void this.cartList();
    }
    return true;
  }

  private async post(url: string, body: RequestBody): Promise<Status> {
    return (await this.change(() => requestPost(url, body))).status;
  }

  /**
   * Sends one cart request and rebuilds the whole state from its answer, once parsed whole and only
   * while no newer cart request has begun. A refusal changes nothing but still notifies, so the
   * views drop what the shop typed; no reply, or one that does not read, changes nothing at all.
   */
  private async change(
    send: () => Promise<JsonMap | undefined>,
  ): Promise<{ status: Status; body: JsonMap | undefined }> {
    const ticket = this.latest.begin();
    const body = await send();
    const result = readReplyResult(body, parseCart);
    if (!ticket.isCurrent) return { status: result.status, body };
    // A first load that ends without an answer shows the empty cart, never an endless spinner.
    const endsFirstLoad = this.isLoadingFirstCart;
    this.loading = false;
    const answered = result.status === 'ok' || result.status === 'refused';
    if (answered) this.answered = true;
    if (result.status === 'ok') this.rebuild(result.value);
    if (answered || endsFirstLoad) this.notifyListeners();
    return { status: result.status, body };
  }

  private rebuild(answer: CartResponseModel): void {
    this.showSettle = answer.showSettle;
    this.cartGroupList = answer.cartListGroup;
    this.cartAmount = answer.cartAmount;
    this.cartGoodsNum = answer.cartGoodsNum;
    this.defaultExpress = this.chosenExpressIn(answer) ?? answer.defaultExpress;
    this.deleteCartIdList = [];
  }

  /** The answer's option of the chosen type, with its figures; a choice not offered lapses. */
  private chosenExpressIn(answer: CartResponseModel): CartExpressModel | undefined {
    if (this.chosenExpressType === undefined) return undefined;
    const offered = answer.cartListGroup[0]?.expressInfoList.find(
      (express) => express.expressType === this.chosenExpressType,
    );
    if (!offered) this.chosenExpressType = undefined;
    return offered;
  }
}
