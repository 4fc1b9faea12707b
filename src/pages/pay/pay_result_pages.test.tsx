/*
 * Runs the payment pages inside a real navigation stack against the fake shop, with fake timers
 * driving the one-second polling. Each test starts with a login, a new unpaid order and an empty
 * registry, then mounts a stack of routes, moves the clock and checks three things: the routes
 * left, the requests the shop received and the texts on screen. Paying through payOrder changes
 * the order on the shop's side only, so the app has to find out by its own queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { payOrder } from '../../../fake-mall/data/orders';
import { IndexProvide } from '../../provide/index_provide';
import { MyOrderProvide } from '../../provide/my_order/my_order_provide';
import { PayProvide } from '../../provide/pay_provide';
import { ProvideRegistry } from '../../provide/provide_root';
import { logInFakeShop } from '../../test/fake_login';
import { mall } from '../../test/fake_mall';
import { newUnpaidOrder } from '../../test/pay_fixture';
import { renderWithProvides } from '../../test/render_with_provides';
import { payRed } from './pay_amount';

const shopId = 2001;
let orderId: number;
/**
 * Passed to the render as well as read by the tests, so both work on the same holders.
 */
let registry: ProvideRegistry;

type Rendered = ReturnType<typeof renderWithProvides>;
/**
 * Names and params only; the generated route keys would make the comparisons unstable.
 */
const stack = ({ navigation }: Rendered) =>
  navigation.getRootState()?.routes.map((route) => [route.name, route.params]);
/**
 * Takes the last match, because pages lower in the stack can stay mounted and carry a button of
 * the same name; the top page is drawn last.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * Moves the clock by nothing, yet lets pending promises and timers that are already due finish
 * inside act.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The cashier of the order, loaded, with its waiting page above it. */
async function openWaitingPage(): Promise<Rendered> {
  // The keys are set by hand so that the cashierKey param of the waiting page names the route
  // really below it.
  const rendered = renderWithProvides({
    registry,
    routes: [
      { name: 'OrderDetailsPage', params: { orderId } },
      { name: 'PayPage', key: 'cashier-1', params: { orderId } },
      { name: 'AliPayPage', key: 'waiting-1', params: { orderId, cashierKey: 'cashier-1' } },
    ],
  });
  await settle();
  return rendered;
}

beforeEach(async () => {
  // Comes before anything is rendered, so that the polling interval is created on the fake clock.
  jest.useFakeTimers();
  await logInFakeShop();
  orderId = newUnpaidOrder();
  registry = new ProvideRegistry();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AliPayPage', () => {
  it('waits with the amount of its order, and a payment ends it in place of itself and its cashier', async () => {
    const rendered = await openWaitingPage();
    expect(screen.getByRole('header', { name: '支付宝支付' })).toBeTruthy();
    expect(screen.getByText('支付结果查询中，请等待......')).toBeTruthy();
    expect(screen.getAllByLabelText('实付金额数').at(-1)).toHaveTextContent('¥135.0');

    // Puts an order details page above the waiting page, to show that polling goes on underneath
    // and that the later reset copes with a page on top.
    press('订单详情');
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(mall.requestsTo('queryOnly').length).toBeGreaterThanOrEqual(3);
    payOrder(shopId, orderId, 'ALIPAY');
    // One more tick is enough: the next query after the payment sees it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // From details, cashier, waiting, details the two middle routes are gone and success is added
    // last, so both details pages remain.
    expect(stack(rendered)).toEqual([
      ['OrderDetailsPage', { orderId }],
      ['OrderDetailsPage', { orderId }],
      ['SuccessPayPage', { orderId }],
    ]);
    // The count is taken after the success page opened; five further seconds must not add to it,
    // which proves that the poller has stopped.
    const queries = mall.requestsTo('queryOnly').length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mall.requestsTo('queryOnly')).toHaveLength(queries);
    expect(screen.getByText('支付成功')).toBeTruthy();
  });

  it('has my orders and the user centre behind it show the paid order anew', async () => {
    const orders = registry.get(MyOrderProvide);
    // With the list narrowed to unpaid orders, a paid one has to drop out of it on the next load.
    orders.changeOrderStatusOnly('UNPAID');
    renderWithProvides({
      registry,
      routes: [
        { name: 'IndexPage' },
        { name: 'MyOrderPage' },
        { name: 'PayPage', key: 'cashier-1', params: { orderId } },
        { name: 'AliPayPage', key: 'waiting-1', params: { orderId, cashierKey: 'cashier-1' } },
      ],
    });
    // The user centre mounts with the shell's other tab pages once home has drawn.
    await waitFor(() =>
      expect(screen.getByTestId('user-center', { includeHiddenElements: true })).toBeTruthy(),
    );
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(orders.orderList.map((order) => order.orderId)).toContain(orderId);
    // Counted just before paying, so the checks below measure only what the payment causes.
    const counts = mall.requestsTo('myOrderStatusCount').length;
    const lists = mall.requestsTo('myOrderList').length;
    payOrder(shopId, orderId, 'ALIPAY');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('支付成功')).toBeTruthy();
    // Exactly one reload: a second would mean that the success page reports the payment twice.
    expect(mall.requestsTo('myOrderList')).toHaveLength(lists + 1);
    expect(orders.orderList.map((order) => order.orderId)).not.toContain(orderId);
    // One for my orders' own badges, one for the user centre's.
    expect(mall.requestsTo('myOrderStatusCount')).toHaveLength(counts + 2);
  });

  it('asks no more once left by its back arrow', async () => {
    const rendered = await openWaitingPage();
    // Going back removes the waiting page, and its queries have to end with it.
    press('返回');
    await settle();
    const queries = mall.requestsTo('queryOnly').length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(mall.requestsTo('queryOnly')).toHaveLength(queries);
    expect(stack(rendered)?.map(([name]) => name)).toEqual(['OrderDetailsPage', 'PayPage']);
  });

  it('shows nothing paid while the service answers without the flag', async () => {
    // Five scripted answers cover the queries at 0, 1, 2, 3 and 4 seconds, so none of them reaches
    // the shop's normal reply.
    for (let query = 0; query < 5; query += 1) mall.script('queryOnly', { data: {} });
    const rendered = await openWaitingPage();
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(mall.requestsTo('queryOnly')).toHaveLength(5);
    expect(stack(rendered)?.at(-1)?.[0]).toBe('AliPayPage');
  });
});

