import { screen, waitFor } from '@testing-library/react-native';

import { mall } from '../../test/fake_mall';
import { renderWithProvides } from '../../test/render_with_provides';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the goods page of a coupon', () => {
  it('lists the goods of its own coupon from page 1 in the held order', async () => {
    mall.script('couponSkuList', {
      data: { pageInfo: { hasNextPage: false, list: [{ skuId: 1, skuName: '阿莫西林胶囊' }] } },
    });
    renderWithProvides({
      routes: [{ name: 'IndexPage' }, { name: 'CouponGoodsPage', params: { couponId: 7 } }],
    });
    expect(screen.getByRole('header', { name: '活动商品' })).toBeTruthy();
    expect(await screen.findByText('阿莫西林胶囊')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    expect(mall.requestsTo('couponSkuList').map((request) => request.query)).toEqual([
      { pageNum: '1', pageSize: '10', promotionId: '7', order: '' },
    ]);
  });
});
