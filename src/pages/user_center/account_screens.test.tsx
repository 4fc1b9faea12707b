/*
 * Runs the account screens on fake time against a fake mall service and judges them by the route
 * stack, the toast, the stored values and the requests sent. `open` logs in, renders the wanted
 * screen above IndexPage and lets its first 50 ms pass; from there each test presses, types and
 * moves the clock itself. Toasts and storage live outside the screens, so they can still be
 * checked after a screen has gone.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { LocalStorage } from '../../config/local_storage';
import { defaultServicePhone, officialWebsite } from '../../config/settings';
import type { RouteName } from '../../navigation/routes';
import { installedVersionName } from '../../platform/app_version';
import { IndexProvide } from '../../provide/index_provide';
import * as account from '../../provide/user_center/account';
import { UserCenterProvide } from '../../provide/user_center/user_center_provide';
import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { renderWithProvides } from '../../test/render_with_provides';
import { toastCenter, toastDurationMs } from '../../utils/toast_utils';

/**
 * Reads the toast showing at the moment of the call, or undefined when there is none.
 */
const toastText = () => toastCenter.getSnapshot().toast?.text;

async function open(name: RouteName) {
  // Fake timers go in before the login and the render, so that timers started by either obey the
  // test's clock.
  jest.useFakeTimers();
  await logInFakeShop();
  // The cast only satisfies the route type; at run time the route has whatever name was passed.
  // `open('IndexPage')` therefore hands over two IndexPage routes.
  const rendered = renderWithProvides({
    routes: [{ name: 'IndexPage' }, { name } as { name: 'UserSetting' }],
  });
  // User events wait on timers between their steps, and would hang on a fake clock that nobody
  // advances.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  // A function, so that each call reads the navigation state anew.
  const stack = () => (rendered.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  await act(() => jest.advanceTimersByTimeAsync(50));
  return { ...rendered, user, stack };
}

afterEach(() => {
  jest.useRealTimers();
});

describe('UserSetting', () => {
  it.each([
    ['修改密码', 'UserUpdatePassword'],
    ['切换账号', 'UserChangeAccount'],
    ['关于平台', 'AboutPlatform'],
    ['版本信息', 'AppVersionPage'],
  ])('opens %s through its chevron only', async (label, target) => {
    const page = await open('UserSetting');
    // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press, so an
    // unchanged stack shows that the row around the label has no handler.
    fireEvent.press(screen.getByText(label));
    expect(page.stack()).toEqual(['IndexPage', 'UserSetting']);
    await page.user.press(screen.getByRole('button', { name: label }));
    expect(page.stack()).toEqual(['IndexPage', 'UserSetting', target]);
  });

  it('logs out at a tap on its text and opens the login over the settings', async () => {
    const page = await open('UserSetting');
    await page.user.press(screen.getByRole('button', { name: '退出登录' }));
    expect(page.stack()).toEqual(['IndexPage', 'UserSetting', 'LoginPage']);
    expect(toastText()).toBe('退出成功');
    expect(LocalStorage.peek('Authorization')).toBeUndefined();
  });
});

describe('UserChangeAccount', () => {
  it('marks the current shop, which only says so, and switches to another', async () => {
    const page = await open('IndexPage');
    // Filled before the screen opens; the last expectation reads the shop id from this same
    // holder.
    await act(() => page.registry.get(UserCenterProvide).changeUserInfoModel());
    act(() => page.navigation.current?.navigate('UserChangeAccount'));
    const current = await screen.findByRole('button', { name: '康宁大药房（人民路店），当前' });
    expect(screen.getByText('当前')).toBeTruthy();
    await page.user.press(current);
    expect(toastText()).toBe('已是当前账号');
    expect(mall.requestsTo('updateLoginAccount')).toEqual([]);

    await page.user.press(screen.getByRole('button', { name: '康宁大药房（城东店）' }));
    await act(() => jest.advanceTimersByTimeAsync(50));
    // Starting from two IndexPage routes with the account screen on top, a single one left shows
    // that the whole stack was replaced and not just popped.
    expect(page.stack()).toEqual(['IndexPage']);
    expect(page.registry.get(IndexProvide).currentIndex).toBe(3);
    // The toasts queue: the switch's follows the first one.
    await act(() => jest.advanceTimersByTimeAsync(toastDurationMs));
    expect(toastText()).toBe('切换成功');
    // The stored shop and the one in the holder must change together, so both are checked.
    expect(LocalStorage.peek('shopId')).toBe(2003);
    expect(page.registry.get(UserCenterProvide).userInfoModel.shopId).toBe(2003);
  });

  // The columns are the case's name, whether the screen is left before the answer, what the holder
  // reports, and the stack expected afterwards.
  it.each([
    ['reported done', false, true, ['IndexPage']],
    ['reported done after its screen was left', true, true, ['IndexPage']],
    ['reported not done', false, false, ['IndexPage', 'UserChangeAccount']],
  ])(
    'opens a new shell only when the holder reports the switch done (%s)',
    async (_case, leave, done, stack) => {
      let report: (switched: boolean) => void = () => undefined;
      // The promise runs its executor at once, so `report` is already the resolver when the screen
      // calls `switchShop`. The switch then stays pending until the test reports.
      const switchShop = jest
        .spyOn(account, 'switchShop')
        .mockReturnValue(new Promise((resolve) => (report = resolve)));
      const page = await open('UserChangeAccount');
      // React Navigation gives each route instance its own key, so a new key under the same name
      // means a new IndexPage.
      const shellKey = () => page.navigation.getRootState()?.routes[0].key;
      const firstShell = shellKey();
      await page.user.press(screen.getByRole('button', { name: '康宁大药房（城东店）' }));
      expect(switchShop).toHaveBeenCalledWith(page.registry, 2003);
      // Goes back while the switch is still pending, so the answer arrives after the screen has
      // been left.
      if (leave) fireEvent.press(screen.getByRole('button', { name: '返回' }));
      await act(async () => report(done));
      expect(page.stack()).toEqual(stack);
      // In the second case going back has already made the stack `['IndexPage']`; only the key
      // tells a new shell from the old one.
      expect(shellKey() !== firstShell).toBe(done);
    },
  );

  it('shows the list of the previous visit until the new reply', async () => {
    const page = await open('UserChangeAccount');
    expect(screen.getAllByRole('button', { name: /康宁大药房/ })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    // The delay separates the two lists: at 100 ms the reply is still on its way and the two old
    // rows must show, at 600 ms it has come.
    mall.script('findMyShopList', { delayMs: 500, data: [{ shopId: 2001, shopName: '新名字' }] });
    act(() => page.navigation.current?.navigate('UserChangeAccount'));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getAllByRole('button', { name: /康宁大药房/ })).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('新名字')).toBeTruthy();
  });
});

