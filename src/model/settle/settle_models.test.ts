/*
 * Checks how the confirm answer's JSON becomes a SettleModel. Each case builds plain data, and
 * `read` turns it into JSON text and back before SettleModel.fromJson sees it. One test follows a
 * complete answer through to its fields; the table then breaks one part at a time and expects the
 * whole read to fail.
 */
import { toJsonText } from '../../../fake-mall/json';
import { asMap, decodeJson, JsonTypeError } from '../../config/json';
import { cartAnswer, group } from '../../test/cart_fixture';
import { SettleModel } from './settle_models';

const contact = { acceptName: '王丽', address: '人民路128号', mobile: '13800138000' };
const read = (data: Record<string, unknown>) =>
  SettleModel.fromJson(asMap(decodeJson(toJsonText(data))));

describe('the confirm answer', () => {
  it('reads the cart part in the cart format, the contact, and no coupons when none are sent', () => {
    // With `couponList` left out, SettleCouponModel.fromJson gets no object and returns its
    // defaults, a count of 0 and an empty list.
    const settle = read({ cartResultPackageVo: cartAnswer([group('A', [])]), acceptInfo: contact });
    expect(settle.cart.cartListGroup[0].merchantInfo.merchantName).toBe('A');
    expect(settle.acceptInfo.mobile).toBe('13800138000');
    expect([settle.coupons.canUseNum, settle.coupons.canUseList]).toEqual([0, []]);
  });

  it.each([
    ['no cart part', { acceptInfo: contact }],
    ['no contact', { cartResultPackageVo: cartAnswer([]) }],
    [
      'a cart part without totals',
      { cartResultPackageVo: cartAnswer([], { cartAmount: null }), acceptInfo: contact },
    ],
    [
      'a cart part without counts',
      { cartResultPackageVo: cartAnswer([], { cartGoodsNum: null }), acceptInfo: contact },
    ],
    [
      'a cart part without groups',
      { cartResultPackageVo: cartAnswer([], { cartListGroup: null }), acceptInfo: contact },
    ],
    [
      'a flag of another type',
      { cartResultPackageVo: cartAnswer([]), acceptInfo: contact, auditFlag: 'no' },
    ],
    [
      'a coupon of another shape',
      {
        cartResultPackageVo: cartAnswer([]),
        acceptInfo: contact,
        couponList: { canUseList: [{ userCouponId: 'x' }] },
      },
    ],
  ])('does not read with %s', (_case, data) => {
    // The call sits in an arrow so that `toThrow` catches the error; a plain TypeError from
    // reading a missing part would not pass.
    expect(() => read(data)).toThrow(JsonTypeError);
  });
});
