/*
 * Turns coupon requests into calls on the coupon store and wraps the results in replies. Ids
 * arrive as query text and pass through idOf before the store sees them, and the acting shop comes
 * from the token. The store holds the state, so its reset is handed on as the module's own.
 */
import { fail, ok, type FakeModule } from '../core';
import {
  centreCoupons,
  couponGoods,
  couponRecord,
  guestShopId,
  receiveCoupon,
  resetCoupons,
} from '../data/coupons';
import { goodsPage, sortedByPrice } from '../data/goods';
import { shopOfToken } from './login';

/** The shop a coupon request acts for: the session's, or the guest shop without one. */
export function couponShopOf(token: string): number {
  // A token without a session is not refused here; the request acts for the guest shop instead.
  return shopOfToken(token)?.shopId ?? guestShopId;
}

/**
 * Takes digits only, so '-1', '1.5' and '1e3' give undefined although Number would convert them.
 */
const idOf = (text: string | undefined) => (/^\d+$/.test(text ?? '') ? Number(text) : undefined);

/** The coupon centre, receiving, one coupon and the goods it applies to, all from the coupon store. */
export const couponsModule: FakeModule = {
  routes: {
    couponList: ({ token }) => {
      const list = centreCoupons(couponShopOf(token));
      return ok({
        total: list.length,
        pageNum: 1,
        pageSize: list.length,
        totalPage: 1,
        hasNextPage: false,
        list,
      });
    },
    receiveCoupon: ({ query, token }) => {
      const couponId = idOf(query.couponId);
      // Undefined means the coupon was received; a text is the reason for refusing and becomes the
      // message.
      const refusal =
        couponId === undefined ? '优惠券不存在' : receiveCoupon(couponShopOf(token), couponId);
      return refusal === undefined ? ok(null) : fail(500, refusal);
    },
    findCouponById: ({ query, token }) => {
      const couponId = idOf(query.couponId);
      const record =
        couponId === undefined ? undefined : couponRecord(couponShopOf(token), couponId);
      return record ? ok(record) : fail(500, '优惠券不存在');
    },
    couponSkuList: ({ query }) => {
      const couponId = idOf(query.promotionId);
      // No shop is passed, so the goods do not depend on who asks.
      const goods = couponId === undefined ? undefined : couponGoods(couponId);
      if (!goods) return fail(500, '优惠券不存在');
      const pageNum = Math.max(1, Number(query.pageNum) || 1);
      const pageSize = Math.max(1, Number(query.pageSize) || 10);
      // Sorting comes before paging so that the order runs across pages, not just within one.
      return ok(goodsPage(sortedByPrice(goods, query.order ?? ''), pageNum, pageSize));
    },
  },
  reset: resetCoupons,
};
