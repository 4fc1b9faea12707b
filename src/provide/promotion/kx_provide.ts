/*
 * Lists the goods of one fixed endpoint, with paging and notifying inherited from
 * PromotionListProvide.
 */
import { apiEndpoints } from '../../config/api_endpoints';
import type { QueryParameters } from '../../config/request';
import { PromotionListProvide } from './promotion_list_provide';

/** The controlled-sales goods. */
export class KxProvide extends PromotionListProvide {
  protected readonly url = apiEndpoints.kongXiaoGoodsList;

  /**
   * Empty, so a request carries just pageNum and pageSize.
   */
  protected ownQuery(): QueryParameters {
    return {};
  }
}
