import { apiEndpoints } from '../../config/api_endpoints';
import { asMap, JsonTypeError, parseAll, type JsonValue } from '../../config/json';
import { readReplyResult, type ReplyResult } from '../../config/reply';
import { requestGet } from '../../config/request';
import { OrderCountModel } from '../../model/my_order/order_count_model';
import { UserInfoModel } from '../../model/user_center/user_info_model';
import { ChangeNotifier } from '../change_notifier';
import { Latest } from '../../utils/latest';
import type { ShopBound } from '../shop_bound';
import { SoleRequest } from './sole_request';

const parseShop = (data: JsonValue | undefined) => UserInfoModel.fromJson(asMap(data, 'data'));
const parseShops = (data: JsonValue | undefined) => {
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list');
  return parseAll(data, UserInfoModel.fromJson);
};
const parseCounts = (data: JsonValue | undefined) => OrderCountModel.formJson(asMap(data, 'data'));

/** A reply's value, the value held for another code, or nothing for no reply or a bad shape. */
function valueOr<T>(reply: ReplyResult<T>, held: T): T | undefined {
  if (reply.status === 'ok') return reply.value;
  return reply.status === 'refused' ? held : undefined;
}

/**
 * The logged-in shop, the shops of the login and the open-order counts, and the account's shop
 * switch and password change on their way.
 */
export class UserCenterProvide extends ChangeNotifier implements ShopBound {
  userInfoModel = new UserInfoModel();
  userInfoList: UserInfoModel[] = [];
  orderCountModel = new OrderCountModel();

  readonly shopSwitch = new SoleRequest();
  readonly passwordChange = new SoleRequest();

  private readonly latest = new Latest();
  private readonly latestList = new Latest();

  resetShopState(): void {
    this.latest.drop();
    this.latestList.drop();
    this.shopSwitch.drop();
    this.passwordChange.drop();
    this.userInfoModel = new UserInfoModel();
    this.userInfoList = [];
    this.orderCountModel = new OrderCountModel();
    this.notifyListeners();
  }

  /**
   * Loads the shop, then its open-order counts, and notifies once. No reply, a shop of another
   * shape, or a load overtaken by a newer one ends it without a notify.
   */
  async changeUserInfoModel(): Promise<void> {
    const ticket = this.latest.begin();
    const shopBody = await requestGet(apiEndpoints.shopInfo);
    if (!ticket.isCurrent) return;
    const shop = valueOr(readReplyResult(shopBody, parseShop), this.userInfoModel);
    if (!shop) return;
    this.userInfoModel = shop;

    const countBody = await requestGet(apiEndpoints.myOrderStatusCount);
    if (!ticket.isCurrent) return;
    const counts = readReplyResult(countBody, parseCounts);
    if (counts.status === 'none') return;
    // Counts that do not read show no badge rather than stale ones; the shop shows all the same.
    this.orderCountModel = valueOr(counts, this.orderCountModel) ?? new OrderCountModel();
    this.notifyListeners();
  }

  /**
   * Loads the shops of the login. A list that parses whole replaces the held one; another code keeps
   * it and still notifies; no reply or a list of another shape changes nothing and does not notify.
   */
  async changeUserListModel(): Promise<void> {
    const ticket = this.latestList.begin();
    const reply = readReplyResult(await requestGet(apiEndpoints.findMyShopList), parseShops);
    if (!ticket.isCurrent) return;
    const list = valueOr(reply, this.userInfoList);
    if (!list) return;
    this.userInfoList = list;
    this.notifyListeners();
  }
}
