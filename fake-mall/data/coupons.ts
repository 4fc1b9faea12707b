/**
 * The fake mall's one coupon store. Every route that shows coupons reads it, so a coupon received in
 * one place (goods details, the coupon centre) shows as received everywhere (checkout, my coupons).
 *
 * The store keeps, per shop, the shop's own copies of coupons. Requests without a session act for a
 * guest shop of their own (`guestShopId`), so catalogue pages that need no login still work.
 * Every shop starts with the same copies: 5004 and 7003 unused, 5005 used, 5006 expired.
 *
 * API (shop ids are `FakeShop.shopId` or `guestShopId`; records are coupon JSON as the service sends):
 * - `couponById(couponId)`: a coupon's terms, or undefined.
 * - `couponRecord(shopId, couponId)`: the coupon as that shop sees it (its status, its copy's dates).
 * - `centreCoupons(shopId)`: every coupon the coupon centre offers, in its order.
 * - `goodsCoupons(shopId, goods)`: the coupons a goods details' coupon sheet offers for the goods.
 * - `couponGoods(couponId)`: the goods a coupon applies to, in catalogue order.
 * - `receiveCoupon(shopId, couponId)`: undefined when received, else the service's refusal message.
 * - `shopCoupons(shopId, status)`: the shop's own copies of a status ("UN_USE", "USED", "EXPIRED").
 * - `shopCouponCounts(shopId)`: `{ unUseNum, usedNum, expiredNum }` of the shop's copies.
 * - `settleCoupons(shopId, lines)`: the shop's unused copies split into usable and unusable for the
 *   lines of a checkout, as checkout's `couponList` (unusable ones say why, e.g. "还差20元可用").
 * - `spendCoupon(shopId, userCouponId, lines)`: marks a copy used by an order and answers the amount
 *   it takes off in yuan ("20", "8.5"); undefined, and nothing changes, when it cannot be used.
 * - `resetCoupons()`: every shop back to its starting copies.
 */

import { dec } from '../json';
import { catalogue, ownMerchant, otherMerchants, type FakeGoods } from './goods';

export const guestShopId = 0;

/** A coupon as the operator set it up. */
export interface CouponTerms {
  couponId: number;
  /** "PLATFORM" or "MERCHANT"; a merchant's coupon applies to that merchant's goods only. */
  belongTo: 'PLATFORM' | 'MERCHANT';
  merchantId?: number;
  couponType: 'FULL_REDUCTION' | 'DISCOUNT' | 'DIRECT_REDUCTION';
  couponDesc: string;
  /** The order amount from which it applies; "" for none. */
  limitValue: string;
  /** The amount off, or the discount rate of a "DISCOUNT" ("9.5" is 95 %). */
  couponValue: string;
  maxCouponAmount?: string;
  relationSkuType: 'ALL' | 'PART';
  /** For "PART": the designated goods. */
  designated?: (goods: FakeGoods) => boolean;
  minBrandNum: number;
  expiredType: 'NONE_EXPIRE' | 'DATE_EXPIRE' | 'DAYS_EXPIRE';
  validDay: number;
  /** False when every copy has been handed out. */
  inStock: boolean;
  /** Offered on the coupon sheet of goods with coupons. */
  onGoods: boolean;
}

type CopyStatus = 'UN_USE' | 'USED' | 'EXPIRED';

/** A shop's own copy of a coupon. */
interface CouponCopy {
  couponId: number;
  userCouponId: number;
  status: CopyStatus;
  startTime: string;
  endTime: string;
}

/** One cart line of a checkout, as the coupon rules need it. */
export interface CouponLine {
  skuId: number;
  merchantId: number;
  salePrice: string;
  cartNum: number;
}

const today = '2026.05.01';
const dateSpan = { startTime: '2026.05.01', endTime: '2026.06.30' };

const chemical = (goods: FakeGoods) => goods.category1Id === 1;

