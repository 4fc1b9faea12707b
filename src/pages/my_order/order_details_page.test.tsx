/*
 * Tests the order details screen against the fake mall, from the amounts it computes to the pages
 * its buttons and parcel summary open. A test picks an order from the fake's data by status, opens
 * the screen above IndexPage, then checks texts, routes and the log of requests. Scripted replies
 * replace or delay what the fake would answer, which is how odd statuses and slow loads are
 * produced. The parcel tests rely on the fixed sequence of shipped orders in that data: one
 * parcel, three, then none.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findOrder, orderPage } from '../../../fake-mall/data/orders';
import { cartNumOf } from '../../../fake-mall/routes/cart';
import { asMap, decodeJson } from '../../config/json';
import { OrderModel } from '../../model/my_order/order_model';
import { IndexProvide } from '../../provide/index_provide';
import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { renderWithProvides } from '../../test/render_with_provides';
import { goodsTotalText } from './order_details_page';

const shopId = 2001;
/**
 * Reads the id from the fake's data instead of writing it out. The index must exist in that
 * status's list, or reading orderId throws.
 */
const idOf = (status: string, index = 0) => orderPage(shopId, status, 1, 10).list[index].orderId;
/**
 * IndexPage lies underneath, so the stack starts at two routes and the route counts below build on
 * that.
 */
const openDetails = (orderId: number) =>
  renderWithProvides({
    routes: [{ name: 'IndexPage' }, { name: 'OrderDetailsPage', params: { orderId } }],
  });
/**
 * Filters a fixed list, so the result follows the order of this list and tells which buttons
 * exist, not where they stand.
 */
const buttonLabels = () =>
  ['取消订单', '立即支付', '再次购买', '查看物流', '确认收货'].filter((label) =>
    screen.queryByRole('button', { name: label }),
  );

beforeEach(async () => {
  await logInFakeShop();
});

describe('goodsTotalText', () => {
  // The amounts as the service writes them: what was paid, the freight in it and the coupon off it.
  it.each([
    ['100', '10', '5', '95.0'],
    ['120.00', '10.00', '10.00', '120.0'],
    ['100', '10', '0', '90.0'],
    ['95.00', '0.00', '5.00', '100.0'],
    ['12.5', '0', '0', '12.5'],
    ['0.1', '0', '0.2', '0.3'],
    ['0.3', '0.1', '0.2', '0.4'],
    ['1.1', '0.2', '0.3', '1.2'],
  ])(
    'paid %s with freight %s and a coupon of %s: the goods cost %s',
    (pay, freight, discount, total) => {
      // Building the JSON as text keeps an amount such as 120.00 spelt with its zeros; a
      // JavaScript number would lose them before decodeJson saw it.
      const json = `{"payAmount":${pay},"freightAmount":${freight},"discountAmount":${discount}}`;
      // The row 0.1, 0, 0.2 expects 0.3, where plain floating-point addition would give
      // 0.30000000000000004.
      expect(goodsTotalText(OrderModel.fromJson(asMap(decodeJson(json))))).toBe(total);
    },
  );
});

