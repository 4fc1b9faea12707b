/*
 * Takes orders to the cashier and through its ways to pay: WeChat, AliPay and an offline transfer.
 * The tests either submit the cart as a new order or open an unpaid one from the user centre.
 * Payments are followed on both sides, on the page and in the fake mall's log, and the mall is
 * told from the test when an order has been paid. The last test gives the cashier an answer meant
 * for another order and checks that neither its amount nor its deadline is used.
 */
import { type Page } from '@playwright/test';

import { backArrow, expect, logIn, seen, tab, test } from './fixtures';
import type { fakeMall } from './fake_mall_client';

type FakeMall = ReturnType<typeof fakeMall>;

declare global {
  // Optional, because the list exists only in pages where `recordOpenedLinks` was called before
  // loading.
  interface Window {
    __openedLinks?: string[];
  }
}

/** A browser has no AliPay: the link goes to window.open, which records it in the page. */
async function recordOpenedLinks(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, on every load. It must be added before
  // `goto`, and a reload would start with an empty list.
  await page.addInitScript(() => {
    window.__openedLinks = [];
    window.open = (url?: string | URL) => {
      window.__openedLinks?.push(String(url));
      return null;
    };
  });
}

/** Checks out the cart's lines; the cashier of the new order opens. */
async function submitOrder(page: Page): Promise<void> {
  // Expects a logged-in shop with something chosen in its cart. The heading and the button of the
  // next page share one text and are told apart by their role.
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
  // The button is enabled only once the order's payment view has arrived, so the request read next
  // is in the log by then.
  await expect(page.getByRole('button', { name: '立即支付' })).toBeEnabled();
  // The id is the last part of the path: ".../settleOrder/42" gives 42. Without such a request the
  // result is NaN, which the caller's check for a number above 0 refuses.
  const settle = (await mall.requests('settleOrder')).at(-1);
  return Number(settle?.path.split('/').pop());
}

test('a new order is paid by AliPay after a look at WeChat, and ends on its details', async ({
  page,
  mall,
}, testInfo) => {
  await recordOpenedLinks(page);
  const orderId = await openCashierOfNewOrder(page, mall);
  expect(orderId).toBeGreaterThan(0);
  await expect(page.getByLabel('实付金额数')).toHaveText(/^¥\d+(\.\d+)?$/);
  const deadline = page.getByTestId('pay-deadline');
  await expect(deadline).toHaveText(/^剩余支付时间：\d{2}:\d{2}:\d{2}$/);
  // Reads the countdown once and then waits for any other text, which shows that it is running.
  const before = await deadline.textContent();
  await expect(deadline).not.toHaveText(before ?? '', { timeout: 3000 });
  await page.screenshot({ path: testInfo.outputPath('cashier.png') });

  const pay = page.getByRole('button', { name: '立即支付' });
  // No way to pay has been chosen yet, so this tap tries WeChat, the one selected at the start.
  // The refusal leaves the cashier open for a second try.
  await pay.click();
  await expect(page.getByText('没有安装微信')).toBeVisible();

  await page.getByRole('radio', { name: '支付宝' }).click();
  await pay.click();
  await expect(page.getByText('支付结果查询中，请等待......')).toBeVisible();
  const links = await page.evaluate(() => window.__openedLinks ?? []);
  // Just one link: the WeChat attempt opened none, and the AliPay tap opened a single one.
  expect(links).toHaveLength(1);
  const link = new URL(links[0]);
  expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('alipays://platformapi/startapp');
  expect(link.searchParams.get('saId')).toBe('10000007');
  // `get` returns the decoded value. The inner address has its own "&sign=", so it has to be
  // encoded in the link; left plain, it would be cut off at that "&".
  expect(link.searchParams.get('qrcode')).toMatch(/^https:\/\/.+\?order=.+&sign=/);
  // More than one query shows that the waiting page keeps asking, and doesn't ask only once.
  await expect.poll(async () => (await mall.requests('queryOnly')).length).toBeGreaterThan(1);
  await page.screenshot({ path: testInfo.outputPath('waiting.png') });

  await mall.completePayment(orderId);
  await expect(page.getByText('支付成功')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('success.png') });
  // Counted once the success page is showing. The same number after a further 1.5 seconds means
  // that the asking has ended.
  const queries = (await mall.requests('queryOnly')).length;
  await page.getByRole('button', { name: '订单详情' }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(seen(page.getByText('待发货'))).toBeVisible();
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
  // An offline transfer only shows the account; no payment is requested from the mall.
  expect(await mall.requests('payOrder')).toHaveLength(0);

  // The cashier's back arrow lies under this page's: one tap leaves the cashier in place.
  await backArrow(page).tap();
  await expect(page.getByText('订单提交成功')).toBeHidden();
  await expect(pay).toBeEnabled();
  // The radio isn't tapped again: the cashier kept the offline transfer as its choice, so this
  // leads to the same page.
  await pay.click();
  await expect(page.getByText('订单提交成功')).toBeVisible();
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(page.getByText('订单提交成功')).toBeHidden();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
});

