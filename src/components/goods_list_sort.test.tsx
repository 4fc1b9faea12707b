/*
 * Tests the sort bar against the fake mall, then the coupon holder behind it without any view. The
 * bar tests script a reply, press a label and read back the mark, the colours and the orders sent.
 * The holder tests call CouponProvide directly to check paging, notification and replies that
 * arrive out of order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { catalogue, goodsPage } from '../../fake-mall/data/goods';
import { CouponProvide } from '../provide/promotion/coupon_provide';
import { mall } from '../test/fake_mall';
import { renderWithProvides } from '../test/render_with_provides';
import { GoodsListSort } from './goods_list_sort';

const sources = [
  {
    source: 'couponGoods',
    endpoint: 'couponSkuList',
    // The coupon request carries its order in the query, the search request in its body, so each
    // source reads it in its own way.
    sentOrders: () => mall.requestsTo('couponSkuList').map((request) => request.query.order),
  },
  {
    source: 'searchPage',
    endpoint: 'search',
    sentOrders: () =>
      mall.requestsTo('search').map((request) => (request.body as { order: string }).order),
  },
] as const;

/**
 * Reduces the address of the mark image to its last part, such as "sort-02.png".
 */
const mark = () => screen.getByTestId('sort-mark').props.source.testUri.split('/').pop();

/**
 * Scripts one reply holding the first page, of size 10, of the named goods. They come in catalogue
 * order, whatever the order of skuIds.
 */
function replyWith(endpoint: 'couponSkuList' | 'search', skuIds: number[], delayMs = 0) {
  const list = catalogue.filter((goods) => skuIds.includes(goods.skuId));
  mall.script(endpoint, { code: 200, data: goodsPage(list, 1, 10), delayMs });
}

describe('the sort bar', () => {
  it.each(sources)(
    'with source $source: "价格" steps through the price orders, "默认排序" returns to the default',
    async ({ source, endpoint, sentOrders }) => {
      renderWithProvides({ view: <GoodsListSort source={source} /> });
      expect(mark()).toBe('sort-01.png');
      expect(screen.getByText('默认排序')).toHaveStyle({ color: '#24BB99' });

      // Each step is the label tapped, the order it must send and the mark it must leave. The
      // third tap shows that descending flips back to ascending.
      const steps: [string, string, string][] = [
        ['价格', 'SALE_PRICE_ASC', 'sort-02.png'],
        ['价格', 'SALE_PRICE_DESC', 'sort-03.png'],
        ['价格', 'SALE_PRICE_ASC', 'sort-02.png'],
        ['默认排序', '', 'sort-01.png'],
      ];
      for (const [tap, , shownMark] of steps) {
        replyWith(endpoint, [100101]);
        fireEvent.press(screen.getByText(tap));
        // The next price order is worked out from the order on screen, so the new mark must be
        // there before the next tap.
        await waitFor(() => expect(mark()).toBe(shownMark));
      }
      expect(screen.getByText('默认排序')).toHaveStyle({ color: '#24BB99' });
      expect(sentOrders()).toEqual(steps.map(([, order]) => order));

      // The default is already active here, so this tap must send nothing. The zero timeout gives
      // a stray request time to reach the log before the count.
      fireEvent.press(screen.getByText('默认排序'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(sentOrders()).toHaveLength(steps.length);
    },
  );

  it('marks the price order in green once the holder has it', async () => {
    renderWithProvides({ view: <GoodsListSort source="couponGoods" /> });
    replyWith('couponSkuList', [100101]);
    fireEvent.press(screen.getByText('价格'));
    await waitFor(() => expect(screen.getByText('价格')).toHaveStyle({ color: '#24BB99' }));
    expect(screen.getByText('默认排序')).toHaveStyle({ color: '#000000' });
  });

  it('shows the default order and sends nothing for another source', async () => {
    renderWithProvides({ view: <GoodsListSort source="merchantPage" /> });
    fireEvent.press(screen.getByText('价格'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mark()).toBe('sort-01.png');
    expect(mall.log).toEqual([]);
  });
});

describe("changing the order of a coupon's goods", () => {
  it("lists a coupon's goods again from page 1 with its own query", async () => {
    const coupon = new CouponProvide();
    await coupon.changeCouponId(5001);
    await coupon.changeGoodsListNextPage();
    expect([coupon.pageNum, coupon.hasNextPage]).toEqual([2, true]);
    // Listening starts after the setup, so the count of 1 below covers changeOrder alone.
    const notified = jest.fn();
    coupon.addListener(notified);
    replyWith('couponSkuList', [100101, 100102]);
    await coupon.changeOrder('SALE_PRICE_DESC');
    // Index 2 is the third request; the coupon's first page and its second page came before it.
    expect(mall.requestsTo('couponSkuList')[2].query).toEqual({
      pageNum: '1',
      pageSize: '10',
      promotionId: '5001',
      order: 'SALE_PRICE_DESC',
    });
    expect(coupon.goodsList.map((goods) => goods.skuId)).toEqual([100101, 100102]);
    expect([coupon.pageNum, coupon.hasNextPage, notified.mock.calls.length]).toEqual([1, false, 1]);
  });

  it('drops the reply to an older order that arrives last', async () => {
    const coupon = new CouponProvide();
    // The first request takes the reply delayed by 50 ms and the second the immediate one, so the
    // older order is answered last.
    replyWith('couponSkuList', [100101], 50);
    replyWith('couponSkuList', [100102]);
    jest.useFakeTimers();
    const older = coupon.changeOrder('SALE_PRICE_ASC');
    const newer = coupon.changeOrder('SALE_PRICE_DESC');
    // Moves past the 50 ms delay, so the late reply has arrived when the list is checked.
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all([older, newer]);
    jest.useRealTimers();
    expect(coupon.order).toBe('SALE_PRICE_DESC');
    expect(coupon.goodsList.map((goods) => goods.skuId)).toEqual([100102]);
  });
});
