/**
 * The fake mall's order store, per shop: a realistic history in every status plus the orders that
 * checkout creates. Amounts are kept in cents and written as two-place decimals; times are China
 * time texts ("2026-12-26 09:30:00").
 *
 * API (all by shop id, so one shop never sees another's orders):
 * - `createOrder(shopId, draft)`: a new "UNPAID" order from cart lines, with its pay deadline.
 * - `findOrder(shopId, orderId)`: the order, or nothing.
 * - `orderPage(shopId, status, pageNum, pageSize)`: a paging object of `orderJson`s, newest first;
 *   status "" lists all.
 * - `orderCounts(shopId)`: `notPayNum`, `unSendNum`, `unReceivedNum` as the count reply sends them.
 * - `payOrder`, `cancelOrder`, `confirmReceipt`: status changes ("UNPAID" → "UNSEND", "UNPAID" →
 *   "CANCELED", "UNACCEPT" → "COMPLETED"); each gives the changed order or a refusal message.
 * - `payTimeLeftMs(order)`: what is left of an unpaid order's pay window (0 past it or once paid).
 * - `orderJson(order)`, `parcelsJson(order)`: the order and parcel objects as the service sends them.
 * - `resetOrders()`: back to the history (FakeMall.reset calls it through the orders module).
 * An unpaid order whose deadline has passed is cancelled the next time its shop's orders are read.
 */
import { expressOptions } from './carts';
import { catalogue, goodsById, type FakeGoods } from './goods';
import { dec } from '../json';
import { fullAddressOf, shopRecordOf } from './shops';

export type FakeOrderStatus = 'UNPAID' | 'UNSEND' | 'UNACCEPT' | 'COMPLETED' | 'CANCELED';

/** The goods of an order line: a catalogue goods or a cart line's goods. */
export type OrderGoods = Pick<
  FakeGoods,
  | 'skuId'
  | 'skuName'
  | 'skuImage'
  | 'specifications'
  | 'productionName'
  | 'packageUnit'
  | 'salePrice'
> & { expireTime?: string };

export interface FakeOrderLine {
  goods: OrderGoods;
  buyNum: number;
  buyPriceCents: number;
  outputNum: number;
  reverseNum: number;
  refundNum: number;
}

export interface FakeTraceEntry {
  time: string;
  context: string;
}

export interface FakeParcel {
  com: string;
  nu: string;
  /** "3" signed for, "5" out for delivery, anything else in transit. */
  state: string;
  data: FakeTraceEntry[];
}

export interface FakeOrder {
  orderId: number;
  shopId: number;
  orderNumber: string;
  orderStatus: FakeOrderStatus;
  createdAt: number;
  /** When an unpaid order is cancelled by itself. */
  payDeadline: number;
  paidAt: number | undefined;
  shippedAt: number | undefined;
  acceptedAt: number | undefined;
  payType: string;
  accept: {
    name: string;
    phone: string;
    province: string;
    city: string;
    area: string;
    address: string;
  };
  expressType: string;
  freightCents: number;
  discountCents: number;
  userCouponId: number | null;
  lines: FakeOrderLine[];
  parcels: FakeParcel[];
}

export interface OrderDraft {
  /** The goods and pieces bought; the price defaults to the goods' sale price. */
  lines: { goods: OrderGoods; buyNum: number; buyPrice?: string }[];
  expressType: string;
  /** Decimal texts, "10.00"; "0" when none. */
  freight: string;
  discount: string;
  userCouponId?: number | null;
}

export type OrderChange = { order: FakeOrder } | { refused: string };

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
export const payWindowMs = day;

// The names of the cart's own express options, so an order shows the one it was placed with.
const expressNames: Record<string, string> = Object.fromEntries(
  expressOptions.map((option) => [option.expressType, option.expressName]),
);
const payTypeNames: Record<string, string> = {
  WECHAT: '微信支付',
  ALIPAY: '支付宝支付',
  OFFLINE: '线下转账',
};

