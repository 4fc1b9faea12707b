import { type Locator, type Page } from '@playwright/test';

import { backArrow, expect, logIn, seen, tab, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Well inside a double tap, which Android takes up to 300 ms apart. */
const doubleTapGapMs = 50;

/**
 * A double tap: the second click lands on the same element although the next screen covers it
 * by then, as a quick second tap does on a phone while that screen slides in.
 */
async function doubleTap(target: Locator) {
  await target.evaluate(
    (element, gapMs) =>
      new Promise<void>((done) => {
        (element as HTMLElement).click();
        setTimeout(() => done((element as HTMLElement).click()), gapMs);
      }),
    doubleTapGapMs,
  );
}

async function openUnpaidOrders(page: Page) {
  await page.goto('/');
  await logIn(page);
  await tab(page, '我的').click();
  await page.getByTestId('user-center').getByRole('button', { name: '待付款' }).click();
  await expect(page.getByText(/^订单编号:/)).toHaveCount(7);
}

test('two fast taps on an order card open one details screen, and one back arrow returns', async ({
  page,
}, testInfo) => {
  await openUnpaidOrders(page);
  await doubleTap(button(page, '订单详情').first());
  await expect(seen(page.getByText('订单取消时间:'))).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('details.png') });

  await backArrow(page).click();
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '订单详情' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: /^待付款/ })).toHaveAttribute('aria-selected', 'true');
});

test('two fast taps on "立即支付" by transfer open one transfer page, and one back arrow returns', async ({
  page,
}, testInfo) => {
  await openUnpaidOrders(page);
  await button(page, '立即支付').first().click();
  const pay = button(page, '立即支付').last();
  await expect(pay).toBeEnabled();
  await page.getByRole('radio', { name: '线下转账' }).click();
  await doubleTap(pay);
  await expect(seen(page.getByText('转账账户信息'))).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('transfer.png') });

  await backArrow(page).click();
  await expect(page.getByText('选择支付方式')).toBeVisible();
  await expect(page.getByText('转账账户信息')).toHaveCount(0);
  await backArrow(page).click();
  await expect(page.getByRole('heading', { name: '我的订单' })).toBeVisible();
});
