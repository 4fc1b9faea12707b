/*
 * Opens the coupon page for a logged-in fake shop and checks the tabs, their count badges, and
 * which of spinner, list and empty view is drawn. Cases script the fake mall's reply before the
 * request it is meant for, then wait for a text or move the fake clock past the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mall } from '../../test/fake_mall';
import { logInFakeShop } from '../../test/fake_login';
import { renderWithProvides } from '../../test/render_with_provides';

const tab = (name: RegExp) => screen.getByRole('tab', { name });

beforeEach(async () => {
  jest.useFakeTimers();
  await logInFakeShop();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The last route is the one on top, so the coupon page opens with IndexPage beneath it.
 */
function openMyCoupons() {
  return renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'MyCouponPage' }] });
}

describe('MyCouponPage', () => {
  it('lists the unused coupons with the counts of every tab, and uses one through its goods', async () => {
    const { navigation } = openMyCoupons();
    expect(screen.getByRole('header', { name: '我的优惠券' })).toBeTruthy();
    expect(await screen.findByText('未使用(2)')).toBeTruthy();
    expect(screen.getByText('已使用(1)')).toBeTruthy();
    expect(screen.getByText('已过期(1)')).toBeTruthy();
    expect(tab(/未使用/)).toBeSelected();
    const uses = screen.getAllByText('立即使用');
    expect(uses).toHaveLength(2);
    fireEvent.press(uses[0]);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('CouponGoodsPage');
  });

  it('shows no coupon of the tab left while the new tab loads, then its own', async () => {
    openMyCoupons();
    expect(await screen.findAllByText('立即使用')).toHaveLength(2);
    // Scripted only after the first list has come, so that the delay falls on the request sent by
    // the tab press.
    mall.script('myCouponList', { delayMs: 300, passThroughAfterDelay: true });
    fireEvent.press(tab(/已过期/));
    expect(tab(/已过期/)).toBeSelected();
    expect(screen.queryByText('立即使用')).toBeNull();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The clock is now past the 300 ms delay. The exact string matches the text on the one expired
    // coupon but not the tab, which reads 已过期(1).
    expect(screen.getAllByText('已过期')).toHaveLength(1);
    expect(mall.requestsTo('myCouponList').at(-1)?.query).toEqual({
      pageNum: '1',
      pageSize: '10',
      status: 'EXPIRED',
    });
  });

  // The badge at its edges: 0 draws no brackets, 99 is the last count written out and 100 becomes
  // 99+. The match is exact because a looser one would accept 未使用(0) for the first row.
  it.each([
    [0, '未使用'],
    [1, '未使用(1)'],
    [99, '未使用(99)'],
    [100, '未使用(99+)'],
  ])('shows a count of %i as %s', async (count, label) => {
    mall.script('myCouponNum', { data: { unUseNum: count, usedNum: 0, expiredNum: 0 } });
    openMyCoupons();
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(tab(/未使用/)).toHaveTextContent(label, { exact: true });
  });

  it('shows the spinner, not the empty view, while the first page 1 comes', async () => {
    mall.script('myCouponList', { delayMs: 300, passThroughAfterDelay: true });
    openMyCoupons();
    // At 50 of 300 ms the list is empty only because nothing has come yet, which must not look
    // like a shop without coupons.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('暂无优惠券～')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getAllByText('立即使用')).toHaveLength(2);
  });

  it('ends the spinner with the empty view when page 1 of another tab fails', async () => {
    openMyCoupons();
    expect(await screen.findAllByText('立即使用')).toHaveLength(2);
    // The first tab has loaded by now, so the 502 meets the request of the tab change. The old
    // coupons may not come back, and the spinner must not stay.
    mall.script('myCouponList', { status: 502 });
    fireEvent.press(tab(/已过期/));
    expect(await screen.findByText('暂无优惠券～')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  // Both replies leave the page without a coupon, and a failure must end in the same view as an
  // empty list.
  it.each([
    ['an empty page 1', { data: { hasNextPage: false, list: [] } }],
    ['a failed page 1', { status: 502 }],
  ])('shows the empty view for %s', async (_case, reply) => {
    mall.script('myCouponList', reply);
    openMyCoupons();
    expect(await screen.findByText('暂无优惠券～')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});