export function cents(text: string): number {
  const negative = text.trim().startsWith('-');
  const [whole, fraction = ''] = text.trim().replace('-', '').split('.');
  const value = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  return negative ? -value : value;
}

function money(totalCents: number) {
  return dec((totalCents / 100).toFixed(2));
}

/** China time (UTC+8) as "yyyy-MM-dd HH:mm:ss". */
export function chinaTime(epochMs: number): string {
  return new Date(epochMs + 8 * hour).toISOString().slice(0, 19).replace('T', ' ');
}

const orders = new Map<number, FakeOrder[]>();
const firstNewOrderId = 580001;
let nextOrderId = firstNewOrderId;
let historyLoaded = false;

function ordersOf(shopId: number): FakeOrder[] {
  if (!historyLoaded) {
    loadHistory(Date.now());
    historyLoaded = true;
  }
  let list = orders.get(shopId);
  if (!list) {
    list = [];
    orders.set(shopId, list);
  }
  const now = Date.now();
  for (const order of list) {
    if (order.orderStatus === 'UNPAID' && order.payDeadline <= now) order.orderStatus = 'CANCELED';
  }
  return list;
}

function goodsCentsOf(order: FakeOrder): number {
  return order.lines.reduce((sum, line) => sum + line.buyPriceCents * line.buyNum, 0);
}

function payCentsOf(order: FakeOrder): number {
  return Math.max(0, goodsCentsOf(order) + order.freightCents - order.discountCents);
}

function orderNumberOf(orderId: number, createdAt: number): string {
  return `DD${chinaTime(createdAt).slice(0, 10).split('-').join('')}${orderId}`;
}

function acceptOf(shopId: number): FakeOrder['accept'] {
  const record = shopRecordOf(shopId);
  if (!record) return { name: '', phone: '', province: '', city: '', area: '', address: '' };
  return {
    name: record.consigneePerson,
    phone: record.consigneePhone,
    province: record.consigneeProvince,
    city: record.consigneeCity,
    area: record.consigneeArea,
    address: fullAddressOf(record),
  };
}

/** A new unpaid order, or the refusal message when there are no lines or a line has no pieces. */
export function createOrder(shopId: number, draft: OrderDraft): OrderChange {
  const lines: FakeOrderLine[] = [];
  for (const entry of draft.lines) {
    const { goods } = entry;
    if (!Number.isSafeInteger(entry.buyNum) || entry.buyNum < 1) {
      return { refused: '请输入正确的购买数量' };
    }
    lines.push({
      goods: { ...goods, expireTime: goods.expireTime ?? goodsById(goods.skuId)?.expireTime ?? '' },
      buyNum: entry.buyNum,
      buyPriceCents: cents(entry.buyPrice ?? goods.salePrice),
      outputNum: 0,
      reverseNum: 0,
      refundNum: 0,
    });
  }
  if (lines.length === 0) return { refused: '请选择要结算的商品' };
  const now = Date.now();
  const orderId = nextOrderId++;
  const order: FakeOrder = {
    orderId,
    shopId,
    orderNumber: orderNumberOf(orderId, now),
    orderStatus: 'UNPAID',
    createdAt: now,
    payDeadline: now + payWindowMs,
    paidAt: undefined,
    shippedAt: undefined,
    acceptedAt: undefined,
    payType: '',
    accept: acceptOf(shopId),
    expressType: draft.expressType,
    freightCents: cents(draft.freight),
    discountCents: cents(draft.discount),
    userCouponId: draft.userCouponId ?? null,
    lines,
    parcels: [],
  };
  ordersOf(shopId).unshift(order);
  return { order };
}

export function findOrder(shopId: number, orderId: number): FakeOrder | undefined {
  return ordersOf(shopId).find((order) => order.orderId === orderId);
}

