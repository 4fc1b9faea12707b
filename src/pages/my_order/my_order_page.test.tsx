/*
 * Checks the order list page against the same fake order data the service replies from, so most
 * expected numbers are computed and not written out. A typical case opens the page on a status,
 * waits until the list holds that status's orders, lays the list out and compares the order
 * numbers drawn. The layout step is there because a virtualized list decides by measured sizes
 * which rows to draw, and a test renderer measures nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { orderCounts, orderPage } from '../../../fake-mall/data/orders';
import { OrderCountModel } from '../../model/my_order/order_count_model';
import { MyOrderProvide } from '../../provide/my_order/my_order_provide';
import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { layOutList } from '../../test/lay_out_list';
import { renderWithProvides } from '../../test/render_with_provides';
import { goodsImageUrl, staticFileUrl } from '../../utils/image_url';
import { orderStatusTabs, tabCount } from './order_status_tabs';

const shopId = 2001;
/**
 * Matched at the start of the name only, since a badge can follow the label: 待付款 must also be
 * found while it carries its 7.
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });
const orderList = () => screen.getByTestId('order-list');
/**
 * The order numbers drawn on the cards, from top to bottom. This relies on each Text having one
 * string as its child; label and number passed as two children would come out as an array and
 * match nothing.
 */
const numbersShown = () => screen.queryAllByText(/^订单编号:/).map((node) => node.props.children);
/**
 * What the fake service holds for one page of up to 10 orders, written the way a card shows it.
 */
const numbersOf = (status: string, pageNum = 1) =>
  orderPage(shopId, status, pageNum, 10).list.map((order) => `订单编号:${order.orderNumber}`);
/**
 * What the list was given, whether drawn or not; numbersShown tells what it drew. Before the
 * layout the two can differ.
 */
const numbersHeld = () =>
  orderList().props.data.map((order: { orderNumber: string }) => `订单编号:${order.orderNumber}`);

/** Once the list holds `numbers`, it is laid out as on a phone and draws every one of them. */
async function expectListed(numbers: string[]) {
  // The wait comes first so that the layout is given to the list that already holds the new
  // orders; the second wait leaves time for the rows that follow from it.
  await waitFor(() => expect(numbersHeld()).toEqual(numbers));
  layOutList(orderList());
  await waitFor(() => expect(numbersShown()).toEqual(numbers));
}

function openMyOrders(status: string) {
  const rendered = renderWithProvides({ routes: [{ name: 'IndexPage' }] });
  act(() => {
    // The status is put in the holder before the page opens, so the first list asked for is
    // already of that status.
    rendered.registry.get(MyOrderProvide).changeOrderStatusOnly(status);
    rendered.navigation.current?.navigate('MyOrderPage');
  });
  return rendered;
}

beforeEach(async () => {
  await logInFakeShop();
});

describe('the status tabs', () => {
  it('lists the statuses in order with their codes and the counts their badges show', () => {
    // The 120 comes out of tabCount uncut; the limit of 99+ belongs to drawing the badge, which
    // the page's own test checks.
    const counts = new OrderCountModel(7, 120, 0);
    expect(
      orderStatusTabs.map((entry) => [entry.label, entry.status, tabCount(entry, counts)]),
    ).toEqual([
      ['全部', '', 0],
      ['待付款', 'UNPAID', 7],
      ['待发货', 'UNSEND', 120],
      ['待收货', 'UNACCEPT', 0],
      ['已取消', 'CANCELED', 0],
      ['已完成', 'COMPLETED', 0],
    ]);
  });
});

