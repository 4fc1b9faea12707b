/*
 * Checks when the add-to-cart control opens its sheet, how its forms look when sold out, and when
 * the badge appears. `show` renders one entry of `forms` with changed goods fields and returns its
 * button, and the result of a tap is read from the pushes recorded in `mockPush`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { goodsOf } from '../../test/goods_fixture';
import { renderWithProvides } from '../../test/render_with_provides';
import { CommonGoodsItemOfCartLogo, type CartLogoProps } from './cart_logo';

const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The control pushes only while its screen is focused, so without a true `isFocused` no tap
  // would open anything.
  useNavigation: () => ({ push: mockPush, isFocused: () => true }),
}));

afterEach(() => mockPush.mockReset());

const forms: Record<string, Partial<CartLogoProps>> = {
  icon: {},
  small: { isLogo: false },
  large: { isLogo: false, isDetails: true },
};

function show(form: string, changes: Record<string, unknown>, props: Partial<CartLogoProps> = {}) {
  renderWithProvides({
    view: <CommonGoodsItemOfCartLogo goods={goodsOf(changes)} {...forms[form]} {...props} />,
  });
  return screen.getByRole('button');
}

describe('CommonGoodsItemOfCartLogo', () => {
  // Zero stock blocks the icon and the large button only while the price is visible: with
  // `UN_LOGIN` or `UN_PASS` the same stock still opens the sheet. The small button ignores stock.
  it.each([
    ['icon', { stockNum: 0 }, false],
    ['icon', { stockNum: 0, showPriceTips: 'UN_LOGIN' }, true],
    ['icon', { stockNum: 5 }, true],
    ['small', { stockNum: 0 }, true],
    ['large', { stockNum: 0 }, false],
    ['large', { stockNum: 0, showPriceTips: 'UN_PASS' }, true],
  ])('the %s form with %j opens the sheet: %p', (form, changes, opens) => {
    fireEvent.press(show(form, changes));
    expect(mockPush).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(mockPush.mock.calls[0][0]).toBe('AddCartSheet');
  });

  it('greys the sold-out icon and large button; the small button stays red', () => {
    const colour = (form: string) =>
      StyleSheet.flatten(show(form, { stockNum: 0 }).props.style).backgroundColor;
    show('icon', { stockNum: 0 });
    expect(screen.getByTestId('cart-logo-icon').props.source).toEqual(
      require('../../../assets/images/goods-cart-logo-grey-3x.png'),
    );
    expect(colour('large')).toBe('#DDDDDD');
    expect(colour('small')).toBe('#FF2B3D');
  });

  it('stays inactive while it is told to, whatever the stock', () => {
    fireEvent.press(show('large', { stockNum: 50 }, { disabled: true }));
    expect(mockPush).not.toHaveBeenCalled();
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('shows a badge for a cart count of %p: %p', (cartNum, badge) => {
    show('icon', { cartNum });
    // A missing badge makes the query null, which the fallback turns into the expected null.
    expect(screen.queryByLabelText(/^已加购/)?.props.children ?? null).toBe(badge);
  });
});
