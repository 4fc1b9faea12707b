import { expect, pullDown, searchFor, test } from './fixtures';

const searchBox = (page: import('@playwright/test').Page) =>
  page.getByPlaceholder('请输入药品名/助记码/厂家');

test('the browser back button pops the top screen, and a reload of an inner screen opens the shell', async ({
  page,
}) => {
  await page.goto('/');
  const results = await searchFor(page, '头孢克肟分散片');
  await results.getByRole('link', { name: '头孢克肟分散片', exact: true }).click();
  await expect(page.getByRole('heading', { name: '商品详情' }).first()).toBeVisible();

  await page.goBack();
  await expect(results).toBeVisible();
  await page.goBack();
  await expect(searchBox(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  await page.goForward();
  await expect(searchBox(page)).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(searchBox(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
});

test('both login toasts are read, one after the other', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('用户名不能为空')).toBeVisible();
  await expect(page.getByText('密码不能为空')).toBeVisible({ timeout: 4000 });
  await expect(page.getByText('用户名不能为空')).toHaveCount(0);
});

test('search results pull down to page 1 of the same key', async ({ page, mall }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '搜索商品' }).first().click();
  await searchBox(page).fill('片');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const results = page.getByTestId('search-results');
  await expect(results.getByRole('link').first()).toBeVisible();
  await pullDown(page, results);
  await expect
    .poll(async () => (await mall.requests('search')).map((entry) => entry.body))
    .toEqual([
      { keyword: '片', pageNum: 1, pageSize: 10, order: '' },
      { keyword: '片', pageNum: 1, pageSize: 10, order: '' },
    ]);
});
