/*
 * Drives the cashier through a real navigation stack against a fake mall service and a fake WeChat
 * library, and checks what the user sees, which requests go out and which pages end up on the
 * stack. Time is faked, so answers, countdown ticks and promise steps advance only when a test
 * moves the clock. Each test gets a login and a new unpaid order, then usually opens the cashier,
 * chooses a way to pay and taps the button. The groups cover the page itself, AliPay and WeChat.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { miniProgramId } from '../../config/settings';
import { logInFakeShop } from '../../test/fake_login';
import { mall } from '../../test/fake_mall';
import { answerMiniProgram, weChatLibCalls, weChatLibState } from '../../test/fake_wechat_lib';
import { newUnpaidOrder } from '../../test/pay_fixture';
import { renderWithProvides } from '../../test/render_with_provides';
import { toastCenter, ToastUtils } from '../../utils/toast_utils';

/**
 * Set anew before each test. Helpers read it when called, so it must not be captured while the
 * suites are being defined.
 */
let orderId: number;

const cashier = (id: number) => ({ name: 'PayPage' as const, params: { orderId: id } });
const payButton = () => screen.getByRole('button', { name: '立即支付' });
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Undefined when no toast is showing, which the silent launch failure below relies on.
 */
const toastText = () => toastCenter.getSnapshot().toast?.text;
const launches = () => weChatLibCalls.filter((call) => call.name === 'launchMiniProgram');

type Rendered = ReturnType<typeof renderWithProvides>;
/**
 * Reduces the navigation state to name and parameters from bottom to top, leaving out the route
 * keys, which differ from run to run.
 */
const stack = ({ navigation }: Rendered) =>
  navigation.getRootState()?.routes.map((route) => [route.name, route.params]);

async function openCashier(id = orderId): Promise<Rendered> {
  const rendered = renderWithProvides({ routes: [cashier(id)] });
  // Moving the clock by 0 ms lets the pending promise steps and due timers finish, and act applies
  // the state updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The button is enabled only after the order's payment view has arrived. Waiting for that
  // matters to callers that choose a way to pay, because an arriving view sets the choice back to
  // WeChat.
  expect(payButton()).toBeEnabled();
  return rendered;
}

async function tapPay() {
  fireEvent.press(payButton());
  await act(() => jest.advanceTimersByTimeAsync(0));
}

