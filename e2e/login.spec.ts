/*
 * Walks through the login, a password step followed by a code step, with its refusals and what is
 * left of them. The first test reads the authorization headers in the fake mall's log to show that
 * one token serves the requests after the login, and still does after a reload. The second follows
 * the toasts, which appear one after another, across the change from the first step to the second.
 */
import { type Page } from '@playwright/test';

import type { LoggedRequest } from '../fake-mall/core';
import { fakeShops } from '../fake-mall/routes/login';
import { expect, test, tab } from './fixtures';

const shop = fakeShops[0];

const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });

/**
 * The distinct tokens in order of first use. A request without the header counts as an empty
 * string, so it can't go unnoticed: headers "t", "t" and none give ["t", ""], which fails a
 * comparison with one token.
 */
function tokensOf(requests: LoggedRequest[]): string[] {
  return [...new Set(requests.map((request) => request.headers.authorization ?? ''))];
}

test('a new shop logs in from the user-centre tab in two steps and stays logged in', async ({
  page,
  mall,
}) => {
  await page.goto('/');

  await tab(page, '我的').click();
  await expect(page.getByText('请先登录')).toBeVisible();
  const username = page.getByPlaceholder('请输入用户名/手机号');
  const password = page.getByPlaceholder('请输入密码');
  await expect(username).toBeVisible();

  await loginButton(page).click();
  await expect(page.getByText('密码不能为空')).toBeVisible();
  await password.fill(shop.password);
  await loginButton(page).click();
  await expect(page.getByText('用户名不能为空')).toBeVisible();
  // Both refusals came from the page itself; the mall has seen no login yet.
  expect(await mall.requests('login')).toHaveLength(0);

  await username.fill(shop.username);
  await password.fill('wrong-password');
  await loginButton(page).click();
  await expect(page.getByText('用户名或密码错误')).toBeVisible();

  await password.fill(shop.password);
  await loginButton(page).click();
  // The masked or plain mobile number in brackets belongs to the code step, so seeing it means the
  // password was accepted.
  await expect(page.getByText(`(${shop.mobile})`)).toBeVisible();
  const code = page.getByPlaceholder('请输入验证码');
  await code.fill(shop.msgCode);
  await loginButton(page).click();

  await expect(code).toBeHidden();
  await expect(page.getByText('我的订单')).toBeVisible();
  await expect(page.getByText(shop.shopName)).toBeVisible();
  // Cuts the log after its last login call, since requests sent before that had no session to
  // show. The log is fetched anew on every call.
  const afterLogin = async () => {
    const log = await mall.requests();
    const codeStep = log.findLastIndex((entry) => entry.endpoint === 'login');
    return log.slice(codeStep + 1);
  };
  // The page's requests may reach the log a little later than its texts show. An empty log would
  // leave `token` undefined.
  await expect.poll(async () => (await afterLogin()).length).toBeGreaterThan(0);
  const [token] = tokensOf(await afterLogin());
  // An empty or blank token must not pass, as `tokensOf` turns a missing header into an empty
  // string.
  expect(token).toMatch(/\S/);
  expect(tokensOf(await afterLogin())).toEqual([token]);

  // Remembers the length of the log, so that the later slice holds just the requests sent since
  // the reload.
  const beforeReload = (await mall.requests()).length;
  await page.reload();
  await tab(page, '我的').click();
  await expect(page.getByText(shop.shopName)).toBeVisible();
  await expect(page.getByText('请先登录')).toHaveCount(0);
  await expect(username).toHaveCount(0);
  const afterReload = async () => (await mall.requests()).slice(beforeReload);
  await expect.poll(async () => (await afterReload()).length).toBeGreaterThan(0);
  expect(tokensOf(await afterReload())).toEqual([token]);
});

test('the code step shows no toast that the password step left waiting', async ({ page }) => {
  await page.goto('/');
  await tab(page, '我的').click();
  const toasts = page.getByRole('alert');
  // No toast at the start, so those seen later come from this test's own taps.
  await expect(toasts).toHaveCount(0);

  // Both fields empty: one refusal shows and the other waits its turn.
  await loginButton(page).click();
  await expect(page.getByText('用户名不能为空')).toBeVisible();
  await page.getByPlaceholder('请输入用户名/手机号').fill(shop.username);
  await page.getByPlaceholder('请输入密码').fill(shop.password);
  await loginButton(page).click();
  await expect(page.getByText(`(${shop.mobile})`)).toBeVisible();

  // The refusal shown ends its time; the one left waiting went with the password step.
  await expect(page.getByText('用户名不能为空')).toBeHidden();
  // Read once, without retrying: a check that retries could pass after a waiting toast had shown
  // and gone again.
  expect(await toasts.allTextContents()).toEqual([]);
});
