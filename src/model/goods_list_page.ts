import { asMap, parseAll, readText, type JsonMap, type JsonValue } from '../config/json';
import { pageOf, type Page } from './page';
import { GoodsModel } from './goods';

/** The goods of a JSON list, in its order; any element that does not parse fails the list. */
export class GoodsListModel {
  constructor(readonly goodsList: GoodsModel[]) {}

  static fromJson(list: JsonValue[]): GoodsListModel {
    return new GoodsListModel(parseAll(list, GoodsModel.fromJson));
  }
}

/** The data of a goods page reply. */
export class GoodsListPage {
  /**
   * As received: the paging object of goods pages, but a list in the flash-sale slot and
   * package exchange replies, which their holders walk themselves; null when missing.
   */
  constructor(readonly pageInfo: JsonValue) {}

  static fromJson(json: JsonMap): GoodsListPage {
    readText(json, 'messageTips');
    readText(json, 'headImage');
    return new GoodsListPage(json.pageInfo ?? null);
  }
}

/**
 * A goods page reply's `data` as one page of goods: a goods that does not parse is skipped and the
 * rest shows. Throws JsonTypeError when the page itself has another shape.
 */
export function goodsPageOf(data: JsonValue | undefined): Page<GoodsModel> {
  return pageOf(GoodsListPage.fromJson(asMap(data, 'data')).pageInfo, GoodsModel.fromJson);
}
