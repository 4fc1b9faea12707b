/*
 * Drives the login page in a navigation stack against the fake mall, checking what is sent, which
 * messages appear and which screens end up on the stack. Each test gets its inputs and lookup
 * functions from openLoginPage, acts through them, then reads the recorded requests and the route
 * names. Replies that must differ or be late are scripted before the button is pressed. Timers are
 * fake throughout, so a test has to advance them itself before a delayed reply can arrive.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { mall } from '../../test/fake_mall';
import { renderWithProvides } from '../../test/render_with_provides';
import { toastColors, ToastUtils } from '../../utils/toast_utils';
import { fakeShops } from '../../../fake-mall/routes/login';

const shop = fakeShops[0];

async function openLoginPage() {
  // Installed before rendering, so timers started while the screens mount are already under the
  // test's control.
  jest.useFakeTimers();
  const rendered = renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'LoginPage' }] });
  // Without this, the pauses user-event makes between key presses would wait on a clock that never
  // moves.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const username = await screen.findByPlaceholderText('请输入用户名/手机号');
  const password = screen.getByPlaceholderText('请输入密码');
  // A function, so each call reads the stack as it is then; a navigation state that is not there
  // yet gives an empty list.
  const stack = () => (rendered.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  const loginButton = () => screen.getByRole('button', { name: '登录' });
  return { user, username, password, stack, loginButton, navigation: rendered.navigation };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('LoginPage', () => {
  // With both fields empty two toasts are expected, user name first, so the page must not stop at
  // the first empty field.
  it.each([
    ['both fields', '', '', ['用户名不能为空', '密码不能为空']],
    ['the user name', '', 'Kn123456', ['用户名不能为空']],
    ['the password', 'kangning', '', ['密码不能为空']],
  ])('asks for %s with red toasts and sends nothing', async (_name, name, secret, toasts) => {
    const toast = jest.spyOn(ToastUtils, 'showToast');
    const page = await openLoginPage();
    if (name) await page.user.type(page.username, name);
    if (secret) await page.user.type(page.password, secret);
    await page.user.press(page.loginButton());
    // The whole call list is compared, so an extra toast, another order or another colour fails
    // too.
    expect(toast.mock.calls).toEqual(toasts.map((text) => [text, toastColors.red]));
    expect(mall.requestsTo('login')).toHaveLength(0);
    expect(page.username.props.value).toBe(name);
    expect(page.password.props.value).toBe(secret);
  });

  it('sends blanks exactly as typed and shows the service message on a wrong password', async () => {
    const page = await openLoginPage();
    await page.user.type(page.username, ' kangning ');
    await page.user.type(page.password, '   ');
    await page.user.press(page.loginButton());
    expect(await screen.findByText('用户名或密码错误')).toBeTruthy();
    const [request] = mall.requestsTo('login');
    expect(request.method).toBe('POST');
    // Compared as text: trimming either value would change it, and three blanks count as a filled
    // password.
    expect(JSON.stringify(request.body)).toBe('{"username":" kangning ","password":"   "}');
    expect(page.stack()).toEqual(['IndexPage', 'LoginPage']);
  });

  it('opens the code screen with the mobile of the reply, and logs no password', async () => {
    // The cast only satisfies the type checker; console.log must already be a mock for its calls
    // to be readable below.
    const logSpy = console.log as jest.Mock;
    const page = await openLoginPage();
    await page.user.type(page.username, shop.username);
    await page.user.type(page.password, shop.password);
    await page.user.press(page.loginButton());
    expect(await screen.findByText(`(${shop.mobile})`)).toBeTruthy();
    expect(page.navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'VerifyMsgCodePage',
      params: { mobile: shop.mobile },
    });
    // Serialising all the calls also finds a password nested inside a logged object.
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain(shop.password);
  });

  it.each([
    ['another login result', { data: { loginResult: 'SUCCESS', mobile: shop.mobile } }],
    ['data that is not an object', { data: 'CHECK_MOBILE' }],
    ['a mistyped mobile', { data: { loginResult: 'CHECK_MOBILE', mobile: 13800138000 } }],
    ['an HTTP failure', { status: 502, rawBody: '' }],
  ])('stays on the page, without a message, after %s', async (_name, reply) => {
    mall.script('login', reply);
    const toast = jest.spyOn(ToastUtils, 'showToast');
    const page = await openLoginPage();
    await page.user.type(page.username, shop.username);
    await page.user.type(page.password, shop.password);
    await page.user.press(page.loginButton());
    await waitFor(() => expect(mall.requestsTo('login')).toHaveLength(1));
    // Lets the reply be handled first; otherwise the two checks below could pass merely because
    // nothing had happened yet.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(page.stack()).toEqual(['IndexPage', 'LoginPage']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('sends one request per tap and pushes one code screen for a double tap', async () => {
    const page = await openLoginPage();
    await page.user.type(page.username, shop.username);
    await page.user.type(page.password, shop.password);
    const button = page.loginButton();
    // Both presses are fired without awaiting in between, so the second lands before the first
    // reply is handled.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(mall.requestsTo('login')).toHaveLength(2));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(page.stack()).toEqual(['IndexPage', 'LoginPage', 'VerifyMsgCodePage']);
  });

  it('pushes nothing when the reply arrives after the page was closed', async () => {
    mall.script('login', { delayMs: 1000, passThroughAfterDelay: true });
    const page = await openLoginPage();
    await page.user.type(page.username, shop.username);
    await page.user.type(page.password, shop.password);
    await page.user.press(page.loginButton());
    await page.user.press(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(page.stack()).toEqual(['IndexPage']));
    // The reply is held for 1000 ms, so advancing 1500 ms brings it in after the page has left the
    // stack.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(mall.requestsTo('login')).toHaveLength(1));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(page.stack()).toEqual(['IndexPage']);
  });

  it('shows and hides the password with the eye button', async () => {
    const page = await openLoginPage();
    expect(page.password.props.secureTextEntry).toBe(true);
    await page.user.press(screen.getByRole('button', { name: '显示密码' }));
    // The button's name changes with the state, so each press looks up a different label, and the
    // input is queried afresh.
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(false);
    await page.user.press(screen.getByRole('button', { name: '隐藏密码' }));
    expect(screen.getByPlaceholderText('请输入密码').props.secureTextEntry).toBe(true);
  });
});
