/*
 * Takes a logged-in shop from cart to cashier with goods of two merchants, then returns to the
 * cart. It covers a refused confirm, switching the coupon off and on, and a double tap on submit.
 * The amounts follow from the lines left checked at the start, so changing the seeded cart or the
 * unchecked names changes every total below.
 */
import { type Page } from '@playwright/test';

import { backArrow, expect, logIn, seen, tab, test } from './fixtures';

const visibleText = (page: Page, text: string) => seen(page.getByText(text, { exact: true }));
const payAmount = (page: Page, amount: string) => visibleText(page, `￥${amount}`);

test('a shop checks out two merchants, chooses its coupon and submits one order', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  await logIn(page);
  await tab(page, '购物车').click();
  // Left: 阿莫西林胶囊 of the mall's own shop (85.00), and two lines of 江南康桥 (173.00).
  for (const name of ['布洛芬缓释胶囊', '奥美拉唑肠溶胶囊', '板蓝根']) {
    const box = page.getByRole('checkbox', { name: `选择${name}` });
    await box.scrollIntoViewIfNeeded();
    await box.click();
    // Waiting for each box to change keeps the next click from overtaking this one.
    await expect(box).not.toBeChecked();
  }
  // The count is part of the exact label, so this button is found only once three checked lines
  // remain.
  const settle = page.getByRole('button', { name: '去结算 (3)' });

  // A refused confirm stays on the cart.
  await mall.script('confirmOrder', { code: 500, message: '结算商品已变更，请刷新购物车' });
  await settle.click();
  await expect(page.getByText('结算商品已变更，请刷新购物车')).toBeVisible();
  // The loading notice must be gone before the second tap on settle.
  await expect(visibleText(page, '加载中...')).toHaveCount(0);
  await expect(visibleText(page, '提交订单')).toHaveCount(0);

  await settle.click();
  await expect(page.getByText('王丽    13800138000')).toBeVisible();
  // The refused confirm is logged too, so the last entry is the one that opened checkout.
  const [confirm] = (await mall.requests('confirmOrder')).slice(-1);
  expect(Object.keys(confirm.body as object)).toEqual(['cartIdList', 'expressType']);
  const checkout = page.getByTestId('settle-content');
  await expect(checkout.getByText('Vantoro自营旗舰店 >')).toBeVisible();
  await expect(checkout.getByText('江南康桥医药有限公司 >')).toBeAttached();
  // Each merchant pays its own 10.00 freight, being below the 200.00 that makes it free: 85.00 +
  // 10.00 = 95.00 and 173.00 + 10.00 = 183.00. Together that is 278.00, or 268.00 after the
  // coupon.
  await expect(checkout.getByText('¥95.00', { exact: true })).toBeAttached();
  await expect(checkout.getByText('¥183.00', { exact: true })).toBeAttached();
  // The first usable coupon, 10 off, is chosen.
  await expect(payAmount(page, '268.0')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('settle.png') });

  const couponLine = page.getByRole('button', { name: '选择优惠券' });
  await couponLine.scrollIntoViewIfNeeded();
  await expect(couponLine).toHaveText('-￥10 >');
  await couponLine.click();
  const chooser = page.getByLabel('优惠券', { exact: true });
  const mark = chooser.getByRole('checkbox', { name: '使用新店首单立减10元' });
  await expect(mark).toBeChecked();
  await mark.click();
  await expect(mark).not.toBeChecked();
  await expect(payAmount(page, '278.0')).toBeVisible();
  await mark.click();
  await expect(payAmount(page, '268.0')).toBeVisible();
  await chooser.getByRole('tab', { name: '不可用优惠券(1)' }).click();
  await expect(chooser.getByText('还差15元可用')).toBeVisible();
  await expect(chooser.getByRole('button', { name: '去凑单' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('coupons.png') });
  await chooser.getByRole('tab', { name: '可用优惠券(1)', exact: true }).click();
  await page.getByRole('button', { name: '关闭' }).click({ position: { x: 20, y: 20 } });
  await expect(chooser).toHaveCount(0);

  // Two quick taps send one order; the cashier of that order replaces checkout.
  await page.getByRole('button', { name: '提交订单' }).dblclick();
  await expect(visibleText(page, '收银台')).toBeVisible();
  const submitted = await mall.requests('submitOrder');
  expect(submitted).toHaveLength(1);
  // Extra keys are allowed here; the coupon id shows that the choice restored in the chooser
  // reached the order.
  expect(submitted[0].body).toMatchObject({
    cartIdList: expect.any(Array),
    expressType: 'NORMAL',
    sourceType: 'ANDROID',
    userCouponId: expect.any(Number),
  });
  // Only a lower bound is checked, so the cashier may ask more than once.
  await expect.poll(async () => (await mall.requests('settleOrder')).length).toBeGreaterThan(0);

  // Back on the cart, the ordered lines are gone and the others stay.
  await backArrow(page).click();
  // Checked first because the two absence checks would pass at once on a cart still loading.
  await expect(visibleText(page, '布洛芬缓释胶囊')).toBeVisible();
  await expect(page.getByRole('link', { name: '阿莫西林胶囊', exact: true })).toHaveCount(0);
  await expect(page.getByRole('link', { name: '蒙脱石散', exact: true })).toHaveCount(0);
});
