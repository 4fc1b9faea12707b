/*
 * Drives the shared toast centre through `ToastUtils` and checks both its snapshot and what the
 * rendered tree shows. Jest's fake clock stands in for real time: advancing it fires the hide
 * timer that brings up the next toast, and the zero-delay timer that ends a step and ties its
 * waiting toasts to the screen on top. Calls made in one synchronous `act` therefore count as one
 * step. The later tests change the page stack to see which toasts and overlays survive.
 */
import { act, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Text } from 'react-native';

import { navigationRef } from '../navigation/navigation_ref';
import { GoodsDetailsProvide } from '../provide/goods_details_provide';
import { mall } from '../test/fake_mall';

import { renderWithProvides } from '../test/render_with_provides';
import { toastCenter, toastColors, toastDurationMs, ToastUtils } from './toast_utils';

/** The texts shown from now on, one toast time after another, until none is left. */
function shownInTurn(): string[] {
  const shown: string[] = [];
  // Reads before advancing, so the toast already on screen comes first in the list; the loop ends
  // once the centre has nothing left to show.
  for (let text = toastCenter.getSnapshot().toast?.text; text;) {
    shown.push(text);
    act(() => jest.advanceTimersByTime(toastDurationMs));
    text = toastCenter.getSnapshot().toast?.text;
  }
  return shown;
}

describe('ToastUtils over the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a short centred toast on the default black, or on the colour the caller gives', () => {
    renderWithProvides({ view: <Text>page</Text> });
    act(() => ToastUtils.showToast('请先登录'));
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.38)' });
    expect(screen.getByText('请先登录')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });

    // The first toast must be gone before the next call, or the red one would only wait and the
    // alert would still be black.
    act(() => jest.advanceTimersByTime(toastDurationMs));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => ToastUtils.showToast('库存不足', toastColors.red));
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: toastColors.red });
  });

  it('shows toasts in a row one after the other, each for its time, and drops one already shown or waiting', () => {
    renderWithProvides({ view: <Text>page</Text> });
    const shown: (string | undefined)[] = [];
    // No timer runs between the three taps, so they form one step: the first text is on screen,
    // the second waits, and the four repeats match one or the other.
    act(() => {
      for (let tap = 0; tap < 3; tap += 1) {
        ToastUtils.showToast('用户名不能为空', toastColors.red);
        ToastUtils.showToast('密码不能为空', toastColors.red);
      }
    });
    // Reads at 0, 2000 and 4000 ms; the last must be empty, which shows that no repeat was queued.
    for (let step = 0; step < 3; step += 1) {
      shown.push(toastCenter.getSnapshot().toast?.text);
      act(() => jest.advanceTimersByTime(toastDurationMs));
    }
    expect(shown).toEqual(['用户名不能为空', '密码不能为空', undefined]);
  });

  // Each step is a time in milliseconds from the first step and the texts raised then. In the last
  // case 请先登录 ends at 2000, 用户名不能为空 takes over, and the step at 3000 replaces the still waiting
  // 密码不能为空, so 登录成功 follows at 4000.
  it.each<[string, [number, string[]][], string[]]>([
    [
      'a later tap takes the place of the toasts an earlier one left waiting',
      [
        [0, ['用户名不能为空']],
        [300, ['密码不能为空']],
        [600, ['登录成功']],
      ],
      ['用户名不能为空', '登录成功'],
    ],
    [
      'both toasts of a tap that comes while an earlier toast is shown are read',
      [
        [0, ['请先登录']],
        [1000, ['用户名不能为空', '密码不能为空']],
      ],
      ['请先登录', '用户名不能为空', '密码不能为空'],
    ],
    [
      "a later tap drops what is left of an earlier tap's toasts",
      [
        [0, ['请先登录']],
        [1000, ['用户名不能为空', '密码不能为空']],
        [3000, ['登录成功']],
      ],
      ['请先登录', '用户名不能为空', '登录成功'],
    ],
  ])("lets only the latest step's toasts wait: %s", (_, steps, shown) => {
    renderWithProvides({ view: <Text>page</Text> });
    const texts: string[] = [];
    const stop = toastCenter.subscribe(() => {
      const text = toastCenter.getSnapshot().toast?.text;
      // Skips the empty snapshot after the last toast and any update that leaves the text
      // unchanged.
      if (text !== undefined && text !== texts.at(-1)) texts.push(text);
    });
    // A step is one task: a tap and the toasts it raises, at its time from the first.
    let now = 0;
    for (const [at, step] of steps) {
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      act(() => step.forEach((text) => ToastUtils.showToast(text)));
    }
    // Long enough for the toast on screen and two waiting ones to end.
    act(() => jest.advanceTimersByTime(toastDurationMs * 3));
    stop();
    expect(texts).toEqual(shown);
  });

  it.each([
    ['popped', [], () => navigationRef.goBack()],
    ['covered by a push', [], () => navigationRef.dispatch(StackActions.push('LoginPage'))],
    [
      'popped by a step that raises its own, which goes along',
      ['切换成功'],
      () => {
        ToastUtils.showToast('切换成功');
        navigationRef.goBack();
      },
    ],
    [
      'covered by a screen that raises its own',
      ['验证码不能为空'],
      () => {
        navigationRef.dispatch(StackActions.push('LoginPage'));
        ToastUtils.showToast('验证码不能为空');
      },
    ],
  ])(
    'drops a waiting toast when its screen is %s, and lets the one shown end its time',
    (_, after, leave) => {
      renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'LoginPage' }] });
      act(() => {
        ToastUtils.showToast('用户名不能为空');
        ToastUtils.showToast('密码不能为空');
      });
      // Also runs the zero-delay timer that records the screen the waiting toast belongs to;
      // before that, a page change could not drop it.
      act(() => jest.advanceTimersByTime(toastDurationMs / 2));
      act(leave);
      expect(toastCenter.getSnapshot().toast?.text).toBe('用户名不能为空');
      // Stops at 1999 ms, one short of the first toast's end, so the list below still starts with
      // it.
      act(() => jest.advanceTimersByTime(toastDurationMs / 2 - 1));
      expect(shownInTurn()).toEqual(['用户名不能为空', ...after]);
    },
  );

  it('closes the whole overlay group with one hide', () => {
    renderWithProvides({ view: <Text>page</Text> });
    act(() => {
      ToastUtils.showToastLoading();
      ToastUtils.showToastLoading();
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Loading is a single flag, not a count, so one hide undoes both opens.
    act(() => ToastUtils.hideToastLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('closes the overlay when the page stack changes', () => {
    const { navigation } = renderWithProvides({
      routes: [{ name: 'IndexPage' }, { name: 'LoginPage' }],
    });
    act(() => ToastUtils.showToastLoading());
    expect(toastCenter.getSnapshot().loadingOpen).toBe(true);
    // Going back leaves a stack whose key differs from the one recorded when the overlay opened.
    act(() => navigation.goBack());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('keeps the overlay the pushed screen opened for its load, until the next page change', async () => {
    const { navigation, registry } = renderWithProvides();
    await act(() => registry.get(GoodsDetailsProvide).changeGoodsModel(100106));
    // Holds the reply back for 5 seconds, so the load is still running when the overlay is checked
    // after 100 ms.
    mall.script('goodsShare', { delayMs: 5000, passThroughAfterDelay: true });
    act(() => navigation.dispatch(StackActions.push('GoodsShareImagePage', { skuId: 100106 })));
    expect(await screen.findByText('海报分享')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => navigation.goBack());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
