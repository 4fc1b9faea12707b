import {
  JsonNum,
  parseEach,
  readInt,
  readText,
  type JsonMap,
  type JsonValue,
} from '../../config/json';
import { doubleText } from '../../utils/number_utils';
import { GoodsModel } from '../goods';

/** One goods line of an order: its goods record and what was shipped, reversed and returned. */
export interface OrderGoodsLine {
  /** `stockNum` carries the bought quantity, so a line of 0 pieces shows the sold-out stamp. */
  goods: GoodsModel;
  outputNum: number;
  reverseNum: number;
  refundNum: number;
}

/** A price of any JSON kind as text: an integer as its digits, a decimal as a double's text. */
function priceText(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (value instanceof JsonNum) return value.isInteger ? value.text : doubleText(value.value);
  return typeof value === 'boolean' ? String(value) : '';
}

function lineOf(json: JsonMap): OrderGoodsLine {
  const goods = new GoodsModel();
  goods.skuImage = readText(json, 'skuImage');
  goods.skuName = readText(json, 'skuName');
  goods.specifications = readText(json, 'specifications');
  goods.expireTime = readText(json, 'expireTime');
  goods.productionName = readText(json, 'productionName');
  goods.salePrice = priceText(json.buyPrice);
  goods.packageUnit = readText(json, 'packageUnit');
  goods.skuId = readInt(json, 'skuId');
  goods.stockNum = readInt(json, 'buyNum');
  // A count the service left out shows 0 rather than hiding the line.
  return {
    goods,
    refundNum: readInt(json, 'refundNum'),
    reverseNum: readInt(json, 'reverseNum'),
    outputNum: readInt(json, 'outputNum'),
  };
}

/** The order's goods lines; a line that is not an object or has a key of another type is left out. */
export function orderGoodsLinesOf(list: JsonValue[]): OrderGoodsLine[] {
  return parseEach(list, lineOf);
}
