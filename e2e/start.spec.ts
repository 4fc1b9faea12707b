/*
 * Checks what a visitor without a login meets: the shell and its start-up requests, the tabs that
 * ask for a login, and unknown addresses. The first test reads fake-mall's whole log, so it must
 * not tap anything before that.
 */
import { type Page } from '@playwright/test';
import { backArrow, expect, tab, test } from './fixtures';

const loginPassword = (page: Page) => page.getByPlaceholder('请输入密码');

test('the app starts on the shell and its start-up requests reach fake-mall with the common headers', async ({
  page,
  mall,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Vantoro');
  for (const label of ['首页', '分类', '购物车', '我的'])
    await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');

  // The log is a snapshot, so polling for this request lets the start-up calls arrive before the
  // checks below read them.
  await expect.poll(async () => (await mall.requests('myOrderStatusCount')).length).toBe(1);
  const [version] = await mall.requests('appVersion');
  expect(version.query).toEqual({ type: 'app' });
  for (const key of ['cartList', 'shopInfo'] as const) {
    expect(await mall.requests(key)).toHaveLength(1);
  }
  const startUp = await mall.requests();
  for (const entry of startUp) {
    // An empty authorization header is expected before login. The second argument names the path
    // in the failure message.
    expect(entry.headers, entry.path).toMatchObject({ authorization: '', apptype: 'APP' });
  }
  const paths = startUp.map((entry) => entry.path);
  // Keeps every path whose first position is not its own, so ['a', 'b', 'a'] gives ['a']. An empty
  // result means that no path was requested twice.
  expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);

  await page.screenshot({ path: test.info().outputPath('shell.png') });
});

test('the cart and user-centre tabs ask for a login; home and category never do', async ({
  page,
}) => {
  await page.goto('/');

  await tab(page, '分类').click();
  await expect(tab(page, '分类')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '首页').click();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('请先登录')).toHaveCount(0);
  await expect(loginPassword(page)).toHaveCount(0);

  for (const label of ['购物车', '我的']) {
    await tab(page, label).click();
    await expect(page.getByText('请先登录')).toBeVisible();
    await expect(loginPassword(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`guard-${label}.png`) });
    await backArrow(page).click();
    await expect(loginPassword(page)).toHaveCount(0);
    // Going back from the login leaves the tapped tab selected instead of returning to home.
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }
});

test('any address of the web app opens the shell', async ({ page }) => {
  await page.goto('/goods/details/42?from=share');
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
});
