import { act, screen } from '@testing-library/react-native';

import { renderWithProvides } from '../test/render_with_provides';

const screensRead: string[] = [];
// Records which screens are read from the screens module: on the web each read runs that screen's
// files, so the early load must read only the screens every goods card opens.
jest.mock('../pages/mall_screens', () => {
  const actual: Record<string, unknown> = jest.requireActual('../pages/mall_screens');
  return new Proxy(actual, {
    get(target, key) {
      if (typeof key === 'string' && key !== '__esModule' && key in target) screensRead.push(key);
      return target[key as string];
    },
  });
});

afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  // First of the file: a screen's code loads once for all the tests.
  it('loads the goods details and the add-to-cart sheet once the start has settled, and no other screen', async () => {
    jest.useFakeTimers();
    const { navigation } = renderWithProvides();
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(screensRead).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    // One screen a task: the sheet's code runs in the task after the details'.
    expect(screensRead).toEqual(['GoodsDetailsPage']);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screensRead).toEqual(['GoodsDetailsPage', 'AddCartSheet']);
    act(() => navigation.navigate('GoodsDetailsPage', { skuId: 100101 }));
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('shows a screen whose code has not loaded under its own top bar at once', async () => {
    const { navigation } = renderWithProvides();
    act(() => navigation.navigate('SearchPage'));
    expect(screen.getByRole('header', { name: '搜索' })).toBeTruthy();
    expect(await screen.findByLabelText('搜索关键字')).toBeTruthy();
  });
});
