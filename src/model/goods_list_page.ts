import { asMap, parseAll, readText, type JsonMap, type JsonValue } from '../config/json';
import type { Page } from './page';
import { GoodsModel } from './goods';
import { PageInfo } from './page_info';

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

/** A goods page reply's `data` as one page of goods; throws JsonTypeError on any other shape. */
export function goodsPageOf(data: JsonValue | undefined): Page<GoodsModel> {
  const page = GoodsListPage.fromJson(asMap(data, 'data'));
  const pageInfo = PageInfo.fromJson(asMap(page.pageInfo, 'pageInfo'));
  return {
    items: GoodsListModel.fromJson(pageInfo.list).goodsList,
    hasNextPage: pageInfo.hasNextPage,
  };
}