export function orderPage(shopId: number, status: string, pageNum: number, pageSize: number) {
  const list = ordersOf(shopId).filter((order) => status === '' || order.orderStatus === status);
  const start = Math.max(0, (pageNum - 1) * pageSize);
  return {
    total: list.length,
    pageNum,
    pageSize,
    totalPage: Math.ceil(list.length / pageSize),
    hasNextPage: start + pageSize < list.length,
    list: list.slice(start, start + pageSize).map(orderJson),
  };
}

export function orderCounts(shopId: number) {
  const count = (status: FakeOrderStatus) =>
    ordersOf(shopId).filter((order) => order.orderStatus === status).length;
  return {
    notPayNum: count('UNPAID'),
    unSendNum: count('UNSEND'),
    unReceivedNum: count('UNACCEPT'),
  };
}

function change(
  shopId: number,
  orderId: number,
  from: FakeOrderStatus,
  refusal: string,
  apply: (order: FakeOrder) => void,
): OrderChange {
  const order = findOrder(shopId, orderId);
  if (!order) return { refused: '订单不存在' };
  if (order.orderStatus !== from) return { refused: refusal };
  apply(order);
  return { order };
}

export function payOrder(shopId: number, orderId: number, payType: string): OrderChange {
  return change(shopId, orderId, 'UNPAID', '订单状态已变更，无法支付', (order) => {
    order.orderStatus = 'UNSEND';
    order.paidAt = Date.now();
    order.payType = payType;
  });
}

export function cancelOrder(shopId: number, orderId: number): OrderChange {
  return change(shopId, orderId, 'UNPAID', '订单状态已变更，无法取消', (order) => {
    order.orderStatus = 'CANCELED';
  });
}

export function confirmReceipt(shopId: number, orderId: number): OrderChange {
  return change(shopId, orderId, 'UNACCEPT', '订单状态已变更，无法确认收货', (order) => {
    order.orderStatus = 'COMPLETED';
    order.acceptedAt = Date.now();
    for (const line of order.lines) line.outputNum = line.buyNum;
  });
}

export function payTimeLeftMs(order: FakeOrder): number {
  return order.orderStatus === 'UNPAID' ? Math.max(0, order.payDeadline - Date.now()) : 0;
}

const timeText = (epochMs: number | undefined) => (epochMs === undefined ? '' : chinaTime(epochMs));

/** The order object of the list and details replies, keys in the service's order. */
export function orderJson(order: FakeOrder) {
  const goodsCents = goodsCentsOf(order);
  return {
    orderId: order.orderId,
    shopId: order.shopId,
    payNumber: order.paidAt === undefined ? '' : `PAY${order.orderNumber.slice(2)}`,
    orderNumber: order.orderNumber,
    outputNumber: order.shippedAt === undefined ? '' : `CK${order.orderNumber.slice(2)}`,
    createTime: chinaTime(order.createdAt),
    payTime: timeText(order.paidAt),
    outputTime: timeText(order.shippedAt),
    acceptTime: timeText(order.acceptedAt),
    cancelTime: chinaTime(order.payDeadline),
    payType: order.payType,
    payTypeDesc: payTypeNames[order.payType] ?? '',
    orderStatus: order.orderStatus,
    acceptName: order.accept.name,
    acceptPhone: order.accept.phone,
    acceptProvince: order.accept.province,
    acceptCity: order.accept.city,
    acceptArea: order.accept.area,
    acceptAddress: order.accept.address,
    totalAmount: money(goodsCents + order.freightCents),
    payAmount: money(payCentsOf(order)),
    discountAmount: money(order.discountCents),
    freightAmount: money(order.freightCents),
    endTime: payTimeLeftMs(order),
    expressType: order.expressType,
    expressTypeDesc: expressNames[order.expressType] ?? order.expressType,
    expressNumber: order.parcels.map((parcel) => parcel.nu).join(','),
    goodsBreedCount: new Set(order.lines.map((line) => line.goods.skuId)).size,
    totalGoodsNum: order.lines.reduce((sum, line) => sum + line.buyNum, 0),
    merchantInfo: { merchantId: 1216001, merchantName: 'Vantoro自营旗舰店', merchantType: 'SELF' },
    orderImageList: order.lines.map((line) => line.goods.skuImage),
    orderDetailsList: order.lines.map((line, index) => ({
      orderDetailsId: order.orderId * 100 + index + 1,
      skuId: line.goods.skuId,
      skuName: line.goods.skuName,
      skuImage: line.goods.skuImage,
      specifications: line.goods.specifications,
      expireTime: line.goods.expireTime ?? '',
      productionName: line.goods.productionName,
      packageUnit: line.goods.packageUnit,
      buyPrice: money(line.buyPriceCents),
      buyNum: line.buyNum,
      totalAmount: money(line.buyPriceCents * line.buyNum),
      outputNum: line.outputNum,
      reverseNum: line.reverseNum,
      refundNum: line.refundNum,
    })),
  };
}