beforeEach(async () => {
  // Comes first, so that timers started by the login and by the page are fake ones too.
  jest.useFakeTimers();
  await logInFakeShop();
  orderId = newUnpaidOrder();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PayPage', () => {
  it('shows the empty view with an inactive button until its own view arrives, then its deadline ticks', async () => {
    // Holds the real fake-service answer back for 500 ms, which leaves time to look at the page
    // before its view arrives.
    mall.script('settleOrder', { delayMs: 500, passThroughAfterDelay: true });
    renderWithProvides({ routes: [cashier(orderId)] });
    expect(screen.getByRole('header', { name: '收银台' })).toBeTruthy();
    expect(await screen.findByLabelText('实付金额数')).toHaveTextContent('¥0');
    expect(screen.getByText('00:00:00')).toBeTruthy();
    expect(payButton()).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByLabelText('实付金额数')).toHaveTextContent('¥135.0');
    expect(screen.getByText('23:59:59')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // Two more seconds on the clock take 23:59:59 down to 23:59:57.
    expect(screen.getByText('23:59:57')).toBeTruthy();
    expect(payButton()).toBeEnabled();
  });

  it("never shows or pays with another order's view, and restarts the deadline from its own", async () => {
    const rendered = await openCashier();
    const second = newUnpaidOrder();
    mall.script('settleOrder', {
      delayMs: 500,
      data: { orderId: second, payAmount: 9.8, endTime: 1999 },
    });
    // Pushing keeps the first cashier mounted underneath, so both pages match the queries from
    // here on. The last match belongs to the page on top.
    act(() => rendered.navigation.dispatch(StackActions.push('PayPage', { orderId: second })));
    expect(screen.getAllByLabelText('实付金额数').at(-1)).toHaveTextContent('¥0');
    expect(screen.getAllByRole('button', { name: '立即支付' }).at(-1)).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getAllByLabelText('实付金额数').at(-1)).toHaveTextContent('¥9.8');
    // 1999 ms shows as one whole second. Exactly one match means the first cashier still counts
    // down from its own deadline.
    expect(screen.getAllByText('00:00:01')).toHaveLength(1);
  });

  // Part seconds are cut off, so 1999 gives 00:00:01 and not 00:00:02, and a negative value shows
  // as zero. Three seconds later each case must read 00:00:00, so the countdown doesn't run below
  // zero.
  it.each<[string, number, string]>([
    ['endTime 0', 0, '00:00:00'],
    ['a negative endTime', -5000, '00:00:00'],
    ['endTime 1999', 1999, '00:00:01'],
  ])('counts %s down from whole seconds', async (_name, endTime, shown) => {
    mall.script('settleOrder', { data: { orderId, payAmount: 1, endTime } });
    await openCashier();
    expect(screen.getByText(shown)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  it('marks the chosen way, until a payment view arrives and sets WeChat again', async () => {
    mall.script('settleOrder', { delayMs: 500, passThroughAfterDelay: true });
    renderWithProvides({ routes: [cashier(orderId)] });
    expect(screen.getByRole('radio', { name: '微信' })).toBeChecked();
    // Chosen before the view arrives, to show that the arrival overrides an earlier choice.
    choose('支付宝');
    expect(screen.getByRole('radio', { name: '支付宝' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '微信' })).not.toBeChecked();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('radio', { name: '微信' })).toBeChecked();
  });

  it('opens the offline transfer page of its order without a request', async () => {
    const rendered = await openCashier();
    choose('线下转账');
    await tapPay();
    expect(stack(rendered)).toEqual([
      ['PayPage', { orderId }],
      ['OfflinePayPage', { orderId }],
    ]);
    // The offline way just opens a page; the payment request belongs to the AliPay way.
    expect(mall.requestsTo('payOrder')).toEqual([]);
  });
});

describe('PayPage by AliPay', () => {
  let opened: string[];
  beforeEach(() => {
    opened = [];
    // The resolved promise counts as a successful launch, and the URL is kept for the checks.
    // Tests of a failing launch replace this with a rejection.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
  });

  it('opens AliPay on the encoded code URL, then waits for the result of its order', async () => {
    const rendered = await openCashier();
    choose('支付宝');
    await tapPay();
    const codeUrl = 'https://pay.vantoro.com/alipay/qr?order=';
    expect(opened).toHaveLength(1);
    // The code URL carries its own question mark, equals signs and ampersand. They must be
    // percent-encoded, or AliPay's link would read the part after the ampersand as a parameter of
    // its own.
    expect(opened[0]).toMatch(
      /^alipays:\/\/platformapi\/startapp\?saId=10000007&qrcode=https%3A%2F%2Fpay\.vantoro\.com%2Falipay%2Fqr%3Forder%3D.+%26sign%3D\d+%3D$/,
    );
    expect(decodeURIComponent(opened[0].split('qrcode=')[1])).toMatch(codeUrl);
    const routes = rendered.navigation.getRootState()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['PayPage', 'AliPayPage']);
    // The waiting page is given the route key of the cashier that opened it, not just the order
    // id, since several cashiers may be on the stack.
    expect(routes[1].params).toEqual({ orderId, cashierKey: routes[0].key });
  });

  it('sends one payment for a burst of taps', async () => {
    // The delay keeps the first payment under way while the other taps come in. Without it the
    // test could not tell a blocked tap from a late one.
    mall.script('payOrder', { delayMs: 300, passThroughAfterDelay: true });
    await openCashier();
    choose('支付宝');
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(payButton());
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(mall.requestsTo('payOrder')).toHaveLength(1);
    expect(opened).toHaveLength(1);
  });

  it.each([
    ['a refusal', { code: 500, message: '订单已关闭' }],
    ['an answer without a code URL', { data: {} }],
  ])('after %s says "发起支付失败" and opens nothing', async (_name, reply) => {
    // Both replies must end as an empty code URL: the attempt shows its toast for that, but
    // returns without a word when the code URL is undefined.
    mall.script('payOrder', reply);
    const rendered = await openCashier();
    choose('支付宝');
    // The refusal's own toast may come first: toasts queue.
    const toasts = jest.spyOn(ToastUtils, 'showToast');
    await tapPay();
    expect(toasts.mock.calls.at(-1)?.[0]).toBe('发起支付失败');
    expect(opened).toEqual([]);
    expect(stack(rendered)).toHaveLength(1);
    // A failed attempt has to release the button, so that the user can try again.
    expect(payButton()).toBeEnabled();
  });

  it.each([
    [
      'no app for the link says "请安装支付宝"',
      '请安装支付宝',
      "Could not open URL 'alipays://x': No Activity found to handle Intent { act=VIEW }",
    ],
    [
      'another launch failure says nothing',
      undefined,
      "Could not open URL 'alipays://x': Permission Denial",
    ],
  ])('%s and stays on the cashier', async (_name, toast, message) => {
    // Both cases reject with a plain error and differ in the message alone: "No Activity found"
    // means that no app takes the link, while any other text is a failure without a toast.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error(message));
    const rendered = await openCashier();
    choose('支付宝');
    await tapPay();
    expect(toastText()).toBe(toast);
    expect(stack(rendered)).toHaveLength(1);
  });
});

