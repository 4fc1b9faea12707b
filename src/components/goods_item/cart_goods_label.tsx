import { GoodsChip } from './goods_label';

const cartChipNames: ReadonlyMap<string, string> = new Map([
  ['EXCHANGE_GOODS', '换购商品'],
  ['GIFT_GOODS', '赠品'],
  ['SECKILL_GOODS', '秒杀商品'],
]);

/** The chip of a cart or order line's kind; "" and unknown kinds show nothing. */
export function CommonGoodsItemOfCartGoodsLabel({ skuType }: { skuType: string }) {
  const name = cartChipNames.get(skuType);
  return name === undefined ? null : <GoodsChip name={name} limit={false} />;
}
