/*
 * Drives the cart tab of the rendered app against a scripted fake mall and checks what a user
 * would see, which requests leave and which toasts appear. Most tests go through one helper that
 * logs in, scripts the cart's reply, renders and switches to the tab; a reply has to be scripted
 * before the step that asks for it. Later replies are scripted inside the tests, and the mall's
 * request log then shows what was sent and how often. A wrapper around the line component records
 * the id of each line drawn, which the last test uses to prove that unchanged lines are left
 * alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { dec } from '../../../fake-mall/json';
import type { EndpointKey } from '../../config/api_endpoints';
import { CartProvide } from '../../provide/cart/cart_provide';
import { IndexProvide } from '../../provide/index_provide';
import { block, cartAnswer, cartLine, express, group } from '../../test/cart_fixture';
import { mall, mallReplied } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { renderWithProvides } from '../../test/render_with_provides';
import { toastCenter, toastColors } from '../../utils/toast_utils';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names start that way. The array is touched only when a line is
 * drawn, by which time it has been initialised.
 */
const mockLineRenders: number[] = [];
jest.mock('./cart_goods_item_page', () => {
  const actual = jest.requireActual('./cart_goods_item_page');
  return {
    ...actual,
    // The real component is called as a plain function, so its hooks run inside this wrapper and
    // one entry means one drawing. Wrapped in `memo` it would be an object and this call would
    // throw. The wrapper skips no drawing itself, so a line that is not drawn again was held back
    // by what renders it.
    CartGoodsItemPage: (props: { line: { cartId: number } }): ReactElement => {
      mockLineRenders.push(props.line.cartId);
      return actual.CartGoodsItemPage(props);
    },
  };
});

/**
 * A function rather than a value, so that each use reads the toast of that moment.
 */
const toast = () => toastCenter.getSnapshot().toast;
const loadingOpen = () => toastCenter.getSnapshot().loadingOpen;
const bodiesTo = (key: EndpointKey) => mall.requestsTo(key).map((entry) => entry.body);

/**
 * The reply is scripted before rendering, because the cart is requested when its page mounts. Tab
 * 2 is the cart, and the wait for the list means that callers start with the answer already on
 * screen. A test of what shows before the answer can't use this helper.
 */
async function openCart(answer: Record<string, unknown>) {
  await logInFakeShop();
  mall.script('cartList', { code: 200, data: answer });
  const rendered = renderWithProvides();
  act(() => rendered.registry.get(IndexProvide).changeCurrentIndex(2));
  await screen.findByTestId('cart-list');
  return rendered;
}

// 阿莫西林胶囊 (10 a middle package), 布洛芬缓释胶囊 (flash sale), 蒙脱石散 of another merchant.
const twoMerchants = cartAnswer([
  group('Vantoro自营旗舰店', [
    block([cartLine(1, 100101)]),
    block([cartLine(2, 100106, { skuType: 'SECKILL_GOODS', cartChecked: false })], 'SECKILL', true),
  ]),
  group('江南康桥医药有限公司', [block([cartLine(3, 100109, { cartNum: 1 })])], {
    cartAmount: { totalCartAmount: dec('0.1') },
  }),
]);

/** Lets replies on their way arrive, so nothing updates after the test. */
const settle = () => act(() => mallReplied());

// The array is emptied in place because the mocked component holds on to this same array. Real
// timers come back here so that a test that fails halfway does not leave its fake clock to the
// next one.
afterEach(() => {
  mockLineRenders.length = 0;
  jest.useRealTimers();
});

