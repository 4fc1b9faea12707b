/*
 * Checks the checkout's amount text and the offer to add goods on coupons that couponOf builds by
 * setting just the two fields these functions read.
 */
import { JsonNum } from '../../config/json';
import { CouponModel } from '../../model/promotion/coupon_model';
import { offersMoreGoods, payAmountText } from './settle_texts';

function couponOf(amount: string, canNotUseDesc = '') {
  return Object.assign(new CouponModel(), { couponAmount: new JsonNum(amount), canNotUseDesc });
}

describe('the amount to pay', () => {
  it.each([
    ['100', '5', '95.0'],
    ['100.00', '0', '100.0'],
    ['0.3', '0.1', '0.2'],
    ['10.05', '0.05', '10.0'],
    ['268.30', '10.1', '258.2'],
  ])('is %s less a coupon of %s: %s', (total, coupon, shown) => {
    // In plain doubles 0.3 less 0.1 gives 0.19999999999999998; 0.2 is reached because the decimal
    // texts are subtracted before the result becomes a number.
    expect(payAmountText(new JsonNum(total), couponOf(coupon))).toBe(shown);
  });

  it('is the total when no coupon is chosen', () => {
    expect(payAmountText(new JsonNum('0.1'), new CouponModel())).toBe('0.1');
  });
});

it.each([
  ['还差20元可用', true],
  ['所结算商品中没有符合条件的商品', false],
  ['', false],
])('an unusable coupon whose reason is %p offers more goods: %p', (reason, offers) => {
  expect(offersMoreGoods(couponOf('0', reason))).toBe(offers);
});
