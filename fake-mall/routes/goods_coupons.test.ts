/*
 * Sends whole requests to the fake mall and reads the replies with the app's own JSON helpers and
 * coupon model, so the field names of both sides are tested together. No request carries a token,
 * so receiving and listing act for the same guest shop. The mall is shared by the tests, which is
 * why the first one ends with a reset.
 */
import { apiEndpoints } from '../../src/config/api_endpoints';
import { asMap, decodeJson, readInt, readList, type JsonMap } from '../../src/config/json';
import { CouponModel } from '../../src/model/promotion/coupon_model';
import { mall } from '../../src/test/fake_mall';

async function get(url: string): Promise<JsonMap> {
  return asMap(decodeJson(await (await mall.handle(new Request(url))).text()));
}

/**
 * Reduces a reply to its two counts, unreceived first, and the coupon ids of its three lists, so
 * that whole results can be compared.
 */
async function groups(skuId: number) {
  const data = asMap((await get(`${apiEndpoints.findBySkuIdGroupByReceive}?skuId=${skuId}`)).data);
  const ids = (key: string) =>
    readList(data, key).map((coupon) => CouponModel.fromJson(asMap(coupon)).couponId);
  return {
    counts: [readInt(data, 'unReceivedNum'), readInt(data, 'receivedNum')],
    offered: ids('unReceivedList'),
    taken: ids('receivedList'),
    all: ids('allList'),
  };
}

const receive = async (couponId: number) =>
  readInt(await get(`${apiEndpoints.receiveCoupon}?couponId=${couponId}`), 'code');

describe('the fake coupons of a goods', () => {
  it('moves a received coupon from offered to received, once, until the reset', async () => {
    const before = await groups(100106);
    expect(before.counts).toEqual([before.offered.length, before.taken.length]);
    expect(before.all).toEqual([...before.offered, ...before.taken]);
    // Taken from the reply, not written as an id; the goods must have at least one coupon still on
    // offer.
    const couponId = before.offered[0];

    expect(await receive(couponId)).toBe(200);
    // The second attempt must be refused, since the first one already moved the coupon.
    expect(await receive(couponId)).toBe(500);
    const after = await groups(100106);
    expect(after.offered).not.toContain(couponId);
    expect(after.taken).toContain(couponId);

    mall.reset();
    expect((await groups(100106)).offered).toContain(couponId);
  });

  it('gives a goods without coupons empty groups, and every goods its own code image', async () => {
    expect(await groups(100107)).toEqual({ counts: [0, 0], offered: [], taken: [], all: [] });
    expect((await get(`${apiEndpoints.goodsShare}?skuId=100106`)).data).toBe(
      'goods/share/miniapp-code-100106.png',
    );
  });
});