describe('the cart screen', () => {
  it('shows groups, subtotals with the cart’s freight, the bar, and loads once per mount', async () => {
    const { registry } = await openCart(twoMerchants);
    expect(screen.getByText('(4)')).toBeTruthy();
    expect(screen.getByText('Vantoro自营旗舰店 >')).toBeTruthy();
    expect(screen.getByText('江南康桥医药有限公司 >')).toBeTruthy();
    // The cart's freight of 8 goes on top of each group's amount, 100 giving 108.0 and 0.1 giving
    // 8.1, but only once onto the whole cart's 200, giving 208.0.
    expect(screen.getByText('￥108.0')).toBeTruthy();
    expect(screen.getByText('￥8.1')).toBeTruthy();
    // These counts are the ones sent with each group, not sums over its lines: the second group's
    // only line has quantity 1, yet its subtotal says 10.
    expect(screen.getAllByText('已选1种   共10件')).toHaveLength(2);
    expect(screen.getByText('￥208.0')).toBeTruthy();
    expect(screen.getByText('运费：￥8')).toBeTruthy();
    expect(screen.getByText('去结算 (2)')).toBeTruthy();
    // One express holds for the whole cart, so both groups show the same text, built from name,
    // freight and the amount still lacking for free delivery.
    expect(screen.getAllByText('NORMAL8元(还差50包邮) >')).toHaveLength(2);
    // The unchecked flash-sale line shows in the select-all.
    expect(screen.getByRole('checkbox', { name: '全选' })).not.toBeChecked();

    // Leaving the tab and coming back must not load again, since the page stays mounted.
    act(() => registry.get(IndexProvide).changeCurrentIndex(0));
    act(() => registry.get(IndexProvide).changeCurrentIndex(2));
    expect(mall.requestsTo('cartList')).toHaveLength(1);
    // The refresh handler is called directly, as the test renderer has no pull gesture. Unlike a
    // tab change, it does send a second request.
    act(() => screen.getByTestId('cart-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(mall.requestsTo('cartList')).toHaveLength(2));
    await settle();
  });

  it('draws each kind of line as its kind says', async () => {
    const { navigation } = await openCart(
      cartAnswer([
        group(
          'Vantoro自营旗舰店',
          [
            block([cartLine(2, 100106, { skuType: 'SECKILL_GOODS' })], 'SECKILL', true),
            block(
              [
                cartLine(4, 200206),
                cartLine(5, 400404, { skuType: 'EXCHANGE_GOODS', cartNum: 1 }),
                cartLine(6, 400402, { skuType: 'GIFT_GOODS', cartNum: 50 }),
              ],
              'EXCHANGE_PACKAGE',
              true,
            ),
            block([cartLine(7, 100101)], 'BARGAIN'),
          ],
          {
            invalidCartList: [
              cartLine(8, 100103, { stampType: 'SELL_OUT' }),
              cartLine(9, 100113, { stampType: 'LIMIT_SCOPE' }),
            ],
          },
        ),
      ]),
    );
    // Queries are confined to one line by its cart id, so the same text on a neighbouring line
    // can't satisfy them.
    const line = (cartId: number) => within(screen.getByTestId(`cart-line-${cartId}`));
    // A flash-sale line is ordinary: checkbox, stepper, the goods' chips.
    expect(line(2).getByRole('checkbox', { name: '选择布洛芬缓释胶囊' })).toBeTruthy();
    expect(line(2).getByLabelText('布洛芬缓释胶囊数量').props.value).toBe('10');
    expect(line(2).getByText('限购')).toBeTruthy();
    // Exchange goods and gifts can't be chosen or changed by the user: no checkbox, no stepper,
    // and the quantity is plain text such as "x50" on a tinted row.
    for (const [cartId, chip, shown] of [
      [5, '换购商品', 'x1'],
      [6, '赠品', 'x50'],
    ] as const) {
      expect(line(cartId).queryByRole('checkbox')).toBeNull();
      expect(line(cartId).queryByLabelText(/数量$/)).toBeNull();
      expect(line(cartId).getByText(chip)).toBeTruthy();
      expect(line(cartId).getByText(shown)).toBeTruthy();
      expect(screen.getByTestId(`cart-line-${cartId}`)).toHaveStyle({ backgroundColor: '#FFF4EE' });
    }
    expect(screen.getByText('秒杀')).toBeTruthy();
    expect(screen.getByText('多品换购')).toBeTruthy();
    // A label of another type has no row.
    expect(screen.queryByText('BARGAIN的说明')).toBeNull();
    for (const [cartId, stamp] of [
      [8, '售罄'],
      [9, '无效'],
    ] as const) {
      const invalid = within(screen.getByTestId(`cart-invalid-${cartId}`));
      expect([invalid.getByText('失效'), invalid.getByText(stamp)]).toBeTruthy();
      expect(invalid.queryByRole('checkbox')).toBeNull();
    }

    // The links come in block order, flash sale first. Its press must leave the route at
    // IndexPage, while the package's press opens ExchangePage with the block's own label type as
    // the param.
    const [seckillMerge, packageMerge] = screen.getAllByText('去凑单 >');
    fireEvent.press(seckillMerge);
    expect(navigation.getCurrentRoute()?.name).toBe('IndexPage');
    fireEvent.press(packageMerge);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ExchangePage',
      params: { exchangeType: 'EXCHANGE_PACKAGE' },
    });
    await settle();
  });

  it('starts no checkout without a checked line', async () => {
    await openCart(
      cartAnswer([
        group('A', [
          block([cartLine(1, 100101, { cartChecked: false })]),
          block([cartLine(5, 400404, { skuType: 'EXCHANGE_GOODS' })], 'EXCHANGE_SINGLE'),
        ]),
      ]),
    );
    // The button still says 2, a number from the answer, so it can't serve as the test for checked
    // lines. The unchecked line and the exchange line together yield no id for checkout. That is
    // decided before the first await of the tap's handler, so the toast can be read at once.
    fireEvent.press(screen.getByText('去结算 (2)'));
    expect(toast()).toMatchObject({ text: '请选择商品', backgroundColor: toastColors.black });
  });

  it('sends one confirm for a second tap on its way, and keeps the first tap’s overlay', async () => {
    // Switched on before the cart opens, so that the confirm's 500 ms delay runs on the test's
    // clock.
    jest.useFakeTimers();
    await openCart(twoMerchants);
    mall.script('confirmOrder', { code: 500, message: '结算商品已变更', delayMs: 500 });
    fireEvent.press(screen.getByText('去结算 (2)'));
    await waitFor(() => expect(loadingOpen()).toBe(true));
    fireEvent.press(screen.getByText('去结算 (2)'));
    // Gives the second tap time to load the checkout's holder and find it busy, while the reply is
    // still out. Had it gone on, there would be two confirms; had it hidden the overlay on its way
    // out, the first tap's would be gone.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(loadingOpen()).toBe(true);
    expect(mall.requestsTo('confirmOrder')).toHaveLength(1);
    // Together with the 100 ms above this reaches the scripted 500 ms. The refusal then arrives,
    // and the first tap takes down its own overlay.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(toast()?.text).toBe('结算商品已变更');
    expect(loadingOpen()).toBe(false);
  });

  it('shows sensible texts while no express is chosen', async () => {
    await openCart(
      cartAnswer([
        group('A', [block([cartLine(1, 100101)])], { expressInfoList: [express('SF', '20')] }),
      ]),
    );
    expect(screen.getByText('请选择物流 >')).toBeTruthy();
    // Without a chosen express the freight counts as 0, so 100 stays 100.0 and the total of 200
    // stays 200.0.
    expect(screen.getByText('￥100.0')).toBeTruthy();
    expect(screen.getByText('￥200.0')).toBeTruthy();
    expect(screen.getByText('运费：￥0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '选择物流：请选择物流 >' }));
    expect(await screen.findByRole('radio', { name: 'SF20元' })).not.toBeChecked();
  });
});

describe('the quantity stepper', () => {
  it.each(['0', '-1', '1.5', 'abc', ''])(
    'refuses %p with the red toast and sends nothing',
    async (typed) => {
      await openCart(twoMerchants);
      const field = screen.getByLabelText('阿莫西林胶囊数量');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, typed);
      fireEvent(field, 'submitEditing');
      // Nothing is awaited before this check: the refusal is made on the device, without asking
      // the service.
      expect(toast()).toMatchObject({ text: '请输入正确的数字', backgroundColor: toastColors.red });
      expect(mall.requestsTo('inputCart')).toHaveLength(0);
      // Still focused, the field keeps what was typed.
      expect(field.props.value).toBe(typed);
    },
  );

  it('sends a typed quantity and then shows the service’s; steps by the middle package', async () => {
    await openCart(twoMerchants);
    // Looked up anew each time, because a row's key contains the merchant and cart ids. An answer
    // with other ids mounts a new field, and an element held from before would be stale.
    const field = () => screen.getByLabelText('阿莫西林胶囊数量');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '30');
    fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(toast()?.backgroundColor).toBe(toastColors.green));
    expect(bodiesTo('inputCart')).toEqual([{ skuId: 100101, addNum: 30 }]);
    // The fake shop's own cart answered: its line of the goods now holds 30.
    await waitFor(() => expect(field().props.value).toBe('30'));

    // Removes the toast of the typed quantity, so the check below can only see the one from the
    // "+" press.
    act(() => toastCenter.clear());
    // The press sends the step, not the new total: the middle package of 10 is added to 30, and
    // the answer shows 40.
    fireEvent.press(screen.getByRole('button', { name: '增加阿莫西林胶囊' }));
    await waitFor(() => expect(field().props.value).toBe('40'));
    expect(bodiesTo('addCart')).toEqual([{ skuId: 100101, addNum: 10 }]);
    expect(toast()).toMatchObject({
      text: '成功加入购物车',
      backgroundColor: toastColors.translucentBlack,
    });
  });

  it('sends "-" at quantity 1 too and falls back to the line on a refusal', async () => {
    await openCart(twoMerchants);
    const field = screen.getByLabelText('蒙脱石散数量');
    mall.script('reduceCart', { code: 500, message: '已经是最少购买数量了' });
    fireEvent.press(screen.getByRole('button', { name: '减少蒙脱石散' }));
    await waitFor(() => expect(toast()?.text).toBe('已经是最少购买数量了'));
    // The body names only the goods and no amount. Quantity 1 is not held back on the device; the
    // service decides, and after its refusal the field still shows the line's 1.
    expect(bodiesTo('reduceCart')).toEqual([{ skuId: 100109 }]);
    expect(field.props.value).toBe('1');
  });
});

