/*
 * Drives `addCart` against the scripted fake mall, with a shop logged in before each test. A reply
 * with a readable cart redraws it directly, an accepted reply without one starts a reload, and a
 * refusal or missing reply leaves the cart as it was. The outcomes are told apart by the request
 * log, the toast and the number of notifications.
 */
import { waitFor } from '@testing-library/react-native';

import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { toastCenter, toastColors } from '../../utils/toast_utils';
import { CartProvide } from './cart_provide';

/**
 * Counts only from the moment of the call, so notifications of an earlier load stay out of the
 * total.
 */
function watched(cart: CartProvide) {
  const notified = jest.fn();
  cart.addListener(notified);
  return notified;
}

const lineNums = (cart: CartProvide) =>
  JSON.parse(JSON.stringify(cart.cartGroupList)).flatMap(
    (group: { validCartList: { goodsList: { skuId: number; cartNum: number }[] }[] }) =>
      group.validCartList.flatMap((block) =>
        block.goodsList.map((line) => [line.skuId, line.cartNum]),
      ),
  );

beforeEach(() => logInFakeShop());

describe('CartProvide.addCart', () => {
  it('sends the goods and pieces, toasts and rebuilds the cart from the reply', async () => {
    const cart = new CartProvide();
    const notified = watched(cart);
    await expect(cart.addCart(100102, 10)).resolves.toBe(true);
    expect(mall.requestsTo('addCart').map((entry) => entry.body)).toEqual([
      { skuId: 100102, addNum: 10 },
    ]);
    expect(toastCenter.getSnapshot().toast).toMatchObject({
      text: '成功加入购物车',
      backgroundColor: toastColors.translucentBlack,
    });
    expect(lineNums(cart)).toContainEqual([100102, 10]);
    expect(mall.requestsTo('cartList')).toHaveLength(0);
    // A readable cart notifies once, from the rebuild; the extra notification in `putGoods`
    // belongs to the reload path.
    expect(notified).toHaveBeenCalledTimes(1);

    // The fake cart is the one the cart list reads.
    await cart.addCart(100102, 10);
    // A new holder starts empty, so 10 + 10 = 20 can only come from the service.
    const reloaded = new CartProvide();
    await reloaded.cartList();
    expect(lineNums(reloaded)).toContainEqual([100102, 20]);
  });

  it.each([
    ['no data', { code: 200 }],
    ['a cart that does not read', { code: 200, data: { cartListGroup: 'many' } }],
  ])('loads the cart again after an accepted reply with %s', async (_case, reply) => {
    const cart = new CartProvide();
    const notified = watched(cart);
    mall.script('addCart', reply);
    await expect(cart.addCart(100102, 10)).resolves.toBe(true);
    // The add, and the reload it starts: no cart is known yet, so the tab shows its spinner.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(toastCenter.getSnapshot().toast?.text).toBe('成功加入购物车');
    // `addCart` does not await the reload it starts, so its result has to be polled for.
    await waitFor(() => expect(cart.cartGroupList.length).toBeGreaterThan(0));
    expect(mall.requestsTo('cartList')).toHaveLength(1);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  // The last column is the notification count: a refusal is an answer and notifies, the other two
  // are not.
  it.each([
    ['a refusal', { code: 500, message: '商品库存不足' }, 1],
    ['no reply body', { status: 502, rawBody: '' }, 0],
    ['a code of another type', { code: undefined, rawBody: '{"code":"200","message":"x"}' }, 0],
  ])(
    'yields false and keeps the cart on %s (notifies %p times)',
    async (_case, reply, notifies) => {
      const cart = new CartProvide();
      await cart.cartList();
      const before = cart.cartGroupList;
      const notified = watched(cart);
      mall.script('addCart', reply);
      await expect(cart.addCart(100102, 10)).resolves.toBe(false);
      // Compared by identity: a rebuild would assign another array, even one with equal content.
      expect(cart.cartGroupList).toBe(before);
      expect(notified).toHaveBeenCalledTimes(notifies);
      expect(toastCenter.getSnapshot().toast?.text).not.toBe('成功加入购物车');
    },
  );
});
