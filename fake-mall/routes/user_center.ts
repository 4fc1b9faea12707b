/*
 * Returns the shop record belonging to the request's token, or a 401 failure when no shop matches.
 */
import { fail, ok, type FakeModule } from '../core';
import { shopRecordOf } from '../data/shops';
import { shopOfToken } from './login';

export const userCenterModule: FakeModule = {
  routes: {
    shopInfo: ({ token }) => {
      const shop = shopOfToken(token);
      return shop ? ok(shopRecordOf(shop.shopId)) : fail(401, '请先登录');
    },
  },
};