describe('edit mode', () => {
  it('marks lines without a request and deletes them after the question', async () => {
    await openCart(twoMerchants);
    fireEvent.press(screen.getByText('编辑'));
    expect(screen.getByText('完成')).toBeTruthy();
    expect(screen.queryByText('去结算 (2)')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: '删除阿莫西林胶囊' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '删除蒙脱石散' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '删除蒙脱石散' }));
    expect(mall.log.filter((entry) => entry.method === 'POST')).toHaveLength(0);

    fireEvent.press(screen.getByText('删除 (1)'));
    // Cancelling sends nothing and keeps the marks, which is why the button below still says 1.
    fireEvent.press(screen.getByText('取消'));
    expect(mall.requestsTo('deleteByCartId')).toHaveLength(0);
    fireEvent.press(screen.getByText('删除 (1)'));
    expect(screen.getByText('确认删除当前商品吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(bodiesTo('deleteByCartId')).toEqual([{ cartIdList: [1] }]));
    await settle();
  });

  it('clears the invalid lines at once', async () => {
    await openCart(
      cartAnswer([
        group('A', [block([cartLine(1, 100101)])], { invalidCartList: [cartLine(8, 100103)] }),
      ]),
    );
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.press(screen.getByText('清除失效商品'));
    await waitFor(() => expect(bodiesTo('deleteByCartId')).toEqual([{ cartIdList: [8] }]));
    await settle();
  });
});

