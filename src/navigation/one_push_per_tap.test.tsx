/*
 * Checks that a burst of taps on one control adds a single screen to the page stack, while pushes
 * that are really separate still go through. The table supplies, per control, the starting routes,
 * a way to reach the control and the route it should open; the shared test renders those routes,
 * taps twice and compares route names in the root navigation state. Two further tests cover a tap
 * right after going back and a screen opened by a reply. Everything runs on fake timers after a
 * login to the fake shop, so time moves only as the tests advance it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { orderPage } from '../../fake-mall/data/orders';
import { IndexProvide } from '../provide/index_provide';
import { logInFakeShop } from '../test/fake_login';
import { newUnpaidOrder } from '../test/pay_fixture';
import { renderWithProvides, type RenderOptions } from '../test/render_with_provides';

type Rendered = ReturnType<typeof renderWithProvides>;
type Target = ReturnType<typeof screen.getByText>;

const shopId = 2001;
/**
 * Takes the first order on the first page, so the fake shop must hold at least one order of that
 * status; an empty list throws here.
 */
const orderOf = (status: string) => orderPage(shopId, status, 1, 10).list[0].orderId;
const button = (name: string) => screen.findByRole('button', { name });
const stackOf = ({ navigation }: Rendered) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/** The replies and timers a tap starts, less than a burst: a goods card waits up to 100 ms. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(120));

/** Two taps before the next frame, each its own task: the first tap's work has run meanwhile. */
async function tapTwiceInOneFrame(target: Target) {
  fireEvent.press(target);
  // Flushes promise callbacks without advancing the fake clock, so a timer the first tap started
  // is still pending when the second tap lands.
  await act(async () => undefined);
  fireEvent.press(target);
  await settle();
}

async function openCashierOffline() {
  const pay = await button('立即支付');
  // Lets the cashier's replies arrive before the payment method is chosen; the button found above
  // must stay mounted, since that same element is tapped later.
  await settle();
  fireEvent.press(screen.getByRole('radio', { name: '线下转账' }));
  return pay;
}

async function openUserCenter(rendered: Rendered) {
  // Switches the tab through its provider rather than by a press, so no earlier tap comes before
  // the ones under test.
  act(() => rendered.registry.get(IndexProvide).changeCurrentIndex(3));
  return screen.findByText('基本信息');
}

interface TapCase {
  routes: NonNullable<RenderOptions['routes']>;
  /** Makes the screen ready and finds what is tapped. */
  target(rendered: Rendered): Promise<Target>;
  opens: string;
}

/** A button of the details of the first order of `status`. */
function detailsButton(status: string, name: string, opens: string): () => TapCase {
  // Returned as a function so that the order is looked up when the test runs, after the login, and
  // not while the table is built.
  return () => ({
    routes: [
      { name: 'IndexPage' },
      { name: 'OrderDetailsPage', params: { orderId: orderOf(status) } },
    ],
    target: async () => {
      await screen.findByText('订单编号');
      return button(name);
    },
    opens,
  });
}

const cases: Record<string, () => TapCase> = {
  'the cashier\'s "立即支付" with "线下转账" chosen': () => ({
    routes: [{ name: 'IndexPage' }, { name: 'PayPage', params: { orderId: newUnpaidOrder() } }],
    target: openCashierOffline,
    opens: 'OfflinePayPage',
  }),
  'an order card': () => ({
    routes: [{ name: 'IndexPage' }, { name: 'MyOrderPage' }],
    target: async () => (await screen.findAllByRole('button', { name: '订单详情' }))[0],
    opens: 'OrderDetailsPage',
  }),
  'the "立即支付" of an unpaid order': detailsButton('UNPAID', '立即支付', 'PayPage'),
  '"查看物流" of a shipped order': detailsButton('UNACCEPT', '查看物流', 'OrderExpressPage'),
  'a coupon card\'s "立即使用"': () => ({
    routes: [{ name: 'IndexPage' }, { name: 'CouponPage' }],
    // The search stays inside one card because other cards may carry the same button label.
    target: async () =>
      within(await screen.findByTestId('coupon-card-5004')).getByRole('button', {
        name: '立即使用',
      }),
    opens: 'CouponGoodsPage',
  }),
  'a goods card': () => ({
    routes: [{ name: 'IndexPage' }, { name: 'BargainPage' }],
    target: async () => (await screen.findAllByRole('imagebutton'))[0],
    opens: 'GoodsDetailsPage',
  }),
  'a user-centre entry': () => ({
    routes: [{ name: 'IndexPage' }],
    target: openUserCenter,
    opens: 'UserInfo',
  }),
  'the search bar, which pushes on the app-wide stack': () => ({
    routes: [{ name: 'IndexPage' }],
    target: () => button('搜索商品'),
    opens: 'SearchPage',
  }),
};

beforeEach(async () => {
  // The fake clock goes in before the login, so timers the login starts run on it too.
  jest.useFakeTimers();
  await logInFakeShop();
});

afterEach(() => jest.useRealTimers());

describe('one tap, one push', () => {
  it.each(Object.keys(cases))('two taps in one frame on %s push one screen', async (name) => {
    const { routes, target, opens } = cases[name]();
    const rendered = renderWithProvides({ routes });
    const tapped = await target(rendered);
    await tapTwiceInOneFrame(tapped);
    // For the goods card this expects IndexPage, BargainPage, GoodsDetailsPage; a second push
    // would add another entry and fail the comparison.
    expect(stackOf(rendered)).toEqual([...routes.map((route) => route.name), opens]);
  });

  it('opens the screen again at the next tap after the back arrow, however soon', async () => {
    const rendered = renderWithProvides({ routes: [{ name: 'IndexPage' }] });
    await openUserCenter(rendered);
    await tapTwiceInOneFrame(screen.getByText('基本信息'));
    act(() => rendered.navigation.goBack());
    // No time is advanced after going back: if the earlier taps still blocked a push, the stack
    // would hold only IndexPage.
    fireEvent.press(screen.getByText('基本信息'));
    expect(stackOf(rendered)).toEqual(['IndexPage', 'UserInfo']);
  });

  it('lets a screen the app opens on a reply through, right after the tap that pushed its opener', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const rendered = renderWithProvides({
      routes: [{ name: 'OrderDetailsPage', params: { orderId: orderOf('UNPAID') } }],
    });
    await screen.findByText('订单编号');
    fireEvent.press(await button('立即支付'));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: '支付宝' }));
    // The order page below has a button of the same name, and getByRole throws on several matches,
    // so only the cashier's may be found.
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await settle();
    // Both pushes must land within 240 ms of fake time, the two settles after the first tap.
    expect(stackOf(rendered)).toEqual(['OrderDetailsPage', 'PayPage', 'AliPayPage']);
  });
});
