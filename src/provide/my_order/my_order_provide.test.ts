/*
 * Runs a real MyOrderProvide against the fake mall and judges it by the requests the mall
 * recorded, the state left in the holder and the number of notifications. Expected lists and
 * counts come from the fake mall's own order data. To put replies out of order, a test scripts a
 * delayed reply, starts something that overtakes it, then advances fake timers past the delay.
 */
import { orderCounts, orderPage } from '../../../fake-mall/data/orders';
import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { toastCenter } from '../../utils/toast_utils';
import { MyOrderProvide } from './my_order_provide';

/**
 * Expected orders and counts are computed for this shop, so it has to be the one logInFakeShop
 * enters.
 */
const shopId = 2001;

/**
 * The listener is attached from the start, so it also counts notifications made during setup;
 * tests that check the number call mockClear first.
 */
function watched() {
  const holder = new MyOrderProvide();
  const notified = jest.fn();
  holder.addListener(notified);
  return { holder, notified };
}

/**
 * Bodies in the order they were sent, so a test can check page order as well as how many loads
 * went out.
 */
const listBodies = () => mall.requestsTo('myOrderList').map((request) => request.body);
/**
 * Comparing this with a set of one status proves two things: no order of another tab is shown, and
 * the list is not empty.
 */
const statusesOf = (holder: MyOrderProvide) => new Set(holder.orderList.map((o) => o.orderStatus));

beforeEach(async () => {
  await logInFakeShop();
});

// Fake timers left on would carry over into the next test's login.
afterEach(() => {
  jest.useRealTimers();
});

