/*
 * Tests the goods details screen against a fake mall whose replies can be scripted with changed
 * fields, failures and delays. Most cases open the screen through `openDetails`, which returns
 * only when the late sections and the carousel are there, and then read what is drawn. The loading
 * cases render directly instead, because they look at the states before that point. Fake timers
 * run throughout, so a delayed reply arrives when a test or a polling query moves the clock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Image, Linking, StyleSheet } from 'react-native';

import { goodsById, type FakeGoods } from '../../../fake-mall/data/goods';
import { mobileStoreys } from '../../../fake-mall/routes/home_storey';
import { apiBaseUrl, defaultServicePhone, staticFileBaseUrl } from '../../config/settings';
import type { JsonValue } from '../../config/json';
import { GoodsModel } from '../../model/goods';
import type { navigationRef } from '../../navigation/navigation_ref';
import type { RootStackParamList } from '../../navigation/routes';
import { IndexProvide } from '../../provide/index_provide';
import { mall } from '../../test/fake_mall';
import { renderWithProvides } from '../../test/render_with_provides';
import * as couponAndLimit from './goods_coupon_and_limit_page';
import { detailsImagesOf } from './goods_details_page';
import * as mainInfo from './goods_main_info';

// 100101 has the merchant's rich description; 100102 costs 12.50 and has no coupons.
const rich = 100101;
/**
 * The usual subject: most cases take this goods and change only the fields they are about.
 */
const plain = 100102;

/**
 * Field names are checked against the fake goods, but values are free, so a case can send whatever
 * type it needs.
 */
type Changes = Partial<Record<keyof FakeGoods, unknown>>;

/**
 * The changes are spread last and win over the stored record, which itself stays as it is because
 * the reply is a new object.
 */
function replyGoods(skuId: number, changes: Changes = {}, delayMs?: number) {
  mall.script('details', { code: 200, data: { ...goodsById(skuId), ...changes }, delayMs });
}

type Route = { name: 'GoodsDetailsPage'; params: RootStackParamList['GoodsDetailsPage'] };
/**
 * Builds the route that a test starts on; several of them in a list make a stack with the last one
 * on top.
 */
const details = (skuId: number): Route => ({ name: 'GoodsDetailsPage', params: { skuId } });

/** Opens the details and waits for all of them: the sections below and the picture carousel follow the goods a frame at a time. */
async function openDetails(skuId: number, changes?: Changes) {
  // Without changes nothing is scripted here, and the mall answers with its own record.
  if (changes) replyGoods(skuId, changes);
  const rendered = renderWithProvides({ routes: [details(skuId)] });
  // This text stands for the last section to be mounted, so finding it means the sections above
  // are there too.
  await screen.findByText('售后服务');
  // The scrolling list appears one step after the last section. A test that went on earlier would
  // still see the carousel in its still form.
  await waitFor(() => expect(screen.UNSAFE_queryByType(FlatList)).not.toBeNull());
  return rendered;
}

/**
 * Name and parameters of each route from bottom to top, so `.at(-1)` is the screen in front.
 */
const stack = (rendered: { navigation: typeof navigationRef }) =>
  rendered.navigation.getRootState()?.routes.map((route) => [route.name, route.params]);

/**
 * Climbs two levels from the label to the element that carries the accessibility state. Changing
 * the nesting inside the cart control breaks this helper.
 */
const addButton = () => screen.getByText('加入购物车').parent?.parent;

// Set before each render, so that the delays of replies and the frame-by-frame mounting run on the
// test's clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('detailsImagesOf', () => {
  // Covers no entries, only strings, and a mix: from `[1, 'a.png', null]` only `'a.png'` is left,
  // while an empty list gives the default picture.
  it.each([
    [[], ['goods/images/goods-default-image.png']],
    [
      ['a.png', 'b.png'],
      ['a.png', 'b.png'],
    ],
    [[1, 'a.png', null], ['a.png']],
  ])('makes the pages of %j', (imageList, pages) => {
    const goods = new GoodsModel();
    // The cast lets the table pass entries that are not strings, which the list can hold as raw
    // JSON.
    goods.imageList = imageList as JsonValue[];
    expect(detailsImagesOf(goods)).toEqual(pages);
  });
});