describe('UserUpdatePassword', () => {
  // Opens the password page and fills its fields in the order old, new, repeat. An empty string
  // leaves its field untouched. `values` reads the fields when called, so it shows what a submit
  // left in them.
  async function typed(oldText: string, newText: string, repeat: string) {
    const page = await open('UserUpdatePassword');
    const fields = ['旧密码', '新密码', '确认密码'].map((label) => screen.getByLabelText(label));
    for (const [index, text] of [oldText, newText, repeat].entries()) {
      if (text) await page.user.type(fields[index], text);
    }
    const submit = () => page.user.press(screen.getByRole('button', { name: '确认修改' }));
    const values = () => fields.map((field) => field.props.value);
    return { ...page, fields, submit, values };
  }

  it('hides each text until its own eye is tapped', async () => {
    const page = await typed('Kn123456', '', '');
    expect(page.fields.map((field) => field.props.secureTextEntry)).toEqual([true, true, true]);
    await page.user.press(screen.getByRole('button', { name: '显示旧密码' }));
    expect(page.fields.map((field) => field.props.secureTextEntry)).toEqual([false, true, true]);
    expect(screen.getByRole('button', { name: '隐藏旧密码' })).toBeTruthy();
    expect(screen.getByText('备注：密码由6-20个英文字母、数字或者符号组成')).toBeTruthy();
  });

  // Each row gives the texts typed, the toast expected and the texts left. An empty field clears
  // nothing, while a differing repeat clears both new texts and keeps the old password.
  it.each([
    [
      'an empty repeat',
      ['Kn123456', 'abc123', ''],
      '原始密码或者新密码不能为空',
      ['Kn123456', 'abc123', ''],
    ],
    [
      'a repeat that differs',
      ['Kn123456', 'abc123', 'abc124'],
      '两次密码输入不一致',
      ['Kn123456', '', ''],
    ],
  ])('refuses %s on the device', async (_case, texts, message, left) => {
    const page = await typed(texts[0], texts[1], texts[2]);
    await page.submit();
    expect(toastText()).toBe(message);
    expect(page.values()).toEqual(left);
    // With no request sent, the refusal cannot have come from the service.
    expect(mall.requestsTo('updatePassword')).toEqual([]);
  });

  it('keeps the page and its texts when the service refuses the old password', async () => {
    const page = await typed('Wrong123', 'New#2024', 'New#2024');
    await page.submit();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(toastText()).toBe('原密码错误');
    // Unlike a repeat that differs, a refusal by the service clears no field, so the user can
    // correct the old password alone.
    expect(page.values()).toEqual(['Wrong123', 'New#2024', 'New#2024']);
    expect(page.stack()).toEqual(['IndexPage', 'UserUpdatePassword']);
  });

  it('after a change leaves for the login page, the password page gone', async () => {
    const page = await typed('Kn123456', 'New#2024', 'New#2024');
    await page.submit();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(toastText()).toBe('修改成功');
    // LoginPage takes the place of the password page, so going back from it leads to IndexPage.
    expect(page.stack()).toEqual(['IndexPage', 'LoginPage']);
    expect(LocalStorage.peek('Authorization')).toBeUndefined();
  });
});

describe('AboutPlatform and AppVersionPage', () => {
  it('shows the four paragraphs and the service phone and website as plain texts', async () => {
    await open('AboutPlatform');
    // The anchors tie one pattern to the opening of a text and the next to the end of one.
    expect(screen.getByText(/^Vantoro 医药产业链/)).toBeTruthy();
    expect(screen.getByText(/让医药零售盈利更简单！$/)).toBeTruthy();
    // A plain string must match the whole text, so label and number have to stand in one text
    // element.
    expect(screen.getByText(`客服电话：${defaultServicePhone}`)).toBeTruthy();
    expect(screen.getByText(`官方网站：${officialWebsite}`)).toBeTruthy();
  });

  it('shows the installed version', async () => {
    await open('AppVersionPage');
    expect(screen.getByText('Vantoro版本:')).toBeTruthy();
    // The page shows 加载中... in place of an empty version, so this makes sure there is a version to
    // look for.
    expect(installedVersionName()).not.toBe('');
    expect(screen.getByText(installedVersionName())).toBeTruthy();
  });
});
