/*
 * Renders the two goods cards from fixture goods and checks the texts, taps and progress values a
 * user would meet. The plain card is tried with different price codes, stock counts, categories
 * and labels, and the flash-sale card with different slot states. Navigation is replaced by a
 * recorded push, so a tap is judged by the page and parameters it asks for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goodsOf } from '../test/goods_fixture';
import { renderWithProvides } from '../test/render_with_provides';
import { CommonGoodsItem, SeckillGoodsItem } from './list_goods_item';

/**
 * Jest lifts the mock factory above the other statements and lets it refer to outer variables only
 * when their names start with "mock". The factory reads this one only when useNavigation is
 * called, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: mockPush }),
}));

// Clears the recorded calls, so a test that counts pushes starts from zero.
afterEach(() => mockPush.mockReset());

/**
 * A string has to match the whole text of an element, not a part of it. The query throws on more
 * than one match, so a text checked here must occur once at most.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('the list card', () => {
  it.each([
    ['a visible price with stock', '', 50, ['8.50', '/盒  ', '￥9.80'], false],
    ['a visible price without stock', '', 0, ['8.50', '/盒  ', '￥9.80'], true],
    ['a visible price with negative stock', '', -2, ['8.50'], true],
    ['UN_LOGIN without stock', 'UN_LOGIN', 0, ['登录可见'], false],
    ['UN_PASS', 'UN_PASS', 30, ['审核通过可见'], false],
    ['UN_COMPETITION', 'UN_COMPETITION', 30, ['开启禁业可见'], false],
    ['an unknown code', 'UN_NEW', 0, [], false],
  ])('%s', (_name, showPriceTips, stockNum, texts, soldOut) => {
    renderWithProvides({ view: <CommonGoodsItem goods={goodsOf({ showPriceTips, stockNum })} /> });
    for (const text of texts) expect(shown(text)).toBe(true);
    expect(shown('8.50')).toBe(showPriceTips === '');
    // Sold out needs both a visible price and no stock: 0 and -2 show it with an empty code, while
    // UN_LOGIN with stock 0 does not.
    expect(shown('售罄')).toBe(soldOut);
    expect(shown('阿莫西林胶囊')).toBe(true);
  });

  it.each([
    [
      'other goods show the pieces per case and no origin',
      1,
      '效期：2027-10-31   件装量：400',
      false,
    ],
    ['herbal pieces show the origin and no pieces per case', 2, '效期：2027-10-31', true],
  ])('%s', (_name, category1Id, expiry, origin) => {
    renderWithProvides({
      view: <CommonGoodsItem goods={goodsOf({ category1Id, productionArea: '甘肃定西' })} />,
    });
    // As the whole text is compared, finding the line with the date alone also proves that no
    // pieces per case follow it.
    expect(shown(expiry)).toBe(true);
    expect(shown(' 甘肃定西')).toBe(origin);
    expect(shown('规格：0.25g*24粒')).toBe(true);
    expect(shown(' 江南康济制药有限公司')).toBe(true);
  });

  it('opens the goods from image, name and every line, and the platform shop from the merchant line', async () => {
    renderWithProvides({ view: <CommonGoodsItem goods={goodsOf({}, 200201)} /> });
    fireEvent.press(screen.getByRole('imagebutton', { name: '黄芪片' }));
    for (const text of [
      '黄芪片',
      '规格：500g/袋 切片',
      '效期：2027-10-31',
      ' 陇原本草饮片有限公司',
      ' 甘肃定西',
    ]) {
      fireEvent.press(screen.getByText(text));
    }
    // The details open once the goods has come.
    await waitFor(() => expect(mockPush).toHaveBeenCalledTimes(6));
    // Pressed only after the six goods pushes have come (the image and five texts), so the shop's
    // push is sure to be the last in the list.
    fireEvent.press(screen.getByText('进店>'));
    expect(mockPush.mock.calls).toEqual([
      ...Array(6).fill(['GoodsDetailsPage', { skuId: 200201 }]),
      ['MerchantInfoPage', { merchantId: 1216001 }],
    ]);
  });

  it('still draws the card when its labels do not parse', () => {
    // An array stands between two label objects. The price and the shop name must still be drawn
    // whatever the labels come to.
    const goods = goodsOf({
      labelList: [{ labelType: 'BARGAIN', promotionId: '1' }, [], { labelType: 'KX_GROUP' }],
    });
    renderWithProvides({ view: <CommonGoodsItem goods={goods} /> });
    expect(shown('品牌增值')).toBe(true);
    expect(shown('特价')).toBe(false);
    expect(shown('8.50')).toBe(true);
    expect(shown('Vantoro自营旗舰店')).toBe(true);
  });
});

describe('the flash-sale card', () => {
  it.each([
    ['FINISHED', '已结束', false],
    ['STOPPED', '已结束', false],
    ['NOTSTARTED', '即将开始', false],
    ['ONGOING', undefined, true],
    ['PAUSED', undefined, false],
  ])('in a %s slot shows %s, progress %s', (promotionStatus, slotText, progress) => {
    renderWithProvides({
      view: <SeckillGoodsItem goods={goodsOf({}, 100106)} promotionStatus={promotionStatus} />,
    });
    for (const text of ['已结束', '即将开始']) expect(shown(text)).toBe(text === slotText);
    expect(shown('已抢30盒')).toBe(progress);
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progress ? 1 : 0);
    expect(shown('效期：2027-10-31')).toBe(true);
    expect(shown('限时秒杀 每店限抢5盒')).toBe(true);
  });

  it('fills the track by the share already sold', () => {
    renderWithProvides({
      view: <SeckillGoodsItem goods={goodsOf({}, 100106)} promotionStatus="ONGOING" />,
    });
    // The values are raw counts rather than a percentage: 165 of 220 is three quarters of the
    // track.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 220,
      now: 165,
    });
  });
});