describe('the result pages', () => {
  it('show and open the order they were given, even after another order has loaded', async () => {
    const pay = registry.get(PayProvide);
    await pay.settleOrder(orderId);
    const number = pay.payInfoOf(orderId)?.orderNumber;
    const other = newUnpaidOrder();
    // Loading a second order last would expose a page that shows the latest pay info instead of
    // looking it up by its own id.
    await pay.settleOrder(other);
    const rendered = renderWithProvides({
      registry,
      routes: [
        { name: 'PayPage', params: { orderId } },
        { name: 'SuccessPayPage', params: { orderId } },
      ],
    });
    await settle();
    expect(screen.getByText('支付成功')).toBeTruthy();
    expect(screen.getByText(`订单编号：${number}`)).toBeTruthy();
    expect(screen.getByText('￥135.0')).toBeTruthy();
    press('订单详情');
    // Details took the place of the success page, so the cashier is directly below it.
    expect(stack(rendered)).toEqual([
      ['PayPage', { orderId }],
      ['OrderDetailsPage', { orderId }],
    ]);
  });

  it('show the bank account of the offline transfer in its pairing, and dial the service phone', async () => {
    const opened: string[] = [];
    // Records the URL instead of handing it to the platform.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
    await registry.get(PayProvide).settleOrder(orderId);
    renderWithProvides({ registry, routes: [{ name: 'OfflinePayPage', params: { orderId } }] });
    expect(await screen.findByText('订单提交成功')).toBeTruthy();
    for (const line of [
      '账   户：Vantoro医药科技有限公司',
      '开户行：中国工商银行杭州湖滨支行',
      '账   号：1202 0212 0990 0158 866',
    ]) {
      // The default normalizer collapses runs of spaces, which would hide the wide gaps inside
      // these labels; the identity function compares the text as drawn.
      expect(screen.getByText(line, { normalizer: (text) => text })).toBeTruthy();
    }
    // The number is also a text of its own, nested in the line, which lets it carry its own
    // colour.
    expect(screen.getByText('1202 0212 0990 0158 866')).toHaveStyle({ color: payRed });
    // The pattern leaves the port open and fixes only the host and the folder.
    expect(screen.getByLabelText('银行标志').props.source.uri).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/static\/bank\//,
    );
    press('拨打客服电话0571-88086000');
    expect(opened).toEqual(['tel:0571-88086000']);
  });

  it.each(['SuccessPayPage', 'OfflinePayPage'] as const)(
    '%s goes back to the home tab of a new shell',
    async (name) => {
      // Starts on another tab, since the final check for tab 0 would otherwise pass without any
      // change.
      registry.get(IndexProvide).changeCurrentIndex(2);
      const rendered = renderWithProvides({
        registry,
        routes: [
          { name: 'IndexPage' },
          { name: 'PayPage', params: { orderId } },
          { name, params: { orderId } },
        ],
      });
      await settle();
      press('返回首页');
      await settle();
      // The whole stack was reset, not popped: a single shell route is left.
      expect(stack(rendered)?.map(([route]) => route)).toEqual(['IndexPage']);
      expect(registry.get(IndexProvide).currentIndex).toBe(0);
    },
  );
});
