/*
 * Runs the order store through its exported functions and checks what comes back: the generated
 * history, isolation between shops, order creation and the status changes. The store is module
 * state shared by the tests, so each test starts from a reset, and the exact counts rely on that.
 * History is built on the first read after a reset, with times relative to the current clock.
 */
import { mall } from '../../src/test/fake_mall';
import { catalogue } from './goods';
import {
  cancelOrder,
  confirmReceipt,
  createOrder,
  findOrder,
  orderCounts,
  orderPage,
  payOrder,
  payTimeLeftMs,
  payWindowMs,
} from './orders';

const goodsOf = (index: number) => catalogue[index];
/**
 * Both ids must be keys of the store's history plan; an unplanned shop would start with an empty
 * list.
 */
const shopA = 2001;
const shopB = 2003;

beforeEach(() => mall.reset());

describe('the fake order store', () => {
  it('holds a history in every status, several pages of it, with counts that follow', () => {
    expect(orderCounts(shopA)).toEqual({ notPayNum: 7, unSendNum: 120, unReceivedNum: 4 });
    expect(orderCounts(shopB)).toEqual({ notPayNum: 0, unSendNum: 2, unReceivedNum: 1 });
    for (const status of ['UNPAID', 'UNSEND', 'UNACCEPT', 'COMPLETED', 'CANCELED']) {
      expect(orderPage(shopA, status, 1, 10).list.length).toBeGreaterThan(0);
    }
    const all = orderPage(shopA, '', 1, 10);
    expect(all.hasNextPage).toBe(true);
    expect(all.totalPage).toBeGreaterThan(3);
    const times = all.list.map((order) => order.createTime);
    // Sorting the fixed-width time texts as strings also sorts them by time; the copy matters
    // because sort works in place.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('keeps each shop to its own orders', () => {
    const idsOfB = orderPage(shopB, '', 1, 100).list.map((order) => order.orderId);
    expect(idsOfB.some((id) => findOrder(shopA, id))).toBe(false);
    expect(new Set(idsOfB).size).toBe(idsOfB.length);
  });

  it('has shipped orders with no parcel, one, several, and a parcel without a trace', () => {
    const shipped = orderPage(shopA, 'UNACCEPT', 1, 10).list.map(
      (json) => findOrder(shopA, json.orderId)?.parcels ?? [],
    );
    // The four shipped orders hold 1, 3, 0 and 1 parcels; capping at 2 folds "several" into one
    // value.
    expect(new Set(shipped.map((parcels) => Math.min(parcels.length, 2)))).toEqual(
      new Set([0, 1, 2]),
    );
    expect(shipped.flat().some((parcel) => parcel.data.length === 0)).toBe(true);
  });

  it('creates an unpaid order from cart lines, newest first, with amounts and a deadline', () => {
    const result = createOrder(shopA, {
      lines: [
        { goods: goodsOf(0), buyNum: 10, buyPrice: '12.50' },
        { goods: goodsOf(1), buyNum: 2, buyPrice: '6.90' },
      ],
      expressType: 'NORMAL',
      freight: '10.00',
      discount: '5',
    });
    if ('refused' in result) throw new Error(result.refused);
    const json = orderPage(shopA, 'UNPAID', 1, 10).list[0];
    expect(json).toMatchObject({
      orderId: result.order.orderId,
      orderStatus: 'UNPAID',
      goodsBreedCount: 2,
      totalGoodsNum: 12,
      expressTypeDesc: '普通快递',
    });
    // 10 × 12.50 + 2 × 6.90 = 138.80, plus 10.00 freight, minus 5 discount, gives 143.80.
    expect(String(json.payAmount)).toBe('143.80');
    expect(String(json.freightAmount)).toBe('10.00');
    expect(json.orderDetailsList.map((line) => String(line.buyPrice))).toEqual(['12.50', '6.90']);
    // The minute of slack covers the time that passes between creating the order and reading the
    // clock again.
    expect(payTimeLeftMs(result.order)).toBeGreaterThan(payWindowMs - 60_000);
    expect(orderCounts(shopA).notPayNum).toBe(8);
  });

  // Zero pieces is refused inside the line loop; an empty list skips that loop and is refused
  // after it.
  it.each([
    ['no pieces', [{ goods: goodsOf(0), buyNum: 0 }]],
    ['no lines', []],
  ])('refuses an order with %s', (_name, lines) => {
    const result = createOrder(shopA, {
      lines,
      expressType: 'NORMAL',
      freight: '0',
      discount: '0',
    });
    expect('refused' in result).toBe(true);
  });

  it('changes a status only from the status it starts from', () => {
    // Ids are taken before any change, since paying or cancelling removes an order from the UNPAID
    // page.
    const unpaid = orderPage(shopA, 'UNPAID', 1, 10).list.map((order) => order.orderId);
    const shipped = orderPage(shopA, 'UNACCEPT', 1, 10).list[0].orderId;
    expect(payOrder(shopA, unpaid[0], 'WECHAT')).toHaveProperty('order.orderStatus', 'UNSEND');
    expect(cancelOrder(shopA, unpaid[1])).toHaveProperty('order.orderStatus', 'CANCELED');
    expect(confirmReceipt(shopA, shipped)).toHaveProperty('order.orderStatus', 'COMPLETED');
    expect(cancelOrder(shopA, unpaid[0])).toHaveProperty('refused');
    expect(payOrder(shopA, unpaid[1], 'WECHAT')).toHaveProperty('refused');
    expect(confirmReceipt(shopA, shipped)).toHaveProperty('refused');
    // This order is still unpaid in shop A, so the refusal comes from the lookup by shop, not from
    // its status.
    expect(cancelOrder(shopB, unpaid[2])).toHaveProperty('refused');
    // From 7, 120 and 4: one paid and one cancelled leave 5 unpaid, the payment makes 121, the
    // receipt leaves 3; refused calls change nothing.
    expect(orderCounts(shopA)).toEqual({ notPayNum: 5, unSendNum: 121, unReceivedNum: 3 });
  });
});
