/*
 * Exercises the coupon store from two sides: requests through the mall's routes receive coupons
 * and list them, while direct calls read statuses, settle cart lines and spend copies. Both sides
 * act on the same per-shop copies, so what a request changes shows in the direct calls. The login
 * token tells the shops apart, and cart lines take merchant and price from the catalogue, so the
 * expected amounts depend on its prices.
 */
import { apiEndpoints } from '../../src/config/api_endpoints';
import { asMap, decodeJson, readInt, readList, type JsonMap } from '../../src/config/json';
import { CouponModel } from '../../src/model/promotion/coupon_model';
import { mall } from '../../src/test/fake_mall';
import { fakeShops, loginRecordOf } from '../routes/login';
import {
  centreCoupons,
  couponRecord,
  goodsCoupons,
  settleCoupons,
  shopCouponCounts,
  shopCoupons,
  spendCoupon,
  type CouponLine,
} from './coupons';
import { goodsById } from './goods';

const [shop, otherShop] = fakeShops;

function tokenOf(shopId: number): string {
  const found = fakeShops.find((candidate) => candidate.shopId === shopId)!;
  return (loginRecordOf(found) as { shopToken: { token: string } }).shopToken.token;
}

/**
 * Decodes the reply body without looking at the HTTP status, so callers check `code` themselves.
 */
async function get(path: string, token = ''): Promise<JsonMap> {
  const request = new Request(path, { headers: { Authorization: token } });
  return asMap(decodeJson(await (await mall.handle(request)).text()));
}

const statusIn = (list: { couponId: number; couponStatus: string }[], couponId: number) =>
  list.find((coupon) => coupon.couponId === couponId)?.couponStatus;

const line = (skuId: number, cartNum: number): CouponLine => {
  const goods = goodsById(skuId)!;
  return { skuId, merchantId: goods.merchantId, salePrice: goods.salePrice, cartNum };
};

