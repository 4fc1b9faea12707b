/*
 * Tests the two-step login through real requests: the password step answers with the mobile, and
 * the code step then hands out a token. Tokens are checked against the login module's own
 * sessions, not just by their presence in the reply.
 */
import { apiEndpoints } from '../../src/config/api_endpoints';
import { mall } from '../../src/test/fake_mall';
import { fakeShops, shopOfToken } from './login';

/**
 * The lower-case password test below needs this shop's password to contain a capital letter.
 */
const shop = fakeShops[1];

async function login(body: Record<string, string>) {
  const reply = await mall.handle(
    new Request(apiEndpoints.login, { method: 'POST', body: JSON.stringify(body) }),
  );
  return (await reply.json()) as {
    code: number;
    message: string;
    data?: { loginResult?: string; mobile?: string; shopToken?: { token: string } };
  };
}

describe('the fake login exchange', () => {
  it('accepts the mobile as user name and hands out a token once, for the right code only', async () => {
    const first = await login({ username: shop.mobile, password: shop.password });
    expect(first.data).toEqual({ loginResult: 'CHECK_MOBILE', mobile: shop.mobile });
    expect((await login({ mobile: shop.mobile, msgCode: '000000' })).message).toBe('验证码错误');

    // Works without a new password step, because a wrong code leaves the mobile waiting.
    const second = await login({ mobile: shop.mobile, msgCode: shop.msgCode });
    const token = second.data?.shopToken?.token ?? '';
    expect(shopOfToken(token)).toBe(shop);
    // The successful step used up the waiting entry, so even the right code is refused now.
    expect((await login({ mobile: shop.mobile, msgCode: shop.msgCode })).code).not.toBe(200);

    mall.reset();
    expect(shopOfToken(token)).toBeUndefined();
  });

  // The first case holds only while no password step is pending for this mobile, as after the
  // reset above.
  it.each([
    ['a code step without a password step', { mobile: shop.mobile, msgCode: shop.msgCode }],
    ['a wrong password', { username: shop.username, password: shop.password.toLowerCase() }],
    ['an unknown user', { username: 'nobody', password: shop.password }],
  ])('refuses %s with a text message', async (_name, body) => {
    const reply = await login(body);
    expect(reply.code).not.toBe(200);
    expect(reply.message).toEqual(expect.any(String));
    expect(reply.data).toBeUndefined();
  });
});
