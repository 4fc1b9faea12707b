import { apiEndpoints } from '../../config/api_endpoints';
import { asMap, JsonTypeError, parseEach, type JsonValue } from '../../config/json';
import { readReplyResult } from '../../config/reply';
import { requestGet, type QueryParameters } from '../../config/request';
import { GoodsListPage } from '../../model/goods_list_page';
import {
  SeckillPromotionModel,
  seckillStatuses,
} from '../../model/promotion/seckill_promotion_model';
import { Latest } from '../../utils/latest';
import { PromotionListProvide } from './promotion_list_provide';

/** The slots of a slot reply; undefined when it has none. A slot that does not parse is skipped. */
function slotsOf(data: JsonValue | undefined): SeckillPromotionModel[] | undefined {
  const slots = GoodsListPage.fromJson(asMap(data, 'data')).pageInfo;
  if (slots === null) return undefined;
  if (!Array.isArray(slots)) throw new JsonTypeError('pageInfo', 'a list');
  const receivedAt = Date.now();
  return parseEach(slots, (json) => SeckillPromotionModel.fromJson(json, receivedAt));
}

/** The flash-sale time slots, the selected slot and its goods. */
export class SeckillProvide extends PromotionListProvide {
  model = SeckillPromotionModel.unfilled();
  promotionList: SeckillPromotionModel[] = [];
  protected readonly url = apiEndpoints.seckillList;
  /** A newer slot load supersedes an older one. */
  private readonly slotLoads = new Latest();
  /** A slot chosen by hand supersedes the choice of a slot reply still on its way, not its slots. */
  private readonly selection = new Latest();

  /** The selected slot's id, sent with every goods request. */
  get promotionId(): number {
    return this.model.promotionId;
  }

  /** Opening the screen: the slots, then page 1 of the slot they select. */
  async open(): Promise<void> {
    if (await this.changePromotionList()) await this.changeGoodsList();
  }

  /**
   * Loads the day's slots and selects the last one under way, else the first; notifies nothing.
   * Yields whether the goods load should follow: not without a usable reply, nor when a newer
   * slot load or a slot chosen by hand meanwhile has its own goods load.
   */
  async changePromotionList(): Promise<boolean> {
    const load = this.slotLoads.begin();
    const choice = this.selection.begin();
    const reply = readReplyResult(
      await requestGet(apiEndpoints.seckillPromotionList, { queryParameters: { type: 'MOBILE' } }),
      slotsOf,
    );
    if (!load.isCurrent || reply.status === 'none' || reply.status === 'unreadable') return false;
    if (reply.status === 'ok' && reply.value) {
      this.promotionList = reply.value;
      // No slots at all keeps the selection and its countdown.
      if (choice.isCurrent && reply.value.length > 0) this.select(selectedSlotOf(reply.value));
    }
    return choice.isCurrent;
  }

  /** A chip: selects its slot and loads its page 1. */
  async changePromotionId(slot: SeckillPromotionModel): Promise<void> {
    this.selection.drop();
    this.select(slot);
    await this.changeGoodsList();
  }

  protected ownQuery(): QueryParameters {
    return { promotionId: this.promotionId };
  }

  /** Another slot empties the list: its goods never show with the new slot's state. */
  private select(slot: SeckillPromotionModel): void {
    if (slot.promotionId !== this.model.promotionId) this.clearGoods();
    this.model = slot;
  }
}

function selectedSlotOf(slots: readonly SeckillPromotionModel[]): SeckillPromotionModel {
  const ongoing = slots.filter((slot) => slot.promotionStatus === seckillStatuses.ongoing);
  return ongoing.length > 0 ? ongoing[ongoing.length - 1] : slots[0];
}