export const couponTerms: readonly CouponTerms[] = [
  {
    couponId: 5001,
    belongTo: 'PLATFORM',
    couponType: 'FULL_REDUCTION',
    couponDesc: '满200减20',
    limitValue: '200.00',
    couponValue: '20.00',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    inStock: true,
    onGoods: true,
  },
  {
    couponId: 5002,
    belongTo: 'MERCHANT',
    merchantId: ownMerchant.merchantId,
    couponType: 'DISCOUNT',
    couponDesc: '自营化学药品9折',
    limitValue: '100.00',
    couponValue: '9.0',
    maxCouponAmount: '30',
    relationSkuType: 'PART',
    designated: chemical,
    minBrandNum: 2,
    expiredType: 'DAYS_EXPIRE',
    validDay: 7,
    inStock: true,
    onGoods: true,
  },
  {
    couponId: 5003,
    belongTo: 'PLATFORM',
    couponType: 'DIRECT_REDUCTION',
    couponDesc: '无门槛减5元',
    limitValue: '',
    couponValue: '5.00',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'NONE_EXPIRE',
    validDay: 0,
    inStock: true,
    onGoods: true,
  },
  {
    couponId: 5004,
    belongTo: 'MERCHANT',
    merchantId: ownMerchant.merchantId,
    couponType: 'FULL_REDUCTION',
    couponDesc: '自营满100减8',
    limitValue: '100.00',
    couponValue: '8.00',
    relationSkuType: 'ALL',
    minBrandNum: 3,
    expiredType: 'DAYS_EXPIRE',
    validDay: 15,
    inStock: true,
    onGoods: true,
  },
  {
    couponId: 5005,
    belongTo: 'PLATFORM',
    couponType: 'FULL_REDUCTION',
    couponDesc: '化学药品满300减30',
    limitValue: '300.00',
    couponValue: '30.00',
    relationSkuType: 'PART',
    designated: chemical,
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    inStock: true,
    onGoods: true,
  },
  {
    couponId: 5006,
    belongTo: 'MERCHANT',
    merchantId: ownMerchant.merchantId,
    couponType: 'DISCOUNT',
    couponDesc: '春季9.5折',
    limitValue: '50.00',
    couponValue: '9.5',
    maxCouponAmount: '10',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    inStock: true,
    onGoods: true,
  },
  {
    couponId: 7001,
    belongTo: 'PLATFORM',
    couponType: 'FULL_REDUCTION',
    couponDesc: '全场满500元减50元',
    limitValue: '500.00',
    couponValue: '50.00',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    inStock: true,
    onGoods: false,
  },
  {
    couponId: 7002,
    belongTo: 'MERCHANT',
    merchantId: ownMerchant.merchantId,
    couponType: 'DISCOUNT',
    couponDesc: '自营中成药9.5折，最高优惠30元',
    limitValue: '200.00',
    couponValue: '9.5',
    maxCouponAmount: '30',
    relationSkuType: 'PART',
    designated: (goods) => goods.category1Id === 3,
    minBrandNum: 2,
    expiredType: 'DAYS_EXPIRE',
    validDay: 15,
    inStock: true,
    onGoods: false,
  },
  {
    couponId: 7003,
    belongTo: 'PLATFORM',
    couponType: 'DIRECT_REDUCTION',
    couponDesc: '新店首单立减10元',
    limitValue: '',
    couponValue: '10.00',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'NONE_EXPIRE',
    validDay: 0,
    inStock: true,
    onGoods: false,
  },
  {
    couponId: 7004,
    belongTo: 'MERCHANT',
    merchantId: otherMerchants[0].merchantId,
    couponType: 'FULL_REDUCTION',
    couponDesc: '康桥医药满50减5',
    limitValue: '50.00',
    couponValue: '5.00',
    relationSkuType: 'ALL',
    minBrandNum: 0,
    expiredType: 'DATE_EXPIRE',
    validDay: 0,
    inStock: false,
    onGoods: false,
  },
];

const startingCopies: readonly [number, CopyStatus][] = [
  [5004, 'UN_USE'],
  [7003, 'UN_USE'],
  [5005, 'USED'],
  [5006, 'EXPIRED'],
];

const copiesByShop = new Map<number, CouponCopy[]>();

export function couponById(couponId: number): CouponTerms | undefined {
  return couponTerms.find((terms) => terms.couponId === couponId);
}

