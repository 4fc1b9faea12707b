/*
 * Drives the link router against the rendered app and reads the outcome from three places: the
 * page stack, the zone type in the group holder and the current toast. One group of tests calls
 * the router with ready values, the other with raw records as a service might send them. Tests
 * that open a page finally wait for its loading marks to go, so that no load is left running into
 * the next test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { JsonMap, JsonValue } from '../config/json';
import { GroupProvide } from '../provide/promotion/group_provide';
import { renderWithProvides } from '../test/render_with_provides';
import { toastCenter } from '../utils/toast_utils';
import { PageLinkConfig, type PageContext } from './page_link_config';

/** The opened pages have finished their loads. */
const settled = () => waitFor(() => expect(screen.queryAllByLabelText('加载中')).toHaveLength(0));

/**
 * Starts each test from the home page alone. The current route and the stack are returned as
 * functions because they must be read after the link has been followed.
 */
async function openShell() {
  const rendered = renderWithProvides();
  // The home tab's grid has arrived.
  await screen.findByRole('button', { name: '医保专区' });
  // Leaves the navigation out, so pushes go through the app's one page stack.
  const context: PageContext = { registry: rendered.registry };
  const groupProvide = rendered.registry.get(GroupProvide);
  // A marker no link in these tests chooses. If it is still there afterwards, the router did not
  // touch the holder.
  groupProvide.groupType = 'HELD_GROUP';
  const top = () => rendered.navigation.getCurrentRoute();
  const stack = () => (rendered.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { context, groupProvide, top, stack };
}

// The waiting helpers of the testing library move jest's fake timers forward as they poll, so
// delayed work still runs without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageLinkConfig.pageSkip', () => {
  // The last column is the zone type held afterwards; HELD_GROUP means that the link must leave it
  // alone. A GOODS_LIST link to KX_GROUP opens a page with its own title, so the name given, 控销专场,
  // does not appear.
  it.each([
    ['BARGAIN', '', '', 'BargainPage', '每日特价', 'HELD_GROUP'],
    ['SECKILL', '', '', 'SeckillPage', '限时秒杀', 'HELD_GROUP'],
    ['EXCHANGE', '', '', 'ExchangePage', '超值换购', 'HELD_GROUP'],
    ['ZY_GROUP', '', '', 'ZyGroupPage', '中药饮片', 'HELD_GROUP'],
    ['KX_GROUP', '', '', 'KongXiaoPage', '大牌控销', 'HELD_GROUP'],
    ['JP_GROUP', '', '', 'GroupPage', '精品专区', 'JP_GROUP'],
    ['GOODS_LIST', '品牌精选', 'JP_GROUP', 'GroupPage', '品牌精选', 'JP_GROUP'],
    ['GOODS_LIST', '新品上市', 'XP_GROUP', 'GroupPage', '新品上市', 'XP_GROUP'],
    ['GOODS_LIST', '控销专场', 'KX_GROUP', 'KongXiaoPage', '大牌控销', 'HELD_GROUP'],
    ['COUPON', '', '', 'CouponPage', '领券中心', 'HELD_GROUP'],
  ])(
    '%s (name "%s", link "%s") opens %s titled %s with the zone type %s',
    async (pageType, name, link, page, title, groupType) => {
      const shell = await openShell();
      act(() => PageLinkConfig.pageSkip(shell.context, pageType, name, link));
      // The push shows in the stack at once, whereas the header below has to be awaited.
      expect(shell.stack()).toEqual(['IndexPage', page]);
      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      expect(shell.groupProvide.groupType).toBe(groupType);
      await settled();
    },
  );

  it('gives the zone page its title and zone type, and the exchange page no kind', async () => {
    const shell = await openShell();
    act(() => PageLinkConfig.pageSkip(shell.context, 'JP_GROUP', '', ''));
    expect(shell.top()?.params).toEqual({ title: '精品专区', groupType: 'JP_GROUP' });
    // Pushed over the zone page still open, so the top route is now the exchange page.
    act(() => PageLinkConfig.pageSkip(shell.context, 'EXCHANGE', '', ''));
    expect(shell.top()?.params).toBeUndefined();
    await settled();
  });

  it('shows "敬请期待" on black for a page still to come and opens nothing', async () => {
    const shell = await openShell();
    act(() => PageLinkConfig.pageSkip(shell.context, 'COMING_SOON', '', ''));
    expect(toastCenter.getSnapshot().toast).toMatchObject({
      text: '敬请期待',
      backgroundColor: '#000000',
    });
    expect(shell.stack()).toEqual(['IndexPage']);
  });

  // Link types are compared exactly: other case, a leading space or a part of a name does not
  // match. The link passed along is a real zone, so a wrong turn into the zone branch would change
  // the holder.
  it.each(['coupon', 'Bargain', ' SECKILL', 'GROUP', ''])(
    'does nothing for the unknown link type "%s"',
    async (pageType) => {
      const shell = await openShell();
      act(() => PageLinkConfig.pageSkip(shell.context, pageType, '名称', 'JP_GROUP'));
      expect(shell.stack()).toEqual(['IndexPage']);
      expect(shell.groupProvide.groupType).toBe('HELD_GROUP');
      expect(toastCenter.getSnapshot().toast).toBeUndefined();
    },
  );
});

describe('PageLinkConfig.routeRecord', () => {
  // Each row breaks one condition the router checks before it acts: the record is an object, its
  // link type is text, and a zone link has both a name and a link as text.
  it.each<[string, JsonValue]>([
    ['no link type', { name: '每日特价', image: 'a.png' }],
    ['a null link type', { pageType: null }],
    ['a link type that is no text', { pageType: ['BARGAIN'] }],
    ['a zone link without a name', { pageType: 'GOODS_LIST', link: 'JP_GROUP' }],
    ['a zone link without a link', { pageType: 'GOODS_LIST', name: '精品专区' }],
    ['a zone link whose link is no text', { pageType: 'GOODS_LIST', name: '专区', link: true }],
    ['a record that is no object', 'BARGAIN'],
  ])('does nothing for %s', async (_name, record) => {
    const shell = await openShell();
    act(() => PageLinkConfig.routeRecord(shell.context, record));
    expect(shell.stack()).toEqual(['IndexPage']);
    expect(shell.groupProvide.groupType).toBe('HELD_GROUP');
  });

  it('reads name and link of zone links only', async () => {
    const shell = await openShell();
    // Name and link differ from what JP_GROUP itself stands for, so the expected title and type
    // would be wrong if either were read.
    const record: JsonMap = { pageType: 'JP_GROUP', name: '别的名字', link: 'XP_GROUP' };
    act(() => PageLinkConfig.routeRecord(shell.context, record));
    expect(shell.top()?.params).toEqual({ title: '精品专区', groupType: 'JP_GROUP' });
    await settled();
  });

  it("takes a storey's title and type as the zone link", async () => {
    const shell = await openShell();
    // Has a name under the default key but no link, so with the default keys nothing would open.
    // The keys passed below replace both defaults, and the name "ignored" must not become the
    // title.
    const storey: JsonMap = {
      pageType: 'GOODS_LIST',
      storeyTypeDesc: '精品好药',
      storeyType: 'JP_GROUP',
      name: 'ignored',
    };
    act(() =>
      PageLinkConfig.routeRecord(shell.context, storey, {
        name: 'storeyTypeDesc',
        link: 'storeyType',
      }),
    );
    expect(shell.top()?.params).toEqual({ title: '精品好药', groupType: 'JP_GROUP' });
    await settled();
  });
});
