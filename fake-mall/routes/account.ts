/*
 * Lists the shops of a login, switches between them and changes the password. The routes all run
 * through `signedIn`, which turns the token into a shop or answers 401 before the handler starts.
 * Sessions and passwords are held by the login module, so the handlers here keep no state of their
 * own.
 */
import { fail, ok, type Envelope, type FakeModule, type RouteContext } from '../core';
import { shopsOfLogin, shopStatusOf } from '../data/shops';
import {
  changePassword,
  endSession,
  loginRecordOf,
  passwordOf,
  shopOfToken,
  type FakeShop,
} from './login';

function signedIn(context: RouteContext, handle: (shop: FakeShop) => Envelope): Envelope {
  const shop = shopOfToken(context.token);
  return shop ? handle(shop) : fail(401, '请先登录');
}

/**
 * A missing or non-string field reads as an empty string, so a malformed body ends in a refusal
 * instead of an exception.
 */
function text(body: unknown, key: string): string {
  if (typeof body !== 'object' || body === null) return '';
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Printable ASCII without the space, so full-width characters are refused too.
 */
const passwordRule = /^[\x21-\x7E]{6,20}$/;

/** The shops of the login, the switch between them, and the password of the login. */
export const accountModule: FakeModule = {
  routes: {
    findMyShopList: (context) => signedIn(context, (shop) => ok(shopsOfLogin(shop.username))),
    updateLoginAccount: (context) =>
      signedIn(context, (shop) => {
        // A missing id becomes NaN, which equals nothing. The search covers only the login's own
        // shops, so `kangning` cannot switch to 2002.
        const shopId = Number(context.query.shopId);
        const target = shopsOfLogin(shop.username).find((record) => record.shopId === shopId);
        if (!target) return fail(500, '店铺不存在');
        // The switch hands out a token of the other shop; the old one is refused from then on.
        endSession(context.token);
        return ok(
          loginRecordOf({
            ...shop,
            shopId: target.shopId,
            shopName: target.shopName,
            shopStatus: shopStatusOf(target.shopId),
          }),
        );
      }),
    updatePassword: (context) =>
      signedIn(context, (shop) => {
        const original = text(context.body, 'originalPassword');
        const next = text(context.body, 'newPassword');
        if (original !== passwordOf(shop.username)) return fail(500, '原密码错误');
        if (next !== text(context.body, 'confirmPassword')) return fail(500, '两次密码输入不一致');
        if (!passwordRule.test(next)) {
          return fail(500, '密码由6-20个英文字母、数字或者符号组成');
        }
        // This ends the sessions of the login as well, so the token used for this request is
        // refused afterwards.
        changePassword(shop.username, next);
        return ok();
      }),
  },
};
