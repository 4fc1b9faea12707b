/*
 * Drives the checkout from the cart to the cashier in the rendered app, against a fake mall whose
 * answers can be scripted by call name. `openCart` logs in, scripts a cart if one is given and
 * renders; `openCheckout` goes on from the fake shop's own cart, while `checkoutOf` scripts the
 * confirm answer around a given coupon list. The tests then check the screen, the navigation
 * state, the toast centre and the requests the mall recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dec } from '../../../fake-mall/json';
import { IndexProvide } from '../../provide/index_provide';
import { block, cartAnswer, cartLine, express, group } from '../../test/cart_fixture';
import { mall, mallReplied } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { renderWithProvides } from '../../test/render_with_provides';
import { toastCenter, toastColors } from '../../utils/toast_utils';

/**
 * This and `loadingOpen` are functions so that each call takes a new snapshot; a stored value
 * would never change inside `waitFor`.
 */
const toast = () => toastCenter.getSnapshot().toast;
const loadingOpen = () => toastCenter.getSnapshot().loadingOpen;
/**
 * The pattern accepts any count in the brackets, so the helper works for every cart used here.
 */
const settleButton = () => screen.getByText(/^去结算 \(\d+\)$/);
/** Lets replies on their way arrive, so nothing updates after the test. */
const settle = () => act(() => mallReplied());

/** The shell on the cart tab, with the fake shop's own cart (two merchants) or the given one. */
async function openCart(cart?: Record<string, unknown>) {
  // Log-in and script come before the render, so the first cart load already meets both.
  await logInFakeShop();
  if (cart) mall.script('cartList', { code: 200, data: cart });
  const rendered = renderWithProvides();
  act(() => rendered.registry.get(IndexProvide).changeCurrentIndex(2));
  // The list appears only after the cart's reply; without this wait the settle button might not be
  // there yet to press.
  await screen.findByTestId('cart-list');
  return rendered;
}

async function openCheckout() {
  const rendered = await openCart();
  fireEvent.press(settleButton());
  await screen.findByTestId('settle-content');
  return rendered;
}

