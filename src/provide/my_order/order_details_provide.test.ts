/*
 * Checks how OrderDetailsProvide holds one order for the details screen and keeps parcels by order
 * id, so that cards and the screen do not mix them up. Tests load orders taken from the fake
 * mall's data, script refusals, wrong shapes, missing replies or delays, and then ask by id
 * whether an order is held or has failed. Notifications are counted as well, since they are what
 * tells a view to redraw.
 */
import { orderPage } from '../../../fake-mall/data/orders';
import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { OrderDetailsProvide } from './order_details_provide';

/**
 * The index selects among orders of one status: for UNACCEPT, index 1 is an order with three
 * parcels and index 2 one with none.
 */
const firstOf = (status: string, index = 0) => orderPage(2001, status, 1, 10).list[index].orderId;

function watched() {
  const holder = new OrderDetailsProvide();
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, notified };
}

/** Resolves once the holder has notified `times` times more. */
const notifies = (holder: OrderDetailsProvide, times: number) =>
  new Promise<void>((resolve) => {
    // Counts down on a listener that stays attached; later notifications take it below 0, where
    // nothing more happens.
    let left = times;
    holder.addListener(() => {
      left -= 1;
      if (left === 0) resolve();
    });
  });

beforeEach(async () => {
  await logInFakeShop();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OrderDetailsProvide', () => {
  it('loads an unpaid order by the id in the path and asks for no parcels', async () => {
    const { holder, notified } = watched();
    const orderId = firstOf('UNPAID');
    await holder.orderDetails(orderId);
    expect(mall.requestsTo('orderDetails')[0].path).toBe(
      `/service-mall/my/order/details/${orderId}`,
    );
    expect([holder.holds(orderId), holder.orderModel.orderStatus]).toEqual([true, 'UNPAID']);
    // toBe compares identity: the getter hands out the held order's own list, not an equal copy.
    expect(holder.orderDetailsList).toBe(holder.orderModel.orderDetailsList);
    expect(mall.requestsTo('findOrderExpress')).toHaveLength(0);
    // Once when it set out for an order it did not hold, once when that came.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it("follows a shipped order with its own parcels, kept apart from another order's", async () => {
    const { holder } = watched();
    const several = firstOf('UNACCEPT', 1);
    const none = firstOf('UNACCEPT', 2);
    // Three notifications are expected: setting out, the order, then its parcels. The countdown
    // has to be attached before the load, or the earlier ones would be missed and the promise
    // would never resolve.
    const parcelsCame = notifies(holder, 3);
    await holder.orderDetails(several);
    await parcelsCame;
    expect(mall.requestsTo('findOrderExpress')[0].query).toEqual({ orderId: String(several) });
    expect(holder.orderExpressList).toHaveLength(3);

    await holder.findOrderExpress(none);
    // Loading the order without parcels must leave the three of the other order in place.
    expect([holder.expressListOf(none).length, holder.expressListOf(several).length]).toEqual([
      0, 3,
    ]);
  });

  it('shows the order asked for last when two replies come out of order', async () => {
    jest.useFakeTimers();
    const { holder } = watched();
    const first = firstOf('UNPAID');
    const second = firstOf('COMPLETED');
    // The delay is scripted ahead of both loads to hold back the reply for the first order, so it
    // arrives after the second order's.
    mall.script('orderDetails', { delayMs: 80, passThroughAfterDelay: true });
    void holder.orderDetails(first);
    void holder.orderDetails(second);
    await jest.advanceTimersByTimeAsync(200);
    expect([holder.holds(second), holder.holds(first)]).toEqual([true, false]);
    // The overtaken order counts neither as held nor as failed: its load was superseded, which is
    // not an error.
    expect([holder.hasFailed(second), holder.hasFailed(first)]).toEqual([false, false]);
  });

  // The last column is the number of notifications. It is 1 here against 2 for a first load,
  // because the order is already held and setting out for it announces nothing.
  it.each([
    ['another code keeps the held order and notifies', { code: 500, message: '订单不存在' }, 1],
    ['a reply of another order is not taken', { data: { orderId: 1, orderStatus: 'UNPAID' } }, 1],
    ['an order that does not parse is not taken', { data: { orderId: 0, payAmount: '1' } }, 1],
  ])('%s', async (_name, reply, notifications) => {
    const { holder, notified } = watched();
    const orderId = firstOf('COMPLETED');
    await holder.orderDetails(orderId);
    notified.mockClear();
    mall.script('orderDetails', reply);
    await holder.orderDetails(orderId);
    expect([holder.holds(orderId), holder.orderModel.orderStatus]).toEqual([true, 'COMPLETED']);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  // The result stays true in all three rows, as it tells that a reply came, not that it was
  // accepted. The last column is the parcels left of the three held before: null data empties
  // them, a refusal or a wrong shape does not.
  it.each([
    ['no data gives no parcels', { data: null }, 0],
    ['a refusal keeps what was held', { code: 500, message: '系统繁忙' }, 3],
    ['a data that is no list keeps what was held', { data: { com: 'x' } }, 3],
  ])('%s', async (_name, reply, parcels) => {
    const { holder } = watched();
    const orderId = firstOf('UNACCEPT', 1);
    await holder.findOrderExpress(orderId);
    mall.script('findOrderExpress', reply);
    expect(await holder.findOrderExpress(orderId)).toBe(true);
    expect(holder.expressListOf(orderId)).toHaveLength(parcels);
  });

  it('tells a screen whose order did not come, until its next load', async () => {
    jest.useFakeTimers();
    const { holder } = watched();
    const orderId = firstOf('UNPAID');
    mall.script('orderDetails', { status: 502 });
    await holder.orderDetails(orderId);
    expect(holder.hasFailed(orderId)).toBe(true);
    mall.script('orderDetails', { delayMs: 50, passThroughAfterDelay: true });
    void holder.orderDetails(orderId);
    // Read before the delayed reply can come, so it is the start of the new load that takes the
    // failure away, not its success.
    expect(holder.hasFailed(orderId)).toBe(false);
    await jest.advanceTimersByTimeAsync(100);
    expect([holder.holds(orderId), holder.hasFailed(orderId)]).toEqual([true, false]);
  });

  it('answers that a card has no parcels when none could come for its order', async () => {
    const { holder } = watched();
    mall.script('findOrderExpress', { status: 502 });
    // False makes parcelsOfCard return undefined, which a caller can tell from an empty list of
    // parcels.
    expect(await holder.findOrderExpress(firstOf('UNACCEPT'))).toBe(false);
  });

  it('returns to the placeholder on a shop reset and drops the replies on their way', async () => {
    jest.useFakeTimers();
    const { holder } = watched();
    const orderId = firstOf('UNACCEPT');
    await holder.orderDetails(orderId);
    // Gives the parcels that follow a shipped order time to arrive, so the reset has more than the
    // order to remove.
    await jest.advanceTimersByTimeAsync(10);
    mall.script('orderDetails', { delayMs: 50, passThroughAfterDelay: true });
    void holder.orderDetails(orderId);
    holder.resetShopState();
    await jest.advanceTimersByTimeAsync(100);
    // Advancing 100 ms has let the 50 ms reply arrive; an undefined orderId shows that the
    // placeholder is still in place.
    expect([holder.orderModel.orderId, holder.orderExpressList.length]).toEqual([undefined, 0]);
    expect(holder.expressListOf(orderId)).toHaveLength(0);
  });
});