describe('the express chooser', () => {
  it('lists the group’s own options and changes every group’s row', async () => {
    await openCart(twoMerchants);
    // Opened from the second group on purpose: the choice must change the first group's row too.
    fireEvent.press(screen.getAllByRole('button', { name: /^选择物流/ })[1]);
    const sheet = within(await screen.findByLabelText('选择物流'));
    expect(sheet.getByText('NORMAL8元')).toBeTruthy();
    expect(sheet.getAllByText('还差50包邮')).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: 'SF20元' }));
    // The sheet's cancel text is gone once the sheet has closed, so the queries after this see the
    // cart alone.
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    expect(screen.getAllByText('SF20元(还差50包邮) >')).toHaveLength(2);
    // The group's amount of 100 plus the new freight of 20.
    expect(screen.getByText('￥120.0')).toBeTruthy();
    expect(screen.getByText('运费：￥20')).toBeTruthy();
  });

  it('keeps the chosen express when a quantity changes, and checks out with it', async () => {
    await openCart(twoMerchants);
    fireEvent.press(screen.getAllByRole('button', { name: /^选择物流/ })[0]);
    fireEvent.press(await screen.findByRole('radio', { name: 'SF20元' }));
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    // The service's answer marks its own default again.
    mall.script('addCart', { code: 200, data: twoMerchants });
    fireEvent.press(screen.getByRole('button', { name: '增加阿莫西林胶囊' }));
    await waitFor(() => expect(mall.requestsTo('addCart')).toHaveLength(1));
    // The wait above only shows that the request was sent. The answer, with NORMAL as its default,
    // has to be applied before the rows are checked, or they would show SF without proving
    // anything.
    await settle();
    expect(screen.getAllByText('SF20元(还差50包邮) >')).toHaveLength(2);
    // A refusal is enough and keeps the app on the cart, as only the body of the request matters
    // here.
    mall.script('confirmOrder', { code: 500, message: '结算商品已变更' });
    fireEvent.press(screen.getByText('去结算 (2)'));
    await waitFor(() => expect(bodiesTo('confirmOrder')).toHaveLength(1));
    expect(bodiesTo('confirmOrder')[0]).toMatchObject({ expressType: 'SF' });
    await settle();
  });
});