export function parcelsJson(order: FakeOrder) {
  return order.parcels.map((parcel) => ({
    com: parcel.com,
    nu: parcel.nu,
    state: parcel.state,
    ischeck: parcel.state === '3' ? '1' : '0',
    data: parcel.data.map((entry) => ({ ...entry })),
  }));
}

export function resetOrders(): void {
  orders.clear();
  historyLoaded = false;
  nextOrderId = firstNewOrderId;
}

// ---- the history ---------------------------------------------------------------------------

/** How many orders of each status a shop has; newest statuses first. */
const historyPlan: Record<number, [FakeOrderStatus, number][]> = {
  2001: [
    ['UNPAID', 7],
    ['UNSEND', 120],
    ['UNACCEPT', 4],
    ['COMPLETED', 16],
    ['CANCELED', 5],
  ],
  2003: [
    ['UNSEND', 2],
    ['UNACCEPT', 1],
    ['COMPLETED', 3],
    ['CANCELED', 1],
  ],
  2002: [
    ['UNPAID', 1],
    ['COMPLETED', 2],
  ],
};

/** Goods a shop may buy again: priced, on sale and well stocked. */
const buyable = catalogue.filter((goods) => goods.showPriceTips === '' && goods.stockNum >= 200);

function seeded(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 48271) % 2147483647;
    return state % below;
  };
}

/** Every planned shop's history, ids in one sequence below the ids of new orders. */
function loadHistory(now: number): void {
  let orderId = 560001;
  for (const [shopId, plan] of Object.entries(historyPlan)) {
    const list = historyOf(Number(shopId), plan, now, orderId);
    orderId += list.length;
    orders.set(Number(shopId), list);
  }
}

function historyOf(
  shopId: number,
  plan: [FakeOrderStatus, number][],
  now: number,
  firstId: number,
): FakeOrder[] {
  const random = seeded(shopId);
  const list: FakeOrder[] = [];
  let age = 25 * minute;
  let shippedIndex = 0;
  for (const [status, count] of plan) {
    for (let index = 0; index < count; index += 1) {
      age += status === 'UNPAID' ? 70 * minute : 3 * hour + random(20) * hour;
      const order = historyOrder(firstId + list.length, shopId, status, now - age, random);
      if (status === 'UNACCEPT') order.parcels = parcelsFor(order, shippedIndex++);
      if (status === 'COMPLETED') order.parcels = [signedParcel(order, random)];
      list.push(order);
    }
  }
  return list;
}

