import { isSoldOut, type GoodsModel } from '../../model/goods';

const stampTexts: ReadonlyMap<string, string> = new Map([
  ['SELL_OUT', '售罄'],
  ['SALE_DOWN', '下架'],
  ['LIMIT_SALE', '限销'],
  ['LIMIT_BUY', '限购'],
  ['LIMIT_SCOPE', '无效'],
  ['LIMIT_EXPIRE', '失效'],
]);

/**
 * The stamp on a goods image: from the stock when the caller gives no stamp code, else from the
 * code ("" and unknown codes give none).
 */
export function goodsStampText(
  goods: Pick<GoodsModel, 'showPriceTips' | 'stockNum'>,
  stampType?: string,
): string {
  if (stampType === undefined) return isSoldOut(goods) ? '售罄' : '';
  return stampTexts.get(stampType) ?? '';
}
