import { apiEndpoints } from '../../config/api_endpoints';
import type { JsonMap } from '../../config/json';
import type { GoodsModel } from '../../model/goods';
import { ChangeNotifier } from '../change_notifier';
import { loadPromotionGoods } from './promotion_goods_load';

export const exchangeSingle = 'EXCHANGE_SINGLE';
export const exchangePackage = 'EXCHANGE_PACKAGE';

/** The exchange-purchase goods of one type and the package promotions. */
export class ExchangeProvide extends ChangeNotifier {
  exchangeType = exchangeSingle;
  promotionId = 0;
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  goodsList: GoodsModel[] = [];
  packageList: JsonMap[] = [];

  /** Loads the held page of the given kind; another kind starts again at page 1. */
  changeGoodsList(exchangeType: string): Promise<void> {
    if (exchangeType !== this.exchangeType) {
      this.exchangeType = exchangeType;
      this.pageNum = 1;
      this.hasNextPage = false;
    }
    return loadPromotionGoods(
      this,
      apiEndpoints.exchangeList,
      exchangeType === exchangePackage
        ? { type: exchangeType, promotionId: this.promotionId }
        : { type: exchangeType },
    );
  }
}
