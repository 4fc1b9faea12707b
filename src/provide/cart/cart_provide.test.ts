import { mall } from '../../test/fake_mall';
import { CartProvide } from './cart_provide';

function express(expressType: string, isDefault: boolean) {
  return { expressName: expressType, expressType, isDefault };
}

const answer = {
  cartAmount: { totalCartAmount: 1000 },
  cartGoodsNum: { cartCount: 3 },
  showSettle: true,
  cartListGroup: [
    {
      merchantInfo: { merchantName: 'Vantoro自营旗舰店' },
      expressInfoList: [express('NORMAL', true), express('SF', false), express('EMS', true)],
    },
    { merchantInfo: { merchantName: '江南康桥' }, expressInfoList: [express('JD', true)] },
  ],
};

function watched(cart: CartProvide) {
  const notified = jest.fn();
  cart.addListener(notified);
  return notified;
}

describe('CartProvide.cartList', () => {
  it('rebuilds the whole state from the answer and empties the deletion marks', async () => {
    const cart = new CartProvide();
    cart.deleteCartIdList = [90001, 90001];
    const notified = watched(cart);
    mall.script('cartList', { code: 200, data: answer });
    await cart.cartList();
    expect(cart.cartGroupList).toHaveLength(2);
    expect(cart.showSettle).toBe(true);
    expect(cart.cartAmount).toMatchObject({ totalCartAmount: expect.anything() });
    // The last option marked in the first group; the second group's options are never used.
    expect(cart.defaultExpress).toMatchObject({ expressType: 'EMS' });
    expect(cart.deleteCartIdList).toEqual([]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('leaves the default express empty for a cart without groups', async () => {
    const cart = new CartProvide();
    mall.script('cartList', { code: 200, data: { cartListGroup: [] } });
    await cart.cartList();
    expect([cart.cartGroupList, cart.defaultExpress, cart.showSettle]).toEqual([[], {}, false]);
  });

  it.each([
    ['another code', { code: 401, message: '请先登录' }, 1],
    ['no reply body', { status: 500, rawBody: '' }, 0],
    ['code 200 without data', { code: 200 }, 0],
    ['a group of another shape', { code: 200, data: { cartListGroup: [1] } }, 0],
    [
      'a default flag of another type',
      {
        code: 200,
        data: { cartListGroup: [{ expressInfoList: [{ isDefault: 'yes' }] }] },
      },
      0,
    ],
  ])('keeps the cart on %s (notifies %p times)', async (_case, reply, notifies) => {
    const cart = new CartProvide();
    mall.script('cartList', { code: 200, data: answer });
    await cart.cartList();
    const notified = watched(cart);
    mall.script('cartList', reply);
    await cart.cartList();
    expect(cart.cartGroupList).toHaveLength(2);
    expect(notified).toHaveBeenCalledTimes(notifies);
  });

  it('drops an answer that arrives after a newer one', async () => {
    const cart = new CartProvide();
    mall.script('cartList', { code: 200, data: answer, delayMs: 30 });
    mall.script('cartList', { code: 200, data: { cartListGroup: [] } });
    await Promise.all([cart.cartList(), cart.cartList()]);
    expect(cart.cartGroupList).toEqual([]);
  });
});