describe('the start of checkout', () => {
  it('stays on the cart with the overlay closed when the confirm is refused', async () => {
    const { navigation } = await openCart();
    mall.script('confirmOrder', { code: 500, message: '结算商品已变更' });
    // The two presses follow each other with no wait between them, so the second lands while the
    // first confirm is still under way. The single request counted at the end shows that it was
    // ignored.
    fireEvent.press(settleButton());
    fireEvent.press(settleButton());
    await waitFor(() =>
      expect(toast()).toMatchObject({ text: '结算商品已变更', backgroundColor: toastColors.red }),
    );
    expect(loadingOpen()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('IndexPage');
    expect(mall.requestsTo('confirmOrder')).toHaveLength(1);
  });

  it('sends the checked ordinary lines with the cart’s express and opens checkout', async () => {
    await openCheckout();
    const [sent] = mall.requestsTo('confirmOrder');
    // Flash-sale lines go; the exchange and gift lines do not.
    expect(sent.body).toEqual({
      cartIdList: [91001, 91002, 91003, 91005, 91012, 91013],
      expressType: 'NORMAL',
    });
    // Limiting the queries to the checkout's content keeps the same merchant names on the cart
    // screen from satisfying them.
    const checkout = within(screen.getByTestId('settle-content'));
    expect(checkout.getByText('王丽    13800138000')).toBeTruthy();
    expect(checkout.getByText('Vantoro自营旗舰店 >')).toBeTruthy();
    expect(checkout.getByText('江南康桥医药有限公司 >')).toBeTruthy();
    expect(loadingOpen()).toBe(false);
  });
});

describe('the checkout screen', () => {
  // Goods 92 plus freight 8 make the total of 100 that the coupon tests start from. JD stands
  // first although NORMAL is marked as default, so the express row shows which of the two it
  // takes.
  const answer = (couponList: Record<string, unknown>) => ({
    cartResultPackageVo: cartAnswer(
      [
        group(
          'Vantoro自营旗舰店',
          [
            block([cartLine(2, 100106, { skuType: 'SECKILL_GOODS' })], 'SECKILL'),
            block([cartLine(5, 400404, { skuType: 'EXCHANGE_GOODS', cartNum: 1 })]),
          ],
          { expressInfoList: [express('JD', '15'), express('NORMAL', '8', { isDefault: true })] },
        ),
      ],
      {
        cartAmount: {
          totalAmount: dec('100'),
          totalGoodsAmount: dec('92'),
          freightAmount: dec('8'),
        },
      },
    ),
    acceptInfo: { acceptName: '王丽', address: '人民路128号', mobile: '13800138000' },
    couponList,
  });

  async function checkoutOf(couponList: Record<string, unknown>) {
    const rendered = await openCart(cartAnswer([group('A', [block([cartLine(1, 100101)])])]));
    mall.script('confirmOrder', { code: 200, data: answer(couponList) });
    fireEvent.press(settleButton());
    await screen.findByTestId('settle-content');
    return rendered;
  }

  it('draws the lines by kind and the first express of the group', async () => {
    await checkoutOf({});
    const line = (cartId: number) => within(screen.getByTestId(`settle-line-${cartId}`));
    expect(line(2).getByText('秒杀商品')).toBeTruthy();
    // The kind chip takes the place of the goods' own label, so that label's text must be absent.
    expect(line(2).queryByText('限购')).toBeNull();
    expect(screen.getByTestId('settle-line-2')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(line(5).getByText('换购商品')).toBeTruthy();
    expect(screen.getByTestId('settle-line-5')).toHaveStyle({ backgroundColor: '#FFF4EE' });
    expect(screen.getByText('JD')).toBeTruthy();
    // The bottom bar writes the full-width ￥, the totals card and the subtotal write ¥. One match
    // therefore means the bar alone.
    expect(screen.getAllByText('￥100.0')).toHaveLength(1);
    expect(screen.getByText('暂无可用优惠券 >')).toBeTruthy();
  });

  it('chooses and un-chooses a coupon in the chooser, and shows the service’s counts', async () => {
    await checkoutOf({
      canUseNum: 1,
      canNotUseNum: 2,
      canUseList: [{ userCouponId: 90001, couponDesc: '满100减5', couponAmount: dec('5') }],
      canNotUseList: [],
    });
    // Nothing has been pressed yet: the usable coupon is already chosen when checkout opens. 100 −
    // 5 = 95 must then appear twice, with ¥ in the totals card and with ￥ in the bar.
    expect(screen.getByText('-￥5')).toBeTruthy();
    expect(screen.getByText('¥95.0')).toBeTruthy();
    expect(screen.getByText('￥95.0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '选择优惠券' }));
    const sheet = within(await screen.findByLabelText('优惠券'));
    const mark = sheet.getByRole('checkbox', { name: '使用满100减5' });
    // As the coupon arrives chosen, this first press clears it.
    fireEvent.press(mark);
    expect(mark).not.toBeChecked();
    // The checkout beneath the sheet follows at once.
    const hidden = { includeHiddenElements: true };
    // The screen under the sheet counts as hidden, so a query without this option would skip it.
    expect(screen.getByText('￥100.0', hidden)).toBeTruthy();
    expect(screen.getByText('暂无可用优惠券 >', hidden)).toBeTruthy();
    // The service says 2 while its list is empty, which shows that the title takes the count and
    // the body takes the list.
    fireEvent.press(sheet.getByText('不可用优惠券(2)'));
    expect(sheet.getByText('暂无优惠券～')).toBeTruthy();
  });

  it('leads an unusable coupon short of its threshold to its goods, over the cart', async () => {
    const { navigation } = await checkoutOf({
      canUseNum: 0,
      canNotUseNum: 2,
      canNotUseList: [
        {
          couponId: 5004,
          userCouponId: 90004,
          couponDesc: '满100减8',
          canNotUseDesc: '还差20元可用',
        },
        {
          couponId: 5005,
          userCouponId: 90005,
          couponDesc: '满50减3',
          canNotUseDesc: '仅限指定商品',
        },
      ],
    });
    fireEvent.press(screen.getByRole('button', { name: '选择优惠券' }));
    const sheet = within(await screen.findByLabelText('优惠券'));
    // Nothing usable: the chooser opens on the unusable list.
    expect(sheet.getByText('仅限指定商品')).toBeTruthy();
    // There are two unusable cards but one button, because only the first coupon is short of an
    // amount.
    expect(sheet.getAllByText('去凑单')).toHaveLength(1);
    fireEvent.press(sheet.getByText('去凑单'));
    // Comparing the whole route list proves that the sheet and the checkout are both gone, not
    // merely covered.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'IndexPage',
        'CouponGoodsPage',
      ]),
    );
    // The goods page gets the `couponId` 5004, not the `userCouponId` 90004.
    expect(navigation.getCurrentRoute()?.params).toEqual({ couponId: 5004 });
    await settle();
  });
});

describe('submitting the order', () => {
  it('replaces checkout by the cashier of the new order and reloads the cart and the badges, once', async () => {
    const { navigation } = await openCheckout();
    // Opening the app has already made such requests, so the checks below compare with these
    // starting counts and expect exactly one more.
    const loads = mall.requestsTo('cartList').length;
    const counts = mall.requestsTo('myOrderStatusCount').length;
    // The title and the button both read "提交订单". The bar is drawn last, so the last match is the
    // button.
    const submit = screen.getAllByText('提交订单').at(-1)!;
    fireEvent.press(submit);
    fireEvent.press(submit);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PayPage'));
    const orderId = (navigation.getCurrentRoute()?.params as { orderId: number }).orderId;
    expect(orderId).toBeGreaterThan(0);
    // The cashier stands where checkout was; a push would have left SettlePage between the two.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'IndexPage',
      'PayPage',
    ]);
    expect(mall.requestsTo('submitOrder')).toHaveLength(1);
    await waitFor(() => expect(mall.requestsTo('cartList').length).toBe(loads + 1));
    // The user centre behind the cashier counts the new order among the unpaid.
    await waitFor(() => expect(mall.requestsTo('myOrderStatusCount').length).toBe(counts + 1));
    await settle();
  });

  it('lets the service choose the express when no answer ever marked one', async () => {
    await openCart(
      cartAnswer([
        group('A', [block([cartLine(1, 100101)])], { expressInfoList: [express('SF', '2')] }),
      ]),
    );
    // Neither the cart nor this answer marks an express as default, and this one has no express at
    // all. The empty `acceptInfo` also tests the contact card, which must not print "undefined".
    mall.script('confirmOrder', {
      code: 200,
      data: {
        cartResultPackageVo: cartAnswer([
          group('A', [block([cartLine(1, 100101)])], { expressInfoList: [] }),
        ]),
        acceptInfo: {},
      },
    });
    fireEvent.press(settleButton());
    await screen.findByTestId('settle-content');
    expect(mall.requestsTo('confirmOrder')[0].body).toEqual({ cartIdList: [1], expressType: '' });
    expect(screen.getByText('暂无可选物流')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // An id above 0 counts as an accepted order.
    mall.script('submitOrder', { code: 200, data: 7001 });
    fireEvent.press(screen.getAllByText('提交订单').at(-1)!);
    await waitFor(() => expect(mall.requestsTo('submitOrder')).toHaveLength(1));
    expect(mall.requestsTo('submitOrder')[0].body).toMatchObject({
      expressType: '',
      userCouponId: null,
    });
    await settle();
  });

  it('stays on checkout with the overlay closed when the order is refused', async () => {
    const { navigation } = await openCheckout();
    mall.script('submitOrder', { code: 500, message: '库存不足' });
    fireEvent.press(screen.getAllByText('提交订单').at(-1)!);
    await waitFor(() => expect(toast()?.text).toBe('库存不足'));
    // The overlay must close on refusal, since the user stays on this screen and may press again.
    expect(loadingOpen()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('SettlePage');
  });
});
