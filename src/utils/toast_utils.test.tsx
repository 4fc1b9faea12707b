import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProvides } from '../test/render_with_provides';
import { toastCenter, toastColors, toastDurationMs, ToastUtils } from './toast_utils';

describe('ToastUtils over the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a short centred toast on the default black, or on the colour the caller gives', () => {
    renderWithProvides({ view: <Text>page</Text> });
    act(() => ToastUtils.showToast('请先登录'));
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.38)' });
    expect(screen.getByText('请先登录')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });

    act(() => ToastUtils.showToast('库存不足', toastColors.red));
    expect(screen.queryByText('请先登录')).toBeNull();
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: toastColors.red });

    act(() => jest.advanceTimersByTime(toastDurationMs));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes the whole overlay group with one hide', () => {
    renderWithProvides({ view: <Text>page</Text> });
    act(() => {
      ToastUtils.showToastLoading();
      ToastUtils.showToastLoading();
    });
    expect(screen.getByText('加载中...')).toBeTruthy();
    act(() => ToastUtils.hideToastLoading());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('closes the overlay when the page stack changes', () => {
    const { navigation } = renderWithProvides({
      routes: [{ name: 'IndexPage' }, { name: 'LoginPage' }],
    });
    act(() => ToastUtils.showToastLoading());
    expect(toastCenter.getSnapshot().loadingOpen).toBe(true);
    act(() => navigation.goBack());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
