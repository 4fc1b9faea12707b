/*
 * Runs the promotion screens against a scripted mall and checks what they show and what they
 * request. A table opens each screen by route and compares its title and first query; the later
 * tests follow paging through the goods list that carries the testID promotion-goods. Replies are
 * scripted before rendering, because a screen loads as soon as it mounts. Where a test needs a
 * group type, it sets it on a registry of its own and hands that registry to the renderer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { EndpointKey } from '../../config/api_endpoints';
import { GroupProvide } from '../../provide/promotion/group_provide';
import { ProvideRegistry } from '../../provide/provide_root';
import { mall } from '../../test/fake_mall';
import { renderWithProvides, type RenderOptions } from '../../test/render_with_provides';

type Route = NonNullable<RenderOptions['routes']>[number];
/**
 * In order: the test's name, the route to open, the title expected, the endpoint asked and the
 * exact query it must get.
 */
type Case = [string, Route, string, EndpointKey, object];

/**
 * A page that promises another one, so a list showing it may ask for the next page.
 */
const zoneGoods = { pageInfo: { hasNextPage: true, list: [{ skuId: 1, skuName: '六味地黄丸' }] } };

// Fake timers let a delayed reply, such as the 50 ms one below, pass without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the promotion screens', () => {
  it.each<Case>([
    [
      'BargainPage',
      { name: 'BargainPage' },
      '每日特价',
      'bargainGoodsList',
      { pageNum: '1', pageSize: '10' },
    ],
    [
      'KongXiaoPage',
      { name: 'KongXiaoPage' },
      '大牌控销',
      'kongXiaoGoodsList',
      { pageNum: '1', pageSize: '10' },
    ],
    [
      'ZyGroupPage',
      { name: 'ZyGroupPage' },
      '中药饮片',
      'categoryGoodsList',
      { pageNum: '1', pageSize: '10', categoryId: '2' },
    ],
    [
      'GroupPage',
      { name: 'GroupPage', params: { title: '新品上市', groupType: 'PAGE_OWN_TYPE' } },
      '新品上市',
      'groupGoodsList',
      { pageNum: '1', pageSize: '10', groupType: 'XP_GROUP' },
    ],
    [
      'ExchangePage',
      { name: 'ExchangePage' },
      '超值换购',
      'exchangeList',
      { pageNum: '1', pageSize: '10', type: 'EXCHANGE_SINGLE' },
    ],
    [
      'SeckillPage',
      { name: 'SeckillPage' },
      '限时秒杀',
      'seckillPromotionList',
      { type: 'MOBILE' },
    ],
    ['CouponPage', { name: 'CouponPage' }, '领券中心', 'couponList', {}],
  ])('%s shows its title and sends its one load', async (_name, route, title, endpoint, query) => {
    // The group type is set before the render, as the first request goes out on mount. The
    // GroupPage case expects XP_GROUP although its route says PAGE_OWN_TYPE, so the query must
    // take its type from GroupProvide and not from the route.
    const registry = new ProvideRegistry();
    registry.get(GroupProvide).changeGroupType('XP_GROUP');
    renderWithProvides({ registry, routes: [{ name: 'IndexPage' }, route] });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The spinner's label goes once the load has ended, so the requests are read after that.
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    // The shell's own tabs beneath may use the same endpoint with their own query.
    expect(mall.requestsTo(endpoint).map((request) => request.query)).toContainEqual(query);
  });

  // The two replies are used in order: page 1 with more to come, then page 2 as the last.
  it('shows the header, the goods and a footer that says whether more is to come', async () => {
    mall.script('groupGoodsList', { data: zoneGoods });
    mall.script('groupGoodsList', {
      data: { pageInfo: { hasNextPage: false, list: [{ skuId: 2, skuName: '板蓝根颗粒' }] } },
    });
    const registry = new ProvideRegistry();
    registry.get(GroupProvide).changeGroupType('JP_GROUP');
    renderWithProvides({
      registry,
      routes: [{ name: 'GroupPage', params: { title: '精品专区', groupType: 'JP_GROUP' } }],
    });
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(await screen.findByText('六味地黄丸')).toBeTruthy();
    expect(screen.getByLabelText('精品专区')).toBeTruthy();
    // This is the footer's text with its dots, not the spinner's label checked above; it stands
    // while hasNextPage is true.
    expect(screen.getByText('加载中...')).toBeTruthy();

    // The handler is called directly, since no real layout or scrolling happens in the test.
    act(() => screen.getByTestId('promotion-goods').props.onEndReached());
    expect(await screen.findByText('板蓝根颗粒')).toBeTruthy();
    expect(screen.getByText('六味地黄丸')).toBeTruthy();
    expect(screen.getByText('没有更多了哦～')).toBeTruthy();
    // Page 2 said hasNextPage false, so this second call must send nothing and the page numbers
    // stay at 1 and 2.
    act(() => screen.getByTestId('promotion-goods').props.onEndReached());
    expect(mall.requestsTo('groupGoodsList').map((request) => request.query.pageNum)).toEqual([
      '1',
      '2',
    ]);
  });

  it('asks again for the next page on a scroll that stays at the end, one at a time', async () => {
    mall.script('bargainGoodsList', { data: zoneGoods });
    // The delay keeps page 2 under way while both scroll events below arrive.
    mall.script('bargainGoodsList', { data: zoneGoods, delayMs: 50 });
    renderWithProvides({ routes: [{ name: 'BargainPage' }] });
    await screen.findByText('六味地黄丸');
    // Offset 900 plus a viewport of 600 equals the content height of 1500, so the distance to the
    // end is 0.
    const atEnd = {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 375, height: 1500 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    };
    const list = screen.getByTestId('promotion-goods');
    act(() => fireEvent.scroll(list, atEnd));
    act(() => fireEvent.scroll(list, atEnd));
    // Both pages hold the same goods, so two rows with one name mean that page 2 was appended, and
    // appended once.
    await waitFor(() => expect(screen.getAllByText('六味地黄丸')).toHaveLength(2));
    expect(mall.requestsTo('bargainGoodsList').map((request) => request.query.pageNum)).toEqual([
      '1',
      '2',
    ]);
  });

  // An empty page and a failed one must look alike: header kept, end text shown, spinner gone.
  it.each([
    ['brings no goods', { data: { pageInfo: { hasNextPage: false, list: [] } } }],
    ['fails', { code: 500, message: '系统繁忙' }],
  ])('shows the header and the end when page 1 %s, never a spinner', async (_name, reply) => {
    mall.script('kongXiaoGoodsList', reply);
    renderWithProvides({ routes: [{ name: 'KongXiaoPage' }] });
    expect(await screen.findByText('没有更多了哦～')).toBeTruthy();
    expect(screen.getByLabelText('大牌控销')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });
});
