/*
 * Runs the account operations (shop switch, password change, logout and the taking of a login)
 * against a scripted fake mall and checks what they leave in LocalStorage, the user centre, the
 * tab index and the toast. Each flow starts from a signed-in state with a fresh registry and a
 * snapshot of the stored login, so a refusal is checked by comparing with that snapshot and a
 * success by the values that changed. The last block crosses delayed requests with the operations
 * that overtake them, to show that a late reply changes nothing and does not block a new request.
 */
import { fakeShops, loginRecordOf } from '../../../fake-mall/routes/login';
import type { EndpointKey } from '../../config/api_endpoints';
import type { ScriptedReply } from '../../../fake-mall/core';
import { asMap, decodeJson } from '../../config/json';
import { LocalStorage } from '../../config/local_storage';
import { LoginResultModel } from '../../model/login_result_model';
import { mall, mallReplied } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { toastCenter, ToastUtils } from '../../utils/toast_utils';
import { IndexProvide } from '../index_provide';
import { ProvideRegistry } from '../provide_root';
import { UserCenterProvide } from './user_center_provide';
import {
  changePassword,
  logOut,
  passwordChangeProblem,
  switchShop,
  takeLogin,
  type PasswordChange,
} from './account';

/**
 * The order matters: the switch test takes index 0 as the token and compares the rest by position.
 * `loginResult` is left out because it outlives a logout and is checked on its own.
 */
const loginKeys = ['Authorization', 'shopId', 'mobile', 'username', 'shopName', 'shopStatus'];
const storedLogin = () => loginKeys.map((key) => LocalStorage.peek(key));
const toastText = () => toastCenter.getSnapshot().toast?.text;

/** The demo login on its first shop, with the user centre showing that shop. */
async function signedInApp() {
  await logInFakeShop();
  await LocalStorage.save('loginResult', 'SUCCESS');
  const registry = new ProvideRegistry();
  const userCenter = registry.get(UserCenterProvide);
  // Fills the user centre with shop 2001, so that a reset to 0 can be told from a holder that was
  // never loaded.
  await userCenter.changeUserInfoModel();
  // Drops the requests of the set-up; the tests below count or index only the requests they cause
  // themselves.
  mall.log.length = 0;
  return { registry, userCenter, before: storedLogin() };
}

/**
 * The property order is the order expected in the request body, which the change test compares
 * entry by entry.
 */
const change = (originalPassword: string, newPassword: string, confirmPassword: string) => ({
  originalPassword,
  newPassword,
  confirmPassword,
});

/**
 * The old password has to be the one the fake mall holds for the demo login; another one, such as
 * `Wrong123`, is answered with a refusal.
 */
const good = change('Kn123456', 'New#2024', 'New#2024');

describe('the password rules of the device', () => {
  // Emptiness outranks mismatch: the empty repeat also differs from `abc123`, yet reads as
  // 'empty'. `undefined` means the texts may be sent.
  it.each<[string, PasswordChange, ReturnType<typeof passwordChangeProblem>]>([
    ['three empty fields', change('', '', ''), 'empty'],
    ['an empty old password', change('', 'abc123', 'abc123'), 'empty'],
    ['an empty repeat', change('Kn123456', 'abc123', ''), 'empty'],
    ['a repeat one character off', change('Kn123456', 'abc123', 'abc124'), 'mismatch'],
    ['a repeat that differs in case', change('Kn123456', 'Abc123', 'abc123'), 'mismatch'],
    ['one matching character', change('Kn123456', 'a', 'a'), undefined],
    ['texts with spaces, as typed', change(' Kn123456', ' a b ', ' a b '), undefined],
  ])('%s', (_case, typed, problem) => {
    expect(passwordChangeProblem(typed)).toBe(problem);
  });
});

