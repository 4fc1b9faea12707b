import { fail, ok, type FakeModule } from '../core';

export interface FakeShop {
  shopId: number;
  username: string;
  password: string;
  mobile: string;
  /** The SMS code the fake "sends" to this mobile. */
  msgCode: string;
  shopName: string;
  shopStatus: string;
  headImage: string;
}

export const fakeShops: readonly FakeShop[] = [
  {
    shopId: 2001,
    username: 'kangning',
    password: 'Kn123456',
    mobile: '13800138000',
    msgCode: '246810',
    shopName: '康宁大药房（人民路店）',
    shopStatus: 'PASS',
    headImage: 'shop/head/kangning.png',
  },
  {
    shopId: 2002,
    username: 'yishou',
    password: 'Ys654321',
    mobile: '13900139000',
    msgCode: '135790',
    shopName: '益寿堂药店',
    shopStatus: 'UN_PASS',
    headImage: 'shop/head/yishou.png',
  },
];

/** Mobiles that passed the password step and may now send their code. */
const awaitingCode = new Map<string, FakeShop>();
const sessions = new Map<string, FakeShop>();
/** Passwords changed since the last reset, by user name. */
const changedPasswords = new Map<string, string>();
let issued = 0;

/** The shop logged in with this "Authorization" token, if any. */
export function shopOfToken(token: string): FakeShop | undefined {
  return sessions.get(token);
}

/** Ends one session: its token is refused from then on. */
export function endSession(token: string): void {
  sessions.delete(token);
}

export function passwordOf(username: string): string | undefined {
  return (
    changedPasswords.get(username) ?? fakeShops.find((shop) => shop.username === username)?.password
  );
}

/** Changes the login's password and ends every session of the login. */
export function changePassword(username: string, password: string): void {
  changedPasswords.set(username, password);
  for (const [token, shop] of sessions) if (shop.username === username) sessions.delete(token);
}

/** Opens a session for the shop and answers its login record, as the code step does. */
export function loginRecordOf(shop: FakeShop): Record<string, unknown> {
  issued += 1;
  const token = `fake-${shop.shopId}-${issued}-${Math.random().toString(36).slice(2, 10)}`;
  sessions.set(token, shop);
  return {
    shopId: shop.shopId,
    mobile: shop.mobile,
    username: shop.username,
    shopName: shop.shopName,
    shopStatus: shop.shopStatus,
    headImage: shop.headImage,
    loginResult: 'SUCCESS',
    shopToken: { token, expireTime: 7 * 24 * 3600 },
  };
}

function text(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

function passwordStep(username: string, password: string) {
  const shop = fakeShops.find((candidate) =>
    [candidate.username, candidate.mobile].includes(username),
  );
  if (!shop || passwordOf(shop.username) !== password) return fail(500, '用户名或密码错误');
  awaitingCode.set(shop.mobile, shop);
  return ok({ loginResult: 'CHECK_MOBILE', mobile: shop.mobile });
}

function codeStep(mobile: string, msgCode: string) {
  const shop = awaitingCode.get(mobile);
  if (!shop) return fail(500, '请先使用用户名和密码登录');
  if (shop.msgCode !== msgCode) return fail(500, '验证码错误');
  awaitingCode.delete(mobile);
  return ok(loginRecordOf(shop));
}

export const loginModule: FakeModule = {
  routes: {
    login: ({ body }) => {
      const username = text(body, 'username');
      const password = text(body, 'password');
      if (username !== undefined && password !== undefined) {
        return passwordStep(username, password);
      }
      const mobile = text(body, 'mobile');
      const msgCode = text(body, 'msgCode');
      if (mobile !== undefined && msgCode !== undefined) return codeStep(mobile, msgCode);
      return fail(400, '参数错误');
    },
  },
  reset: () => {
    awaitingCode.clear();
    sessions.clear();
    changedPasswords.clear();
  },
};
