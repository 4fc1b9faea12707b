import { act, screen } from '@testing-library/react-native';

import { renderWithProvides } from '../test/render_with_provides';

afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  it('loads the goods details once the start has settled, so they open without waiting for their code', async () => {
    jest.useFakeTimers();
    const { navigation } = renderWithProvides();
    await act(() => jest.advanceTimersByTimeAsync(2000));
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
