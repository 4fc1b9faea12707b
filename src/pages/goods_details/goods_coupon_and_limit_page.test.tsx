/*
 * Checks the coupon row, the promotion row and the promotion sheet by rendering them directly,
 * without the app around them. Navigation is replaced by a recorded push, so a tap is judged by
 * the route and parameters it would open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { toJsonText } from '../../../fake-mall/json';
import { decodeJson, type JsonValue } from '../../config/json';
import { goodsOf } from '../../test/goods_fixture';
import { GoodsCouponAndLimitPage } from './goods_coupon_and_limit_page';
import { GoodsPromotionSheet } from './goods_promotion_sheet';

/**
 * The name must begin with mock: Jest moves the jest.mock call above the imports and lets its
 * factory refer only to outside variables named that way.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockPush when a component calls the hook, by which time the constant has its value.
  useNavigation: () => ({ push: mockPush }),
}));

// Clears recorded calls so that a push from one test cannot satisfy the next.
afterEach(() => mockPush.mockReset());

/**
 * Sends the items through JSON text and the app's own decoder, so the components get the kind of
 * values they would get from a reply.
 */
function rawList(items: unknown[]): JsonValue[] {
  const list = decodeJson(toJsonText(items));
  return Array.isArray(list) ? list : [];
}

const coupon = (couponId: number) => ({ couponId, couponDesc: `券${couponId}` });
/**
 * Has three rules so that the limit of two in the row can be seen.
 */
const single = {
  labelType: 'EXCHANGE_SINGLE',
  labelName: '单品换购',
  labelDesc: '满100加1元,满200加2元,满300加3元',
};
const packaged = { labelType: 'EXCHANGE_PACKAGE', labelName: '套餐换购', labelDesc: '套餐规则' };

/**
 * The given goods fields come last and override the defaults, which by themselves give neither a
 * limit nor a label.
 */
function renderBox(goods: Record<string, unknown>, allList: unknown[] = []) {
  render(
    <GoodsCouponAndLimitPage
      goods={goodsOf({ skuId: 100106, labelList: [], limitTips: '', ...goods })}
      coupons={{ allList: rawList(allList) }}
    />,
  );
}

describe('the coupon row', () => {
  it('shows the first three coupons in order and opens the coupon sheet of its goods', () => {
    renderBox({}, [coupon(1), coupon(2), coupon(3), coupon(4), coupon(5)]);
    expect(screen.getAllByText(/^券/).map((chip) => chip.props.children)).toEqual([
      '券1',
      '券2',
      '券3',
    ]);
    // Presses a chip and not the row around it; the chip has to lead to the same sheet.
    fireEvent.press(screen.getByText('券2'));
    expect(mockPush).toHaveBeenCalledWith('GoodsDetailsCouponPage', { skuId: 100106 });
  });

  it('leaves out a coupon that does not parse and shows the rest', () => {
    // The cut to three comes before parsing: 1, the broken one and 3 are taken, two remain, and 4
    // does not move up.
    renderBox({}, [coupon(1), { couponId: 'x' }, coupon(3), coupon(4)]);
    expect(screen.getAllByText(/^券/).map((chip) => chip.props.children)).toEqual(['券1', '券3']);
  });

  it('is absent without coupons, so there is no sheet to open', () => {
    renderBox({});
    expect(screen.queryByRole('button', { name: '优惠券' })).toBeNull();
  });
});

describe('the promotion row', () => {
  it('shows the limits whole on one line and the first two rules of the first exchange label', () => {
    renderBox({ limitTips: '每店限购20盒,活动期间限购5盒', labelList: [single, packaged] });
    expect(screen.getByText('每店限购20盒,活动期间限购5盒')).toBeTruthy();
    expect(screen.getByText('单品换购')).toBeTruthy();
    expect(screen.getByText('满200加2元')).toBeTruthy();
    expect(screen.queryByText('满300加3元')).toBeNull();
    expect(screen.queryByText('套餐换购')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '促销' }));
    // The sheet gets all three rules although the row shows two, and the label's type is not
    // passed on.
    expect(mockPush).toHaveBeenCalledWith('GoodsPromotionSheetPage', {
      limitTips: '每店限购20盒,活动期间限购5盒',
      exchangeLabel: { labelName: '单品换购', labelDesc: '满100加1元,满200加2元,满300加3元' },
    });
  });

  it('hands the sheet the limit alone when there is no exchange label', () => {
    // A label of another type does not count as an exchange label, so only the limit makes the row
    // appear.
    renderBox({ limitTips: '每店限购3台', labelList: [{ labelType: 'SECKILL' }] });
    fireEvent.press(screen.getByRole('button', { name: '促销' }));
    expect(mockPush).toHaveBeenCalledWith('GoodsPromotionSheetPage', {
      limitTips: '每店限购3台',
      exchangeLabel: undefined,
    });
  });

  it('is absent without a limit or an exchange label', () => {
    renderBox({ labelList: [{ labelType: 'BARGAIN' }] });
    expect(screen.queryByRole('button', { name: '促销' })).toBeNull();
  });
});

describe('the promotion sheet', () => {
  it('shows every limit and every rule on its own line, empty parts as empty lines', () => {
    const onClose = jest.fn();
    render(
      <GoodsPromotionSheet
        limitTips="每店限购20盒,活动期间限购5盒"
        exchangeLabel={{ labelName: '单品换购', labelDesc: '满100加1元,,满300加3元' }}
        onClose={onClose}
      />,
    );
    // Two limits and three rules come out of the comma-separated texts; the doubled comma gives
    // the empty rule in the middle.
    for (const line of ['每店限购20盒', '活动期间限购5盒', '满100加1元', ' ', '满300加3元']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves out the limit block when there is no limit', () => {
    render(
      <GoodsPromotionSheet
        limitTips=""
        exchangeLabel={{ labelName: '套餐换购', labelDesc: '套餐规则' }}
        onClose={jest.fn()}
      />,
    );
    // A plain string has to match a whole text, so this looks for the block's own label and not
    // for a limit that contains the word.
    expect(screen.queryByText('限购')).toBeNull();
    expect(screen.getByText('套餐规则')).toBeTruthy();
  });
});