describe('OrderDetailsPage', () => {
  it.each([
    ['UNPAID', ['取消订单', '立即支付'], true],
    ['UNACCEPT', ['再次购买', '查看物流', '确认收货'], false],
    ['UNSEND', ['再次购买'], false],
    ['COMPLETED', ['再次购买'], false],
    ['CANCELED', ['再次购买'], false],
  ])('offers the actions of a %s order', async (status, buttons, cancelTime) => {
    const orderId = idOf(status);
    openDetails(orderId);
    // This label belongs to the loaded content, so waiting for it ensures the buttons read next
    // are the order's own and not the placeholder's.
    expect(await screen.findByText(`订单编号`)).toBeTruthy();
    expect(buttonLabels()).toEqual(buttons);
    expect(screen.queryByText('订单取消时间:') !== null).toBe(cancelTime);
  });

  it('shows the amounts as sent and the goods total computed, and a status outside the vocabulary plainly', async () => {
    const orderId = idOf('COMPLETED');
    // REFUNDING has no case in orderButtonsOf. The goods total is 100 - 10 + 5, shown as 95.0,
    // while the sent amounts keep their spelling: ¥100, not ¥100.0.
    mall.script('orderDetails', {
      data: {
        orderId,
        orderStatus: 'REFUNDING',
        payAmount: 100,
        freightAmount: 10,
        discountAmount: 5,
        orderDetailsList: [{ skuId: 1, skuName: '板蓝根颗粒', buyNum: 0, packageUnit: '袋' }],
      },
    });
    openDetails(orderId);
    expect(await screen.findByText('¥95.0')).toBeTruthy();
    for (const text of ['-¥5', '¥10', '¥100', 'x 0', '出库:0袋', '冲红:0袋', '退货:0袋', '售罄']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(buttonLabels()).toEqual(['再次购买']);
  });

  it('shows and acts on its own order only, whatever order the replies come in', async () => {
    jest.useFakeTimers();
    const first = idOf('UNPAID');
    const second = idOf('COMPLETED');
    const { navigation } = openDetails(first);
    // The first order must be on screen before the replies are scripted, or its opening request
    // would use one of them up.
    expect(await screen.findByText('待付款')).toBeTruthy();

    mall.script('orderDetails', { delayMs: 300, passThroughAfterDelay: true });
    mall.script('orderDetails', { delayMs: 50, passThroughAfterDelay: true });
    act(() =>
      navigation.current?.dispatch(StackActions.push('OrderDetailsPage', { orderId: second })),
    );
    // The async form inside act lets promise callbacks run between timers, so replies that fall
    // due reach the screen.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByText('待付款')).toBeNull();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    // The bar is on the placeholder order here: its status falls through to 再次购买, and the missing
    // id disables it. The first order's buttons must not show in its place.
    expect(screen.getByRole('button', { name: '再次购买' })).toBeDisabled();
    // The first screen's own reload, late, must not take over the second screen.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('已完成')).toBeTruthy();
    expect(screen.getByText(findOrder(shopId, second)?.orderNumber ?? '?')).toBeTruthy();
    jest.useRealTimers();
  });

  it('cancels through the dialog only on "确定", then shows the new status', async () => {
    const orderId = idOf('UNPAID');
    openDetails(orderId);
    fireEvent.press(await screen.findByRole('button', { name: '取消订单' }));
    expect(screen.getByText('确认取消订单吗？')).toBeTruthy();
    // A string name matches in full, so 取消 finds the dialog's button and not 取消订单.
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(mall.requestsTo('cancelOrder')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('已取消')).toBeTruthy();
    expect(mall.requestsTo('cancelOrder')).toHaveLength(1);
    const orderCalls = ['orderDetails', 'cancelOrder', 'myOrderList'];
    // Keeps just the order requests, so that others in the log don't upset the positions checked
    // below.
    const calls = mall.log
      .map((entry) => entry.endpoint ?? '')
      .filter((key) => orderCalls.includes(key));
    // After the cancel, the list and this order reload side by side.
    expect(calls.slice(0, 2)).toEqual(['orderDetails', 'cancelOrder']);
    // Sorting removes the dependence on which reload was sent first, while the exact match still
    // demands one of each and nothing more.
    expect([...calls.slice(2)].sort()).toEqual(['myOrderList', 'orderDetails']);
  });

  it('confirms the receipt and then shows the order completed', async () => {
    openDetails(idOf('UNACCEPT'));
    fireEvent.press(await screen.findByRole('button', { name: '确认收货' }));
    expect(await screen.findByText('已完成')).toBeTruthy();
    expect(buttonLabels()).toEqual(['再次购买']);
  });

  it('buys again once after a double tap and lands on the cart tab of a new shell', async () => {
    const orderId = idOf('COMPLETED');
    const line = findOrder(shopId, orderId)!.lines[0];
    // Taken before the purchase, so the check is on the difference and not on what the cart
    // happened to hold.
    const before = cartNumOf(shopId, line.goods.skuId);
    const { navigation, registry } = openDetails(orderId);
    const buyAgain = await screen.findByRole('button', { name: '再次购买' });
    fireEvent.press(buyAgain);
    fireEvent.press(buyAgain);
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['IndexPage']),
    );
    expect(registry.get(IndexProvide).currentIndex).toBe(2);
    expect(mall.requestsTo('copyOrder')).toHaveLength(1);
    // With 3 in the cart and a buyNum of 2 this expects 5; copying twice would give 7.
    expect(cartNumOf(shopId, line.goods.skuId)).toBe(before + line.buyNum);
  });

  it('opens the cashier for its order', async () => {
    const orderId = idOf('UNPAID');
    const { navigation } = openDetails(orderId);
    const pay = await screen.findByRole('button', { name: '立即支付' });
    fireEvent.press(pay);
    fireEvent.press(pay);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PayPage', params: { orderId } });
    // IndexPage, OrderDetailsPage and a single PayPage, despite the two presses.
    expect(navigation.getRootState()?.routes).toHaveLength(3);
  });
});

