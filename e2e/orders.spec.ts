/*
 * Follows orders from the user centre through the list, the details, the cashier and the parcels,
 * against the fake mall's data. Each test starts with `openUserCenter` and enters the list by one
 * of its shortcuts. Actions are checked in several places at once: on the screen where they
 * happen, in the badges and lists beneath it, and in the mall's log, where a count shows that a
 * request was sent just once. The last test takes its order from the mall's own data and
 * recomputes the amount paid.
 */
import { type Page } from '@playwright/test';

import { orderPage } from '../fake-mall/data/orders';
import { fakeShops } from '../fake-mall/routes/login';
import { backArrow, expect, logIn, pullDown, tab, test } from './fixtures';

const shopName = '康宁大药房（人民路店）';
/**
 * Matches the beginning only, because a tab's name goes on with its badge, as in 待付款 with 7 behind
 * it.
 */
const orderTab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label}`) });
const orderNumbers = (page: Page) => page.getByText(/^订单编号:/);
const shortcut = (page: Page, label: string) =>
  page.getByTestId('user-center').getByRole('button', { name: label, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The shop's name appears once its data is there, so callers start from a filled user centre.
 */
async function openUserCenter(page: Page) {
  await page.goto('/');
  await logIn(page);
  await tab(page, '我的').click();
  await expect(page.getByText(shopName)).toBeVisible();
}

test('a shop follows its orders from the user centre: tabs, badges, paging and a card action', async ({
  page,
  mall,
}, testInfo) => {
  await openUserCenter(page);
  // The badge stops counting at 99; the one beside it shows its number as it is.
  await expect(shortcut(page, '待发货').getByText('99+')).toBeVisible();
  await expect(shortcut(page, '待付款').getByText('7')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('user-center.png') });

  await shortcut(page, '待付款').click();
  await expect(orderTab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
  await expect(orderNumbers(page)).toHaveCount(7);
  await page.screenshot({ path: testInfo.outputPath('my-orders.png') });

  await orderTab(page, '已完成').click();
  await expect(orderNumbers(page).first()).toBeVisible();
  // The list draws only the cards near the screen: count those seen on the way to the end.
  const seen = new Set<string>();
  // `toPass` repeats the block until nothing in it throws. Each round notes the numbers drawn at
  // the moment and scrolls on by 500 pixels; the set lives outside, so it grows from round to
  // round and ignores repeats. The short timeout for the end text lets a failed round scroll again
  // soon.
  await expect(async () => {
    for (const number of await orderNumbers(page).allTextContents()) seen.add(number);
    await page.getByTestId('order-list').hover();
    await page.mouse.wheel(0, 500);
    expect(seen.size).toBe(16);
    await expect(page.getByText('没有更多了哦～')).toBeVisible({ timeout: 500 });
  }).toPass();
  const completedPages = (await mall.requests('myOrderList')).map((entry) => entry.body);
  // The log also holds the unpaid list's requests, hence the last two only. The 16 orders take two
  // pages of 10: ten on the first, six on the second.
  expect(completedPages.slice(-2)).toEqual([
    { pageNum: 1, pageSize: 10, orderNumber: '', orderStatus: 'COMPLETED' },
    { pageNum: 2, pageSize: 10, orderNumber: '', orderStatus: 'COMPLETED' },
  ]);

  await orderTab(page, '待付款').click();
  await expect(orderNumbers(page)).toHaveCount(7);
  await pullDown(page, page.getByTestId('order-list'));
  // Two more than before: the return to the unpaid tab asks for its list, and so does the
  // pull-down.
  await expect
    .poll(async () => (await mall.requests('myOrderList')).length)
    .toBe(completedPages.length + 2);

  await button(page, '取消订单').first().click();
  await expect(page.getByText('确认取消订单吗？')).toBeVisible();
  await button(page, '确定').click();
  // The list goes from 7 to 6 and the tab's badge with it. The user centre beneath has to show 6
  // too when the back arrow uncovers it.
  await expect(orderNumbers(page)).toHaveCount(6);
  await expect(orderTab(page, '待付款').getByText('6')).toBeVisible();

  await backArrow(page).click();
  await expect(shortcut(page, '待付款').getByText('6')).toBeVisible();

  await shortcut(page, '基本信息').click();
  await expect(page.getByText('浙江省杭州市上城区湖滨街道')).toBeVisible();
  await expect(page.getByText('王建国')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('user-info.png') });
  await backArrow(page).click();
  await shortcut(page, '收货地址').click();
  await expect(page.getByText('浙江省杭州市上城区湖滨街道人民路128号')).toBeVisible();
});

test('a shop cancels an unpaid order on its details, tracks a shipped one, confirms it and buys again', async ({
  page,
  mall,
}, testInfo) => {
  await openUserCenter(page);
  await shortcut(page, '待付款').click();
  await expect(orderNumbers(page)).toHaveCount(7);
  // The first unpaid order goes to the cashier, is paid by transfer, and its result page opens it.
  await button(page, '立即支付').first().click();
  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
  await page.getByRole('radio', { name: '线下转账' }).click();
  // The list below the cashier has pay buttons of the same name; the last one is the cashier's.
  await button(page, '立即支付').last().click();
  await button(page, '订单详情').last().click();
  await expect(page.getByRole('heading', { name: '订单详情' }).last()).toBeVisible();
  await expect(page.getByText('订单取消时间:').last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('unpaid-details.png') });
  await button(page, '取消订单').last().click();
  await button(page, '确定').click();
  await expect(page.getByText('已取消', { exact: true }).last()).toBeVisible();
  await expect(button(page, '再次购买').last()).toBeVisible();
  // One request for one confirmed question, counted across the whole test.
  expect(await mall.requests('cancelOrder')).toHaveLength(1);
  // The details took the result page's place: back to the cashier, then to my orders.
  await backArrow(page).click();
  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
  await backArrow(page).click();
  // The cancellation was made on the details, two screens above, and still the list's badge has
  // fallen from 7 to 6.
  await expect(orderTab(page, '待付款').getByText('6')).toBeVisible();

  await orderTab(page, '待收货').click();
  await expect(orderNumbers(page)).toHaveCount(4);
  // The second order of this tab is the one sent in three parcels, so this depends on the order of
  // the mall's data.
  await button(page, '订单详情').nth(1).click();
  const summary = page.getByText('该订单已被拆分为3个包裹，点击查看物流～');
  await expect(summary).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shipped-details.png') });
  await summary.click();
  await expect(page.getByText('包裹3')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('parcels.png') });
  await page.getByText('包裹1').click();
  await expect(page.getByText(/您的快件已签收/).last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('parcel-trace.png') });
  await backArrow(page).click();
  await backArrow(page).click();

  await button(page, '确认收货').last().click();
  await expect(page.getByText('已完成', { exact: true }).last()).toBeVisible();
  expect(await mall.requests('confirmAccept')).toHaveLength(1);

  const buyAgain = button(page, '再次购买').last();
  // Two quick taps must copy the order once, or the cart would receive its goods twice. The log is
  // read after the cart tab is showing.
  await buyAgain.dblclick();
  await expect(tab(page, '购物车')).toHaveAttribute('aria-selected', 'true');
  expect(await mall.requests('copyOrder')).toHaveLength(1);
  await page.screenshot({ path: testInfo.outputPath('cart-after-buy-again.png') });
});

test('an order paid with a coupon shows a goods total that, less the coupon and plus the freight, is the amount paid', async ({
  page,
}, testInfo) => {
  // Asks the mall's data for the first page of ten, as the list does, so the index found here is
  // also the position of the card's details button. It is -1 when no order has both a coupon and
  // freight.
  const withCoupon = orderPage(fakeShops[0].shopId, 'UNACCEPT', 1, 10).list.findIndex(
    (order) => Number(order.discountAmount) > 0 && Number(order.freightAmount) > 0,
  );
  // Stops at -1, which `nth` would otherwise take as the last card and so open an unsuitable
  // order.
  expect(withCoupon).toBeGreaterThanOrEqual(0);
  await openUserCenter(page);
  await shortcut(page, '待收货').click();
  await expect(orderNumbers(page)).toHaveCount(4);
  await button(page, '订单详情').nth(withCoupon).click();
  await expect(page.getByRole('heading', { name: '订单详情' }).last()).toBeVisible();

  // The amount beside a label of the card, in cents.
  const amountOf = async (label: RegExp) => {
    // The value is the element right after its label; `last()` takes the label on the top screen.
    const value = page.getByText(label).last().locator('xpath=following-sibling::*[1]');
    const text = (await value.textContent()) ?? '';
    // Anything but an amount fails here. An empty text would otherwise become 0 and spoil the sum
    // unnoticed.
    expect(text).toMatch(/^-?¥\d+\.\d+$/);
    // The sign is dropped, so a coupon shown as "-¥5.00" gives 500 and is subtracted below.
    // Rounding is needed because 1.15 * 100 is 114.99999999999999 in floating point.
    return Math.round(Number(text.replace(/^-?¥/, '')) * 100);
  };
  const goods = await amountOf(/^商品总额$/);
  const coupon = await amountOf(/^优惠券$/);
  const freight = await amountOf(/^运费$/);
  const paid = await amountOf(/^实付金额/);
  // With a coupon or freight of 0 the sum could hold even if that part were left out of it.
  expect(coupon).toBeGreaterThan(0);
  expect(freight).toBeGreaterThan(0);
  expect(goods - coupon + freight).toBe(paid);
  await page.screenshot({ path: testInfo.outputPath('order-details-with-coupon.png') });
});