describe('the shop switch', () => {
  it('stores the new login, resets the shop state, then says so and goes to "我的"', async () => {
    const { registry, userCenter, before } = await signedInApp();
    const stored: unknown[] = [];
    // Records the state at the moment of the toast: `[2003, 0]` below shows that the new shop was
    // already stored and the user centre already reset when the message came.
    const showToast = jest
      .spyOn(ToastUtils, 'showToast')
      .mockImplementation(() =>
        stored.push(LocalStorage.peek('shopId'), userCenter.userInfoModel.shopId),
      );
    expect(await switchShop(registry, 2003)).toBe(true);
    expect(mall.requestsTo('updateLoginAccount')[0].query).toEqual({ shopId: '2003' });
    expect(showToast).toHaveBeenCalledWith('切换成功');
    expect(stored).toEqual([2003, 0]);
    const after = storedLogin();
    // Only a difference is asked of the token; the other keys have known values.
    expect(after[0]).not.toBe(before[0]);
    expect(after.slice(1)).toEqual([
      2003,
      '13800138000',
      'kangning',
      '康宁大药房（城东店）',
      'PASS',
    ]);
    expect(LocalStorage.peek('loginResult')).toBe('SUCCESS');
    expect(registry.get(IndexProvide).currentIndex).toBe(3);
  });

  // The last two replies do carry data but must still be refused whole: one has no `shopToken`,
  // the other gives `shopId` as the text '2003' instead of a number.
  it.each([
    ['a refused switch', { code: 500, message: '店铺不存在' }],
    ['no reply', { status: 502 }],
    ['a record without a token', { data: { shopId: 2003, shopName: '康宁大药房（城东店）' } }],
    ['a record of another shape', { data: { shopId: '2003', shopToken: { token: 't' } } }],
  ])('keeps the login, the holders and the tab after %s', async (_case, reply) => {
    const { registry, userCenter, before } = await signedInApp();
    mall.script('updateLoginAccount', reply);
    expect(await switchShop(registry, 2003)).toBe(false);
    expect(storedLogin()).toEqual(before);
    expect(userCenter.userInfoModel.shopId).toBe(2001);
    expect(registry.get(IndexProvide).currentIndex).toBe(0);
    expect(toastText()).toBeUndefined();
  });

  it('sends one switch for two taps while the first is on its way', async () => {
    const { registry } = await signedInApp();
    // The delay keeps the first switch pending while the second starts; after it the mall answers
    // as usual, so the first can still succeed.
    mall.script('updateLoginAccount', { delayMs: 20, passThroughAfterDelay: true });
    const outcomes = await Promise.all([switchShop(registry, 2003), switchShop(registry, 2003)]);
    expect(outcomes).toEqual([true, false]);
    expect(mall.requestsTo('updateLoginAccount')).toHaveLength(1);
  });
});

describe('the password change', () => {
  it('sends the three texts in order, then ends the login and the shop state', async () => {
    const { registry, userCenter } = await signedInApp();
    expect(await changePassword(registry, good)).toBe(true);
    const [request] = mall.requestsTo('updatePassword');
    // Compared as lists of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(request.body as object)).toEqual(Object.entries(good));
    expect(storedLogin()).toEqual(loginKeys.map(() => undefined));
    expect(LocalStorage.peek('loginResult')).toBe('SUCCESS');
    expect(userCenter.userInfoModel.shopId).toBe(0);
    expect(toastText()).toBe('修改成功');
    // The cast relies on `console.log` being a jest mock already. Flattening joins the arguments
    // of all calls into one text to search for either password.
    const logged = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(logged).not.toContain('Kn123456');
    expect(logged).not.toContain('New#2024');
  });

  it.each([
    ['a wrong old password', change('Wrong123', 'New#2024', 'New#2024'), '原密码错误'],
    ['no reply', good, undefined],
  ])('keeps the login after %s', async (_case, typed, message) => {
    const { registry, userCenter, before } = await signedInApp();
    // An undefined message marks the no-reply row; the other row goes to the mall's own check of
    // the old password.
    if (!message) mall.script('updatePassword', { status: 502 });
    expect(await changePassword(registry, typed)).toBe(false);
    expect(storedLogin()).toEqual(before);
    expect(userCenter.userInfoModel.shopId).toBe(2001);
    expect(toastText()).toBe(message);
  });

  it('sends one change for two taps while the first is on its way', async () => {
    const { registry } = await signedInApp();
    mall.script('updatePassword', { delayMs: 20, passThroughAfterDelay: true });
    const outcomes = await Promise.all([
      changePassword(registry, good),
      changePassword(registry, good),
    ]);
    expect(outcomes).toEqual([true, false]);
    expect(mall.requestsTo('updatePassword')).toHaveLength(1);
  });
});

describe('the logout', () => {
  it('forgets the login but its result, resets the shop state, and says so', async () => {
    const { registry, userCenter } = await signedInApp();
    // Nothing is awaited here, so the stored login and the user centre must be cleared before
    // `logOut` returns.
    logOut(registry);
    expect(storedLogin()).toEqual(loginKeys.map(() => undefined));
    expect(LocalStorage.peek('loginResult')).toBe('SUCCESS');
    expect(userCenter.userInfoModel.shopId).toBe(0);
    expect(toastText()).toBe('退出成功');
    expect(mall.log).toEqual([]);
  });
});