test("a cashier never shows another order's payment view, nor pays with its amount", async ({
  page,
  mall,
}) => {
  await recordOpenedLinks(page);
  await page.goto('/');
  await logIn(page);
  await tab(page, '我的').click();
  await page
    .getByTestId('user-center')
    .getByRole('button', { name: '待付款', exact: true })
    .click();
  // An order number is "DD", the day's eight digits and the order's id.
  const orderNumbers = page.getByText(/^订单编号:/);
  await expect(orderNumbers.nth(1)).toBeVisible();
  // Strips the label, "DD" and eight digits, and what remains is the id: "订单编号: DD1234567842"
  // gives 42.
  const orderIds = (await orderNumbers.allTextContents()).map((text) =>
    Number(text.replace(/^订单编号:\s*DD\d{8}/, '')),
  );
  const [orderId, otherId] = orderIds;
  // Fails if there is no second unpaid order or its number can't be read, as the scripted answer
  // needs a real other id.
  expect(otherId).toBeGreaterThan(0);

  // A slow answer that carries the other unpaid order's view.
  await mall.script('settleOrder', {
    delayMs: 1000,
    data: { orderId: otherId, payAmount: 9999.99, endTime: 3_600_000 },
  });
  // Opens the first order, while the scripted answer names the second.
  await page.getByRole('button', { name: '立即支付', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '收银台' })).toBeVisible();
  await expect
    .poll(async () => (await mall.requests('settleOrder')).map((entry) => entry.path))
    .toEqual([`/service-mall/order/settleOrder/${orderId}`]);
  // A dropped view shows no sign of its own: wait past its delay.
  await page.waitForTimeout(1500);
  const amount = page.getByLabel('实付金额数');
  // The amount, the countdown and the disabled button are the cashier's state before any view is
  // in place. Checked before the late answer was due, they would hold even if the wrong view were
  // taken over afterwards.
  await expect(amount).toHaveText('¥0');
  await expect(page.getByText('9999.99')).toHaveCount(0);
  await expect(page.getByTestId('pay-deadline')).toHaveText('剩余支付时间：00:00:00');
  const pay = page.getByRole('button', { name: '立即支付' }).last();
  await expect(pay).toBeDisabled();

  // Opened again, the cashier shows its own order and pays that order's amount.
  await backArrow(page).click();
  // The scripted answer was used up by the first opening; this one gets the mall's own view.
  await page.getByRole('button', { name: '立即支付', exact: true }).first().click();
  await expect(amount).not.toHaveText('¥0');
  const shown = (await amount.textContent())?.replace('¥', '');
  await page.getByRole('radio', { name: '支付宝' }).click();
  await pay.click();
  await expect(page.getByText('支付结果查询中，请等待......')).toBeVisible();
  // The amount sent is compared with the one shown, not with a fixed number, so page and payment
  // have to agree. Only the second opening could pay, hence the first entry.
  const [payment] = await mall.requests('payOrder');
  expect(payment.body).toMatchObject({
    orderId,
    payTypeList: [{ payType: 'ALIPAY', payAmount: Number(shown) }],
  });
});
