import { apiEndpoints } from '../../config/api_endpoints';
import type { GoodsModel } from '../../model/goods';
import { ChangeNotifier } from '../change_notifier';
import { loadPromotionGoods } from './promotion_goods_load';

/** The goods of one zone, chosen by its group type. */
export class GroupProvide extends ChangeNotifier {
  groupType = '';
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  goodsList: GoodsModel[] = [];

  /** Picks the zone the next zone-goods load lists; loads nothing itself. */
  changeGroupType(groupType: string): void {
    this.groupType = groupType;
    this.notifyListeners();
  }

  /** Loads the held page of the zone last chosen, whatever zone the page was opened for. */
  changeGoodsList(): Promise<void> {
    return loadPromotionGoods(this, apiEndpoints.groupGoodsList, { groupType: this.groupType });
  }
}
