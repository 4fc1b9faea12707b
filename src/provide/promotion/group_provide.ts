import { apiEndpoints } from '../../config/api_endpoints';
import type { QueryParameters } from '../../config/request';
import { PromotionListProvide } from './promotion_list_provide';

/** The goods of one zone, chosen by its group type. */
export class GroupProvide extends PromotionListProvide {
  groupType = '';
  protected readonly url = apiEndpoints.groupGoodsList;

  /**
   * Picks the zone the next load lists; loads nothing itself. Another zone empties the list, so
   * neither its held goods nor a late reply of the old zone shows under the new title.
   */
  changeGroupType(groupType: string): void {
    if (groupType !== this.groupType) this.clearGoods();
    this.groupType = groupType;
    this.notifyListeners();
  }

  protected ownQuery(): QueryParameters {
    return { groupType: this.groupType };
  }
}
