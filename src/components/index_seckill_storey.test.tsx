/*
 * Checks the flash-sale storey in two steps: first the slot read from the model, then the drawn
 * header, countdown, tiles and navigation. Small builders nest, a label into a goods and goods
 * into a storey, which then goes through JSON text and the model's reader. The drawing tests run
 * on fake timers, so they can move the countdown by hand and count pending timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '../../fake-mall/data/goods';
import { toJsonText } from '../../fake-mall/json';
import { asMap, decodeJson } from '../config/json';
import { HomeStoreyModel } from '../model/home_storey_model';
import { renderWithProvides } from '../test/render_with_provides';
import { IndexSeckillStorey, seckillSlotOf } from './index_seckill_storey';

/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

afterEach(() => mockPush.mockReset());

/**
 * Types survive the trip through text: a countdown of '1' is still a string on the other side,
 * which makes its label fail to parse.
 */
const json = (value: unknown) => decodeJson(toJsonText(value));
/**
 * The extra 500 ms tells cutting from rounding: 90 500 has to give 90 seconds, not 91.
 */
const seckillLabel = (changes: object = {}) => ({
  labelType: 'SECKILL',
  promotionStatus: 'ONGOING',
  countdown: 90_500,
  startTime: '2026-05-01 10:00:00',
  ...changes,
});
/**
 * The given labels replace the catalogue goods' own, so a case sees just what it lists.
 */
const goodsWith = (labelList: unknown[], skuId = 1) => ({ ...catalogue[0], skuId, labelList });
const storeyOf = (goodsList: unknown[]) =>
  HomeStoreyModel.fromJson(
    asMap(json({ storeyType: 'SECKILL', storeyTypeDesc: '限时秒杀', goodsList })),
  );

describe('the slot of a flash-sale storey', () => {
  // Other labels don't count: the BARGAIN one starts at 08:30, yet the slot stays at 00:00. A
  // later flash-sale label replaces the earlier one's values, giving 5 seconds and 22:05. A start
  // needs both hours and minutes, so "2026-05-01 10" gives 00:00 and not 10:00.
  it.each([
    ['a running slot', [seckillLabel()], ['ONGOING', 90, '10:00']],
    [
      'a slot still to come',
      [seckillLabel({ promotionStatus: 'NOTSTARTED' })],
      ['NOTSTARTED', 90, '10:00'],
    ],
    ['less than a second left', [seckillLabel({ countdown: 999 })], ['ONGOING', 0, '10:00']],
    [
      'no flash-sale label',
      [{ labelType: 'BARGAIN', startTime: '2026-05-01 08:30:00' }],
      ['ONGOING', 0, '00:00'],
    ],
    [
      'a later flash-sale label over an earlier one',
      [
        seckillLabel(),
        { labelType: 'KX_GROUP' },
        seckillLabel({ startTime: '2026-05-01 22:05:00', countdown: 5000 }),
      ],
      ['ONGOING', 5, '22:05'],
    ],
    [
      'a label that does not parse, skipped',
      [seckillLabel(), seckillLabel({ countdown: '1' })],
      ['ONGOING', 90, '10:00'],
    ],
    [
      'a start without a time of day',
      [seckillLabel({ startTime: '2026-05-01' })],
      ['ONGOING', 90, '00:00'],
    ],
    [
      'a time of day without minutes',
      [seckillLabel({ startTime: '2026-05-01 10' })],
      ['ONGOING', 90, '00:00'],
    ],
  ])('%s', (_name, labelList, [status, seconds, slotTime]) => {
    expect(seckillSlotOf(storeyOf([goodsWith(labelList)]))).toEqual({ status, seconds, slotTime });
  });

  it('reads only the first goods, and keeps its defaults when that one does not parse', () => {
    const second = goodsWith([seckillLabel()]);
    // The string skuId makes the first goods fail. If the second were used in its place, the slot
    // would read 90 seconds and 10:00.
    expect(seckillSlotOf(storeyOf([{ skuId: '1' }, second]))).toEqual({
      status: 'ONGOING',
      seconds: 0,
      slotTime: '00:00',
    });
  });
});

describe('IndexSeckillStorey', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the slot time and a boxed countdown that ticks', () => {
    renderWithProvides({
      view: <IndexSeckillStorey storey={storeyOf([goodsWith([seckillLabel()])])} />,
    });
    expect(screen.getByText('10:00点场  ')).toBeTruthy();
    expect(screen.getByText('距结束仅剩  ')).toBeTruthy();
    expect(screen.getByLabelText('00:01:30')).toBeTruthy();
    // act applies the state update caused by the tick before the next line looks at the screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('00:01:29')).toBeTruthy();
  });

  it.each([
    ['no time left', seckillLabel({ countdown: 999 }), '距结束仅剩  '],
    [
      'a slot still to come without a countdown',
      seckillLabel({ promotionStatus: 'NOTSTARTED', countdown: 0 }),
      '距开始仅剩  ',
    ],
  ])('shows a fixed 00:00:00 for %s', (_name, label, line) => {
    renderWithProvides({ view: <IndexSeckillStorey storey={storeyOf([goodsWith([label])])} /> });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // No pending timer means that no countdown was mounted, rather than one sitting at zero.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing without goods', () => {
    const { toJSON } = renderWithProvides({ view: <IndexSeckillStorey storey={storeyOf([])} /> });
    expect(toJSON()).toBeNull();
  });

  // Only a count of exactly four is centred; three and five both start from the left.
  it.each<[number, 'center' | 'flex-start']>([
    [4, 'center'],
    [5, 'flex-start'],
    [3, 'flex-start'],
  ])('lays %i tiles four to a row, aligned %s', (count, justifyContent) => {
    const goods = catalogue
      .slice(0, count)
      .map((item) => ({ ...item, labelList: [seckillLabel()] }));
    renderWithProvides({ view: <IndexSeckillStorey storey={storeyOf(goods)} /> });
    expect(screen.getAllByTestId('goods-image')).toHaveLength(count);
    expect(screen.getByTestId('seckill-tiles')).toHaveStyle({ justifyContent, flexWrap: 'wrap' });
  });

  it('opens the flash sale from a tile and from anywhere on the storey', () => {
    renderWithProvides({
      view: <IndexSeckillStorey storey={storeyOf([goodsWith([seckillLabel()])])} />,
    });
    // The tile's name and the header's text are pressed in turn. Exactly two pushes are expected,
    // so a press on the tile must not also set off the storey around it.
    fireEvent.press(screen.getByText('阿莫西林胶囊'));
    fireEvent.press(screen.getByText('10:00点场  '));
    expect(mockPush.mock.calls).toEqual([['SeckillPage'], ['SeckillPage']]);
  });
});
