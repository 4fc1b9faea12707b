/*
 * Checks the shop switch and the password change by passing requests directly to the shared
 * `mall`. A test takes a token from `demoLogin`, attempts a change, then probes with `shopInfo` or
 * a password login to see which sessions and passwords still work. Outcomes are read from the
 * `code` inside the JSON reply.
 */
import { apiEndpoints } from '../../src/config/api_endpoints';
import { mall } from '../../src/test/fake_mall';
import { fakeShops, loginRecordOf } from './login';

interface Reply {
  code: number;
  message: string;
  data?: { shopId?: number; shopToken?: { token: string } } & Record<string, unknown>;
}

/**
 * A body makes the request a POST, since a `Request` with method GET may not carry one. The token
 * is sent as it stands, with no scheme in front.
 */
async function call(url: string, token: string, body?: object): Promise<Reply> {
  const reply = await mall.handle(
    new Request(url, {
      method: body ? 'POST' : 'GET',
      headers: { Authorization: token },
      body: body && JSON.stringify(body),
    }),
  );
  return (await reply.json()) as Reply;
}

/**
 * Makes a session straight from the login record, so these tests need no password to get a token.
 */
const demoLogin = () =>
  (loginRecordOf(fakeShops[0]) as { shopToken: { token: string } }).shopToken.token;

const passwordStep = (password: string) =>
  call(apiEndpoints.login, '', { username: 'kangning', password });

// Sessions and passwords outlive a single test; without the reset, a test that runs after the
// password change would find `Kn123456` refused.
beforeEach(() => mall.reset());

describe('the fake shop switch', () => {
  it('issues a token of the other shop and refuses the old one from then on', async () => {
    const old = demoLogin();
    const list = await call(apiEndpoints.findMyShopList, old);
    expect((list.data as unknown as { shopId: number }[]).map((shop) => shop.shopId)).toEqual([
      2001, 2003,
    ]);
    const switched = await call(`${apiEndpoints.updateLoginAccount}?shopId=2003`, old);
    expect(switched.data).toMatchObject({ shopId: 2003, shopName: '康宁大药房（城东店）' });
    const token = switched.data!.shopToken!.token;
    expect((await call(apiEndpoints.shopInfo, token)).data).toMatchObject({ shopId: 2003 });
    expect((await call(apiEndpoints.shopInfo, old)).code).toBe(401);
  });

  // Shop 2002 exists but belongs to `yishou`, and the empty id turns into the number 0, which
  // matches no shop.
  it.each([
    ['a shop of another login', '2002'],
    ['no shop id', ''],
  ])('refuses %s and keeps the session', async (_case, shopId) => {
    const token = demoLogin();
    const reply = await call(`${apiEndpoints.updateLoginAccount}?shopId=${shopId}`, token);
    expect(reply.code).toBe(500);
    expect((await call(apiEndpoints.shopInfo, token)).code).toBe(200);
  });
});

describe('the fake password change', () => {
  // Each row passes the checks that come before the one it breaks, so the message shows which
  // check refused it. `Ab1` is repeated correctly to get as far as the length rule.
  it.each([
    ['a wrong old password', 'Wrong1', 'Abc12345', 'Abc12345', '原密码错误'],
    ['a repeat that differs', 'Kn123456', 'Abc12345', 'Abc12346', '两次密码输入不一致'],
    ['a too short password', 'Kn123456', 'Ab1', 'Ab1', '密码由6-20个英文字母、数字或者符号组成'],
  ])('refuses %s and keeps the old password', async (_case, original, next, repeat, message) => {
    const token = demoLogin();
    const body = { originalPassword: original, newPassword: next, confirmPassword: repeat };
    expect(await call(apiEndpoints.updatePassword, token, body)).toMatchObject({
      code: 500,
      message,
    });
    expect((await passwordStep('Kn123456')).code).toBe(200);
  });

  it('takes the new password for the next login and ends the sessions of the login', async () => {
    const token = demoLogin();
    const body = {
      originalPassword: 'Kn123456',
      newPassword: 'New#2024',
      confirmPassword: 'New#2024',
    };
    expect((await call(apiEndpoints.updatePassword, token, body)).code).toBe(200);
    expect((await call(apiEndpoints.shopInfo, token)).code).toBe(401);
    expect((await passwordStep('Kn123456')).code).toBe(500);
    expect((await passwordStep('New#2024')).code).toBe(200);
  });
});
