/*
 * Drives CartProvide against a fake mall: a test scripts the replies of an endpoint, calls the
 * holder, then checks its state, its notifications and the bodies that were sent. Most tests start
 * from a cart already filled by one answer. Delayed replies are used to make answers arrive late
 * or out of order, since which reply may still change the cart is one of the main rules checked
 * here.
 */
import type { EndpointKey } from '../../config/api_endpoints';
import { block, cartAnswer, cartLine, express, group } from '../../test/cart_fixture';
import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { toastCenter, toastColors } from '../../utils/toast_utils';
import { CartProvide } from './cart_provide';

/**
 * Counts from the moment it is attached, so attach it after the setup to leave the setup's own
 * notifications out.
 */
function watched(cart: CartProvide) {
  const notified = jest.fn();
  cart.addListener(notified);
  return notified;
}

const twoGroups = cartAnswer([
  group(
    'Vantoro自营旗舰店',
    [block([cartLine(1, 100101), cartLine(2, 100106, { cartChecked: false })])],
    {
      expressInfoList: [
        express('NORMAL', '8', { isDefault: true }),
        express('SF', '20'),
        express('EMS', '12', { isDefault: true }),
      ],
      invalidCartList: [cartLine(8, 100103, { stampType: 'SELL_OUT' })],
    },
  ),
  group('江南康桥', [block([cartLine(3, 100109)])], {
    expressInfoList: [express('JD', '15', { isDefault: true })],
    invalidCartList: [cartLine(9, 300303, { stampType: 'SALE_DOWN' })],
  }),
]);

async function loaded(answer = twoGroups) {
  const cart = new CartProvide();
  // Scripted before the call and awaited after it, so the cart is already filled when the test
  // goes on.
  mall.script('cartList', { code: 200, data: answer });
  await cart.cartList();
  return cart;
}

/**
 * Compares the bodies as JSON text, so the order of the keys counts too, which comparing objects
 * would not show.
 */
const bodiesTo = (key: EndpointKey) =>
  mall.requestsTo(key).map((entry) => JSON.stringify(entry.body));