function historyOrder(
  orderId: number,
  shopId: number,
  status: FakeOrderStatus,
  createdAt: number,
  random: (below: number) => number,
): FakeOrder {
  const lineCount = 1 + random(4);
  const lines: FakeOrderLine[] = [];
  while (lines.length < lineCount) {
    const goods = buyable[random(buyable.length)];
    if (lines.some((line) => line.goods.skuId === goods.skuId)) continue;
    const buyNum = goods.middlePackage * (1 + random(3));
    const shipped = status === 'UNACCEPT' || status === 'COMPLETED';
    const returned = status === 'COMPLETED' && random(5) === 0;
    lines.push({
      goods,
      buyNum,
      buyPriceCents: cents(goods.salePrice),
      outputNum: shipped ? buyNum : 0,
      reverseNum: returned && random(2) === 0 ? 1 : 0,
      refundNum: returned ? 1 + random(2) : 0,
    });
  }
  const goodsCents = lines.reduce((sum, line) => sum + line.buyPriceCents * line.buyNum, 0);
  const express = random(4) === 0 ? 'SF' : 'NORMAL';
  const freeNeed = express === 'SF' ? 50000 : 20000;
  const paid = status !== 'UNPAID' && status !== 'CANCELED';
  return {
    orderId,
    shopId,
    orderNumber: orderNumberOf(orderId, createdAt),
    orderStatus: status,
    createdAt,
    payDeadline: createdAt + payWindowMs,
    paidAt: paid ? createdAt + (5 + random(50)) * minute : undefined,
    shippedAt: status === 'UNACCEPT' || status === 'COMPLETED' ? createdAt + day : undefined,
    acceptedAt: status === 'COMPLETED' ? createdAt + 3 * day : undefined,
    payType: paid ? ['WECHAT', 'ALIPAY', 'OFFLINE'][random(3)] : '',
    accept: acceptOf(shopId),
    expressType: express,
    freightCents: goodsCents >= freeNeed ? 0 : express === 'SF' ? 2000 : 1000,
    discountCents: goodsCents >= 10000 && random(3) === 0 ? 500 * (1 + random(2)) : 0,
    userCouponId: null,
    lines,
    parcels: [],
  };
}

const carriers = ['顺丰速运', '中通快递', '京东物流'];

function trackingNumber(order: FakeOrder, index: number): string {
  return `${7800 + index}${String(order.orderId).padStart(8, '0')}`;
}

/** A parcel's trace up to its state, newest entry first. */
function traceOf(order: FakeOrder, state: string): FakeTraceEntry[] {
  const start = order.shippedAt ?? order.createdAt;
  const steps = [
    '[金华市] 商家已发货，快递员已揽收',
    '[金华市] 快件已从【义乌转运中心】发出，下一站【杭州转运中心】',
    '[杭州市] 快件已到达【杭州转运中心】',
    '[杭州市] 快件已到达【杭州上城营业部】，派件员：张师傅 13575712345 正在为您派件',
    `[杭州市] 您的快件已签收，签收人：${order.accept.name}，如有疑问请联系派件员`,
  ];
  const reached = state === '3' ? 5 : state === '5' ? 4 : 3;
  return steps
    .slice(0, reached)
    .map((context, index) => ({ time: chinaTime(start + index * 7 * hour), context }))
    .reverse();
}

function parcel(order: FakeOrder, index: number, state: string, withTrace = true): FakeParcel {
  return {
    com: carriers[index % carriers.length],
    nu: trackingNumber(order, index),
    state,
    data: withTrace ? traceOf(order, state) : [],
  };
}

/** Shipped orders in turn: one parcel, three parcels (one without a trace yet), none, one signed. */
function parcelsFor(order: FakeOrder, shippedIndex: number): FakeParcel[] {
  switch (shippedIndex % 4) {
    case 0:
      return [parcel(order, 0, '5')];
    case 1:
      return [parcel(order, 0, '3'), parcel(order, 1, '1'), parcel(order, 2, '0', false)];
    case 2:
      return [];
    default:
      return [parcel(order, 0, '3')];
  }
}

function signedParcel(order: FakeOrder, random: (below: number) => number): FakeParcel {
  return parcel(order, random(carriers.length), '3');
}
