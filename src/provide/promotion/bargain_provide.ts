/*
 * Gives the inherited promotion list the bargain goods endpoint and no query parameters of its
 * own.
 */
import { apiEndpoints } from '../../config/api_endpoints';
import type { QueryParameters } from '../../config/request';
import { PromotionListProvide } from './promotion_list_provide';

/** The daily-specials goods. */
export class BargainProvide extends PromotionListProvide {
  protected readonly url = apiEndpoints.bargainGoodsList;

  protected ownQuery(): QueryParameters {
    return {};
  }
}
