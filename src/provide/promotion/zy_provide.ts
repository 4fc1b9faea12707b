/*
 * Gives PromotionListProvide an endpoint and a fixed category query, while loading comes from that
 * base class; unlike the flash-sale holder, it needs no selection first.
 */
import { apiEndpoints } from '../../config/api_endpoints';
import type { QueryParameters } from '../../config/request';
import { herbalPiecesCategoryId } from '../../model/goods';
import { PromotionListProvide } from './promotion_list_provide';

/** The herbal pieces: the catalogue's goods of category 2. */
export class ZyProvide extends PromotionListProvide {
  protected readonly url = apiEndpoints.categoryGoodsList;

  protected ownQuery(): QueryParameters {
    return { categoryId: herbalPiecesCategoryId };
  }
}
