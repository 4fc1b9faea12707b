/*
 * Takes one coupon from the centre, where it is received, through its goods list to the checkout
 * and the shop's own coupon list. Expected names and orders are computed from the fake mall's own
 * data, so a change of goods there needs no edit here. After the visible steps the request log is
 * compared as a whole, which catches repeated or missing calls as well as wrong ones.
 */
import { type Page } from '@playwright/test';

import { couponGoods } from '../fake-mall/data/coupons';
import { sortedByPrice } from '../fake-mall/data/goods';
import { backArrow, expect, logIn, tab, test } from './fixtures';

// The own merchant's chemical goods at 10 % off: two pages of goods.
const coupon = { couponId: 5002, couponDesc: '自营化学药品9折', threshold: '满100元可用' };
/**
 * Falls back to an empty list if the data has no goods for the coupon; the name lookups below
 * would then find nothing.
 */
const goodsOfCoupon = couponGoods(coupon.couponId) ?? [];
/**
 * Takes the same order values that the app sends in its `order` query.
 */
const namesIn = (order: string) =>
  sortedByPrice(goodsOfCoupon, order).map((goods) => goods.skuName);

const card = (page: Page, couponId: number) => page.getByTestId(`coupon-card-${couponId}`);
const goodsList = (page: Page) => page.getByTestId('coupon-goods');
/**
 * Limited to the goods list, since a link of the same name may exist on a screen beneath.
 */
const goodsLink = (page: Page, name: string) =>
  goodsList(page).getByRole('link', { name, exact: true });

test('a new shop receives a coupon in the centre and orders from its goods', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: '领券中心' }).last().click();
  await expect(page.getByRole('heading', { name: '领券中心' })).toBeVisible();
  await expect(card(page, coupon.couponId)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-centre.png') });

  await card(page, coupon.couponId).getByRole('button', { name: '立即领取' }).click();
  // The button turning from 立即领取 to 立即使用 is the sign that the coupon was received.
  await expect(card(page, coupon.couponId).getByRole('button', { name: '立即使用' })).toBeVisible();
  // Query values arrive as text, hence `String`; the single entry shows that one tap sent one
  // request.
  expect((await mall.requests('receiveCoupon')).map((entry) => entry.query)).toEqual([
    { couponId: String(coupon.couponId) },
  ]);

  await card(page, coupon.couponId).getByRole('button', { name: '立即使用' }).click();
  await expect(page.getByRole('heading', { name: '活动商品' })).toBeVisible();
  await expect(page.getByText(coupon.threshold)).toBeVisible();
  await expect(goodsLink(page, namesIn('')[0])).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-goods.png') });

  // The same button is tapped twice: the first tap sorts ascending, the second descending, so the
  // order of this array matters. Waiting for the new first goods keeps the second tap from
  // overtaking the first reply.
  for (const order of ['SALE_PRICE_ASC', 'SALE_PRICE_DESC']) {
    await page.getByRole('button', { name: '价格' }).click();
    await expect(goodsList(page).getByRole('link').first()).toHaveAccessibleName(namesIn(order)[0]);
  }
  expect((await mall.requests('couponSkuList')).map((entry) => entry.query.order)).toEqual([
    '',
    'SALE_PRICE_ASC',
    'SALE_PRICE_DESC',
  ]);

  // The cheapest goods ends the descending list, so it appears only once the second page has
  // loaded.
  const last = namesIn('SALE_PRICE_DESC').at(-1)!;
  // One turn of the wheel may not reach the end, so each try scrolls 600 pixels further and waits
  // up to half a second.
  await expect(async () => {
    await goodsList(page).hover();
    await page.mouse.wheel(0, 600);
    await expect(goodsLink(page, last)).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(page.getByText('没有更多了哦～')).toBeVisible();
  // Opening the list and each of the two sorts start at page 1; scrolling then fetches page 2 just
  // once, however often the wheel turned.
  expect((await mall.requests('couponSkuList')).map((entry) => entry.query.pageNum)).toEqual([
    '1',
    '1',
    '1',
    '2',
  ]);

  // The last button belongs to the goods just scrolled to, which the logged `skuId` confirms.
  await goodsList(page).getByRole('button', { name: '加入购物车' }).last().click();
  await page.getByText('加入购物车', { exact: true }).last().click();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
  const [added] = await mall.requests('addCart');
  expect(added.body).toMatchObject({
    skuId: goodsOfCoupon.find((goods) => goods.skuName === last)?.skuId,
  });

  // At checkout the cart's own chemical goods reach its threshold: the coupon is usable.
  await backArrow(page).click();
  // The first back tap left the coupon's goods, this one leaves the coupon centre.
  await backArrow(page).click();
  await tab(page, '购物车').click();
  await page.getByRole('button', { name: /^去结算/ }).click();
  const couponLine = page.getByRole('button', { name: '选择优惠券' });
  await couponLine.scrollIntoViewIfNeeded();
  await couponLine.click();
  const chooser = page.getByLabel('优惠券', { exact: true });
  await expect(chooser.getByRole('tab', { name: /^可用优惠券/, selected: true })).toBeVisible();
  await expect(chooser.getByRole('checkbox', { name: `使用${coupon.couponDesc}` })).toBeVisible();
  // Tapped near its corner, because the chooser may cover the middle of the closing area.
  await page.getByRole('button', { name: '关闭' }).click({ position: { x: 20, y: 20 } });
  await backArrow(page).click();

  // The coupon is the shop's: my coupons lists it among the unused ones, beside the two it held.
  await tab(page, '我的').click();
  await page.getByText('我的优惠券').click();
  await expect(page.getByText('未使用(3)')).toBeVisible();
  await expect(
    page.getByTestId('my-coupon-list').getByText('下单2个指定品种可用 (除活动商品)'),
  ).toBeVisible();
});