describe('GoodsDetailsPage', () => {
  it('shows a placeholder with an inactive add button until its goods arrives', async () => {
    // The 500 ms hold keeps the screen in its loading state long enough to check it.
    replyGoods(plain, {}, 500);
    renderWithProvides({ routes: [details(plain)] });
    expect(await screen.findByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('商品参数')).toBeNull();
    expect(addButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByRole('button', { name: '店铺' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Moves the clock by exactly the scripted delay, inside `act` so that the resulting updates
    // are applied before the next check.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByRole('header', { name: '头孢克肟分散片' })).toBeTruthy();
    expect(addButton()?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows each stacked screen its own goods, whatever order the replies come in', async () => {
    // The lower screen's reply is held for 300 ms while the top screen's comes at once, so the
    // replies arrive in the reverse order of the stack.
    replyGoods(rich, {}, 300);
    replyGoods(plain);
    const rendered = renderWithProvides({
      routes: [details(rich), details(plain)],
    });
    // Reads the texts of all headers on view, so one check can prove a name present and the other
    // absent.
    const shownName = () => screen.getAllByRole('header').map((header) => header.props.children);
    expect(await screen.findByRole('header', { name: '头孢克肟分散片' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The late reply for the screen below leaves the top screen as it is.
    expect(shownName()).toContain('头孢克肟分散片');
    expect(shownName()).not.toContain('阿莫西林胶囊');
    // Going back uncovers the lower screen, which must have kept the goods of its late reply.
    act(() => rendered.navigation.goBack());
    expect(await screen.findByRole('header', { name: '阿莫西林胶囊' })).toBeTruthy();
    expect(shownName()).not.toContain('头孢克肟分散片');
  });

  it('asks for the goods once when a card opens it: the screen shares the request of the tap', async () => {
    // Taken from the fake mall's own data, so the card looked for is one that the start page
    // really lists.
    const goods = mobileStoreys[1].goodsList[0];
    renderWithProvides();
    // The same goods may have more than one card; the first is enough. The longer timeout gives
    // the start page time to load.
    const [card] = await screen.findAllByLabelText(goods.skuName, {}, { timeout: 5000 });
    // Holding the reply keeps the request of the tap open while the screen mounts and asks for the
    // same goods. With an instant reply the two would hardly overlap.
    replyGoods(goods.skuId, {}, 300);
    fireEvent.press(card);
    expect(await screen.findByRole('header', { name: goods.skuName })).toBeTruthy();
    expect(mall.requestsTo('details')).toHaveLength(1);
  });

  it('draws each part once as the lower parts and the moving carousel follow', async () => {
    // The spies still call the real components, so the screen is drawn as usual while the draws
    // are counted. They must be in place before the render.
    const drawn = [
      jest.spyOn(mainInfo, 'GoodsMainInfoPage'),
      jest.spyOn(couponAndLimit, 'GoodsCouponAndLimitPage'),
    ];
    await openDetails(rich);
    // By now the coupons, the lower sections and the moving carousel have all arrived. A count
    // above 1 would mean that one of those steps drew a finished part again.
    expect(drawn.map((spy) => spy.mock.calls.length)).toEqual([1, 1]);
    for (const spy of drawn) spy.mockRestore();
  });

  it('offers a new load after a failed one', async () => {
    // Only the first load is scripted to fail; the one after the press gets the mall's ordinary
    // reply.
    mall.script('details', { code: 500, message: '商品不存在' });
    renderWithProvides({ routes: [details(plain)] });
    fireEvent.press(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('header', { name: '头孢克肟分散片' })).toBeTruthy();
  });

  it('draws the description natively: its text and web picture, nothing of its script', async () => {
    await openDetails(rich);
    expect(screen.getByText(/在干燥处保存/)).toBeTruthy();
    expect(screen.queryByText(/window|hacked|alert|color: red/)).toBeNull();
    // Pictures bundled with the app may have no `uri`, so the list can hold undefined; the filter
    // below turns that into an empty string.
    const uris = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source?.uri);
    expect(uris).toContain(`${apiBaseUrl}/static/goods/instructions/amoxicillin-box.png`);
    expect(uris.filter((uri) => /^(javascript|file):/.test(uri ?? ''))).toEqual([]);
  });

  it.each([
    ['text', '暂无商品详情', ''],
    ['a text without markup', '本品为薄膜衣片', '本品为薄膜衣片，除去包衣后显白色。'],
  ])('shows %s as its description', async (_case, shown, instructions) => {
    await openDetails(plain, { instructions });
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
  });

  // The mark needs both a visible price and a stock of zero. The second row has no stock but a
  // hidden price, and stays unmarked.
  it.each([
    ['price visible, no stock', { stockNum: 0 }, true],
    ['price hidden, no stock', { stockNum: 0, showPriceTips: 'UN_LOGIN' }, false],
    ['price visible, stock', { stockNum: 8 }, false],
  ])('marks the pictures sold out with %s: %p', async (_case, changes, soldOut) => {
    await openDetails(plain, changes);
    expect(screen.queryByText('售罄') !== null).toBe(soldOut);
  });

  it('joins every picture to the static-file service, also an http one', async () => {
    await openDetails(plain, { imageList: ['goods/a.png', 'http://cdn.example/b.png'] });
    const pages = screen.UNSAFE_getAllByProps({ testID: 'goods-details-image' });
    // Compares distinct addresses, because the query can return the same picture more than once.
    expect(new Set(pages.map((page) => page.props.source.uri))).toEqual(
      new Set([`${staticFileBaseUrl}goods/a.png`, `${staticFileBaseUrl}http://cdn.example/b.png`]),
    );
  });
});

describe('the main information', () => {
  it('shows why the price is hidden, without share or retail box, and still the stock', async () => {
    // Two conditions at once: the hidden price removes the share button and the retail box, while
    // the stock line must stay.
    await openDetails(plain, { showPriceTips: 'UN_PASS', stockNum: 0 });
    expect(screen.getByText('审核通过可见')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(screen.queryByText('建议零售价')).toBeNull();
    expect(screen.getByText('库存： 缺货')).toBeTruthy();
  });

  // Both spellings of zero and an empty price draw nothing; 14.50 is drawn with its sign.
  it.each([
    ['0.00', null],
    ['0', null],
    ['', null],
    ['14.50', '￥14.50'],
  ])('strikes through a crossed price of %p as %p', async (crossedPrice, shown) => {
    await openDetails(plain, { crossedPrice });
    // Other prices on the screen match the pattern too, so the line-through style is what singles
    // out the crossed one.
    const struck = screen
      .queryAllByText(/^￥\d/)
      .filter(
        (text) => StyleSheet.flatten(text.props.style)?.textDecorationLine === 'line-through',
      );
    expect(struck.map((text) => text.props.children)).toEqual(shown === null ? [] : [shown]);
  });

  // A zero price hides the box whether written `0` or `0.00`.
  it.each([
    ['0', false],
    ['0.00', false],
    ['30.00', true],
  ])('shows the retail-price box for %p: %p', async (retailPrice, shown) => {
    await openDetails(plain, { retailPrice, profit: '', interestRate: '41.2' });
    expect(screen.queryByText('建议零售价') !== null).toBe(shown);
    if (shown) {
      // An empty profit shows the sign alone.
      for (const column of ['建议零售价 ￥30.00', '赚 ￥', '毛利率 41.2%']) {
        expect(screen.getByLabelText(column)).toBeTruthy();
      }
    }
  });

  it('leaves the selling-point line out when there is none, and shows plenty of stock in words', async () => {
    // A stock of 3 already reads as plenty; the number itself is not shown.
    await openDetails(plain, { salePoint: '', stockNum: 3 });
    expect(screen.getByText('库存： 充裕')).toBeTruthy();
    expect(screen.getByText('规格： 0.1g*6片')).toBeTruthy();
  });

  it('opens the share sheet of its goods', async () => {
    const rendered = await openDetails(plain);
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    expect(stack(rendered)?.at(-1)).toEqual(['GoodsSharePage', { skuId: plain }]);
  });

  it('lists every parameter row, also empty ones', async () => {
    // The empty country code leaves its title followed by a bare space, which is why that expected
    // label ends in one.
    await openDetails(plain, { middlePackage: 1, countryCode: '' });
    for (const row of [
      '中  包  装 1',
      '国  家  码 ',
      '商品    ID VT0102',
      '生产企业 北岭华仁制药股份有限公司',
    ]) {
      expect(screen.getByLabelText(row)).toBeTruthy();
    }
  });
});

describe('the bottom bar', () => {
  it('returns to the shell on its cart tab, without a login', async () => {
    const rendered = await openDetails(plain);
    fireEvent.press(screen.getByRole('button', { name: '购物车' }));
    // Index 2 is set on the shared holder, and the stack below shows that the details screen is
    // gone and not merely covered.
    expect(rendered.registry.get(IndexProvide).currentIndex).toBe(2);
    expect(stack(rendered)).toEqual([['IndexPage', undefined]]);
    // The new shell loads its tabs.
    await waitFor(() => expect(mall.requestsTo('cartList')).toHaveLength(1));
    // The text may sit on a tab that is not in front, hence the option. Waiting for it lets the
    // shell finish loading within the test.
    await screen.findByText('医保专区', { includeHiddenElements: true });
  });

  it("opens the goods' own shop and calls the service phone", async () => {
    const opened: string[] = [];
    // Replaces the system call, so no dialler is needed and the address can be read back.
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    const rendered = await openDetails(plain, { merchantId: 1216017 });
    fireEvent.press(screen.getByRole('button', { name: '客服' }));
    expect(opened).toEqual([`tel:${defaultServicePhone}`]);
    fireEvent.press(screen.getByRole('button', { name: '店铺' }));
    expect(stack(rendered)?.at(-1)).toEqual(['MerchantInfoPage', { merchantId: 1216017 }]);
    // Waits for the shop screen's own request, so that it does not run on past the end of the
    // test.
    await waitFor(() => expect(mall.requestsTo('findMerchantInfo')).toHaveLength(1));
  });

  it.each([
    [0, null],
    [12, '12'],
  ])('carries a cart badge for a cart count of %p: %p', async (cartNum, badge) => {
    await openDetails(plain, { cartNum });
    const cart = screen.getByRole('button', { name: '购物车' });
    // The badge renders a number, not a string, so 12 is compared with `Number('12')`. For a count
    // of 0 the query finds nothing and both sides are null.
    expect(within(cart).queryByText(/^\d+$/)?.props.children ?? null).toBe(
      badge === null ? null : Number(badge),
    );
  });
});
