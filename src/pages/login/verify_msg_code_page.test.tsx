/*
 * Exercises the second login step on a stack of shell, password screen and code screen, against
 * the fake service. A correct code must fill the local storage, reset what belonged to the earlier
 * login and put a fresh shell in place of the whole stack; a bad reply must change nothing. Most
 * tests first tell the service about the password step directly, then type a code and check the
 * storage, the toasts and the routes.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { apiEndpoints } from '../../config/api_endpoints';
import { LocalStorage } from '../../config/local_storage';
import { requestGet } from '../../config/request';
import { CartProvide } from '../../provide/cart/cart_provide';
import { IndexProvide } from '../../provide/index_provide';
import { mall } from '../../test/fake_mall';
import { renderWithProvides } from '../../test/render_with_provides';
import { toastColors, ToastUtils } from '../../utils/toast_utils';
import { fakeShops, shopOfToken } from '../../../fake-mall/routes/login';

const shop = fakeShops[0];
/**
 * The order matters: `storedLogin` returns the values in this order, and the tests compare them by
 * position.
 */
const storedKeys = ['Authorization', 'shopId', 'mobile', 'username', 'shopName', 'shopStatus'];

function storedLogin() {
  return storedKeys.map((key) => LocalStorage.peek(key));
}

/** The road of a shop that has passed the password step: the shell, the login page, the code screen. */
async function openCodeScreen(mobile = shop.mobile) {
  jest.useFakeTimers();
  // The stack is given ready-made, so no password request has been sent when the code screen
  // opens. Tests that need the service to accept a code call `passPasswordStep` first.
  const rendered = renderWithProvides({
    routes: [
      { name: 'IndexPage' },
      { name: 'LoginPage' },
      { name: 'VerifyMsgCodePage', params: { mobile } },
    ],
  });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const code = await screen.findByPlaceholderText('请输入验证码');
  const stack = () => (rendered.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const login = () => user.press(screen.getByRole('button', { name: '登录' }));
  return { ...rendered, user, code, stack, login };
}

/**
 * Hands the password request straight to the fake service, without any screen. Its log is emptied
 * afterwards, so that a later count of one login request means the code request alone.
 */
async function passPasswordStep() {
  await mall.handle(
    new Request(apiEndpoints.login, {
      method: 'POST',
      body: JSON.stringify({ username: shop.username, password: shop.password }),
    }),
  );
  mall.log.length = 0;
}

afterEach(() => {
  jest.useRealTimers();
});

describe('VerifyMsgCodePage', () => {
  it('shows the mobile as given between brackets and sends it back with the code as typed', async () => {
    // The blanks and the hyphen are there on purpose: any trimming or formatting of the number, on
    // the screen or in the request, would fail.
    const mobile = ' 138-0013 8000';
    mall.script('login', { code: 500, message: '验证码错误' });
    const page = await openCodeScreen(mobile);
    expect(screen.getByText(`(${mobile})`)).toBeTruthy();
    expect(screen.getByText('为了您的账户安全，系统已经向您的手机')).toBeTruthy();
    await page.user.type(page.code, ' 0246 ');
    await page.login();
    await waitFor(() => expect(mall.requestsTo('login')).toHaveLength(1));
    expect(JSON.stringify(mall.requestsTo('login')[0].body)).toBe(
      `{"mobile":"${mobile}","msgCode":" 0246 "}`,
    );
  });

  it('asks for the code with a red toast and sends nothing', async () => {
    const toast = jest.spyOn(ToastUtils, 'showToast');
    const page = await openCodeScreen();
    await page.login();
    // One exact entry: the text and the red colour are checked, and a second toast would fail too.
    expect(toast.mock.calls).toEqual([['验证码不能为空', toastColors.red]]);
    expect(mall.requestsTo('login')).toHaveLength(0);
  });

  it('stores the login, returns to a new shell on the chosen tab, and the next request carries the token', async () => {
    await passPasswordStep();
    const page = await openCodeScreen();
    // Each route gets its own key when it is created. A different key at the end proves that the
    // shell was replaced and not merely uncovered by going back.
    const shellKey = page.navigation.getRootState()?.routes[0].key;
    // Tab 3 is set on the holder itself, since a tap on it without a token would open the login
    // page.
    page.registry.get(IndexProvide).changeCurrentIndex(3);
    // Held from an earlier login: a shop-bound holder starts afresh with the new one.
    act(() => page.registry.get(CartProvide).changeCartEdit());
    await page.user.type(page.code, shop.msgCode);
    await page.login();
    await waitFor(() => expect(page.stack()).toEqual(['IndexPage']));
    // Fetched from the registry again, because a reference kept from before the login could still
    // point to the old holder.
    expect(page.registry.get(CartProvide).cartEdit).toBe(false);
    expect(page.navigation.getRootState()?.routes[0].key).not.toBe(shellKey);
    // Unlike the cart holder, the tab holder keeps its value through the login, so the new shell
    // opens on tab 3.
    expect(page.registry.get(IndexProvide).currentIndex).toBe(3);

    const token = LocalStorage.peek('Authorization');
    // The token is not known beforehand, so it is traced back to its shop; `toBe` asks for the
    // very same shop object.
    expect(shopOfToken(String(token))).toBe(shop);
    expect(storedLogin()).toEqual([
      token,
      shop.shopId,
      shop.mobile,
      shop.username,
      shop.shopName,
      shop.shopStatus,
    ]);
    expect(LocalStorage.peek('loginResult')).toBe('SUCCESS');

    // Any request would do here: it shows that the stored token is sent as the authorization
    // header from now on.
    await act(() => requestGet(apiEndpoints.appVersion));
    expect(mall.requestsTo('appVersion')[0].headers.authorization).toBe(token);
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Both the token and the typed code must be missing from everything logged up to here, the
    // extra request included.
    for (const secret of [String(token), shop.msgCode]) expect(logged).not.toContain(secret);
  });

  // The first case has no script and leaves the answer to the fake service. The other two script a
  // reply whose `shopToken` holds no usable token, once as an empty object and once as plain text.
  it.each([
    ['a wrong code', undefined, '验证码错误'],
    ['a token object without a token', { data: { shopId: 2001, shopToken: {} } }, ''],
    ['a token that is a text', { data: { shopId: 2001, shopToken: 'tok' } }, ''],
  ])('stores nothing and stays after %s', async (_name, script, message) => {
    await passPasswordStep();
    if (script) mall.script('login', script);
    const toast = jest.spyOn(ToastUtils, 'showToast');
    const page = await openCodeScreen();
    await page.user.type(page.code, '000000');
    await page.login();
    await waitFor(() => expect(mall.requestsTo('login')).toHaveLength(1));
    // Lets the reply be handled to the end; otherwise the checks that nothing happened could run
    // too soon.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(toast.mock.calls).toEqual(message ? [[message, toastColors.red]] : []);
    expect(page.stack()).toEqual(['IndexPage', 'LoginPage', 'VerifyMsgCodePage']);
    // No key at all may be set, not even the `shopId` of 2001 that two of the replies carry.
    expect(storedLogin()).toEqual(storedKeys.map(() => undefined));
  });

  it('stores the accepted login but stays where the shop went when the reply arrives after going back', async () => {
    await passPasswordStep();
    // With the reply held for 1000 ms, the press on the back button comes first. Moving the clock
    // by 1500 ms then releases the reply while the password screen is on top.
    mall.script('login', { delayMs: 1000, passThroughAfterDelay: true });
    const page = await openCodeScreen();
    await page.user.type(page.code, shop.msgCode);
    await page.login();
    await page.user.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(page.stack()).toEqual(['IndexPage', 'LoginPage']));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(mall.requestsTo('login')).toHaveLength(1));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(page.stack()).toEqual(['IndexPage', 'LoginPage']);
    // Leaving the screen cancels only the navigation: the service has accepted the login, so its
    // token is stored all the same.
    expect(shopOfToken(String(LocalStorage.peek('Authorization')))).toBe(shop);
  });

  // Walks through both screens by hand instead of using a ready-made stack, because the texts must
  // have been typed into the same password screen that is uncovered again.
  it('goes back to the password screen with its typed texts', async () => {
    jest.useFakeTimers();
    const rendered = renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'LoginPage' }] });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(await screen.findByPlaceholderText('请输入用户名/手机号'), shop.username);
    await user.type(screen.getByPlaceholderText('请输入密码'), shop.password);
    await user.press(screen.getByRole('button', { name: '登录' }));
    await screen.findByPlaceholderText('请输入验证码');
    await user.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()?.name).toBe('LoginPage'));
    expect(screen.getByPlaceholderText('请输入用户名/手机号').props.value).toBe(shop.username);
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe(shop.password);
  });
});
