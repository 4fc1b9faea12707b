/*
 * Walks through the extras of one flash-sale goods in a single visit: countdown, coupon sheet,
 * promotion sheet, sharing and poster. What leaves the app is checked in three places: the fake
 * mall's request log, a recorder inside the page for share calls, and the browser's download
 * event. Each sheet has to be closed before the next button beneath can be tapped. Checks on logs
 * are polled, because a tap returns before its request or call is recorded.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const flashSaleGoods = { skuId: 100106, skuName: '布洛芬缓释胶囊' };

type Recorded = { name: string; args: unknown[] }[];

/**
 * Declares the recorder for the compiler; the object itself is created inside the page by the
 * test.
 */
declare global {
  interface Window {
    __weChatRecorder?: { calls: Recorded };
  }
}

/**
 * Returns a copy taken at that moment, so later calls need a fresh read; without a recorder the
 * list is empty.
 */
const weChatCalls = (page: Page) => page.evaluate(() => window.__weChatRecorder?.calls ?? []);

/**
 * Needs the home tab in front and ends once the details heading is visible.
 */
async function openGoods(page: Page, name: string) {
  await page.getByRole('button', { name: '搜索商品' }).first().click();
  await page.getByPlaceholder('请输入药品名/助记码/厂家').fill(name);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByTestId('search-results').getByRole('link', { name, exact: true }).click();
  await expect(page.getByRole('heading', { name: '商品详情' }).first()).toBeVisible();
}

test('a flash-sale goods: its banner counts down, coupons are received, the card is shared and the poster stored', async ({
  page,
  mall,
}, testInfo) => {
  // The demo build's WeChat stand-in records what reaches it once a page installs a recorder.
  await page.addInitScript(() => {
    // Init scripts run before the page's own code, so this has to be registered before `goto` to
    // miss no call.
    window.__weChatRecorder = { calls: [] };
  });
  await page.goto('/');
  await openGoods(page, flashSaleGoods.skuName);

  await expect(page.getByText('距活动结束仅剩')).toBeVisible();
  // The home's flash-sale storey beneath has a countdown too, paused while covered: take the top one.
  const countdown = page.getByText(/^\d{2}:\d{2}:\d{2}$/).last();
  // Remembers one reading, then waits up to 3 seconds for a different one.
  const before = await countdown.textContent();
  await expect(countdown).not.toHaveText(before ?? '', { timeout: 3000 });
  // Comparing the texts works because each field has two digits: "00:59:59" sorts before
  // "01:00:00".
  expect((await countdown.textContent())! < before!).toBe(true);

  await page.getByRole('button', { name: '优惠券' }).click();
  const offered = page.getByRole('tab', { name: '可领优惠券(3)' });
  await expect(offered).toBeVisible();
  await expect(page.getByRole('button', { name: '立即领取' })).toHaveCount(3);
  // Let the sheet finish rising before the picture is taken.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('coupon-sheet.png') });
  // Receiving one moves it between the tabs: the 3 offered become 2, and the received tab then
  // counts 4.
  await page.getByRole('button', { name: '立即领取' }).first().click();
  await expect
    .poll(async () => (await mall.requests('receiveCoupon')).map((entry) => entry.query))
    .toEqual([{ couponId: '5001' }]);
  // The sheet shows the received coupon among the received ones.
  await expect(page.getByRole('tab', { name: '可领优惠券(2)' })).toBeVisible();
  await page.getByRole('tab', { name: '已领优惠券(4)' }).click();
  // The four received ones add up: 2 still usable, 1 used and 1 expired.
  await expect(page.getByRole('button', { name: '立即使用' })).toHaveCount(2);
  await expect(page.getByText('已使用')).toBeVisible();
  await expect(page.getByText('已过期')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupon-sheet-received.png') });
  // A tap on the dimmed page above the sheet closes it.
  await page.getByRole('button', { name: '关闭' }).click({ position: { x: 187, y: 60 } });
  // Passes whether the sheet is removed or merely out of sight.
  await expect(page.getByRole('tab', { name: '可领优惠券(2)' })).toBeHidden();

  await page.getByRole('button', { name: '促销' }).click();
  await expect(page.getByText('活动期间限购5盒', { exact: true })).toBeVisible();
  await expect(page.getByText('每店限购20盒', { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('promotion-sheet.png') });
  // Several closing areas may exist at once; the last is taken as that of the sheet on top.
  await page.getByRole('button', { name: '关闭' }).last().click();
  await expect(page.getByText('活动期间限购5盒', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('分享方式')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('share-sheet.png') });
  await page.getByRole('button', { name: '微信好友' }).click();
  // Only the path and title are compared, so the shared card may hold further fields.
  await expect
    .poll(async () => (await weChatCalls(page)).find((call) => call.name === 'shareMiniProgram'))
    .toMatchObject({
      args: [
        {
          path: `pages/goods/goods-detail/index?skuId=${flashSaleGoods.skuId}`,
          title: expect.stringContaining(flashSaleGoods.skuName),
        },
      ],
    });

  await page.getByRole('button', { name: '生成海报' }).click();
  await expect(page.getByRole('heading', { name: '海报分享' })).toBeVisible();
  const download = page.getByRole('button', { name: '海报下载' });
  // Waits until the poster can be stored.
  await expect(download).toBeEnabled();
  await expect
    .poll(async () => (await mall.requests('goodsShare')).map((entry) => entry.query))
    .toEqual([{ skuId: String(flashSaleGoods.skuId) }]);
  await page.screenshot({ path: testInfo.outputPath('poster.png') });

  // Listening starts before the tap and is awaited after it; the other way round, a quick download
  // could be missed.
  const stored = page.waitForEvent('download');
  await download.click();
  const file = await stored;
  await file.saveAs(testInfo.outputPath('stored-poster.png'));
  // The name ends in a number that is not known beforehand, so a pattern checks its shape and the
  // goods' id.
  expect(file.suggestedFilename()).toMatch(
    new RegExp(`^goods_share_skuId_${flashSaleGoods.skuId}_\\d+\\.png$`),
  );
  await expect(page.getByText('保存成功')).toBeVisible();
  // Storing the poster leads back to the details, with the share sheet closed as well.
  await expect(page.getByRole('heading', { name: '商品详情' }).first()).toBeVisible();
  await expect(page.getByText('分享方式')).toBeHidden();
});
