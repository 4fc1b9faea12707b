import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { toJsonText } from '../../../fake-mall/json';
import { couponGoods } from '../../../fake-mall/data/coupons';
import { decodeJson } from '../../config/json';
import { mall } from '../../test/fake_mall';
import { layOutList } from '../../test/lay_out_list';
import { renderWithProvides } from '../../test/render_with_provides';

// The `find…` and `waitFor` helpers move the fake clock on by themselves, so scripted delays pass
// without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openPage = (couponId: number) =>
  renderWithProvides({
    routes: [{ name: 'IndexPage' }, { name: 'CouponGoodsPage', params: { couponId } }],
  });

const goodsList = () => screen.getByTestId('coupon-goods');
/**
 * An id with no goods gives an empty array, so the expected names come from the same data the mall
 * serves.
 */
const namesOf = (couponId: number) => (couponGoods(couponId) ?? []).map((goods) => goods.skuName);

describe('the goods page of a coupon', () => {
  it('lists the goods of its own coupon from page 1 in the held order', async () => {
    mall.script('couponSkuList', {
      data: { pageInfo: { hasNextPage: false, list: [{ skuId: 1, skuName: '阿莫西林胶囊' }] } },
    });
    openPage(7);
    expect(screen.getByRole('header', { name: '活动商品' })).toBeTruthy();
    expect(await screen.findByText('阿莫西林胶囊')).toBeTruthy();
    // The requests are compared only once the spinner is gone; comparing the whole array also
    // proves that opening the page asks for goods just once.
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(mall.requestsTo('couponSkuList').map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '10', promotionId: '7', order: '' },
    ]);
  });

  // Each row holds a name, the coupon's fields and the texts to be shown. The rows pin the number
  // format too: '20.00' is shown as '20', while '5.50' keeps both decimals. In the second row the
  // limit of '100.00' must not appear, since a direct reduction reads as having no threshold.
  it.each([
    [
      'an amount off above a threshold',
      {
        couponType: 'FULL_REDUCTION',
        couponValue: '20.00',
        limitValue: '200.00',
        relationSkuType: 'ALL',
        expiredType: 'DATE_EXPIRE',
        startTime: '2026.05.01',
        endTime: '2026.06.30',
      },
      [
        '￥',
        '20',
        '满200元可用',
        '使用说明：全部商品可用 (除活动商品外)',
        '使用时间：2026.05.01-2026.06.30',
      ],
    ],
    [
      'an amount off without threshold',
      {
        couponType: 'DIRECT_REDUCTION',
        couponValue: '5.50',
        limitValue: '100.00',
        relationSkuType: 'PART',
        expiredType: 'NONE_EXPIRE',
      },
      [
        '￥',
        '5.50',
        '无门槛使用',
        '使用说明：仅限指定商品可用 (除活动商品外)',
        '使用时间：永久有效',
      ],
    ],
    [
      'a discount above a threshold, with its cap',
      {
        couponType: 'DISCOUNT',
        couponValue: '9.5',
        limitValue: '100.00',
        maxCouponAmount: 30,
        relationSkuType: 'PART',
        minBrandNum: 2,
        expiredType: 'DAYS_EXPIRE',
        couponStatus: 'UN_RECEIVE',
        validDay: 7,
      },
      [
        '9.5',
        '折',
        '满100元可用',
        '优惠力度：最高优惠30元',
        '使用说明：下单2个指定品种可用 (除活动商品)',
        '使用时间：领取后7天内有效',
      ],
    ],
    [
      'a discount without threshold, whose cap the summary leaves out',
      {
        couponType: 'DISCOUNT',
        couponValue: '8.0',
        limitValue: '',
        maxCouponAmount: 12.5,
        relationSkuType: 'ALL',
        minBrandNum: 3,
        expiredType: 'DAYS_EXPIRE',
        couponStatus: 'UN_USE',
        startTime: '2026.05.01',
        endTime: '2026.05.08',
      },
      [
        '8.0',
        '折',
        '满元可用',
        '使用说明：下单3个品种可用 (除活动商品外)',
        '使用时间：2026.05.01-2026.05.08',
      ],
    ],
  ])('sums up %s', async (_name, fields, shown) => {
    // The fields are written as JSON text and read back with the app's own decoder, so numbers
    // such as 12.5 reach the model in decoded form.
    mall.script('findCouponById', { data: decodeJson(toJsonText({ couponId: 7, ...fields })) });
    openPage(7);
    // The last text of each row is the validity line. It is drawn together with the other terms,
    // so once it is found the rest can be checked without waiting.
    await screen.findByText(shown[shown.length - 1]);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // This is the sign of the opposite sort: a discount must show no '￥', an amount off no '折'.
    const sign = fields.couponType === 'DISCOUNT' ? '￥' : '折';
    expect(screen.queryByText(sign)).toBeNull();
    // Three of the four rows list no cap line. One of them is the discount without threshold,
    // which does carry a cap of 12.5, so the absence has to be checked and not just assumed.
    if (shown.every((text) => !text.startsWith('优惠力度'))) {
      expect(screen.queryByText(/优惠力度/)).toBeNull();
    }
  });

  it('shows a page of goods with its footer and no header row, and pages on to the end', async () => {
    openPage(5002);
    const names = namesOf(5002);
    expect(await screen.findByText(names[0])).toBeTruthy();
    // The tenth name is looked for only after the layout, because a list without measurements
    // draws just its first rows.
    layOutList(goodsList());
    expect(await screen.findByText(names[9])).toBeTruthy();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(goodsList().props.data).toHaveLength(10);
    act(() => goodsList().props.onEndReached());
    expect(await screen.findByText('没有更多了哦～')).toBeTruthy();
    // Equal names in equal order show that page 2 was appended behind page 1, with nothing lost,
    // doubled or moved.
    expect(goodsList().props.data.map((goods: { skuName: string }) => goods.skuName)).toEqual(
      names,
    );
    // Reaching the end once more after the last page must send nothing, so the requests stay at
    // pages 1 and 2.
    act(() => goodsList().props.onEndReached());
    expect(mall.requestsTo('couponSkuList').map((request) => request.query.pageNum)).toEqual([
      '1',
      '2',
    ]);
  });

  it("never shows another coupon's goods or terms, and loads its own again when it is shown again", async () => {
    const { navigation } = openPage(5002);
    await screen.findByText('满100元可用');
    // Holding the next goods reply for 100 ms leaves a moment in which the new page has nothing of
    // its own. The checks right after the push run in that moment, when the first coupon's goods
    // and terms would show if they leaked.
    mall.script('couponSkuList', { delayMs: 100, passThroughAfterDelay: true });
    act(() => navigation.dispatch(StackActions.push('CouponGoodsPage', { couponId: 7002 })));
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText(namesOf(5002)[0])).toBeNull();
    expect(screen.queryByText('满100元可用')).toBeNull();
    expect(await screen.findByText('满200元可用')).toBeTruthy();
    expect(screen.getByText(namesOf(7002)[0])).toBeTruthy();

    // The first page stayed mounted under the second, but the holder now has coupon 7002. Focus
    // therefore loads 5002 again, which gives the third request below.
    act(() => navigation.goBack());
    expect(await screen.findByText('满100元可用')).toBeTruthy();
    expect(screen.getByText(namesOf(5002)[0])).toBeTruthy();
    expect(mall.requestsTo('couponSkuList').map((request) => request.query.promotionId)).toEqual([
      '5002',
      '7002',
      '5002',
    ]);
  });
});