describe('MyOrderProvide', () => {
  it('loads page 1 of the filter, then the counts, and notifies once', async () => {
    const { holder, notified } = watched();
    holder.changeOrderStatusOnly('UNSEND');
    // Setting the filter notifies by itself; clearing here leaves the single notification that
    // changeOrderList makes after the counts.
    notified.mockClear();
    await holder.changeOrderList();
    expect(listBodies()).toEqual([
      { pageNum: 1, pageSize: 10, orderNumber: '', orderStatus: 'UNSEND' },
    ]);
    expect(holder.orderList.map((order) => order.orderId)).toEqual(
      orderPage(shopId, 'UNSEND', 1, 10).list.map((order) => order.orderId),
    );
    expect(holder.orderCountModel).toMatchObject(orderCounts(shopId));
    expect([holder.hasNextPage, notified.mock.calls.length]).toEqual([true, 1]);
  });

  it('shows a new filter from page 1 only: the old list leaves at once, a late reply of another tab is dropped', async () => {
    jest.useFakeTimers();
    const { holder } = watched();
    await holder.changeOrderList();
    await holder.changeListNextPage();
    expect(holder.pageNum).toBe(2);

    // The delayed reply goes to the UNPAID load, so the UNACCEPT load sent after it finishes first
    // and the UNPAID page turns up late.
    mall.script('myOrderList', { delayMs: 80, passThroughAfterDelay: true });
    holder.changeOrderStatus('UNPAID');
    // Checked without awaiting: the clear and the start of the page 1 load both happen
    // synchronously inside changeOrderStatus.
    expect([holder.orderList.length, holder.isLoadingFirstPage]).toEqual([0, true]);
    holder.changeOrderStatus('UNACCEPT');
    await jest.advanceTimersByTimeAsync(200);
    expect(statusesOf(holder)).toEqual(new Set(['UNACCEPT']));
    expect([holder.orderStatus, holder.pageNum, holder.isLoadingFirstPage]).toEqual([
      'UNACCEPT',
      1,
      false,
    ]);
  });

  it('drops a next page that arrives after the filter changed, and sends one next page at a time', async () => {
    jest.useFakeTimers();
    const { holder } = watched();
    await holder.changeOrderList();
    mall.script('myOrderList', { delayMs: 80, passThroughAfterDelay: true });
    const next = holder.changeListNextPage();
    // Sends nothing, because the first call marked a next page as in flight before its first
    // await.
    void holder.changeListNextPage();
    await jest.advanceTimersByTimeAsync(10);
    holder.changeOrderStatus('CANCELED');
    await jest.advanceTimersByTimeAsync(200);
    await next;
    const pages = listBodies().map((body) => (body as { pageNum: number }).pageNum);
    // Page 1 of all orders, page 2 once despite two calls, then page 1 of CANCELED. The late page
    // 2 finds its ticket outdated and is not appended.
    expect(pages).toEqual([1, 2, 1]);
    expect(statusesOf(holder)).toEqual(new Set(['CANCELED']));
  });

  it('pages to the end and then sends nothing more', async () => {
    const { holder } = watched();
    holder.changeOrderStatusOnly('COMPLETED');
    await holder.changeOrderList();
    // With 16 completed orders and a page size of 10, the loop runs once: 10 orders, then 6. After
    // that hasNextPage is false and loadNext returns before calling its loader.
    while (holder.hasNextPage) await holder.changeListNextPage();
    const sent = listBodies().length;
    await holder.changeListNextPage();
    expect(listBodies()).toHaveLength(sent);
    expect(holder.orderList).toHaveLength(16);
    expect(new Set(holder.orderList.map((order) => order.orderId)).size).toBe(16);
  });

  // The two failures differ: counts lacking fields are unreadable and reset the model to 0, while
  // a refusal keeps the 7 from the earlier load. Both still end in one notification, as the list
  // itself has loaded.
  it.each([
    [
      'counts that do not read show none, and the list still notifies',
      { data: { notPayNum: 3 } },
      0,
    ],
    ['refused counts stay', { code: 500, message: '系统繁忙' }, 7],
  ])('%s', async (_name, reply, notPayNum) => {
    const { holder, notified } = watched();
    // A first load with ordinary replies puts 7 in the model, so that resetting and keeping give
    // different results.
    await holder.changeOrderList();
    mall.script('myOrderStatusCount', reply);
    notified.mockClear();
    await holder.changeOrderList();
    expect([holder.orderCountModel.notPayNum, notified.mock.calls.length]).toEqual([notPayNum, 1]);
  });

  // The last two columns are the unpaid count and the notifications expected after the overtaking.
  // A reset leaves 0 and none, since nothing reloads; a second refresh leaves its own 2 and
  // notifies once.
  it.each([
    ['after the shop reset', (holder: MyOrderProvide) => holder.resetShopState(), 0, 0],
    ['after a newer counts request', (holder: MyOrderProvide) => holder.refresh(), 2, 1],
  ])('drops a counts reply that arrives %s', async (_name, overtake, notPayNum, notifies) => {
    jest.useFakeTimers();
    const { holder, notified } = watched();
    mall.script('myOrderStatusCount', {
      data: { notPayNum: 1, unSendNum: 1, unReceivedNum: 1 },
      delayMs: 80,
    });
    mall.script('myOrderStatusCount', { data: { notPayNum: 2, unSendNum: 2, unReceivedNum: 2 } });
    holder.refresh();
    // Ten milliseconds let the list reply arrive and the counts request go out, but not its reply,
    // due after 80. The overtaking therefore hits a load that is waiting for its counts.
    await jest.advanceTimersByTimeAsync(10);
    expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(1);
    overtake(holder);
    // The reset notifies synchronously, so clearing after it leaves just what late replies cause.
    notified.mockClear();
    await jest.advanceTimersByTimeAsync(200);
    expect([holder.orderCountModel.notPayNum, notified.mock.calls.length]).toEqual([
      notPayNum,
      notifies,
    ]);
  });

  it('cancels by the id in the path with an empty body, then reloads page 1 and the counts', async () => {
    const { holder } = watched();
    const unpaid = orderPage(shopId, 'UNPAID', 1, 10).list[0].orderId;
    // The action resolves without waiting for the reload. Its first notification comes from the
    // end of that reload, after list and counts, so this promise marks the moment to check them;
    // the listener must be in place before the cancel.
    const reloaded = new Promise<void>((resolve) => holder.addListener(resolve));
    expect(await holder.cancelOrder(unpaid)).toBe('ok');
    const cancel = mall.requestsTo('cancelOrder')[0];
    expect([cancel.method, cancel.path, cancel.body]).toEqual([
      'POST',
      `/service-mall/my/order/cancelOrder/${unpaid}`,
      {},
    ]);
    await reloaded;
    // The shop starts with 7 unpaid orders; cancelling one leaves 6.
    expect(holder.orderCountModel.notPayNum).toBe(6);
    expect(holder.statusChanges).toBe(1);
  });

  it('shows a refusal on a red toast and reloads nothing', async () => {
    const { holder } = watched();
    const shipped = orderPage(shopId, 'UNACCEPT', 1, 10).list[0].orderId;
    expect(await holder.cancelOrder(shipped)).toBe('refused');
    expect(toastCenter.getSnapshot().toast?.text).toBe('订单状态已变更，无法取消');
    // This test never loads the list itself, so a single request here would have come from the
    // refused action.
    expect(mall.requestsTo('myOrderList')).toHaveLength(0);
    expect(holder.statusChanges).toBe(0);
  });

  // The guard is set before the request is awaited, so the second call sees it even though both
  // start in the same tick. One completed order serves all three actions, whether or not the
  // service accepts them; what counts is the single request. copyOrder answers with a boolean, so
  // its busy case reads as false.
  it.each(['cancelOrder', 'confirmAccept', 'copyOrder'] as const)(
    'sends %s once while the first is under way',
    async (action) => {
      const { holder } = watched();
      const orderId = orderPage(shopId, 'COMPLETED', 1, 10).list[0].orderId;
      const first = holder[action](orderId);
      const second = holder[action](orderId);
      await Promise.all([first, second]);
      expect(mall.requestsTo(action)).toHaveLength(1);
      expect(await second).toBe(action === 'copyOrder' ? false : 'busy');
    },
  );

  it('copies into the cart and answers whether the service did', async () => {
    const { holder } = watched();
    const orderId = orderPage(shopId, 'COMPLETED', 1, 10).list[0].orderId;
    expect(await holder.copyOrder(orderId)).toBe(true);
    mall.script('copyOrder', { code: 500, message: '商品库存不足' });
    // This second copy does reach the service: the guard is released when the first one ends.
    // Neither copy reloads the list, since buying again changes the cart and not the orders.
    expect(await holder.copyOrder(orderId)).toBe(false);
    expect(mall.requestsTo('myOrderList')).toHaveLength(0);
  });

  it('returns to its initial state on a shop reset and drops the replies on their way', async () => {
    jest.useFakeTimers();
    const { holder } = watched();
    // Gives the holder a list and counts for the reset to clear.
    await holder.changeOrderList();
    mall.script('myOrderList', { delayMs: 50, passThroughAfterDelay: true });
    holder.changeOrderStatus('UNSEND');
    holder.resetShopState();
    // Runs past the 50 ms delay, so the UNSEND page has arrived and been dropped. With its load
    // superseded, the counts are not asked for either.
    await jest.advanceTimersByTimeAsync(100);
    expect([holder.orderList, holder.orderStatus, holder.orderCountModel.unSendNum]).toEqual([
      [],
      '',
      0,
    ]);
  });
});
