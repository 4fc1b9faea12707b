/*
 * Tests the flash-sale screen from scripted slots and goods: chip labels, the countdown, switching
 * slots and adding goods to the cart. Each test goes through openWith, which scripts both replies,
 * renders the screen and waits for the goods, so the assertions start from a loaded list. Time is
 * faked, which lets the countdown be moved by exact seconds.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mall } from '../../../test/fake_mall';
import { renderWithProvides } from '../../../test/render_with_provides';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The fields of a slot that the tests vary. Start time and countdown may be left out, and
 * countdown is in milliseconds: 60_000 is one minute.
 */
interface Slot {
  promotionId: number;
  promotionStatus: string;
  startTime?: string;
  countdown?: number;
}

const flashGoods = {
  pageInfo: {
    hasNextPage: false,
    list: [{ skuId: 100106, skuName: '布洛芬缓释胶囊', salePrice: '9.90', stockNum: 58 }],
  },
};

/**
 * The replies must be scripted before the render, because the screen asks for its slots on mount
 * and then for the goods of the selected one.
 */
async function openWith(slots: Slot[]) {
  mall.script('seckillPromotionList', { data: { pageInfo: slots } });
  mall.script('seckillList', { data: flashGoods });
  renderWithProvides({ routes: [{ name: 'SeckillPage' }] });
  await screen.findByText('布洛芬缓释胶囊');
}

/**
 * The label is the start time, a space and the state text, so one lookup checks both.
 */
const chip = (label: string) => screen.getByRole('tab', { name: label });

describe('the flash-sale screen', () => {
  it('shows each slot chip with its start time and state', async () => {
    // The edge cases are in the start times and states: 9:5 is shown without padding, a date
    // without a time and a missing start both give 00:00, and the state PAUSED leaves the text
    // after the time empty.
    const cases: [Slot, string][] = [
      [
        { promotionId: 1, promotionStatus: 'FINISHED', startTime: '2026-12-21 08:00:00' },
        '08:00 已结束',
      ],
      [
        { promotionId: 2, promotionStatus: 'STOPPED', startTime: '2026-12-21 09:30' },
        '09:30 已停止',
      ],
      [
        { promotionId: 3, promotionStatus: 'ONGOING', startTime: '2026-12-21 10:00:00' },
        '10:00 进行中',
      ],
      [
        { promotionId: 4, promotionStatus: 'NOTSTARTED', startTime: '2026-12-21 9:5' },
        '9:5 未开始',
      ],
      [{ promotionId: 5, promotionStatus: 'PAUSED', startTime: '2026-12-21 23:00:00' }, '23:00 '],
      [{ promotionId: 6, promotionStatus: 'NOTSTARTED', startTime: '2026-12-21' }, '00:00 未开始'],
      [{ promotionId: 7, promotionStatus: 'FINISHED' }, '00:00 已结束'],
    ];
    await openWith(cases.map(([slot]) => slot));
    for (const [slot, label] of cases) {
      expect(chip(label)).toBeTruthy();
      const selected = screen.queryByRole('tab', { name: label, selected: true });
      // Slot 3, the one under way, must be selected on opening although two slots come before it.
      expect(selected !== null).toBe(slot.promotionId === 3);
    }
  });

  // 3_723_000 ms is 3723 seconds, or 1 × 3600 + 2 × 60 + 3, hence 01:02:03. A remainder of 999 ms
  // is less than a whole second and counts as none left.
  it.each([
    [
      'a slot to come counts to its start',
      'NOTSTARTED',
      3_723_000,
      '距离活动开始还剩',
      '01:02:03',
      '01:02:02',
    ],
    [
      'a slot under way counts to its end',
      'ONGOING',
      3_723_000,
      '距离活动结束还剩',
      '01:02:03',
      '01:02:02',
    ],
    ['an ended slot shows no time left', 'FINISHED', 0, '距离活动结束还剩', '00:00:00', '00:00:00'],
    [
      'less than a second left shows none',
      'ONGOING',
      999,
      '距离活动结束还剩',
      '00:00:00',
      '00:00:00',
    ],
  ])('%s', async (_name, promotionStatus, countdown, title, first, second) => {
    // A lone slot is the selected one whatever its state, so its title and time are on show.
    await openWith([
      { promotionId: 9, promotionStatus, startTime: '2026-12-21 10:00:00', countdown },
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    // One second takes a running count down by one; a count at zero must stay there and not go
    // negative.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(second)).toBeTruthy();
  });

  it("shows the chosen slot's goods in its state, from page 1 of that slot", async () => {
    await openWith([
      {
        promotionId: 3003,
        promotionStatus: 'ONGOING',
        startTime: '2026-12-21 10:00:00',
        countdown: 60_000,
      },
      {
        promotionId: 3203,
        promotionStatus: 'NOTSTARTED',
        startTime: '2026-12-21 22:00:00',
        countdown: 7_200_000,
      },
    ]);
    expect(screen.getByRole('button', { name: '加入购物车' })).toBeTruthy();
    // The second slot needs a goods reply of its own, scripted before the tap that requests it.
    mall.script('seckillList', { data: flashGoods });
    fireEvent.press(chip('22:00 未开始'));
    expect(await screen.findByText('即将开始')).toBeTruthy();
    expect(screen.getByText('距离活动开始还剩')).toBeTruthy();
    // 7_200_000 ms is two hours, so the count now belongs to the second slot and not to the first
    // one's minute.
    expect(screen.getByText('02:00:00')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    // Changing the slot sends one new request, again for page 1 and with the new promotionId.
    expect(mall.requestsTo('seckillList').map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '10', promotionId: '3003' },
      { pageNum: '1', pageSize: '10', promotionId: '3203' },
    ]);
  });

  it('opens the quantity sheet from a goods of the slot under way', async () => {
    await openWith([{ promotionId: 3003, promotionStatus: 'ONGOING', countdown: 60_000 }]);
    fireEvent.press(screen.getByRole('button', { name: '加入购物车' }));
    await waitFor(() => expect(screen.getByLabelText('购买数量')).toBeTruthy());
    // The name is looked up inside the sheet, as the list behind it shows the same goods.
    expect(within(screen.getByLabelText('加入购物车')).getByText('布洛芬缓释胶囊')).toBeTruthy();
  });
});
