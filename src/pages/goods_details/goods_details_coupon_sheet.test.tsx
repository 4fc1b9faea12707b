/*
 * Renders the coupon sheet with hand-made groups and checks its tabs, its cards and the request
 * sent when a coupon is received. The selected tab is a prop, so a tap only reports the wish
 * through the callback and does not switch the list by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toJsonText } from '../../../fake-mall/json';
import { decodeJson, type JsonValue } from '../../config/json';
import { mall } from '../../test/fake_mall';
import { renderWithProvides } from '../../test/render_with_provides';
import { GoodsDetailsCouponSheet, type CouponGroups } from './goods_details_coupon_sheet';

// Replaces only the navigation hook and keeps the rest of the module real, which the rendered
// providers may need.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

/**
 * Decodes the items from JSON text, so a broken coupon reaches the sheet just as it would from a
 * reply.
 */
function rawList(items: unknown[]): JsonValue[] {
  const list = decodeJson(toJsonText(items));
  return Array.isArray(list) ? list : [];
}

/**
 * The id also sets the value, which makes a card easy to find: id 5 gives '5.00' and is drawn as
 * 5.
 */
const offered = (couponId: number) => ({
  couponId,
  couponStatus: 'UN_RECEIVE',
  couponValue: `${couponId}.00`,
  couponType: 'DIRECT_REDUCTION',
});

/**
 * The counts deliberately differ from the list lengths, 9 against three entries, so a title made
 * from the list would fail. The entry with the string id '6' is the one that does not parse.
 */
const groups = (changes: Partial<CouponGroups> = {}): CouponGroups => ({
  unReceivedNum: 9,
  receivedNum: 4,
  unReceivedList: rawList([offered(5), { couponId: '6' }, offered(7)]),
  receivedList: [],
  ...changes,
});

/**
 * Gives back the callback so that a test can read which tabs were asked for. No onReceived is
 * passed.
 */
function renderSheet(coupons: CouponGroups, checkedReceive: boolean) {
  const onCheck = jest.fn();
  renderWithProvides({
    view: (
      <GoodsDetailsCouponSheet
        coupons={coupons}
        checkedReceive={checkedReceive}
        onCheck={onCheck}
      />
    ),
  });
  return onCheck;
}

describe('the coupon sheet', () => {
  it('titles its tabs with the service counts and lists the selected tab, skipping a broken coupon', () => {
    renderSheet(groups(), true);
    expect(screen.getByRole('tab', { name: '可领优惠券(9)', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '已领优惠券(4)', selected: false })).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // Three entries with one broken leave two cards, each with its button.
    expect(screen.getAllByRole('button', { name: '立即领取' })).toHaveLength(2);
  });

  it('shows the empty view on an empty received tab, whatever the other tab holds', () => {
    renderSheet(groups(), false);
    expect(screen.getByText('暂无优惠券～')).toBeTruthy();
    expect(screen.queryByText('立即领取')).toBeNull();
  });

  it('asks for the tab tapped, also the one already selected', () => {
    const onCheck = renderSheet(groups(), true);
    fireEvent.press(screen.getByRole('tab', { name: '可领优惠券(9)' }));
    fireEvent.press(screen.getByRole('tab', { name: '已领优惠券(4)' }));
    // True stands for the tab of coupons on offer and false for the received ones; the first tap
    // is reported although that tab was already selected.
    expect(onCheck.mock.calls).toEqual([[true], [false]]);
  });

  it('receives a coupon and keeps the card, its button and the counts as they were', async () => {
    mall.script('receiveCoupon', { data: null });
    // A single coupon leaves a single button, which getByRole requires.
    renderSheet(groups({ unReceivedList: rawList([offered(5)]) }), true);
    fireEvent.press(screen.getByRole('button', { name: '立即领取' }));
    await waitFor(() => expect(mall.requestsTo('receiveCoupon')).toHaveLength(1));
    expect(mall.requestsTo('receiveCoupon')[0].query).toEqual({ couponId: '5' });
    // The props do not change and no onReceived handler loads the groups again, so the card and
    // the counts stay as they were.
    expect(screen.getByRole('button', { name: '立即领取' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '可领优惠券(9)' })).toBeTruthy();
  });
});