describe('the empty cart', () => {
  it('leads back to a new shell on the home tab', async () => {
    await logInFakeShop();
    mall.script('cartList', { code: 200, data: cartAnswer([]) });
    const { registry } = renderWithProvides();
    act(() => registry.get(IndexProvide).changeCurrentIndex(2));
    expect(await screen.findByText('购物车空空如也，去看看其他商品吧～')).toBeTruthy();
    fireEvent.press(screen.getByText('去首页逛逛'));
    expect(registry.get(IndexProvide).currentIndex).toBe(0);
    // The new shell mounts its tab pages again, and so loads the cart again.
    await waitFor(() => expect(mall.requestsTo('cartList')).toHaveLength(2));
    await settle();
  });
});

describe('the first cart of a shop', () => {
  // The second case fixes what a failed first load looks like: the spinner gives way to the empty
  // cart's text.
  it.each([
    ['its answer', { code: 200, data: twoMerchants, delayMs: 200 }, 'Vantoro自营旗舰店 >'],
    ['no answer', { status: 502, rawBody: '', delayMs: 200 }, '购物车空空如也，去看看其他商品吧～'],
  ])('shows a spinner, not the empty cart, until %s', async (_case, reply, shown) => {
    // The reply waits for the test's clock, however long the shell takes to draw.
    jest.useFakeTimers();
    await logInFakeShop();
    mall.script('cartList', reply);
    const { registry } = renderWithProvides();
    act(() => registry.get(IndexProvide).changeCurrentIndex(2));
    expect(await screen.findByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('购物车空空如也，去看看其他商品吧～')).toBeNull();
    // Under fake timers the library's waiting moves the clock forward itself, which is how the 200
    // ms of the reply pass.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});

describe('rendering', () => {
  it('draws again only the changed line of a cart of 50 lines', async () => {
    // Ids run from 100 to 149. The list need not draw all 50 at first, so the line changed below
    // is index 1, id 101, close enough to the top to be on screen.
    const lines = Array.from({ length: 50 }, (_, index) => cartLine(100 + index, 100101));
    const { registry } = await openCart(cartAnswer([group('A', [block(lines)])]));
    const cart = registry.get(CartProvide);
    await waitFor(() => expect(mockLineRenders.length).toBeGreaterThan(0));
    // Forgets the first drawing, so that only what the second answer causes is counted.
    mockLineRenders.length = 0;
    const changed = cartAnswer([
      group('A', [
        block(lines.map((line, index) => (index === 1 ? { ...line, cartNum: 20 } : line))),
      ]),
    ]);
    mall.script('cartList', { code: 200, data: changed });
    await act(() => cart.cartList());
    // Exactly one entry: the other lines come back in a new answer with equal contents, keep their
    // row versions and are skipped.
    expect(mockLineRenders).toEqual([101]);

    act(() => cart.changeCartEdit());
    // Entering edit mode may draw lines again, so the record is cleared after it and before the
    // mark.
    mockLineRenders.length = 0;
    act(() => cart.changeDeleteCartIdListAdd(102));
    expect(mockLineRenders).toEqual([]);
  });
});
