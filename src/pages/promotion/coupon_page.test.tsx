/*
 * Runs the coupon centre against the scripted mall: the action each card offers by status,
 * receiving a coupon, going on to its goods, and the empty view. Cards are found by coupon id and
 * searched one at a time, because many carry the same button text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mall } from '../../test/fake_mall';
import { layOutList } from '../../test/lay_out_list';
import { renderWithProvides } from '../../test/render_with_provides';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const card = (couponId: number) => within(screen.getByTestId(`coupon-card-${couponId}`));

function renderCentre() {
  return renderWithProvides({ routes: [{ name: 'IndexPage' }, { name: 'CouponPage' }] });
}

describe('the coupon centre', () => {
  it("shows each coupon's action by its status; a received coupon turns to use, a refused one stays", async () => {
    // Without the delay the first reply could come before the spinner is seen.
    mall.script('couponList', { delayMs: 50, passThroughAfterDelay: true });
    const { navigation } = renderCentre();
    expect(await screen.findByLabelText('加载中')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('coupon-card-5001')).toBeTruthy());
    // Card 7004 lies further down and is awaited only after the list has been laid out.
    layOutList(screen.getByTestId('coupon-centre'));
    await waitFor(() => expect(screen.getByTestId('coupon-card-7004')).toBeTruthy());
    expect(card(5004).getByRole('button', { name: '立即使用' })).toBeTruthy();
    expect(card(5005).getByText('已使用')).toBeTruthy();
    expect(card(5006).getByText('已过期')).toBeTruthy();

    fireEvent.press(card(5001).getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(card(5001).getByRole('button', { name: '立即使用' })).toBeTruthy());

    // The mall refuses this coupon. The card must tell why and keep its receive button enabled, so
    // a refusal neither changes the status nor locks the card.
    fireEvent.press(card(7004).getByRole('button', { name: '立即领取' }));
    expect(await screen.findByText('优惠券已领完')).toBeTruthy();
    expect(card(7004).getByRole('button', { name: '立即领取' })).toBeEnabled();

    fireEvent.press(card(5001).getByRole('button', { name: '立即使用' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'CouponGoodsPage',
      params: { couponId: 5001 },
    });
    expect(await screen.findByText('满200元可用')).toBeTruthy();
  });

  // An empty list and a failed request must end in the same view, with no spinner left behind.
  it.each([
    ['an empty reply', { data: { hasNextPage: false, list: [] } }],
    ['no reply', { status: 502 }],
  ])(
    'shows the empty view after %s, and the coupons once a pull-down brings them',
    async (_name, reply) => {
      mall.script('couponList', reply);
      renderCentre();
      expect(await screen.findByText('暂无优惠券～')).toBeTruthy();
      expect(screen.queryByLabelText('加载中')).toBeNull();
      // The handler of the refresh control is called directly in place of a pull gesture. The
      // scripted reply is used up by then, so this load brings the mall's usual coupons.
      act(() => screen.getByTestId('coupon-centre').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(screen.getByTestId('coupon-card-5001')).toBeTruthy());
      expect(screen.queryByText('暂无优惠券～')).toBeNull();
    },
  );
});
