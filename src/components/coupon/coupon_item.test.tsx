/*
 * Draws the two halves of a coupon card from small coupons and checks their texts, colours and
 * buttons. The left half is tried by kind of coupon and by whether it can be used, the right half
 * by status. Receiving runs against the fake mall with scripted replies, while opening the goods
 * is seen through a navigation mock that records what is pushed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toJsonText } from '../../../fake-mall/json';
import { asMap, decodeJson } from '../../config/json';
import { CouponModel } from '../../model/promotion/coupon_model';
import { mall } from '../../test/fake_mall';
import { renderWithProvides } from '../../test/render_with_provides';
import { CouponItemLeftPage } from './coupon_item_left_page';
import { CouponItemRightPage } from './coupon_item_right_page';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named so. It is read when useNavigation runs, by which time it
 * has its value.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

// Clears the recorded calls, so a push from one test cannot satisfy an expectation in the next.
afterEach(() => mockPush.mockReset());

/**
 * Takes the fields through JSON text and the app's own decoding instead of setting them on a
 * model, so a test names just the fields it is about and the rest are left to fromJson.
 */
function couponOf(fields: Record<string, unknown>): CouponModel {
  return CouponModel.fromJson(asMap(decodeJson(toJsonText(fields))));
}

const red = '#FE0137';
const grey = '#999999';

describe('the left half of a coupon card', () => {
  // Each row gives the fields, the texts that must show and those that must not. An amount of
  // '10.00' reads 10 while '5.50' keeps its decimals, the threshold text is shown as given, and
  // DIRECT_REDUCTION has no threshold even with a limitValue of 100.
  it.each([
    [
      'an amount off above a threshold',
      { couponType: 'FULL_REDUCTION', couponValue: '10.00', limitValue: '100.00' },
      ['￥', '10', ' 满100.00元可用'],
      ['折', '(最高优惠'],
    ],
    [
      'an amount off without threshold',
      { couponType: 'DIRECT_REDUCTION', couponValue: '5.50', limitValue: '100' },
      ['￥', '5.50', ' 无门槛使用'],
      ['折', ' 满100元可用'],
    ],
    [
      'a discount with its cap',
      { couponType: 'DISCOUNT', couponValue: '9.5', limitValue: '200', maxCouponAmount: 50 },
      ['9.5', '折', ' 满200元可用', '(最高优惠50元)'],
      ['￥'],
    ],
  ])('shows %s', (_name, fields, shown, absent) => {
    renderWithProvides({ view: <CouponItemLeftPage coupon={couponOf(fields)} /> });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('names the issuer and shows the scope and validity lines', () => {
    renderWithProvides({
      view: (
        <CouponItemLeftPage
          coupon={couponOf({
            belongTo: 'PLATFORM',
            relationSkuType: 'PART',
            minBrandNum: 3,
            expiredType: 'DAYS_EXPIRE',
            couponStatus: 'UN_RECEIVE',
            validDay: 15,
          })}
        />
      ),
    });
    expect(screen.getByText('平台券')).toBeTruthy();
    expect(screen.getByText('下单3个指定品种可用 (除活动商品)')).toBeTruthy();
    expect(screen.getByText('领取后15天内有效')).toBeTruthy();
  });

  // The expired row sets canUse to true to show that the status outweighs it, and the last row is
  // grey with no status at all. The threshold has its own expected colour, as it is near black,
  // not red, on a usable coupon.
  it.each([
    ['a usable coupon in red', { couponStatus: 'UN_USE' }, red, '#0F0F0F'],
    ['an expired coupon in grey', { couponStatus: 'EXPIRED', canUse: true }, grey, grey],
    ['a coupon that cannot be used in grey', { canNotUseDesc: '未满足金额' }, grey, grey],
  ])('draws %s', (_name, fields, accent, threshold) => {
    renderWithProvides({
      view: (
        <CouponItemLeftPage
          coupon={couponOf({ ...fields, belongTo: 'SHOP', couponValue: '20', limitValue: '99' })}
        />
      ),
    });
    expect(screen.getByText('商家券')).toHaveStyle({ color: accent });
    expect(screen.getByText('20')).toHaveStyle({ color: accent });
    expect(screen.getByText(' 满99元可用')).toHaveStyle({ color: threshold });
  });
});

describe('the right half of a coupon card', () => {
  it('receives one at a time, and a refusal leaves the card with the service message', async () => {
    const onReceived = jest.fn();
    renderWithProvides({
      view: (
        <CouponItemRightPage
          coupon={couponOf({ couponId: 41, couponStatus: 'UN_RECEIVE' })}
          onReceived={onReceived}
        />
      ),
    });
    mall.script('receiveCoupon', { code: 500, message: '优惠券已领完', delayMs: 20 });
    fireEvent.press(screen.getByRole('button', { name: '立即领取' }));
    // Comes while the first reply is still 20 ms away. The button is disabled by then, so the mall
    // sees a single request.
    fireEvent.press(screen.getByRole('button', { name: '立即领取' }));
    expect(await screen.findByText('优惠券已领完')).toBeTruthy();
    expect(mall.requestsTo('receiveCoupon').map((request) => request.query)).toEqual([
      { couponId: '41' },
    ]);
    // A refusal leaves the coupon's status as it was, so the same button is back and can be
    // pressed again, as the second half of this test does.
    expect(screen.getByRole('button', { name: '立即领取' })).toBeEnabled();
    expect(onReceived).not.toHaveBeenCalled();

    mall.script('receiveCoupon', { data: null });
    fireEvent.press(screen.getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(onReceived).toHaveBeenCalledTimes(1));
    // Counted over the whole test: the refusal and the success together led to one load of the
    // list.
    expect(mall.requestsTo('couponList')).toHaveLength(1);
  });

  // Each row gives the look props, the expected text colour and the expected pill style. The first
  // passes no props and so pins the defaults.
  it.each([
    ['a red outline by default', {}, red, { borderColor: red }],
    [
      'the look it is given',
      { textColor: '#FFFFFF', btnDecoration: { backgroundColor: red } },
      '#FFFFFF',
      { backgroundColor: red },
    ],
  ])('opens the goods of a received coupon, its pill in %s', (_name, look, text, pill) => {
    const coupon = couponOf({ couponId: 42, couponStatus: 'UN_USE' });
    renderWithProvides({ view: <CouponItemRightPage coupon={coupon} {...look} /> });
    expect(screen.getByText('立即使用')).toHaveStyle({ color: text });
    const button = screen.getByRole('button', { name: '立即使用' });
    expect(button).toHaveStyle(pill);
    fireEvent.press(button);
    expect(mockPush).toHaveBeenCalledWith('CouponGoodsPage', { couponId: 42 });
  });

  it.each([
    ['USED', '已使用'],
    ['EXPIRED', '已过期'],
  ])('shows a %s coupon as "%s", with no button', (couponStatus, text) => {
    renderWithProvides({ view: <CouponItemRightPage coupon={couponOf({ couponStatus })} /> });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // FROZEN matches no case of the switch, so the default branch draws an empty view.
  it('leaves the half empty for a status it does not know', () => {
    renderWithProvides({
      view: <CouponItemRightPage coupon={couponOf({ couponStatus: 'FROZEN' })} />,
    });
    expect(screen.queryByRole('button')).toBeNull();
    // The pattern covers both stamp texts, which begin with 已, and both button texts, which begin
    // with 立即.
    expect(screen.queryByText(/已|立即/)).toBeNull();
  });
});
