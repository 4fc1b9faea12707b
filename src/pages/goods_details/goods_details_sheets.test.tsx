/*
 * Tests the coupon, share and poster routes that open over the goods details. A registry is filled
 * first, with the goods and its coupons already in the holder, and is then passed to the render,
 * so each route starts as if the details had been shown. The tests act on the sheets and check
 * three places: the screen, the holder and the navigation stack. Real timers are used here.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goodsById } from '../../../fake-mall/data/goods';
import { staticFileBaseUrl } from '../../config/settings';
import { GoodsDetailsProvide } from '../../provide/goods_details_provide';
import { ProvideRegistry } from '../../provide/provide_root';
import { mall } from '../../test/fake_mall';
import { weChatLibCalls } from '../../test/fake_wechat_lib';
import { renderWithProvides, type RenderOptions } from '../../test/render_with_provides';
import { toastCenter } from '../../utils/toast_utils';

const skuId = 100106;
/**
 * Lets one timer turn pass inside `act`, so promises that are already settled can apply their
 * updates.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const stack = (navigation: ReturnType<typeof renderWithProvides>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

/** A registry whose details holder already shows the flash-sale goods and its coupons. */
async function shownGoods(): Promise<ProvideRegistry> {
  // Created outside the render, so the holder can be filled before any screen mounts and still be
  // read by the test afterwards.
  const registry = new ProvideRegistry();
  mall.script('details', { data: goodsById(skuId) });
  const holder = registry.get(GoodsDetailsProvide);
  await holder.changeGoodsModel(skuId);
  // Waits for the coupons on their own, since the end of the goods load is not taken as proof that
  // they have arrived.
  await waitFor(() => expect(holder.couponsOf(skuId).allList.length).toBeGreaterThan(0));
  return registry;
}

/**
 * Puts the shell under the given routes, so a sheet that closes has a page to return to.
 */
async function open(routes: NonNullable<RenderOptions['routes']>) {
  const registry = await shownGoods();
  const rendered = renderWithProvides({ registry, routes: [{ name: 'IndexPage' }, ...routes] });
  return { ...rendered, holder: registry.get(GoodsDetailsProvide) };
}

describe('the coupon sheet route', () => {
  it('switches tabs through the holder and shows the cards of each tab', async () => {
    const { holder } = await open([{ name: 'GoodsDetailsCouponPage', params: { skuId } }]);
    // The counts in the titles come from the fixture: three coupons to receive, matched by three
    // buttons below.
    expect(await screen.findByRole('tab', { name: '可领优惠券(3)', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '立即领取' })).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: '已领优惠券(3)' }));
    // The selected tab is kept in the holder, not in the sheet, so the press must be visible
    // there.
    expect(holder.couponCheckedReceive).toBe(false);
    // The three received coupons are in three states: one usable, one used and one expired.
    expect(screen.getByRole('button', { name: '立即使用' })).toBeTruthy();
    expect(screen.getByText('已使用')).toBeTruthy();
    expect(screen.getByText('已过期')).toBeTruthy();
  });

  it('shows a coupon received on the sheet as received, and the centre reloads too', async () => {
    const { holder } = await open([{ name: 'GoodsDetailsCouponPage', params: { skuId } }]);
    fireEvent.press((await screen.findAllByRole('button', { name: '立即领取' }))[0]);
    // Receiving one moves it across: 3 becomes 2 on this tab, and the received count goes from 3
    // to 4.
    await waitFor(() => expect(screen.getByRole('tab', { name: '可领优惠券(2)' })).toBeTruthy());
    expect(screen.getAllByRole('button', { name: '立即领取' })).toHaveLength(2);
    expect(holder.couponsOf(skuId).receivedNum).toBe(4);
    // No coupon centre is open in this test, so this request can only follow from the receiving.
    expect(mall.requestsTo('couponList')).toHaveLength(1);
  });

  it('opens the goods of a received coupon above the sheet', async () => {
    const { navigation, holder } = await open([
      { name: 'GoodsDetailsCouponPage', params: { skuId } },
    ]);
    // Switches the tab through the holder instead of a press; the open sheet must follow it.
    act(() => holder.changeCouponCheckedReceive(false));
    fireEvent.press(await screen.findByRole('button', { name: '立即使用' }));
    // The sheet stays in the stack below the new page, so going back leads to it again.
    expect(stack(navigation)).toEqual(['IndexPage', 'GoodsDetailsCouponPage', 'CouponGoodsPage']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ couponId: 5004 });
  });
});

describe('the share sheet route', () => {
  it('sends the card and stays open, opens the poster above itself, and closes on "取消"', async () => {
    const { navigation } = await open([{ name: 'GoodsSharePage', params: { skuId } }]);
    fireEvent.press(await screen.findByRole('button', { name: '微信好友' }));
    // Sharing goes through asynchronous steps before it reaches the library, hence the wait.
    await waitFor(() =>
      expect(weChatLibCalls.some((call) => call.name === 'shareMiniProgram')).toBe(true),
    );
    expect(stack(navigation)).toEqual(['IndexPage', 'GoodsSharePage']);

    fireEvent.press(screen.getByRole('button', { name: '生成海报' }));
    expect(stack(navigation)).toEqual(['IndexPage', 'GoodsSharePage', 'GoodsShareImagePage']);
    act(() => navigation.goBack());
    // Lets the return from the poster settle before the share sheet is pressed again.
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(stack(navigation)).toEqual(['IndexPage']);
  });
});

describe('the poster route', () => {
  it('joins the code path to the static-file service even when it is absolute', async () => {
    // A full address is prefixed like any path, so the expected source holds the base and then the
    // whole address.
    mall.script('goodsShare', { data: 'http://cdn.example/code.png' });
    await open([{ name: 'GoodsShareImagePage', params: { skuId } }]);
    await waitFor(() =>
      expect(screen.getByTestId('poster-code-image').props.source).toEqual({
        uri: `${staticFileBaseUrl}http://cdn.example/code.png`,
      }),
    );
    // The comparison covers number and content: exactly one request, with the id as text because
    // it travels in the query.
    expect(mall.requestsTo('goodsShare').map((request) => request.query)).toEqual([
      { skuId: String(skuId) },
    ]);
  });

  it('returns to the page under the share sheet once the poster is stored', async () => {
    // Both sheets are on the stack from the start, so the end of the test can show that storing
    // the poster removes the two together.
    const { navigation } = await open([
      { name: 'GoodsSharePage', params: { skuId } },
      { name: 'GoodsShareImagePage', params: { skuId } },
    ]);
    // Pictures that load before the code path comes are the default picture's, which do not count.
    await waitFor(() =>
      expect(screen.getByTestId('poster-code-image').props.source).toEqual({
        uri: `${staticFileBaseUrl}goods/share/miniapp-code-${skuId}.png`,
      }),
    );
    // The test environment loads no pictures, so both load events are fired by hand; the download
    // button is expected to be enabled after them.
    fireEvent(screen.getByTestId('poster-goods-image'), 'load');
    fireEvent(screen.getByTestId('poster-code-image'), 'load');
    const download = screen.getByRole('button', { name: '海报下载' });
    await waitFor(() => expect(download).toBeEnabled());
    fireEvent.press(download);
    // Three routes shrink to one: closing only the poster would leave the share sheet in the list.
    await waitFor(() => expect(stack(navigation)).toEqual(['IndexPage']));
    expect(toastCenter.getSnapshot().toast?.text).toBe('保存成功');
  });
});
