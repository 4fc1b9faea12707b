import { HttpResponse } from '../../config/HttpResponse';
import { JsonTypeError } from '../../config/json';
import { requestGet, type QueryParameters } from '../../config/request';
import type { GoodsModel } from '../../model/goods';
import { goodsPageOf } from '../../model/goods_list_page';
import type { ChangeNotifier } from '../change_notifier';

/** A promotion holder's paged goods list. */
export interface PromotionGoodsHolder extends ChangeNotifier {
  goodsList: GoodsModel[];
  pageNum: number;
  pageSize: number;
  hasNextPage: boolean;
}

const latestLoad = new WeakMap<PromotionGoodsHolder, number>();

/**
 * Loads the holder's page `pageNum` with the list's own query keys: page 1 replaces the list, a
 * later page appends. A reply with another code changes nothing and still notifies; no reply, a
 * reply that does not parse whole, or one overtaken by a newer load changes nothing silently.
 */
export async function loadPromotionGoods(
  holder: PromotionGoodsHolder,
  url: string,
  ownQuery: QueryParameters = {},
): Promise<void> {
  const load = (latestLoad.get(holder) ?? 0) + 1;
  latestLoad.set(holder, load);
  const pageNum = holder.pageNum;
  const body = await requestGet(url, {
    queryParameters: { pageNum, pageSize: holder.pageSize, ...ownQuery },
  });
  if (!body || latestLoad.get(holder) !== load) return;
  try {
    const reply = HttpResponse.fromJson(body);
    if (reply.isSuccess) {
      const page = goodsPageOf(reply.data);
      holder.hasNextPage = page.hasNextPage;
      holder.goodsList = pageNum === 1 ? page.items : [...holder.goodsList, ...page.items];
    }
  } catch (error) {
    if (error instanceof JsonTypeError) return;
    throw error;
  }
  holder.notifyListeners();
}
