import { apiEndpoints } from '../../config/api_endpoints';
import { asMap, JsonTypeError, parseEach, type JsonValue } from '../../config/json';
import { readReply } from '../../config/reply';
import { requestGet, type QueryParameters } from '../../config/request';
import type { GoodsModel } from '../../model/goods';
import { goodsLabelsOf, labelTypes } from '../../model/goods_label';
import { GoodsListPage } from '../../model/goods_list_page';
import {
  ExchangePromotionModel,
  exchangeTypes,
} from '../../model/promotion/exchange_promotion_model';
import { Latest } from '../../utils/latest';
import { PromotionListProvide } from './promotion_list_provide';

/** The promotions of a promotion reply; undefined when it has none. One that does not parse is skipped. */
function promotionsOf(data: JsonValue | undefined): ExchangePromotionModel[] | undefined {
  const promotions = GoodsListPage.fromJson(asMap(data, 'data')).pageInfo;
  if (promotions === null) return undefined;
  if (!Array.isArray(promotions)) throw new JsonTypeError('pageInfo', 'a list');
  return parseEach(promotions, ExchangePromotionModel.fromJson);
}

/** The rule lines of a package promotion: the last package label of its first goods decides. */
function ruleLinesOf(goods: GoodsModel): string[] | undefined {
  let lines: string[] | undefined;
  for (const label of goodsLabelsOf(goods)) {
    if (label.labelType === labelTypes.exchangePackage) lines = label.labelDesc.split(',');
  }
  return lines;
}

/** The exchange goods of one kind, and in package mode the package promotions and their rules. */
export class ExchangeProvide extends PromotionListProvide {
  exchangeType: string = exchangeTypes.single;
  /** The package promotion highlighted, whose goods the package kind lists. */
  promotionId = 0;
  promotionList: ExchangePromotionModel[] = [];
  promotionRuleList: string[] = [];
  protected readonly url = apiEndpoints.exchangeList;
  /** A newer promotion load supersedes an older one. */
  private readonly promotionLoads = new Latest();
  /** A tab chosen by hand supersedes the choice of a promotion reply still on its way, not its list. */
  private readonly selection = new Latest();
  /** A toggle or a tab supersedes the goods load that the opening of the screen has still to start. */
  private readonly opening = new Latest();

  private awaitingPromotions = false;

  /** Also while the package goods wait for the promotion they are of. */
  override get isLoadingFirstPage(): boolean {
    return this.awaitingPromotions || super.isLoadingFirstPage;
  }

  get isPackage(): boolean {
    return this.exchangeType === exchangeTypes.package;
  }

  /**
   * Opening the screen with a kind. The package goods are those of the promotion the panel
   * highlights, so there the promotions come first.
   */
  async open(exchangeType: string): Promise<void> {
    const opening = this.opening.begin();
    this.setKind(exchangeType);
    if (!this.isPackage) {
      await Promise.all([super.changeGoodsList(), this.changePromotionList()]);
      return;
    }
    this.awaitingPromotions = true;
    this.notifyListeners();
    const moved = await this.loadPromotions();
    this.awaitingPromotions = false;
    const highlightMoved = moved && this.isPackage;
    if (!opening.isCurrent && !highlightMoved) {
      this.notifyListeners();
      return;
    }
    if (highlightMoved) this.clearGoods();
    await super.changeGoodsList();
  }

  /** Page 1 of the given kind, or of the held one; another kind empties the list first. */
  override changeGoodsList(exchangeType?: string): Promise<void> {
    this.opening.drop();
    if (exchangeType !== undefined) this.setKind(exchangeType);
    return super.changeGoodsList();
  }

  /** A tab: page 1 of that package promotion. */
  changePromotionId(promotionId: number): Promise<void> {
    this.selection.drop();
    this.opening.drop();
    if (promotionId !== this.promotionId || !this.isPackage) this.clearGoods();
    this.promotionId = promotionId;
    this.exchangeType = exchangeTypes.package;
    return super.changeGoodsList();
  }

  /**
   * Loads the package promotions and highlights the first. When that changes the promotion of the
   * package goods on screen, their page 1 follows. Yields whether it started that goods load.
   */
  async changePromotionList(): Promise<boolean> {
    const moved = await this.loadPromotions();
    if (!moved || !this.isPackage) {
      this.notifyListeners();
      return false;
    }
    this.clearGoods();
    await super.changeGoodsList();
    return true;
  }

  /** The rule lines of the promotion: kept unless a page-1 package goods carries them. */
  setPromotionRuleList(exchangeType: string, goodsList: readonly GoodsModel[]): void {
    if (exchangeType !== exchangeTypes.package || goodsList.length === 0) return;
    const lines = ruleLinesOf(goodsList[0]);
    if (lines) this.promotionRuleList = lines;
  }

  protected ownQuery(): QueryParameters {
    return this.isPackage
      ? { type: this.exchangeType, promotionId: this.promotionId }
      : { type: this.exchangeType };
  }

  protected override onFirstPage(goods: readonly GoodsModel[]): void {
    this.setPromotionRuleList(this.exchangeType, goods);
  }

  /**
   * The promotions, and the first highlighted unless a tab was chosen while they were on their
   * way. Yields whether the highlight moved.
   */
  private async loadPromotions(): Promise<boolean> {
    const load = this.promotionLoads.begin();
    const choice = this.selection.begin();
    const promotions = readReply(
      await requestGet(apiEndpoints.exchangePromotionList),
      promotionsOf,
    );
    if (!load.isCurrent || !promotions) return false;
    this.promotionList = promotions;
    const first = promotions[0];
    if (!choice.isCurrent || !first || first.promotionId === this.promotionId) return false;
    this.promotionId = first.promotionId;
    return true;
  }

  private setKind(exchangeType: string): void {
    if (exchangeType !== this.exchangeType) this.clearGoods();
    this.exchangeType = exchangeType;
  }
}
