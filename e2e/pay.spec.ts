/*
 * Pays new orders at the cashier, once through an AliPay link and once by offline transfer. Both
 * tests get their order from openCashierOfNewOrder, and the first uses the returned id to complete
 * the payment on the fake mall's side. Until then the page keeps asking for the result, and the
 * test checks that these queries repeat while it waits and stop once the result is known.
 */
import { type Page } from '@playwright/test';

import { backArrow, expect, logIn, seen, tab, test } from './fixtures';
import type { fakeMall } from './fake_mall_client';

/**
 * Derived from the function's return type, so it follows changes there without a second
 * declaration.
 */
type FakeMall = ReturnType<typeof fakeMall>;

declare global {
  interface Window {
    /**
     * Optional, because the field exists only where the init script has run; the reader falls back
     * to an empty list.
     */
    __openedLinks?: string[];
  }
}

/** Checks out the cart's lines; the cashier of the new order opens. */
async function submitOrder(page: Page): Promise<void> {
  await tab(page, '购物车').click();
  await page.getByRole('button', { name: '去结算' }).click();
  await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
  await page.getByRole('button', { name: '提交订单' }).click();
}

/** Logs in and checks out the cart; the cashier of the new order opens. Yields its order id. */
async function openCashierOfNewOrder(page: Page, mall: FakeMall): Promise<number> {
  await page.goto('/');
  await logIn(page);
  await submitOrder(page);
  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
  await expect(page.getByRole('button', { name: '立即支付' })).toBeEnabled();
  // The newest settleOrder call belongs to this checkout, and its path ends in the order id: a
  // path ending in /42 gives 42. Without such a call the result is NaN, which the first test's
  // check for a value above 0 rejects.
  const settle = (await mall.requests('settleOrder')).at(-1);
  return Number(settle?.path.split('/').pop());
}

test('a new order is paid by AliPay after a look at WeChat, and ends on its details', async ({
  page,
  mall,
}, testInfo) => {
  // A browser has no AliPay: the link goes to window.open, which records it here.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, but only on later navigations, so it has
    // to be registered before openCashierOfNewOrder loads the app.
    window.__openedLinks = [];
    window.open = (url?: string | URL) => {
      window.__openedLinks?.push(String(url));
      // window.open also returns null when no window opens, and the page must still go on to wait
      // for the payment.
      return null;
    };
  });
  const orderId = await openCashierOfNewOrder(page, mall);
  expect(orderId).toBeGreaterThan(0);
  await expect(page.getByLabel('实付金额数')).toHaveText(/^¥\d+(\.\d+)?$/);
  const deadline = page.getByTestId('pay-deadline');
  await expect(deadline).toHaveText(/^剩余支付时间：\d{2}:\d{2}:\d{2}$/);
  const before = await deadline.textContent();
  // The pattern above would fit a frozen clock too; a changed text shows that it runs.
  await expect(deadline).not.toHaveText(before ?? '', { timeout: 3000 });
  await page.screenshot({ path: testInfo.outputPath('cashier.png') });

  const pay = page.getByRole('button', { name: '立即支付' });
  // Pressed without choosing a radio, so this tries the preselected way to pay. It ends in a
  // message, and the single link counted below shows that it opened none.
  await pay.click();
  await expect(page.getByText('没有安装微信')).toBeVisible();

  await page.getByRole('radio', { name: '支付宝' }).click();
  await pay.click();
  await expect(page.getByText('支付结果查询中，请等待......')).toBeVisible();
  const links = await page.evaluate(() => window.__openedLinks ?? []);
  expect(links).toHaveLength(1);
  const link = new URL(links[0]);
  // The address is compared without its query, whose order and signature vary. searchParams
  // decodes the qrcode value, which is a full address of its own.
  expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('alipays://platformapi/startapp');
  expect(link.searchParams.get('saId')).toBe('10000007');
  expect(link.searchParams.get('qrcode')).toMatch(/^https:\/\/.+\?order=.+&sign=/);
  // More than one query shows that the page asks repeatedly. The payment is completed only after
  // this, so the success page has to come from a later answer.
  await expect.poll(async () => (await mall.requests('queryOnly')).length).toBeGreaterThan(1);
  await page.screenshot({ path: testInfo.outputPath('waiting.png') });

  await mall.completePayment(orderId);
  await expect(page.getByText('支付成功')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('success.png') });
  const queries = (await mall.requests('queryOnly')).length;
  await page.getByRole('button', { name: '订单详情' }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(seen(page.getByText('待发货'))).toBeVisible();
  // Time for a stray query to arrive: the count taken on the success page must still hold, so the
  // polling does not go on behind the details.
  await page.waitForTimeout(1500);
  expect(await mall.requests('queryOnly')).toHaveLength(queries);
});

test('an offline transfer shows the platform account, its back arrow leads to the cashier and 返回首页 home', async ({
  page,
  mall,
}, testInfo) => {
  await openCashierOfNewOrder(page, mall);
  await page.getByRole('radio', { name: '线下转账' }).click();
  const pay = page.getByRole('button', { name: '立即支付' });
  await pay.click();
  await expect(page.getByText('订单提交成功')).toBeVisible();
  await expect(page.getByText('账   户：Vantoro医药科技有限公司')).toBeVisible();
  await expect(page.getByText('0571-88086000')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('offline.png') });
  // The transfer takes place outside the app, so this way must not send a payment request.
  expect(await mall.requests('payOrder')).toHaveLength(0);

  // The cashier's back arrow lies under this page's: one tap leaves the cashier in place.
  await backArrow(page).tap();
  await expect(page.getByText('订单提交成功')).toBeHidden();
  // Besides being visible, the button has to work again, as the next step presses it a second
  // time.
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page.getByText('订单提交成功')).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(page.getByText('订单提交成功')).toBeHidden();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
});
