/*
 * Renders the banner with a mocked navigation and fake timers, then checks the clock text, the
 * screen a press opens and the cases without a clock. Time moves only through tick, so the
 * expected clock texts are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { goodsOf } from '../../test/goods_fixture';
import { GoodsPromotionLabelPage } from './goods_promotion_label_page';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockPush is read when the component calls the hook, by which time it has been assigned.
  useNavigation: () => ({ push: mockPush }),
}));

/**
 * act applies the state updates caused by the timers before the next expectation reads the screen.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls, so a push from an earlier test cannot satisfy a later expectation.
  mockPush.mockReset();
});

const seckill = (countdown: number) => ({ labelType: 'SECKILL', countdown });

describe('the promotion banner', () => {
  it('counts a flash sale down and opens the flash-sale screen', () => {
    // 59,999 ms is cut to 59 whole seconds, not rounded up to a minute.
    render(<GoodsPromotionLabelPage goods={goodsOf({ labelList: [seckill(59_999)] })} />);
    expect(screen.getByText('距活动结束仅剩')).toBeTruthy();
    expect(screen.getByText('00:00:59')).toBeTruthy();
    tick();
    expect(screen.getByText('00:00:58')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '查看活动' }));
    expect(mockPush).toHaveBeenCalledWith('SeckillPage');
  });

  it.each(['EXCHANGE_SINGLE', 'EXCHANGE_PACKAGE'])(
    'opens the exchange screen of a %s label',
    (labelType) => {
      // The flash sale is there to lose: the exchange label wins, and its 3,600,000 ms read
      // 01:00:00.
      const labelList = [seckill(5000), { labelType, countdown: 3_600_000 }];
      render(<GoodsPromotionLabelPage goods={goodsOf({ labelList })} />);
      expect(screen.getByText('01:00:00')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '查看活动' }));
      expect(mockPush).toHaveBeenCalledWith('ExchangePage', { exchangeType: labelType });
    },
  );

  it('keeps its count for the same goods and starts a new one for another goods', () => {
    const { rerender } = render(
      <GoodsPromotionLabelPage goods={goodsOf({ skuId: 1, labelList: [seckill(60_000)] })} />,
    );
    tick(3000);
    rerender(
      <GoodsPromotionLabelPage goods={goodsOf({ skuId: 1, labelList: [seckill(10_000)] })} />,
    );
    // 60 seconds less 3 leaves 57. The new countdown of 10,000 is ignored because the key,
    // 1-SECKILL, has not changed; skuId 2 makes it 2-SECKILL and mounts a fresh clock at 10.
    expect(screen.getByText('00:00:57')).toBeTruthy();
    rerender(
      <GoodsPromotionLabelPage goods={goodsOf({ skuId: 2, labelList: [seckill(10_000)] })} />,
    );
    expect(screen.getByText('00:00:10')).toBeTruthy();
  });

  it.each([
    ['brands and a bargain', [{ labelType: 'KX_GROUP' }, { labelType: 'BARGAIN' }]],
    ['only kinds it does not know', [{ labelType: 'NEW_KIND' }]],
  ])('shows a picture without count or tap for %s', (_name, labelList) => {
    render(<GoodsPromotionLabelPage goods={goodsOf({ labelList })} />);
    expect(screen.getByTestId('promotion-banner')).toBeTruthy();
    expect(screen.queryByText('距活动结束仅剩')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // No pending timer shows that no clock was mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is absent for a goods without labels', () => {
    render(<GoodsPromotionLabelPage goods={goodsOf({ labelList: [] })} />);
    expect(screen.queryByTestId('promotion-banner')).toBeNull();
  });
});
