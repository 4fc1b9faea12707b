import { parseEach, readBool, readInt, readText, type JsonMap } from '../config/json';
import type { GoodsModel } from './goods';

export const labelTypes = {
  bargain: 'BARGAIN',
  kxGroup: 'KX_GROUP',
  seckill: 'SECKILL',
  exchangeSingle: 'EXCHANGE_SINGLE',
  exchangePackage: 'EXCHANGE_PACKAGE',
  /** Never sent: made on the device from a goods' `limitTips`. */
  limitBuy: '限购',
} as const;

/** Chip texts of the label types that show as chips; the service's own names are not shown. */
const promotionChipNames: ReadonlyMap<string, string> = new Map([
  [labelTypes.bargain, '特价'],
  [labelTypes.kxGroup, '品牌增值'],
]);

const promotionBoxTypes: readonly string[] = [
  labelTypes.seckill,
  labelTypes.exchangeSingle,
  labelTypes.exchangePackage,
];

/** One promotion label of a goods item. */
export class GoodsLabel {
  labelType = '';
  labelName = '';
  /** For "EXCHANGE_PACKAGE" a comma-separated list of rule lines. */
  labelDesc = '';
  /** A date and a time of day separated by a blank. */
  startTime = '';
  /** Milliseconds to the next change: to the end while it runs, to the start before. */
  countdown = 0;
  /** "ONGOING" while the promotion runs. */
  promotionStatus = '';

  /** Throws JsonTypeError when any key, kept or not, has another JSON type. */
  static fromJson(json: JsonMap): GoodsLabel {
    const label = new GoodsLabel();
    readInt(json, 'skuId');
    label.labelType = readText(json, 'labelType');
    label.labelName = readText(json, 'labelName');
    label.labelDesc = readText(json, 'labelDesc');
    readInt(json, 'promotionId');
    readText(json, 'promotionRule');
    label.startTime = readText(json, 'startTime');
    readInt(json, 'startTimeStamp');
    readText(json, 'endTime');
    readInt(json, 'endTimeStamp');
    label.countdown = readInt(json, 'countdown');
    readBool(json, 'isSubscribe');
    label.promotionStatus = readText(json, 'promotionStatus');
    return label;
  }
}

/** The goods' labels in order; an element that does not parse is skipped, so drawing never throws. */
export function goodsLabelsOf(goods: Pick<GoodsModel, 'labelList'>): GoodsLabel[] {
  return parseEach(goods.labelList, GoodsLabel.fromJson);
}

/** The chips of a goods item: its promotion chips in label order, then "限购" when it has a limit. */
export function goodsLabelChips(goods: Pick<GoodsModel, 'labelList' | 'limitTips'>): GoodsLabel[] {
  const chips: GoodsLabel[] = [];
  for (const label of goodsLabelsOf(goods)) {
    const chipName = promotionChipNames.get(label.labelType);
    if (chipName !== undefined) chips.push(Object.assign(label, { labelName: chipName }));
  }
  if (goods.limitTips !== '') {
    const limit = new GoodsLabel();
    limit.labelType = labelTypes.limitBuy;
    limit.labelName = labelTypes.limitBuy;
    limit.labelDesc = goods.limitTips;
    chips.push(limit);
  }
  return chips;
}

/** The first flash-sale or exchange label, whose description the promotion box shows. */
export function promotionBoxLabel(goods: Pick<GoodsModel, 'labelList'>): GoodsLabel | undefined {
  return goodsLabelsOf(goods).find((label) => promotionBoxTypes.includes(label.labelType));
}
