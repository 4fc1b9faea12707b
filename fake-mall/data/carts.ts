import { dec } from '../json';
import { goodsById, type FakeGoods } from './goods';

/** Kinds of cart line as the service names them; "" is an ordinary line. */
export type LineKind = '' | 'SECKILL_GOODS' | 'EXCHANGE_GOODS' | 'GIFT_GOODS';

/** The promotion a block of lines shares; "" is the block of lines without one. */
export type BlockType = '' | 'SECKILL' | 'EXCHANGE_SINGLE' | 'EXCHANGE_PACKAGE';

export interface CartLine {
  cartId: number;
  goods: FakeGoods;
  cartNum: number;
  cartChecked: boolean;
  skuType: LineKind;
  /** Why the line can no longer be bought; "" for a valid line. */
  stampType: string;
  block: BlockType;
  /** The price the line is bought at: the exchange price of an exchange line, 0 for a gift. */
  priceCents: number;
}

export interface ExpressOption {
  expressName: string;
  expressType: string;
  freightCents: number;
  freeFromCents: number;
}

export const expressOptions: readonly ExpressOption[] = [
  { expressName: '普通快递', expressType: 'NORMAL', freightCents: 1000, freeFromCents: 20000 },
  { expressName: '京东物流', expressType: 'JD', freightCents: 1500, freeFromCents: 30000 },
  { expressName: '顺丰速运', expressType: 'SF', freightCents: 2000, freeFromCents: 50000 },
];
export const defaultExpressType = 'NORMAL';

export function cents(text: string): number {
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
}

/** An amount in cents as the service writes it: two decimals ("12.50", "0.00"). */
export function money(totalCents: number) {
  return dec((totalCents / 100).toFixed(2));
}

const blockTypes: readonly BlockType[] = ['SECKILL', 'EXCHANGE_SINGLE', 'EXCHANGE_PACKAGE'];

function blockOf(goods: FakeGoods): BlockType {
  return blockTypes.find((type) => goods.labelList.some((label) => label.labelType === type)) ?? '';
}

export const isOrdinary = (line: CartLine) =>
  line.skuType !== 'EXCHANGE_GOODS' && line.skuType !== 'GIFT_GOODS';
export const isValid = (line: CartLine) => line.stampType === '';

let nextCartId = 91001;

function goodsOf(skuId: number): FakeGoods {
  const goods = goodsById(skuId);
  if (!goods) throw new Error(`no fake goods ${skuId}`);
  return goods;
}

function ordinaryLine(skuId: number, cartNum: number, stampType = ''): CartLine {
  const goods = goodsOf(skuId);
  const block = blockOf(goods);
  return {
    cartId: nextCartId++,
    goods,
    cartNum,
    cartChecked: stampType === '',
    skuType: block === 'SECKILL' ? 'SECKILL_GOODS' : '',
    stampType,
    block,
    priceCents: cents(goods.salePrice),
  };
}

function addOnLine(skuId: number, skuType: LineKind, block: BlockType, price: string): CartLine {
  return { ...ordinaryLine(skuId, 1), skuType, block, priceCents: cents(price) };
}

/** The cart the first shop keeps between visits: two merchants, every kind of line. */
function seededCart(): CartLine[] {
  return [
    ordinaryLine(100101, 10),
    ordinaryLine(100106, 10),
    ordinaryLine(100108, 30),
    addOnLine(400404, 'EXCHANGE_GOODS', 'EXCHANGE_SINGLE', '5.00'),
    ordinaryLine(200206, 20),
    addOnLine(400402, 'GIFT_GOODS', 'EXCHANGE_PACKAGE', '0'),
    ordinaryLine(100103, 20, 'SELL_OUT'),
    ordinaryLine(300303, 10, 'SALE_DOWN'),
    ordinaryLine(100112, 12, 'LIMIT_SALE'),
    ordinaryLine(100110, 10, 'LIMIT_SCOPE'),
    ordinaryLine(100104, 10, 'LIMIT_EXPIRE'),
    ordinaryLine(100109, 10),
    ordinaryLine(300304, 10),
    ordinaryLine(500502, 6, 'LIMIT_BUY'),
  ];
}

const carts = new Map<number, CartLine[]>();

/** The shop's cart lines in the order they were added; the first shop starts with a full cart. */
export function cartLinesOf(shopId: number): CartLine[] {
  let lines = carts.get(shopId);
  if (!lines) {
    lines = shopId === 2001 ? seededCart() : [];
    carts.set(shopId, lines);
  }
  return lines;
}

export function lineOfGoods(shopId: number, skuId: number): CartLine | undefined {
  return cartLinesOf(shopId).find(
    (line) => line.goods.skuId === skuId && isOrdinary(line) && isValid(line),
  );
}

/** Pieces of the goods in the shop's cart; 0 when it has no line of it. */
export function cartNumOf(shopId: number, skuId: number): number {
  return lineOfGoods(shopId, skuId)?.cartNum ?? 0;
}

/** Sets the pieces of a goods, opening its line when there is none. */
export function setCartNum(shopId: number, goods: FakeGoods, cartNum: number): void {
  const line = lineOfGoods(shopId, goods.skuId);
  if (line) {
    line.cartNum = cartNum;
    return;
  }
  cartLinesOf(shopId).push(ordinaryLine(goods.skuId, cartNum));
}

/**
 * Removes the lines of these ids; an exchange or gift line goes too once no ordinary line of its
 * merchant's promotion is left to earn it.
 */
export function removeLines(shopId: number, cartIds: readonly number[]): void {
  const lines = cartLinesOf(shopId);
  const kept = lines.filter((line) => !cartIds.includes(line.cartId));
  const earned = kept.filter(
    (line) =>
      isOrdinary(line) ||
      kept.some(
        (other) =>
          isOrdinary(other) &&
          isValid(other) &&
          other.block === line.block &&
          other.goods.merchantId === line.goods.merchantId,
      ),
  );
  lines.splice(0, lines.length, ...earned);
}

export function resetCarts(): void {
  carts.clear();
  nextCartId = 91001;
}
