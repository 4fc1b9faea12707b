import { apiEndpoints } from '../../config/api_endpoints';
import type { GoodsModel } from '../../model/goods';
import { ChangeNotifier } from '../change_notifier';
import { loadPromotionGoods } from './promotion_goods_load';

/** The controlled-sales goods. */
export class KxProvide extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  goodsList: GoodsModel[] = [];

  /** Loads the held page of the controlled-sales goods. */
  changeGoodsList(): Promise<void> {
    return loadPromotionGoods(this, apiEndpoints.kongXiaoGoodsList);
  }
}