describe('the coupon store', () => {
  it('shows a coupon received by one shop as received everywhere for it, and for it alone', async () => {
    const token = tokenOf(shop.shopId);
    const reply = await get(`${apiEndpoints.receiveCoupon}?couponId=5001`, token);
    expect(readInt(reply, 'code')).toBe(200);

    const centre = asMap((await get(apiEndpoints.couponList, token)).data);
    const parsed = readList(centre, 'list').map((item) => CouponModel.fromJson(asMap(item)));
    expect(statusIn(parsed, 5001)).toBe('UN_USE');
    expect(couponRecord(shop.shopId, 5001)?.userCouponId).toBeGreaterThan(0);
    expect(statusIn(goodsCoupons(shop.shopId, goodsById(100106)!), 5001)).toBe('UN_USE');
    expect(shopCoupons(shop.shopId, 'UN_USE').map((coupon) => coupon.couponId)).toContain(5001);
    // The four starting copies (two unused, one used, one expired) plus 5001 make three unused.
    expect(shopCouponCounts(shop.shopId)).toEqual({ unUseNum: 3, usedNum: 1, expiredNum: 1 });
    // 12 at 18.00 is 216 yuan, past the 200 that 5001 asks for.
    const settled = settleCoupons(shop.shopId, [line(100112, 12)]);
    expect(settled.canUseList.map((coupon) => coupon.couponId)).toContain(5001);

    expect(statusIn(centreCoupons(otherShop.shopId), 5001)).toBe('UN_RECEIVE');
    expect(statusIn(centreCoupons(0), 5001)).toBe('UN_RECEIVE');
    // Drops the received copy; the next read builds the starting copies again, and 5001 is not
    // among them.
    mall.reset();
    expect(statusIn(centreCoupons(shop.shopId), 5001)).toBe('UN_RECEIVE');
  });

  it.each([
    ['a held coupon', 5004, '您已领取过该优惠券'],
    ['a coupon handed out in full', 7004, '优惠券已领完'],
    ['an unknown coupon', 9999, '优惠券不存在'],
  ])('refuses %s with its reason', async (_, couponId, message) => {
    const reply = await get(`${apiEndpoints.receiveCoupon}?couponId=${couponId}`);
    expect([readInt(reply, 'code'), reply.message]).toEqual([500, message]);
  });

  // For 5004 the first row adds up to 34.00 + 28.00 + 29.70 = 91.70, which is 8.30 short of 100.
  // The second reaches 200 but has one kind of the three needed. 7003 has no threshold and is
  // capped at the order amount: 2.80 for one box, the full 10 for five boxes at 14.00.
  it.each<[string, number, CouponLine[], string | number]>([
    [
      'a threshold not reached',
      5004,
      [line(100101, 4), line(100103, 5), line(100104, 3)],
      '还差8.3元可用',
    ],
    ['too few kinds', 5004, [line(100115, 2)], '还差2个品种可用'],
    ['another merchant only', 5004, [line(100109, 30)], '所结算商品中没有符合条件的商品'],
    ['an amount off', 5004, [line(100115, 1), line(100101, 1), line(100103, 1)], '8'],
    ['no threshold', 7003, [line(100107, 1)], '2.8'],
    ['no threshold, more than the order', 7003, [line(100107, 5)], '10'],
  ])('settles %s', (_, couponId, lines, expected) => {
    const settled = settleCoupons(shop.shopId, lines);
    const usable = settled.canUseList.find((coupon) => coupon.couponId === couponId);
    const unusable = settled.canNotUseList.find((coupon) => coupon.couponId === couponId);
    if (usable) expect(usable.couponAmount.toString()).toBe(expected);
    else expect([unusable?.canUse, unusable?.canNotUseDesc]).toEqual([false, expected]);
    expect([settled.canUseNum, settled.canNotUseNum]).toEqual([
      settled.canUseList.length,
      settled.canNotUseList.length,
    ]);
  });

  it('takes a discount off the designated goods up to its cap, and spends a copy once', async () => {
    await get(`${apiEndpoints.receiveCoupon}?couponId=5002`, tokenOf(shop.shopId));
    const userCouponId = couponRecord(shop.shopId, 5002)!.userCouponId;
    // The herbal 200201 is not designated, so 85 + 25 = 110 counts and a tenth of it is 11. Two
    // kinds just meet the coupon's minimum.
    const small = [line(100101, 10), line(100102, 2), line(200201, 3)];
    // 500 + 180 = 680 would give 68 off, so the cap of 30 decides.
    const large = [line(100115, 5), line(100112, 10)];
    const amountOf = (lines: CouponLine[]) =>
      settleCoupons(shop.shopId, lines)
        .canUseList.find((coupon) => coupon.couponId === 5002)
        ?.couponAmount.toString();
    expect([amountOf(small), amountOf(large)]).toEqual(['11', '30']);

    expect(spendCoupon(shop.shopId, userCouponId, small)).toBe('11');
    // The first call turned the copy to USED, and a copy in that status is refused before its
    // amount is worked out.
    expect(spendCoupon(shop.shopId, userCouponId, small)).toBeUndefined();
    expect(couponRecord(shop.shopId, 5002)?.couponStatus).toBe('USED');
  });

  it('lists the goods of a coupon page by page in the asked price order', async () => {
    const page = async (order: string, pageNum: number) => {
      const query = `promotionId=5002&pageNum=${pageNum}&pageSize=10&order=${order}`;
      const info = asMap(
        asMap((await get(`${apiEndpoints.couponSkuList}?${query}`)).data).pageInfo,
      );
      return {
        prices: readList(info, 'list').map((goods) => Number(asMap(goods).salePrice)),
        more: info.hasNextPage,
      };
    };
    // 17 catalogue goods qualify (chemicals of the own merchant), so the second page holds 7 and
    // ends the list.
    const first = await page('SALE_PRICE_ASC', 1);
    const last = await page('SALE_PRICE_ASC', 2);
    const all = [...first.prices, ...last.prices];
    expect([first.more, last.more, first.prices.length]).toEqual([true, false, 10]);
    // The copy matters: `sort` works in place, so sorting `all` itself would compare the array
    // with itself.
    expect(all).toEqual([...all].sort((a, b) => a - b));
    expect((await page('SALE_PRICE_DESC', 1)).prices[0]).toBe(Math.max(...all));
  });
});