describe('PayPage by WeChat', () => {
  it('launches the payment mini-program with the parameters of its order', async () => {
    await openCashier();
    await tapPay();
    // WeChat is chosen already, so no radio is pressed. The amount must appear as 135.0: writing
    // it through a plain JavaScript number would give 135 and change the path.
    expect(launches()[0].args).toEqual([
      {
        userName: miniProgramId,
        path: `pages/order/wxPayment/index?payParams={"orderId":${orderId},"paySource":"MINIAPP","payTypeList":[{"payType":"WECHAT","payAmount":135.0}]}`,
        miniProgramType: 0,
      },
    ]);
    expect(mall.requestsTo('payOrder')).toEqual([]);
  });

  it('says "没有安装微信" when WeChat is missing', async () => {
    weChatLibState.installed = false;
    await openCashier();
    await tapPay();
    expect(toastText()).toBe('没有安装微信');
    expect(launches()).toEqual([]);
  });

  // The answer is compared exactly, so "Success" with a capital letter doesn't count. The error
  // code is 0 in each case, which shows that it doesn't decide the outcome.
  it.each(['', 'fail', 'Success'])('stays on the cashier for the answer %p', async (extMsg) => {
    const rendered = await openCashier();
    await tapPay();
    await act(async () => answerMiniProgram({ errCode: 0, extMsg }));
    expect(stack(rendered)).toHaveLength(1);
  });

  it('opens the success page once, above the cashier that launched, and no other', async () => {
    const rendered = await openCashier();
    await tapPay();
    const second = newUnpaidOrder();
    // Puts another order's cashier on top while the first one's launch still awaits its answer.
    act(() => rendered.navigation.dispatch(StackActions.push('PayPage', { orderId: second })));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => answerMiniProgram({ errCode: 0, extMsg: 'success' }));
    // A second identical answer must change nothing, because the launch that waited for it has
    // already been settled by the first.
    await act(async () => answerMiniProgram({ errCode: 0, extMsg: 'success' }));
    // The success page carries the id of the order that launched, although the other order's
    // cashier was in front when the answer came.
    expect(stack(rendered)).toEqual([
      ['PayPage', { orderId }],
      ['PayPage', { orderId: second }],
      ['SuccessPayPage', { orderId }],
    ]);
  });

  it('ignores the answer once the launching cashier has left', async () => {
    const rendered = await openCashier();
    await tapPay();
    // Replacing removes the cashier from the stack, where a push would leave it there. The exit's
    // open check then fails, and the late success is dropped.
    act(() => rendered.navigation.dispatch(StackActions.replace('OrderDetailsPage', { orderId })));
    await act(async () => answerMiniProgram({ errCode: 0, extMsg: 'success' }));
    expect(stack(rendered)).toEqual([['OrderDetailsPage', { orderId }]]);
  });
});
