/*
 * Checks the goods details screen in three ways: ordering through the sheet, drawing a merchant's
 * rich description without running its code, and staying correct when screens overlap or a reply
 * comes late. Each test reaches the screen through the search from the home tab. Absence is
 * checked only after something visible has shown that the app got that far, since an early look
 * would pass for the wrong reason.
 */
import { type Page } from '@playwright/test';

import { backArrow, expect, logIn, searchFor, seen, test } from './fixtures';

// 12.50 a box, 10 boxes a middle package.
const cefixime = { skuId: 100102, skuName: '头孢克肟分散片' };
// The merchant's rich description, with a script and handlers that must not run.
const amoxicillin = { skuId: 100101, skuName: '阿莫西林胶囊' };

/**
 * Type only: nothing here sets the property, so reading it as undefined means the description's
 * script did not run.
 */
declare global {
  interface Window {
    __descriptionRan?: string;
  }
}

/** A finger drags down from (x, y): the sheet follows touches, as on the phone. */
async function dragDown(page: Page, x: number, y: number, distance: number) {
  // Touches go through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list at touchEnd, so the position passed for that event is
  // not used.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  // Ten equal moves make it a drag rather than a jump: 200 pixels become steps of 20.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', y + (distance * step) / 10);
  await touch('touchEnd', y + distance);
}

/**
 * The last heading of that name is taken as the one on the top screen.
 */
const goodsHeader = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).last();
const sheet = (page: Page) => page.getByLabel('加入购物车', { exact: true }).last();

test('a new shop opens a goods, reads its details and adds ten boxes through the sheet', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  await logIn(page);
  const results = await searchFor(page, cefixime.skuName);
  await results.getByRole('link', { name: cefixime.skuName, exact: true }).click();

  await expect(goodsHeader(page, cefixime.skuName)).toBeVisible();
  await expect(page.getByText('本品为薄膜衣片', { exact: false })).toBeVisible();
  await expect(page.getByText('商品参数')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('details.png') });

  await page.getByRole('button', { name: '加入购物车' }).last().click();
  const quantity = page.getByLabel('购买数量');
  // The sheet opens with one middle package of 10 boxes.
  await expect(quantity).toHaveValue('10');
  await quantity.fill('-5');
  await page.getByText('加入购物车', { exact: true }).last().click();
  await expect(page.getByText('请输入正确的数字')).toBeVisible();
  // The message is awaited first, so an empty log means the app itself refused -5 without asking
  // the mall.
  expect(await mall.requests('addCart')).toHaveLength(0);

  await quantity.fill('10');
  // 10 boxes × 12.50 = 125.0.
  await expect(page.getByLabel('合计金额')).toHaveText('125.0');
  await page.screenshot({ path: testInfo.outputPath('add-cart-sheet.png') });
  await page.getByText('加入购物车', { exact: true }).last().click();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
  await expect(quantity).toHaveCount(0);
  const [sent] = await mall.requests('addCart');
  // `addNum` counts boxes, not middle packages: 10 here, not 1.
  expect(sent.body).toEqual({ skuId: cefixime.skuId, addNum: 10 });

  // The cart the cart tab reads holds the boxes.
  await page.getByRole('button', { name: '购物车', exact: true }).click();
  await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible();
  await expect(seen(page.getByText('Vantoro自营旗舰店'))).toBeVisible();
  // The cart may have been read before the goods were added, so the latest request is the one to
  // look at.
  const [cart] = (await mall.requests('cartList')).slice(-1);
  expect(cart.headers.apptype).toBe('APP');
});

test('the description is drawn with its text and web picture, and nothing in it runs', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  const results = await searchFor(page, amoxicillin.skuName);
  await results.getByRole('link', { name: amoxicillin.skuName, exact: true }).click();

  await expect(page.getByText('在干燥处保存', { exact: false })).toBeVisible();
  await expect(page.getByText('生产企业').first()).toBeVisible();
  // Matched by the end of its address, so the host does not matter.
  const picture = page.locator('img[src$="/static/goods/instructions/amoxicillin-box.png"]');
  await expect(picture).toHaveCount(1);
  await picture.scrollIntoViewIfNeeded();
  // Bringing the picture into view and tapping the text gives handlers in the description their
  // chance to fire before the checks.
  await page.getByText('在干燥处保存', { exact: false }).click();
  await page.screenshot({ path: testInfo.outputPath('description.png') });

  expect(await page.evaluate(() => window.__descriptionRan)).toBeUndefined();
  expect(await page.title()).not.toBe('hacked');
  // An inline script counts only if it holds the marker; the app's own scripts do not disturb the
  // check.
  await expect(page.locator('iframe, script:not([src]):has-text("__descriptionRan")')).toHaveCount(
    0,
  );
  await expect(page.locator('img[src^="javascript:"], img[src^="file:"]')).toHaveCount(0);
  // The script's source must not appear as readable text either.
  await expect(page.getByText('window.__descriptionRan', { exact: false })).toHaveCount(0);
});

// Two goods are opened in turn: A is left while its details are still loading, B is then opened
// from a sheet. A's reply must not replace B on screen.
test('details open above the sheet that opened them, and a late reply of a goods left is dropped', async ({
  page,
  mall,
}) => {
  await page.goto('/');

  // A is opened and left before its slow reply comes.
  const results = await searchFor(page, amoxicillin.skuName);
  await mall.script('details', { delayMs: 1500, passThroughAfterDelay: true });
  await results.getByRole('link', { name: amoxicillin.skuName, exact: true }).click();
  // Seeing the loading text makes sure that A's screen was open and waiting before it is left.
  await expect(seen(page.getByText('加载中...'))).toBeVisible();
  await backArrow(page).click();

  // B is opened from the sheet of its list card, and stands above the sheet.
  await page.getByPlaceholder('请输入药品名/助记码/厂家').fill(cefixime.skuName);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await results.getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet(page)).toBeVisible();
  await sheet(page).getByRole('link', { name: cefixime.skuName }).click();
  await expect(goodsHeader(page, cefixime.skuName)).toBeVisible();
  // Longer than the 1500 ms delay, so A's reply is due before the heading is checked a second
  // time.
  await page.waitForTimeout(1800);
  await expect(goodsHeader(page, cefixime.skuName)).toBeVisible();
  await expect(page.getByRole('heading', { name: amoxicillin.skuName })).toHaveCount(0);

  // Back to the sheet, still open beneath; a downward drag of a finger, even one that starts on
  // the goods picture, closes it.
  await backArrow(page).click();
  await expect(page.getByLabel('购买数量')).toBeVisible();
  // `boundingBox` measures once, so the sheet has to be at rest before its picture's position is
  // read.
  await page.waitForTimeout(300);
  const start = (await sheet(page).getByLabel(cefixime.skuName, { exact: true }).boundingBox())!;
  // Starts at the middle of the picture and moves 200 pixels down.
  await dragDown(page, start.x + start.width / 2, start.y + start.height / 2, 200);
  await expect(page.getByLabel('购买数量')).toHaveCount(0);
  // Only the sheet closes; the search results beneath stay open.
  await expect(results.getByRole('link', { name: cefixime.skuName, exact: true })).toBeVisible();
});