describe('the parcels of a shipped order', () => {
  // The history's shipped orders in turn: one parcel, three parcels, none.
  it.each([
    [0, '[杭州市] 快件已到达【杭州上城营业部】', 'OrderExpressPage'],
    [1, '该订单已被拆分为3个包裹，点击查看物流～', 'OrderExpressListPage'],
  ])(
    'summary of shipped order %i opens the page its parcel count asks for',
    async (index, text, page) => {
      const { navigation } = openDetails(idOf('UNACCEPT', index));
      // Square brackets would open a character class in the pattern, so each bracket becomes a
      // dot: [杭州市] is searched as .杭州市. and still matches.
      fireEvent.press(await screen.findByText(new RegExp(text.replace(/[[\]【】]/g, '.'))));
      expect(navigation.getCurrentRoute()?.name).toBe(page);
    },
  );

  it('has no parcel to open from the summary of an order without parcels, but "查看物流" shows the empty list', async () => {
    const { navigation } = openDetails(idOf('UNACCEPT', 2));
    const summary = await screen.findByText('      暂无物流信息～');
    // Without parcels the summary is plain text with no press handler, so the route stays as it
    // was.
    fireEvent.press(summary);
    expect(navigation.getCurrentRoute()?.name).toBe('OrderDetailsPage');
    fireEvent.press(screen.getByRole('button', { name: '查看物流' }));
    expect(navigation.getCurrentRoute()?.name).toBe('OrderExpressListPage');
    expect(screen.getByText('暂无物流信息～')).toBeTruthy();
  });

  it('lists the parcels in order with their state, and a parcel without a trace shows its carrier', async () => {
    openDetails(idOf('UNACCEPT', 1));
    fireEvent.press(await screen.findByText(/该订单已被拆分为3个包裹/));
    // The anchors keep out longer texts that contain 包裹, such as the summary's sentence about 3
    // parcels.
    expect(screen.getAllByText(/^包裹\d$/).map((node) => node.props.children)).toEqual([
      '包裹1',
      '包裹2',
      '包裹3',
    ]);
    // Matching works on trimmed text with runs of spaces collapsed, so the pattern has one space,
    // while props.children still holds the raw string with its extra spaces.
    expect(screen.getAllByText(/^(已签收|派送中|运输中) >$/).map((n) => n.props.children)).toEqual([
      ' 已签收  >',
      ' 运输中  >',
      ' 运输中  >',
    ]);
    fireEvent.press(screen.getByText('包裹3'));
    expect(await screen.findByText('暂无物流信息～')).toBeTruthy();
    expect(screen.getByText('京东物流：')).toBeTruthy();
  });

  it('draws the newest trace entry in black and the others in grey', async () => {
    openDetails(idOf('UNACCEPT', 0));
    fireEvent.press(await screen.findByText(/杭州上城营业部/));
    expect(screen.getByText(' 派送中')).toBeTruthy();
    // The rows are told apart by test id, in screen order, so the newest entry has to come first
    // and be the only one so marked.
    const colours = [...screen.getAllByTestId(/^trace-/)].map((row) => row.props.testID);
    expect(colours).toEqual(['trace-newest', 'trace-entry', 'trace-entry', 'trace-entry']);
  });
});
