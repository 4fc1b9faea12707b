/*
 * Looks up a goods by its skuId and answers either its coupons, split by status for the acting
 * shop, or the path of its share image. Both handlers refuse an unknown goods before doing
 * anything else.
 */
import { fail, ok, type FakeModule } from '../core';
import { goodsCoupons } from '../data/coupons';
import { goodsById } from '../data/goods';
import { couponShopOf } from './coupons';

/** The coupons of a goods grouped by whether the shop holds them, and the goods' share code. */
export const goodsCouponsModule: FakeModule = {
  routes: {
    findBySkuIdGroupByReceive: ({ query, token }) => {
      const goods = goodsById(Number(query.skuId));
      if (!goods) return fail(500, '商品不存在');
      const all = goodsCoupons(couponShopOf(token), goods);
      const offered = all.filter((item) => item.couponStatus === 'UN_RECEIVE');
      // The exact opposite of the test above, so a coupon lands in one list only, whatever status
      // it reaches after being received, and the two counts add up to all.length.
      const taken = all.filter((item) => item.couponStatus !== 'UN_RECEIVE');
      return ok({
        unReceivedNum: offered.length,
        receivedNum: taken.length,
        unReceivedList: offered,
        receivedList: taken,
        allList: [...offered, ...taken],
      });
    },
    goodsShare: ({ query }) => {
      const skuId = Number(query.skuId);
      if (!goodsById(skuId)) return fail(500, '商品不存在');
      return ok(`goods/share/miniapp-code-${skuId}.png`);
    },
  },
};