/** The code step of another shop's login, as the login screen takes it. */
function codeStepOf(shop: (typeof fakeShops)[number]) {
  // The record passes through text and `decodeJson` because the model reads decoded JSON values,
  // not a plain object.
  const json = loginRecordOf(shop);
  const token = (json.shopToken as { token: string }).token;
  return { record: LoginResultModel.fromJson(asMap(decodeJson(JSON.stringify(json)))), token };
}

interface AccountRequest {
  /**
   * Must be the endpoint that `send` calls, since the delay is scripted on it.
   */
  endpoint: EndpointKey;
  /** Its reply, were it not overtaken: a switch, a change or a list that would apply. */
  reply: ScriptedReply;
  send: (registry: ProvideRegistry) => Promise<unknown>;
}

/**
 * The names and the order both count: a name equal to an overtaker's keeps the two from being
 * paired, and the restart test takes the first two entries.
 */
const onTheirWay: [string, AccountRequest][] = [
  [
    'a shop switch',
    {
      endpoint: 'updateLoginAccount',
      reply: { data: { shopId: 2003, shopToken: { token: 'late-switch' } } },
      send: (registry) => switchShop(registry, 2003),
    },
  ],
  [
    'a password change',
    { endpoint: 'updatePassword', reply: {}, send: (registry) => changePassword(registry, good) },
  ],
  [
    'a shop list',
    {
      endpoint: 'findMyShopList',
      reply: { data: [{ shopId: 2003, shopName: '康宁大药房（城东店）' }] },
      send: (registry) => registry.get(UserCenterProvide).changeUserListModel(),
    },
  ],
];

/** What the user does meanwhile; yields the token stored after it. */
const overtakers: [string, (registry: ProvideRegistry) => Promise<string | undefined>][] = [
  ['a logout', async (registry) => void logOut(registry)],
  ['a password change', async (registry) => void (await changePassword(registry, good))],
  [
    'a completed login',
    async (registry) => {
      // The second shop, while the demo login sits on the first, so the token expected afterwards
      // is this login's own.
      const { record, token } = codeStepOf(fakeShops[1]);
      takeLogin(registry, record);
      return token;
    },
  ],
];

/**
 * Milliseconds; must outlast the slowest overtaker, a whole password change with its own reply.
 */
const late = 30;

describe('a logout, a password change or a completed login outranks the account requests on their way', () => {
  // Three requests by three overtakers, less the password change against itself, give eight cases.
  const cases = onTheirWay.flatMap(([request, entry]) =>
    overtakers
      .filter(([overtaker]) => overtaker !== request)
      .map(([overtaker, act]) => [request, overtaker, entry, act] as const),
  );

  it.each(cases)(
    'a late reply of %s after %s stores, resets, says and opens nothing',
    async (_request, _overtaker, { endpoint, reply, send }, act) => {
      const { registry, userCenter } = await signedInApp();
      mall.script(endpoint, { ...reply, delayMs: late });
      const pending = send(registry);
      const token = await act(registry);
      // Read after the overtaker has acted: this is the state the late reply must leave alone,
      // with no shop after a logout and the new one after a login.
      const shopId = LocalStorage.peek('shopId');
      // The spies start only now, because the overtaker itself may show a toast and reset the user
      // centre.
      const showToast = jest.spyOn(ToastUtils, 'showToast');
      const reset = jest.spyOn(userCenter, 'resetShopState');
      await mallReplied();
      // Rules out success only, as `send` promises no particular type of result.
      expect(await pending).not.toBe(true);
      expect(LocalStorage.peek('Authorization')).toBe(token);
      expect(LocalStorage.peek('shopId')).toBe(shopId);
      expect(showToast).not.toHaveBeenCalled();
      expect(reset).not.toHaveBeenCalled();
      expect(userCenter.userInfoList).toEqual([]);
      // A switch that applied would have moved to tab 3.
      expect(registry.get(IndexProvide).currentIndex).toBe(0);
    },
  );

  it.each(onTheirWay.slice(0, 2))(
    'lets %s start again at once after a login, while the overtaken one is still on its way',
    async (_request, { endpoint, send }) => {
      const { registry } = await signedInApp();
      mall.script(endpoint, { delayMs: late, passThroughAfterDelay: true });
      const overtaken = send(registry);
      // Taking a login has to release the guard against a second tap; otherwise the next `send`
      // would be turned away and the count would stay at 1.
      takeLogin(registry, codeStepOf(fakeShops[0]).record);
      await Promise.all([overtaken, send(registry)]);
      expect(mall.requestsTo(endpoint)).toHaveLength(2);
    },
  );
});
