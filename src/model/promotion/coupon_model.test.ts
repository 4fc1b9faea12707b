/*
 * Checks coupon parsing first, then the wording and usability rules built on the parsed fields.
 * Parsing is strict for one coupon but lenient for a list, where a bad element is skipped. The
 * term functions are given just the few fields they need, so their cases use plain objects instead
 * of whole coupons.
 */
import { asMap, decodeJson, JsonTypeError, readList } from '../../config/json';
import { CouponModel, parseCoupons } from './coupon_model';
import {
  couponCanUse,
  couponCapText,
  couponScopeText,
  couponThresholdText,
  couponValidityText,
  couponValueText,
} from './coupon_terms';

const map = (text: string) => asMap(decodeJson(text));
const coupon = (text: string) => CouponModel.fromJson(map(text));

describe('CouponModel.fromJson', () => {
  it('keeps the fields and the numbers as sent', () => {
    // The couponId is the largest safe integer in JavaScript, so it must come through without
    // rounding. limitValue and couponValue are texts, while couponAmount and maxCouponAmount are
    // numbers whose written form is kept.
    const parsed =
      coupon(`{"couponId": 9007199254740991, "userCouponId": 31, "belongTo": "PLATFORM",
      "couponName": "满减券", "couponType": "DISCOUNT", "couponDesc": "满100打9折", "limitValue": "100.00",
      "couponValue": "9.0", "couponAmount": 12.50, "maxCouponAmount": 50, "relationSkuType": "PART",
      "minBrandNum": 3, "couponStatus": "UN_USE", "expiredType": "DAYS_EXPIRE", "validDay": 7,
      "startTime": "2024.05.01", "endTime": "2024.05.08", "canUse": true, "canNotUseDesc": "",
      "startTimeStamp": 1714521600000, "peerMaxObtainTimes": 1}`);
    expect(parsed).toMatchObject({
      couponId: 9007199254740991,
      userCouponId: 31,
      couponType: 'DISCOUNT',
      limitValue: '100.00',
      couponValue: '9.0',
      minBrandNum: 3,
      validDay: 7,
      canUse: true,
    });
    expect(parsed.couponAmount.text).toBe('12.50');
    expect(parsed.maxCouponAmount.text).toBe('50');
  });

  // validDay tells the two apart: parsing '{}' overwrites the initial 1 with 0, while a bare new
  // CouponModel() keeps 1.
  it('gives every default for an empty object, unlike the empty record', () => {
    const parsed = coupon('{}');
    expect(parsed).toMatchObject({ couponId: 0, couponDesc: '', canUse: false, validDay: 0 });
    expect(parsed.maxCouponAmount.value).toBe(0);
    expect(new CouponModel()).toMatchObject({ userCouponId: 0, validDay: 1, couponStatus: '' });
  });

  // couponNum and couponName are not stored, but a wrong type there still fails the coupon.
  // couponValue must be a text, so even the number 10 is refused.
  it.each([
    ['an id sent as a text', '{"couponId": "12"}'],
    ['a read-only count sent as a decimal', '{"couponNum": 1.5}'],
    ['a read-only name sent as a number', '{"couponName": 3}'],
    ['a value sent as a number', '{"couponValue": 10}'],
    ['a flag sent as a text', '{"canUse": "true"}'],
  ])('fails on %s', (_name, text) => {
    expect(() => coupon(text)).toThrow(JsonTypeError);
  });

  it('skips the coupons of a list that do not parse and keeps the order of the rest', () => {
    // The text id, the 5 and the null are each dropped, leaving coupons 1 and 3 in their original
    // order.
    const list = readList(
      map('{"l": [{"couponId": 1}, {"couponId": "x"}, 5, null, {"couponId": 3}]}'),
      'l',
    );
    expect(parseCoupons(list).map((item) => item.couponId)).toEqual([1, 3]);
  });
});

