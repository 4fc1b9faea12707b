/*
 * Drives the poster screen with faked media and WeChat libraries and a mocked navigation. The
 * outcome of a press is read in three places: the toast center's snapshot, the calls the fakes
 * recorded, and the mocked `pop`. The screen's buttons stay inactive until both pictures have
 * reported, so a test that presses one first fires `load` or `error` on them. The second block
 * renders the poster alone and checks how it writes its prices.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { mediaCalls, mediaState } from '../../test/fake_media';
import { weChatLibCalls, weChatLibState } from '../../test/fake_wechat_lib';
import { goodsOf } from '../../test/goods_fixture';
import { toastCenter } from '../../utils/toast_utils';
import { GoodsPosterView } from './goods_poster_view';
import { GoodsShareImageScreen } from './goods_share_image_screen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The factory reads this one when `useNavigation` is called, by
 * which time the constant has its value.
 */
const mockNavigation = {
  pop: jest.fn(),
  // The poster is at index 2 with the share sheet right under it at index 1, the stack for which
  // the screen pops two routes.
  getState: () => ({
    index: 2,
    routes: [
      { name: 'GoodsDetailsPage' },
      { name: 'GoodsSharePage' },
      { name: 'GoodsShareImagePage' },
    ],
  }),
  canGoBack: () => true,
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The object is shared by all tests here, so a `pop` left from one would break the
// `not.toHaveBeenCalled` checks of the next.
afterEach(() => mockNavigation.pop.mockReset());

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const overlayOpen = () => toastCenter.getSnapshot().loadingOpen;
const toastText = () => toastCenter.getSnapshot().toast?.text;
const stored = /^file:\/\/\/storage\/emulated\/0\/Pictures\/goods_share_skuId_100106_\d+\.png$/;

/**
 * The default loader resolves at once, and the flush lets the screen note that it has ended. A
 * loader that stays pending leaves the overlay open when this returns.
 */
async function renderPoster(loadCodeImage: () => Promise<void> = jest.fn(async () => undefined)) {
  const screenView = render(
    <GoodsShareImageScreen
      goods={goodsOf({ skuId: 100106, skuName: '布洛芬缓释胶囊', specifications: '0.3g*20粒' })}
      codeImageUri="http://127.0.0.1:8090/static/goods/share/miniapp-code-100106.png"
      loadCodeImage={loadCodeImage}
    />,
  );
  await flush();
  return screenView;
}

/**
 * Either event counts as settled, so `error` opens the buttons just as `load` does.
 */
function imagesArrive(how: 'load' | 'error' = 'load') {
  fireEvent(screen.getByTestId('poster-goods-image'), how);
  fireEvent(screen.getByTestId('poster-code-image'), how);
}

const download = () => screen.getByRole('button', { name: '海报下载' });

describe('the poster screen', () => {
  it('loads the code picture under the overlay and hides it when the load fails', async () => {
    // The promise's executor runs as soon as `load` is called, so after rendering `fail` holds the
    // real reject.
    let fail: (error: Error) => void = () => undefined;
    const load = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await renderPoster(load);
    expect(load).toHaveBeenCalledTimes(1);
    expect(overlayOpen()).toBe(true);
    fail(new Error('no reply'));
    await flush();
    expect(overlayOpen()).toBe(false);
  });

  it('keeps its buttons inactive until both pictures have loaded or failed', async () => {
    await renderPoster();
    // Looked up anew for each check, so that it sees the buttons as last drawn.
    const buttons = () =>
      ['微信好友', '朋友圈', '海报下载'].map((name) => screen.getByRole('button', { name }));
    // The code load has ended by now: what still holds the buttons back is the two pictures.
    for (const button of buttons()) expect(button).toBeDisabled();
    fireEvent(screen.getByTestId('poster-goods-image'), 'load');
    for (const button of buttons()) expect(button).toBeDisabled();
    fireEvent(screen.getByTestId('poster-code-image'), 'error');
    for (const button of buttons()) expect(button).toBeEnabled();
  });

  it('stores the poster, says so, and closes the poster and the share sheet', async () => {
    await renderPoster();
    imagesArrive();
    fireEvent.press(download());
    await flush();
    expect(toastText()).toBe('保存成功');
    expect(mockNavigation.pop).toHaveBeenCalledWith(2);
    expect(overlayOpen()).toBe(false);
    expect(mediaCalls.find((call) => call.name === 'captureRef')?.args[0]).toMatchObject({
      format: 'png',
    });
  });

  // Both rows also let the pictures fail, so the save is tried with neither of them shown and then
  // fails for the row's own reason.
  it.each([
    ['the gallery permission is refused', 'permissionGranted', false],
    ['the capture fails', 'captureFails', true],
  ] as const)('reports "保存失败" and stays when %s', async (_name, key, value) => {
    mediaState[key] = value;
    await renderPoster();
    imagesArrive('error');
    fireEvent.press(download());
    await flush();
    expect(toastText()).toBe('保存失败');
    expect(mockNavigation.pop).not.toHaveBeenCalled();
    expect(overlayOpen()).toBe(false);
  });

  it.each([
    ['微信好友', 0],
    ['朋友圈', 1],
  ])('shares to "%s" from where the gallery stored the poster', async (name, scene) => {
    await renderPoster();
    imagesArrive();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() =>
      expect(weChatLibCalls.filter((call) => call.name === 'shareLocalImage')).toHaveLength(1),
    );
    const share = weChatLibCalls.find((call) => call.name === 'shareLocalImage');
    expect(share?.args[0]).toEqual({ imageUrl: expect.stringMatching(stored), scene });
    // Sharing stores the poster with its toasts turned off, so a stored poster is not announced.
    expect(toastText()).toBeUndefined();
    expect(mockNavigation.pop).toHaveBeenCalledWith(2);
  });

  it('shares nothing after a failed save, and asks for WeChat after a stored one', async () => {
    mediaState.permissionGranted = false;
    await renderPoster();
    imagesArrive();
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    await flush();
    expect(toastText()).toBeUndefined();

    // The second press gets through because a failed save leaves the screen open and clears its
    // "saving" mark.
    mediaState.permissionGranted = true;
    weChatLibState.installed = false;
    fireEvent.press(screen.getByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(toastText()).toBe('请安装微信'));
    expect(weChatLibCalls.filter((call) => call.name === 'shareLocalImage')).toHaveLength(0);
  });

  it('closes nothing when the save ends after the shop has left the poster', async () => {
    const { unmount } = await renderPoster();
    imagesArrive();
    fireEvent.press(download());
    // Leaves while the save is still waiting. The gallery entry is made all the same, but the
    // routes then on the stack belong to another screen and must stay.
    unmount();
    await flush();
    expect(mediaCalls.some((call) => call.name === 'Asset.create')).toBe(true);
    expect(mockNavigation.pop).not.toHaveBeenCalled();
  });

  it('stores once while a save is under way', async () => {
    await renderPoster();
    imagesArrive();
    fireEvent.press(download());
    // The first press has marked the save as running before its first wait, so this one returns
    // without storing.
    fireEvent.press(download());
    await flush();
    expect(mediaCalls.filter((call) => call.name === 'Asset.create')).toHaveLength(1);
    expect(mockNavigation.pop).toHaveBeenCalledTimes(1);
  });
});