describe('CartProvide rebuild', () => {
  it('takes the whole answer, the first group’s last default express, and empties the marks', async () => {
    const cart = await loaded();
    // Marked before the second load, so the empty list below proves that a rebuild clears the
    // marks.
    cart.changeDeleteCartIdListAdd(1);
    const notified = watched(cart);
    mall.script('cartList', { code: 200, data: twoGroups });
    await cart.cartList();
    expect(cart.cartGroupList.map((g) => g.merchantInfo.merchantName)).toEqual([
      'Vantoro自营旗舰店',
      '江南康桥',
    ]);
    expect([cart.showSettle, cart.cartAmount.totalCartAmount.text]).toEqual([true, '200.0']);
    // NORMAL and EMS are both marked default in the first group, and the later one is taken. JD,
    // the default of the second group, plays no part.
    expect(cart.defaultExpress?.expressType).toBe('EMS');
    expect(cart.deleteCartIdList).toEqual([]);
    // One notification for the whole rebuild, so listeners do not see a half-replaced cart.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  // SF is the only option on offer, yet it is not picked on its own; it becomes the chosen express
  // only through changeCheckedExpress.
  it('leaves no express chosen when the first group marks none', async () => {
    const cart = await loaded(
      cartAnswer([group('A', [], { expressInfoList: [express('SF', '2')] })]),
    );
    expect(cart.defaultExpress).toBeUndefined();
    cart.changeCheckedExpress(cart.cartGroupList[0].expressInfoList[0]);
    expect(cart.defaultExpress?.expressType).toBe('SF');
  });

  // Only the reply with another code notifies, and even that one leaves the cart alone. In the
  // last row a single line with the unreadable id "x" discards the whole answer, so nothing is
  // applied in part.
  it.each([
    ['another code', { code: 401, message: '请先登录' }, 1],
    ['no reply body', { status: 500, rawBody: '' }, 0],
    ['code 200 without data', { code: 200 }, 0],
    [
      'an answer that does not parse whole',
      { code: 200, data: cartAnswer([group('A', [block([{ cartId: 'x' }])])]) },
      0,
    ],
  ])('keeps the cart and its marks on %s (notifies %p times)', async (_case, reply, notifies) => {
    const cart = await loaded();
    // This mark tells a kept cart from a rebuilt one, because a successful load would have emptied
    // the list.
    cart.changeDeleteCartIdListAdd(1);
    const notified = watched(cart);
    mall.script('cartList', reply);
    await cart.cartList();
    expect(cart.cartGroupList).toHaveLength(2);
    expect(cart.deleteCartIdList).toEqual([1]);
    expect(notified).toHaveBeenCalledTimes(notifies);
  });
});

describe('the chosen express', () => {
  afterEach(() => {
    // One test here switches to fake timers; left on, they would stall the delayed replies of
    // later tests.
    jest.useRealTimers();
  });

  const firstGroupOffering = (...options: Record<string, unknown>[]) =>
    cartAnswer([group('A', [block([cartLine(1, 100101)])], { expressInfoList: options })]);
  const withSf = firstGroupOffering(
    express('NORMAL', '8', { isDefault: true }),
    express('SF', '25'),
  );
  const withoutSf = firstGroupOffering(
    express('NORMAL', '8', { isDefault: true }),
    express('EMS', '12'),
  );
  // SF is offered here, but only by group B, so a search across all groups would wrongly keep the
  // choice.
  const sfInSecondGroupOnly = cartAnswer([
    group('A', [block([cartLine(1, 100101)])], {
      expressInfoList: [express('NORMAL', '8', { isDefault: true })],
    }),
    group('B', [block([cartLine(3, 100109)])], { expressInfoList: [express('SF', '30')] }),
  ]);
  const chosen = (cart: CartProvide) => [
    cart.defaultExpress?.expressType,
    cart.defaultExpress?.freightAmount.text,
  ];

  async function choosingSf() {
    const cart = await loaded(withSf);
    // Index 1 is SF at 25; the load itself had chosen NORMAL at 8, so the tests start from a
    // choice that differs from the default.
    cart.changeCheckedExpress(cart.cartGroupList[0].expressInfoList[1]);
    return cart;
  }

  async function answer(cart: CartProvide, data: Record<string, unknown>) {
    mall.script('cartList', { code: 200, data });
    await cart.cartList();
  }

  // Each row starts with SF chosen and plays its answers in turn. In the third row the first
  // answer lacks SF and moves the choice to NORMAL; the second offers SF again, but the earlier
  // choice is already forgotten.
  it.each([
    ['keeps it, with the answer’s figures, while the first group offers it', [withSf], 'SF', '25'],
    [
      'takes the answer’s default once the first group no longer offers it',
      [withoutSf],
      'NORMAL',
      '8',
    ],
    ['does not come back when it is offered again', [withoutSf, withSf], 'NORMAL', '8'],
    ['is not kept for an option of another group', [sfInSecondGroupOnly], 'NORMAL', '8'],
  ])('%s', async (_case, answers, expressType, freight) => {
    const cart = await choosingSf();
    // One at a time, because each answer must meet the choice that the one before it left.
    for (const data of answers) await answer(cart, data);
    expect(chosen(cart)).toEqual([expressType, freight]);
  });

  it('outranks a reply sent before it, and is forgotten by the shop reset', async () => {
    // Puts the 20 ms delay under the test's control, so the choice below certainly falls between
    // the request and its reply.
    jest.useFakeTimers();
    const cart = await loaded(withSf);
    mall.script('cartList', { code: 200, data: withSf, delayMs: 20 });
    const late = cart.cartList();
    // Made while the reply is still on its way. That reply marks NORMAL as default and must not
    // overwrite the newer choice of SF.
    cart.changeCheckedExpress(cart.cartGroupList[0].expressInfoList[1]);
    await jest.advanceTimersByTimeAsync(20);
    await late;
    expect(chosen(cart)).toEqual(['SF', '25']);

    // The same answer that kept SF a moment ago now gives NORMAL at 8, so the choice did not
    // outlive the reset.
    cart.resetShopState();
    await answer(cart, withSf);
    expect(chosen(cart)).toEqual(['NORMAL', '8']);
  });
});

describe('CartProvide requests', () => {
  beforeEach(() => logInFakeShop());

  it.each<[string, (cart: CartProvide) => Promise<unknown>, EndpointKey, string]>([
    ['addCart', (cart) => cart.addCart(100101, 10), 'addCart', '{"skuId":100101,"addNum":10}'],
    [
      'inputCart',
      (cart) => cart.inputCart(100101, 30),
      'inputCart',
      '{"skuId":100101,"addNum":30}',
    ],
    ['reduceCart', (cart) => cart.reduceCart(100101), 'reduceCart', '{"skuId":100101}'],
    [
      'checkCart',
      (cart) => cart.checkCart(true, 2),
      'checkCart',
      '{"cartChecked":true,"cartId":2}',
    ],
    ['checkAll', (cart) => cart.checkAll(), 'checkAllCart', '{"cartChecked":true}'],
    [
      'deleteGoods',
      async (cart) => {
        // The marks go out in the order they were made, repeats included: 3, 1, 3.
        cart.changeDeleteCartIdListAdd(3);
        cart.changeDeleteCartIdListAdd(1);
        cart.changeDeleteCartIdListAdd(3);
        await cart.deleteGoods();
      },
      'deleteByCartId',
      '{"cartIdList":[3,1,3]}',
    ],
    [
      'clearInvalidGoods',
      (cart) => cart.clearInvalidGoods(),
      'deleteByCartId',
      '{"cartIdList":[8,9]}',
    ],
  ])('%s sends its body, keys in order', async (_case, run, key, body) => {
    const cart = await loaded();
    await run(cart);
    expect(bodiesTo(key)).toEqual([body]);
  });

  it('sends nothing and does not notify to delete without marks or invalid lines', async () => {
    // One valid line, no marks and no invalid lines, so neither deletion has an id to send.
    const cart = await loaded(cartAnswer([group('A', [block([cartLine(1, 100101)])])]));
    const notified = watched(cart);
    await cart.deleteGoods();
    await cart.clearInvalidGoods();
    expect(mall.requestsTo('deleteByCartId')).toHaveLength(0);
    expect(notified).not.toHaveBeenCalled();
  });

  it('lists a line marked twice twice, and one unmark removes one; edit mode keeps the marks', async () => {
    const cart = new CartProvide();
    cart.changeDeleteCartIdListAdd(5);
    cart.changeDeleteCartIdListAdd(6);
    cart.changeDeleteCartIdListAdd(5);
    // Takes away the first 5 of [5, 6, 5] and leaves [6, 5]. Removing every match would leave [6],
    // and removing the last would leave [5, 6].
    cart.changeDeleteCartIdListRemove(5);
    cart.changeCartEdit();
    cart.changeCartEdit();
    expect(cart.deleteCartIdList).toEqual([6, 5]);
    // Marking and switching edit mode are local to the holder and reach no endpoint.
    expect(mall.log).toHaveLength(0);
  });

  it('toasts a typed quantity in green', async () => {
    const cart = new CartProvide();
    // No reply is scripted, so this relies on the fake mall's own answer to inputCart being a
    // success.
    await expect(cart.inputCart(100101, 30)).resolves.toBe(true);
    expect(toastCenter.getSnapshot().toast).toMatchObject({
      text: '成功加入购物车',
      backgroundColor: toastColors.green,
    });
  });
});

describe('the all-checked flag', () => {
  beforeEach(() => logInFakeShop());

  it('follows the cart: a refused check leaves it true, and its tap sends what makes it true', async () => {
    const allChecked = cartAnswer([
      group('A', [block([cartLine(1, 100101), cartLine(2, 100106, { skuType: 'SECKILL_GOODS' })])]),
    ]);
    const cart = await loaded(allChecked);
    expect(cart.isCheckAll).toBe(true);
    mall.script('checkCart', { code: 500, message: '该商品不能勾选' });
    await cart.checkCart(false, 1);
    expect(cart.isCheckAll).toBe(true);

    // An unchecked flash-sale line counts; an unchecked gift does not.
    mall.script('cartList', {
      code: 200,
      data: cartAnswer([
        group('A', [
          block([
            cartLine(1, 100101),
            cartLine(2, 100106, { skuType: 'SECKILL_GOODS', cartChecked: false }),
          ]),
          block([cartLine(4, 400402, { skuType: 'GIFT_GOODS', cartChecked: false })]),
        ]),
      ]),
    });
    await cart.cartList();
    // The flash-sale line alone makes this false, since the unchecked gift is not counted.
    expect(cart.isCheckAll).toBe(false);
    await cart.checkAll();
    // The tap sends the opposite of the flag, false here, so it asks for everything to be checked.
    expect(bodiesTo('checkAllCart')).toEqual(['{"cartChecked":true}']);
  });

  it('is true again once the only unchecked line is deleted', async () => {
    const cart = await loaded(
      cartAnswer([
        group('A', [block([cartLine(1, 100101), cartLine(2, 100106, { cartChecked: false })])]),
      ]),
    );
    expect(cart.isCheckAll).toBe(false);
    // The reply to a deletion is itself a cart, and the flag is worked out from it without another
    // cartList call.
    mall.script('deleteByCartId', {
      code: 200,
      data: cartAnswer([group('A', [block([cartLine(1, 100101)])])]),
    });
    cart.changeDeleteCartIdListAdd(2);
    await cart.deleteGoods();
    expect(cart.isCheckAll).toBe(true);
    await cart.checkAll();
    // Now that the flag is true, the same tap asks for everything to be unchecked.
    expect(bodiesTo('checkAllCart')).toEqual(['{"cartChecked":false}']);
  });
});

describe('superseded and dropped replies', () => {
  beforeEach(() => logInFakeShop());

  const cartNums = (cart: CartProvide) =>
    cart.cartGroupList.flatMap((g) => g.validLines.map((l) => l.cartNum));

  it('draws the last reply of quick taps, never an earlier one that arrives late', async () => {
    const cart = new CartProvide();
    const answerWith = (cartNum: number) =>
      cartAnswer([group('A', [block([cartLine(1, 100101, { cartNum })])])]);
    // The delays turn the arrival order round: 40 comes after 10 ms, 30 after 30 ms and 20 after
    // 60 ms.
    mall.script('addCart', { code: 200, data: answerWith(20), delayMs: 60 });
    mall.script('addCart', { code: 200, data: answerWith(30), delayMs: 30 });
    mall.script('addCart', { code: 200, data: answerWith(40), delayMs: 10 });
    const seen: number[][] = [];
    // Records the quantities at each notification, not just at the end, so an older reply drawn
    // for a moment would show up as an extra entry.
    cart.addListener(() => seen.push(cartNums(cart)));
    // Starts all three before any reply is in, and waits for the slowest too, so the overtaken
    // replies have arrived by the time of the check.
    await Promise.all([
      cart.addCart(100101, 10),
      cart.addCart(100101, 10),
      cart.addCart(100101, 10),
    ]);
    expect(seen).toEqual([[40]]);
  });

  it('returns to its first state on a shop reset and drops the replies still on their way', async () => {
    const cart = await loaded();
    cart.changeCartEdit();
    cart.changeDeleteCartIdListAdd(1);
    mall.script('cartList', { code: 200, data: twoGroups, delayMs: 20 });
    const late = cart.cartList();
    // Falls between the request and its reply. Awaiting the late call afterwards makes sure the
    // reply has come in and been dropped before the empty state is checked.
    cart.resetShopState();
    await late;
    expect(cart.cartGroupList).toEqual([]);
    expect([cart.cartEdit, cart.deleteCartIdList, cart.defaultExpress, cart.showSettle]).toEqual([
      false,
      [],
      undefined,
      false,
    ]);
    expect(cart.cartAmount.totalCartAmount.text).toBe('0');
  });
});