describe('the coupon terms', () => {
  // A final ".00" disappears, but "9.50" and "10.0" stay whole, so this is not a general trimming
  // of zeros.
  it.each([
    ['10.00', '10'],
    ['9.50', '9.50'],
    ['10.0', '10.0'],
    ['8', '8'],
    ['', ''],
  ])('shows the value %s as %s', (value, shown) => {
    expect(couponValueText(value)).toBe(shown);
  });

  // The limit of 100 is ignored for DIRECT_REDUCTION. An empty limit still gives the sentence,
  // just without a number.
  it.each([
    ['DIRECT_REDUCTION', '100', ' 无门槛使用'],
    ['FULL_REDUCTION', '100.00', ' 满100.00元可用'],
    ['FULL_REDUCTION', '', ' 满元可用'],
    ['DISCOUNT', '50', ' 满50元可用'],
  ])('a %s coupon with limit "%s" shows the threshold "%s"', (couponType, limitValue, text) => {
    expect(couponThresholdText({ couponType, limitValue })).toBe(text);
  });

  it('shows a cap only for a discount coupon, with the amount as sent', () => {
    const { maxCouponAmount } = coupon('{"maxCouponAmount": 20.0}');
    expect(couponCapText({ couponType: 'DISCOUNT', maxCouponAmount })).toBe('(最高优惠20.0元)');
    expect(couponCapText({ couponType: 'FULL_REDUCTION', maxCouponAmount })).toBe('');
  });

  // For ALL the count appears from 2 upwards, so 1 reads the same as 0. A scope other than ALL or
  // PART gives an empty text, even with a count of 5.
  it.each([
    ['ALL', 2, '下单2个品种可用 (除活动商品外)'],
    ['ALL', 1, '全部商品可用 (除活动商品外)'],
    ['ALL', 0, '全部商品可用 (除活动商品外)'],
    ['PART', 5, '下单5个指定品种可用 (除活动商品)'],
    ['PART', 0, '仅限指定商品可用 (除活动商品外)'],
    ['BRAND', 5, ''],
  ])('scope %s with %d goods reads "%s"', (relationSkuType, minBrandNum, text) => {
    expect(couponScopeText({ relationSkuType, minBrandNum })).toBe(text);
  });

  const dates = { startTime: '2024.05.01', endTime: '2024.05.31', validDay: 7 };
  // A DAYS_EXPIRE coupon shows its dates only in status UN_USE; in the other statuses it shows the
  // number of days, here 7. An empty expiredType shows nothing.
  it.each([
    ['NONE_EXPIRE', 'UN_RECEIVE', '永久有效'],
    ['DATE_EXPIRE', 'UN_RECEIVE', '2024.05.01-2024.05.31'],
    ['DAYS_EXPIRE', 'UN_USE', '2024.05.01-2024.05.31'],
    ['DAYS_EXPIRE', 'UN_RECEIVE', '领取后7天内有效'],
    ['DAYS_EXPIRE', 'USED', '领取后7天内有效'],
    ['DAYS_EXPIRE', 'EXPIRED', '领取后7天内有效'],
    ['', 'UN_USE', ''],
  ])('validity %s of a %s coupon reads "%s"', (expiredType, couponStatus, text) => {
    expect(couponValidityText({ ...dates, expiredType, couponStatus })).toBe(text);
  });

  // An empty reason outweighs canUse being false, and the flag decides only once a reason is
  // present. EXPIRED overrides both, as the last row shows.
  it.each([
    ['usable without a reason, even when canUse is false', '', false, 'UN_USE', true],
    ['usable with a reason when canUse is true', '未满足金额', true, 'UN_USE', true],
    ['grey with a reason and canUse false', '未满足金额', false, 'UN_USE', false],
    ['grey when expired, even when canUse is true', '', true, 'EXPIRED', false],
  ])('%s', (_name, canNotUseDesc, canUse, couponStatus, usable) => {
    expect(couponCanUse({ canNotUseDesc, canUse, couponStatus })).toBe(usable);
  });
});
