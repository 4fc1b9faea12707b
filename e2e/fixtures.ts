import { test as base, type Locator, type Page } from '@playwright/test';

import { fakeShops } from '../fake-mall/routes/login';
import { fakeMall } from './fake_mall_client';

import { expect } from '@playwright/test';

export { expect };

/** Every test starts from fake-mall's initial data; `mall` is its handle. */
export const test = base.extend<{ mall: ReturnType<typeof fakeMall> }>({
  mall: [
    async ({ request }, provide) => {
      const mall = fakeMall(request);
      await mall.reset();
      await provide(mall);
    },
    { auto: true },
  ],
});

const inHiddenTab = '[data-testid^="tab-page-"][aria-hidden="true"] *';

/**
 * What a user sees of `locator`. A hidden tab page of the shell is only transparent, which
 * Playwright counts as visible: what lies in one is left out.
 */
export const seen = (locator: Locator) =>
  locator.filter({ visible: true }).and(locator.page().locator(`:not(${inHiddenTab})`));

/** A tab of the shell's bottom bar, by its label. */
export const tab = (page: Page, label: string) =>
  page.getByTestId('index-tab-bar').getByRole('tab', { name: label, exact: true });

/**
 * The top screen's back arrow. Its name is exact: "返回首页" of the result pages would match too,
 * and as the last such button it would be the one pressed.
 */
export const backArrow = (page: Page) =>
  page.getByRole('button', { name: '返回', exact: true }).last();

/** Logs the first fake shop in through the user-centre tab, as a new user does, and returns home. */
export async function logIn(page: Page, shop = fakeShops[0]) {
  await tab(page, '我的').click();
  await page.getByPlaceholder('请输入用户名/手机号').fill(shop.username);
  await page.getByPlaceholder('请输入密码').fill(shop.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByPlaceholder('请输入验证码').fill(shop.msgCode);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText(shop.shopName)).toBeVisible();
  await tab(page, '首页').click();
}

/** Searches from the home tab and waits for the goods of that name among the results. */
export async function searchFor(page: Page, name: string) {
  await page.getByRole('button', { name: '搜索商品' }).first().click();
  await page.getByPlaceholder('请输入药品名/助记码/厂家').fill(name);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const results = page.getByTestId('search-results');
  await expect(results.getByRole('link', { name, exact: true })).toBeVisible();
  return results;
}

/** A finger dragged over the element, from `from` (a fraction of its height) by `distance` pixels. */
export async function drag(
  page: Page,
  target: Locator,
  from: number,
  distance: number,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height * from;
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** A pull-down from near the top of a list. */
export const pullDown = (page: Page, target: Locator) => drag(page, target, 0.1, 240);
