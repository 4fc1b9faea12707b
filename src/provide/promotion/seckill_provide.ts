import { HttpResponse } from '../../config/HttpResponse';
import { apiEndpoints } from '../../config/api_endpoints';
import {
  asMap,
  JsonTypeError,
  parseAll,
  readInt,
  readText,
  type JsonMap,
  type JsonValue,
} from '../../config/json';
import { requestGet } from '../../config/request';
import type { GoodsModel } from '../../model/goods';
import { GoodsListPage } from '../../model/goods_list_page';
import { ChangeNotifier } from '../change_notifier';
import { loadPromotionGoods } from './promotion_goods_load';

function checkedSlot(slot: JsonMap): JsonMap {
  readInt(slot, 'promotionId');
  readText(slot, 'promotionStatus');
  readText(slot, 'startTime');
  readInt(slot, 'countdown');
  return slot;
}

function slotsOf(data: JsonValue | undefined): JsonMap[] | undefined {
  const slots = GoodsListPage.fromJson(asMap(data, 'data')).pageInfo;
  if (slots === null) return undefined;
  if (!Array.isArray(slots)) throw new JsonTypeError('pageInfo', 'a list');
  return parseAll(slots, checkedSlot);
}

/** The flash-sale time slots and the goods of the current slot. */
export class SeckillProvide extends ChangeNotifier {
  promotionId = 0;
  pageNum = 1;
  pageSize = 10;
  hasNextPage = false;
  timeSlotList: JsonMap[] = [];
  goodsList: GoodsModel[] = [];

  /**
   * Loads the day's slots and selects the last one under way, else the first; notifies nothing.
   * Yields false when there was no usable reply, so no goods load should follow.
   */
  async changePromotionList(): Promise<boolean> {
    const body = await requestGet(apiEndpoints.seckillPromotionList, {
      queryParameters: { type: 'MOBILE' },
    });
    if (!body) return false;
    try {
      const reply = HttpResponse.fromJson(body);
      const slots = reply.isSuccess ? slotsOf(reply.data) : undefined;
      if (slots === undefined) return true;
      this.timeSlotList = slots;
      const ongoing = slots.filter((slot) => slot.promotionStatus === 'ONGOING');
      const selected = ongoing.length > 0 ? ongoing[ongoing.length - 1] : slots[0];
      if (selected) this.promotionId = readInt(selected, 'promotionId');
      return true;
    } catch (error) {
      if (error instanceof JsonTypeError) return false;
      throw error;
    }
  }

  /** Loads the held page of the selected slot's goods. */
  changeGoodsList(): Promise<void> {
    return loadPromotionGoods(this, apiEndpoints.seckillList, { promotionId: this.promotionId });
  }
}
