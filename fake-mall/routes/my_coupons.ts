/*
 * Answers the signed-in shop's coupon counts and a page of its coupons, and gives 401 without a
 * session instead of falling back to a guest shop.
 */
import { fail, ok, type FakeModule } from '../core';
import { shopCouponCounts, shopCoupons } from '../data/coupons';
import { shopOfToken } from './login';

/**
 * Accepts 1 to 999999 without leading zeros; '0', '-1', '007' and '1000000' take the fallback.
 */
const positive = (text: string | undefined, fallback: number) =>
  /^[1-9]\d{0,5}$/.test(text ?? '') ? Number(text) : fallback;

/** The shop's own coupons by status, from the coupon store the centre and checkout share. */
export const myCouponsModule: FakeModule = {
  routes: {
    myCouponNum: ({ token }) => {
      const shop = shopOfToken(token);
      return shop ? ok(shopCouponCounts(shop.shopId)) : fail(401, '请先登录');
    },
    myCouponList: ({ token, query }) => {
      const shop = shopOfToken(token);
      if (!shop) return fail(401, '请先登录');
      const list = shopCoupons(shop.shopId, query.status ?? '');
      const pageNum = positive(query.pageNum, 1);
      const pageSize = positive(query.pageSize, 10);
      // With 12 coupons and pages of 10, page 2 starts at 10, holds two and has no next page; a
      // page beyond the end is empty.
      const start = (pageNum - 1) * pageSize;
      return ok({
        total: list.length,
        pageNum,
        pageSize,
        totalPage: Math.ceil(list.length / pageSize),
        hasNextPage: start + pageSize < list.length,
        list: list.slice(start, start + pageSize),
      });
    },
  },
};