describe('MyOrderPage', () => {
  it('opens on the chosen status with its badges, and switching tabs shows the other status only', async () => {
    openMyOrders('UNPAID');
    await expectListed(numbersOf('UNPAID'));
    expect(screen.getByRole('tab', { selected: true })).toBe(tab('待付款'));
    expect(within(tab('待付款')).getByText('7')).toBeTruthy();
    expect(within(tab('待发货')).getByText('99+')).toBeTruthy();
    // A status without a count shows its bare label, with no 0 beside it.
    expect(within(tab('已取消')).queryByText(/\d/)).toBeNull();

    fireEvent.press(tab('待收货'));
    await expectListed(numbersOf('UNACCEPT'));
    // One match is the tab itself, so a second one has to come from a card, which shows its status
    // too.
    expect(screen.getAllByText('待收货').length).toBeGreaterThan(1);
  });

  it("never shows the previous visit's list under a new tab, and drops the late reply of a left tab", async () => {
    jest.useFakeTimers();
    const { navigation, registry } = openMyOrders('COMPLETED');
    await expectListed(numbersOf('COMPLETED'));
    // Going back removes the page but not the holder in the registry, so the next opening starts
    // from a holder that has already listed the COMPLETED orders.
    act(() => navigation.current?.goBack());

    mall.script('myOrderList', { delayMs: 400, passThroughAfterDelay: true });
    act(() => {
      registry.get(MyOrderProvide).changeOrderStatusOnly('UNSEND');
      navigation.current?.navigate('MyOrderPage');
    });
    // At 50 of 400 ms the UNSEND reply is still out: neither the old orders nor an empty view may
    // stand there, only the spinner.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(numbersShown()).toEqual([]);
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    fireEvent.press(tab('已取消'));
    // Takes the clock past the UNSEND reply, which was due at 400 ms and must not replace the
    // CANCELED list.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await expectListed(numbersOf('CANCELED'));
    jest.useRealTimers();
  });

  it('pages to the end and says so, and pull-down returns to page 1', async () => {
    const { registry } = openMyOrders('COMPLETED');
    await expectListed(numbersOf('COMPLETED'));
    expect(screen.getByText('加载中...')).toBeTruthy();
    // No scrolling is simulated; the handler is called as the list would call it near its end. The
    // 16 COMPLETED orders make a page of 10 and one of 6, so this second page is the last and the
    // footer changes its text.
    act(() => orderList().props.onEndReached());
    expect(await screen.findByText('没有更多了哦～')).toBeTruthy();
    expect(orderList().props.data).toHaveLength(16);
    expect(registry.get(MyOrderProvide).pageNum).toBe(2);

    act(() => orderList().props.refreshControl.props.onRefresh());
    // Equal to page 1 alone: the refresh has replaced the 16 rows with 10 and not added to them.
    await expectListed(numbersOf('COMPLETED'));
  });

  it('shows the empty view for a status without orders', async () => {
    mall.script('myOrderList', { data: { hasNextPage: false, list: [] } });
    openMyOrders('CANCELED');
    expect(await screen.findByText('暂无相关订单哦～')).toBeTruthy();
  });

  it('shows a thumbnail per image, the default goods image for an empty path and none for null', async () => {
    // Taken from the fake data so that the card has all its other fields; only the images are
    // replaced.
    const [order] = orderPage(shopId, 'UNPAID', 1, 10).list;
    const orderImageList = ['goods/a.png', '', null];
    mall.script('myOrderList', {
      data: { hasNextPage: false, list: [{ ...order, orderImageList }] },
    });
    openMyOrders('UNPAID');
    await waitFor(() => expect(numbersShown()).toHaveLength(1));
    // This finds each Image under the list, so the exact comparison below also shows that the null
    // left no picture without an address.
    const sources = within(orderList())
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri: string }).uri);
    expect(sources).toEqual([staticFileUrl('goods/a.png'), goodsImageUrl('')]);
  });

  it('cancels from a card and shows the list and the badge that follow', async () => {
    openMyOrders('UNPAID');
    await expectListed(numbersOf('UNPAID'));
    fireEvent.press(screen.getAllByRole('button', { name: '取消订单' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(numbersShown()).toHaveLength(6));
    expect(within(tab('待付款')).getByText('6')).toBeTruthy();
    // The 7 unpaid orders are now 6 in the list, on the badge and in the fake mall's own data, so
    // the order was cancelled on the service and not just taken out of view.
    expect(orderCounts(shopId).notPayNum).toBe(6);
  });

  it('opens the details of a card and the parcels of a card of its own order', async () => {
    const { navigation } = openMyOrders('UNACCEPT');
    await waitFor(() => expect(numbersShown()).toHaveLength(4));
    // Index 1 is the button of the second card, and the three parcels expected next are those of
    // its order.
    fireEvent.press(screen.getAllByRole('button', { name: '查看物流' })[1]);
    // The parcel list's code loads with its first visit, after the route has changed.
    await waitFor(() => expect(screen.getAllByText(/^包裹\d$/)).toHaveLength(3));
    expect(navigation.current?.getCurrentRoute()?.name).toBe('OrderExpressListPage');
    act(() => navigation.current?.goBack());

    // The list is still drawn after going back, so the first card can be pressed without another
    // wait. The route must carry that card's orderId, not just the right page name.
    fireEvent.press(screen.getAllByRole('button', { name: '订单详情' })[0]);
    expect(navigation.current?.getCurrentRoute()).toMatchObject({
      name: 'OrderDetailsPage',
      params: { orderId: orderPage(shopId, 'UNACCEPT', 1, 10).list[0].orderId },
    });
  });
});
