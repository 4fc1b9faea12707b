import { parseEach, readList, readText, type JsonMap } from '../config/json';
import { GoodsModel } from './goods';

/** One storey of the home page: a picture, a title with its remark and link, and its goods. */
export class HomeStoreyModel {
  constructor(
    readonly storeyImg = '',
    readonly storeyType = '',
    readonly storeyTypeDesc = '',
    readonly remark = '',
    readonly pageType = '',
    /** The goods that parse, in their order; one that does not is left out. */
    readonly goodsList: GoodsModel[] = [],
    /** The first goods as sent, `undefined` when it does not parse: the flash-sale slot reads it. */
    readonly leadGoods: GoodsModel | undefined = undefined,
  ) {}

  /** Throws JsonTypeError when a text key or "goodsList" has another type. */
  static fromJson(json: JsonMap): HomeStoreyModel {
    const goods = readList(json, 'goodsList');
    const [lead] = goods.length === 0 ? [] : parseEach([goods[0]], GoodsModel.fromJson);
    return new HomeStoreyModel(
      readText(json, 'storeyImg'),
      readText(json, 'storeyType'),
      readText(json, 'storeyTypeDesc'),
      readText(json, 'remark'),
      readText(json, 'pageType'),
      parseEach(goods, GoodsModel.fromJson),
      lead,
    );
  }
}
