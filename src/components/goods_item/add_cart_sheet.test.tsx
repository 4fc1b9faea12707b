/*
 * Drives the add-to-cart sheet from the search screen: a logged-in fake shop searches, opens the
 * sheet from the result card, then steps, types, confirms or closes. Outcomes are read from the
 * toast centre, the requests the fake mall received and the card behind the sheet. The clock is
 * fake, so a test decides when a toast has had its time and the next one may show.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { renderWithProvides } from '../../test/render_with_provides';
import { toastCenter, toastColors, toastDurationMs } from '../../utils/toast_utils';

// 头孢克肟分散片: 12.50 a box, 10 boxes a middle package.
const skuId = 100102;

/**
 * Hands back a function that opens the sheet, not an open sheet, so a test can open it again and
 * see which quantity was kept. Fake timers go on first, before login and drawing can start any;
 * afterEach puts the real ones back.
 */
async function openSheetFromSearch() {
  jest.useFakeTimers();
  await logInFakeShop();
  const rendered = renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'SearchPage' }] });
  const box = await screen.findByLabelText('搜索关键字');
  fireEvent.changeText(box, '头孢克肟');
  fireEvent(box, 'submitEditing');
  const card = await screen.findByTestId('search-results');
  await within(card).findByText('头孢克肟分散片');
  // The sheet's code loads on its first opening.
  const openSheet = () => {
    // Looked up inside the card, because the sheet's own confirm button carries the same words.
    fireEvent.press(within(card).getByRole('button', { name: '加入购物车' }));
    return screen.findByLabelText('购买数量');
  };
  return { ...rendered, card, openSheet };
}

const toast = () => toastCenter.getSnapshot().toast;
// Toasts queue: the next one shows once this one has had its time.
const toastDone = () => act(() => jest.advanceTimersByTime(toastDurationMs));
const amount = () => screen.getByLabelText('合计金额').props.children;
const confirm = () => fireEvent.press(screen.getByText('加入购物车'));

afterEach(() => jest.useRealTimers());

describe('the add-to-cart sheet', () => {
  it('steps, refuses what is no quantity, and adds: toast, closed sheet, raised badge', async () => {
    const { card, openSheet } = await openSheetFromSearch();
    const field = await openSheet();
    expect(field.props.value).toBe('10');
    // 10 boxes at 12.50 make 125.0. One step adds a whole middle package, so 20 boxes make 250.0
    // below.
    expect(amount()).toBe('125.0');

    // A step down from 10 would fall under one middle package, so it is refused and the field
    // stays at 10.
    fireEvent.press(screen.getByRole('button', { name: '减少' }));
    expect(toast()).toMatchObject({ text: '至少购买10盒', backgroundColor: toastColors.red });
    // Without this wait the next toast would queue behind this one, and the expectation would read
    // the old text.
    toastDone();
    fireEvent.press(screen.getByRole('button', { name: '增加' }));
    expect([field.props.value, amount()]).toEqual(['20', '250.0']);

    for (const typed of ['-5', 'abc', '']) {
      fireEvent.changeText(field, typed);
      confirm();
      expect(toast()).toMatchObject({ text: '请输入正确的数字', backgroundColor: toastColors.red });
      toastDone();
    }
    // All three entries were refused before anything was sent.
    expect(mall.requestsTo('addCart')).toHaveLength(0);

    fireEvent.changeText(field, '10');
    confirm();
    await waitFor(() => expect(screen.queryByLabelText('购买数量')).toBeNull());
    expect(mall.requestsTo('addCart').map((request) => request.body)).toEqual([
      { skuId, addNum: 10 },
    ]);
    expect(toast()?.text).toBe('成功加入购物车');
    // The card behind the sheet carries the new amount without another search.
    expect(within(card).getByLabelText('已加购10')).toBeTruthy();
    // The next opening starts from the middle package again.
    expect((await openSheet()).props.value).toBe('10');
  });

  it('keeps the chosen quantity when closed outside it, and stays open on a refusal', async () => {
    const { openSheet } = await openSheetFromSearch();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: '增加' }));
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByLabelText('购买数量')).toBeNull();
    // Closing keeps the 20, unlike a successful add, after which the sheet starts again from 10.
    expect((await openSheet()).props.value).toBe('20');

    mall.script('addCart', { code: 500, message: '商品库存不足' });
    confirm();
    await waitFor(() => expect(toast()?.text).toBe('商品库存不足'));
    // Lets promise work that follows the toast finish, so a sheet that closed just after it would
    // be noticed.
    await act(async () => undefined);
    expect(screen.getByLabelText('购买数量').props.value).toBe('20');
  });

  it('opens the goods details above itself from its picture', async () => {
    const { navigation, openSheet } = await openSheetFromSearch();
    await openSheet();
    const sheet = screen.getByLabelText('加入购物车', { exact: true });
    fireEvent.press(within(sheet).getByRole('imagebutton', { name: '头孢克肟分散片' }));
    // The sheet is a route of its own and stays in the stack beneath the details, so going back
    // from them returns to it.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'IndexPage',
        'SearchPage',
        'AddCartSheet',
        'GoodsDetailsPage',
      ]),
    );
    expect(await screen.findByText('商品参数')).toBeTruthy();
  });
});