function addDays(date: string, days: number): string {
  const [year, month, day] = date.split('.').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${moved.getUTCFullYear()}.${two(moved.getUTCMonth() + 1)}.${two(moved.getUTCDate())}`;
}

function newCopy(shopId: number, terms: CouponTerms, status: CopyStatus): CouponCopy {
  const span =
    terms.expiredType === 'DAYS_EXPIRE'
      ? { startTime: today, endTime: addDays(today, terms.validDay) }
      : terms.expiredType === 'DATE_EXPIRE'
        ? dateSpan
        : { startTime: '', endTime: '' };
  return {
    couponId: terms.couponId,
    userCouponId: 1_000_000 + shopId * 10_000 + terms.couponId,
    status,
    ...span,
  };
}

function copiesOf(shopId: number): CouponCopy[] {
  let copies = copiesByShop.get(shopId);
  if (!copies) {
    copies = startingCopies.map(([couponId, status]) =>
      newCopy(shopId, couponById(couponId)!, status),
    );
    copiesByShop.set(shopId, copies);
  }
  return copies;
}

const copyOf = (shopId: number, couponId: number) =>
  copiesOf(shopId).find((copy) => copy.couponId === couponId);

/** The coupon's JSON: its terms, with the shop's copy when it holds one. */
function recordOf(terms: CouponTerms, copy: CouponCopy | undefined, usable = true, reason = '') {
  const dated = terms.expiredType === 'DATE_EXPIRE';
  return {
    couponId: terms.couponId,
    userCouponId: copy?.userCouponId ?? 0,
    belongTo: terms.belongTo,
    couponName: terms.couponDesc,
    couponType: terms.couponType,
    couponDesc: terms.couponDesc,
    limitValue: terms.limitValue,
    couponValue: terms.couponValue,
    couponAmount: dec('0'),
    maxCouponAmount: dec(terms.maxCouponAmount ?? '0'),
    relationSkuType: terms.relationSkuType,
    minBrandNum: terms.minBrandNum,
    couponStatus: copy?.status ?? 'UN_RECEIVE',
    expiredType: terms.expiredType,
    validDay: terms.validDay,
    startTime: copy?.startTime ?? (dated ? dateSpan.startTime : ''),
    endTime: copy?.endTime ?? (dated ? dateSpan.endTime : ''),
    canUse: usable && copy?.status !== 'EXPIRED',
    canNotUseDesc: reason,
  };
}

export type CouponRecord = ReturnType<typeof recordOf>;

export function couponRecord(shopId: number, couponId: number): CouponRecord | undefined {
  const terms = couponById(couponId);
  return terms && recordOf(terms, copyOf(shopId, couponId));
}

export function centreCoupons(shopId: number): CouponRecord[] {
  return couponTerms.map((terms) => recordOf(terms, copyOf(shopId, terms.couponId)));
}

function appliesTo(terms: CouponTerms, goods: { skuId: number; merchantId: number }): boolean {
  if (terms.merchantId !== undefined && terms.merchantId !== goods.merchantId) return false;
  if (terms.relationSkuType === 'ALL') return true;
  const found = catalogue.find((item) => item.skuId === goods.skuId);
  return found !== undefined && terms.designated !== undefined && terms.designated(found);
}

export function goodsCoupons(shopId: number, goods: FakeGoods): CouponRecord[] {
  if (goods.couponList.length === 0) return [];
  return couponTerms
    .filter((terms) => terms.onGoods && appliesTo(terms, goods))
    .map((terms) => recordOf(terms, copyOf(shopId, terms.couponId)));
}

export function couponGoods(couponId: number): FakeGoods[] | undefined {
  const terms = couponById(couponId);
  return terms && catalogue.filter((goods) => appliesTo(terms, goods));
}

export function receiveCoupon(shopId: number, couponId: number): string | undefined {
  const terms = couponById(couponId);
  if (!terms) return '优惠券不存在';
  if (copyOf(shopId, couponId)) return '您已领取过该优惠券';
  if (!terms.inStock) return '优惠券已领完';
  copiesOf(shopId).push(newCopy(shopId, terms, 'UN_USE'));
  return undefined;
}

export function shopCoupons(shopId: number, status: string): CouponRecord[] {
  return copiesOf(shopId)
    .filter((copy) => copy.status === status)
    .map((copy) => recordOf(couponById(copy.couponId)!, copy));
}

export function shopCouponCounts(shopId: number) {
  const count = (status: CopyStatus) =>
    copiesOf(shopId).filter((copy) => copy.status === status).length;
  return { unUseNum: count('UN_USE'), usedNum: count('USED'), expiredNum: count('EXPIRED') };
}

const cents = (text: string) => Math.round(Number(text || '0') * 100);
const yuan = (value: number) => String(value / 100);

/** What the coupon takes off the lines, in cents, or why it cannot be used on them. */
function settle(terms: CouponTerms, lines: readonly CouponLine[]): number | string {
  const applied = lines.filter((line) => appliesTo(terms, line));
  if (applied.length === 0) return '所结算商品中没有符合条件的商品';
  const amount = applied.reduce((sum, line) => sum + cents(line.salePrice) * line.cartNum, 0);
  const missing = cents(terms.limitValue) - amount;
  if (terms.couponType !== 'DIRECT_REDUCTION' && missing > 0) return `还差${yuan(missing)}元可用`;
  const kinds = new Set(applied.map((line) => line.skuId)).size;
  if (terms.minBrandNum > 1 && kinds < terms.minBrandNum) {
    return `还差${terms.minBrandNum - kinds}个品种可用`;
  }
  if (terms.couponType !== 'DISCOUNT') return Math.min(cents(terms.couponValue), amount);
  const off = Math.round((amount * (100 - Number(terms.couponValue) * 10)) / 100);
  return terms.maxCouponAmount ? Math.min(off, cents(terms.maxCouponAmount)) : off;
}

export function settleCoupons(shopId: number, lines: readonly CouponLine[]) {
  const usable: CouponRecord[] = [];
  const unusable: CouponRecord[] = [];
  for (const copy of copiesOf(shopId).filter((item) => item.status === 'UN_USE')) {
    const terms = couponById(copy.couponId)!;
    const outcome = settle(terms, lines);
    if (typeof outcome === 'number') {
      usable.push({ ...recordOf(terms, copy), couponAmount: dec(yuan(outcome)) });
    } else {
      unusable.push(recordOf(terms, copy, false, outcome));
    }
  }
  return {
    canUseNum: usable.length,
    canNotUseNum: unusable.length,
    canUseList: usable,
    canNotUseList: unusable,
  };
}

export function spendCoupon(
  shopId: number,
  userCouponId: number,
  lines: readonly CouponLine[],
): string | undefined {
  const copy = copiesOf(shopId).find((item) => item.userCouponId === userCouponId);
  if (!copy || copy.status !== 'UN_USE') return undefined;
  const outcome = settle(couponById(copy.couponId)!, lines);
  if (typeof outcome !== 'number') return undefined;
  copy.status = 'USED';
  return yuan(outcome);
}

export function resetCoupons(): void {
  copiesByShop.clear();
}
