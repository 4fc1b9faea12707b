import { HttpResponse } from '../../config/HttpResponse';
import { apiEndpoints } from '../../config/api_endpoints';
import { asMap, JsonTypeError, type JsonMap } from '../../config/json';
import { requestGet } from '../../config/request';
import { OrderCountModel } from '../../model/my_order/order_count_model';
import { UserInfoModel } from '../../model/user_center/user_info_model';
import { ChangeNotifier } from '../change_notifier';

/** Parses a success reply's data; undefined for another code, a JsonTypeError for a bad shape. */
function successData<T>(body: JsonMap, fromJson: (data: JsonMap) => T): T | undefined {
  const response = HttpResponse.fromJson(body);
  return response.isSuccess ? fromJson(asMap(response.data, 'data')) : undefined;
}

/** The logged-in shop, the shops of the login and the open-order counts. */
export class UserCenterProvide extends ChangeNotifier {
  userInfoModel = new UserInfoModel();
  userInfoList: UserInfoModel[] = [];
  orderCountModel = new OrderCountModel();

  private latestLoad = 0;

  /**
   * Loads the shop, then its open-order counts, and notifies once. No reply, a reply of another
   * shape, or a load overtaken by a newer one ends it without a notify.
   */
  async changeUserInfoModel(): Promise<void> {
    const load = ++this.latestLoad;
    try {
      const shopBody = await requestGet(apiEndpoints.shopInfo);
      if (!shopBody || load !== this.latestLoad) return;
      this.userInfoModel = successData(shopBody, UserInfoModel.fromJson) ?? this.userInfoModel;

      const countBody = await requestGet(apiEndpoints.myOrderStatusCount);
      if (!countBody || load !== this.latestLoad) return;
      this.orderCountModel =
        successData(countBody, OrderCountModel.formJson) ?? this.orderCountModel;
    } catch (error) {
      if (error instanceof JsonTypeError) return;
      throw error;
    }
    this.notifyListeners();
  }
}
