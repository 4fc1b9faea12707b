import { apiEndpoints } from '../../config/api_endpoints';
import { herbalPiecesCategoryId, type GoodsModel } from '../../model/goods';
import { ChangeNotifier } from '../change_notifier';
import { loadPromotionGoods } from './promotion_goods_load';

/** The herbal-pieces goods. */
export class ZyProvide extends ChangeNotifier {
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  goodsList: GoodsModel[] = [];

  /** Loads the held page of the herbal pieces, the catalogue's category 2. */
  changeGoodsList(): Promise<void> {
    return loadPromotionGoods(this, apiEndpoints.categoryGoodsList, {
      categoryId: herbalPiecesCategoryId,
    });
  }
}