describe('the poster', () => {
  // `changes` is spread last and so wins over the prices given here.
  function renderView(changes: Record<string, unknown>) {
    render(
      <GoodsPosterView
        goods={goodsOf({ salePrice: '11.50', packageUnit: '盒', ...changes })}
        codeImageUri="http://127.0.0.1:8090/static/images/miniapp.jpg"
        onImageSettled={jest.fn()}
        onLayout={jest.fn()}
      />,
    );
  }

  it.each([
    ['the sale price', '', '11.50'],
    ['why the price is hidden', 'UN_LOGIN', '登录可见'],
  ])('shows %s after "¥"', (_name, showPriceTips, price) => {
    renderView({ showPriceTips });
    expect(screen.getByText('¥')).toBeTruthy();
    expect(screen.getByText(price)).toBeTruthy();
  });

  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['13.00', true],
  ])('a crossed price of "%s" is struck through: %s', (crossedPrice, shown) => {
    renderView({ crossedPrice });
    // This is the full-width "￥", another character than the "¥" before the sale price. With an
    // empty crossed price the query is for the sign alone, and it does not match the sale price's
    // sign.
    const struck = screen.queryByText(`￥${crossedPrice}`);
    expect(struck !== null).toBe(shown);
    if (struck) expect(struck).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
