/*
 * Drives the app in a browser through three account journeys: a switch between two branches, a
 * password change followed by a logout, and a logout that overtakes a pending switch. Each test
 * goes through `logIn`, which starts at the user centre and ends on the home tab. Screens stack
 * up, so a test taps the back arrow once per opened screen before it reaches the tab bar again.
 * The locators therefore choose the last or the visible copy of a text. Where timing matters, the
 * fake mall is scripted to answer late, which gives the test a window to look at the page in
 * between.
 */
import { type Page } from '@playwright/test';

import { fakeShops } from '../fake-mall/routes/login';
import { backArrow, expect, logIn, seen, tab, test } from './fixtures';

/**
 * The branch that `demo` is in after a login; the switch page marks it with "，当前".
 */
const shopA = '康宁大药房（人民路店）';
const shopB = '康宁大药房（城东店）';
const demo = fakeShops[0];
const newPassword = 'New#2024';

const userCenter = (page: Page) => page.getByTestId('user-center');
const entry = (page: Page, label: string) =>
  userCenter(page).getByRole('button', { name: label, exact: true });
/**
 * `last()` chooses the button on the top screen, as screens beneath may hold one of the same name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const orderNumbers = (page: Page) => page.getByText(/^订单编号:/);
const couponTab = (page: Page, label: RegExp) => page.getByRole('tab', { name: label });
const visible = (page: Page, text: string) => seen(page.getByText(text, { exact: true }));

/**
 * Does the password step alone. A refused password ends here; an accepted one leaves the page at
 * the code step, which the caller has to fill in.
 */
async function passwordStep(page: Page, password: string) {
  await page.getByPlaceholder('请输入用户名/手机号').fill(demo.username);
  await page.getByPlaceholder('请输入密码').fill(password);
  await button(page, '登录').click();
}

/**
 * Needs the user centre on screen and comes back to it: one back arrow leaves the details, the
 * other the order list. The number is returned together with its label "订单编号:", exactly as the
 * list shows it, so callers can search a list for the same text.
 */
async function firstUnpaidOrder(page: Page): Promise<string> {
  await entry(page, '待付款').click();
  await expect(orderNumbers(page).first()).toBeVisible();
  const number = (await orderNumbers(page).first().textContent()) ?? '';
  await page.getByRole('button', { name: '订单详情', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  // The label is cut off so that only the number itself has to match on the details. The list
  // underneath holds the number too, hence `last()`.
  await expect(page.getByText(number.replace('订单编号:', '')).last()).toBeVisible();
  await backArrow(page).click();
  await backArrow(page).click();
  return number;
}

test('a shop switches to its other branch, and nothing of the first shows while the second loads', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  await logIn(page);
  // Claiming this coupon raises A's unused coupons from 2 to 3. B has 2, so the count read after
  // the switch can't be a leftover of A's list.
  await page.getByRole('button', { name: '领券中心' }).last().click();
  await page.getByTestId('coupon-card-5002').getByRole('button', { name: '立即领取' }).click();
  await expect(
    page.getByTestId('coupon-card-5002').getByRole('button', { name: '立即使用' }),
  ).toBeVisible();
  await backArrow(page).click();

  // A's cart has to be loaded before the switch; otherwise its absence afterwards would prove
  // nothing.
  await tab(page, '购物车').click();
  await expect(visible(page, 'Vantoro自营旗舰店 >')).toBeVisible();
  await tab(page, '我的').click();
  const orderOfA = await firstUnpaidOrder(page);
  await entry(page, '我的优惠券').click();
  await expect(couponTab(page, /^未使用/)).toHaveText('未使用(3)');
  await backArrow(page).click();

  await userCenter(page).getByRole('button', { name: '切换账号' }).click();
  await expect(page.getByRole('button', { name: `${shopA}，当前` })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('switch.png') });
  // Scripted before the switch is tapped: B's shop and cart arrive three seconds late, which opens
  // the window in which data kept from A would show.
  for (const key of ['shopInfo', 'cartList'] as const) {
    await mall.script(key, { delayMs: 3000, passThroughAfterDelay: true });
  }
  await page.getByRole('button', { name: shopB, exact: true }).click();
  await expect(page.getByText('切换成功')).toBeVisible();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  // B's shop and cart are still on their way: what shows now must hold nothing of A.
  expect(await visible(page, shopB).count()).toBe(0);
  // `count()` reads once, without retrying. A retrying assertion would wait until A's name had
  // gone and so miss a short leftover.
  expect(await page.getByText(shopA).count()).toBe(0);
  await tab(page, '购物车').click();
  expect(await page.getByText('Vantoro自营旗舰店 >').count()).toBe(0);
  // Nor does it claim B's cart is empty: its first cart is on its way.
  await expect(seen(page.getByLabel('加载中', { exact: true }))).toBeVisible();
  await expect(visible(page, '购物车空空如也，去看看其他商品吧～')).toHaveCount(0);
  await tab(page, '我的').click();
  await expect(visible(page, shopB)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('user-center-b.png') });

  await userCenter(page).getByRole('link', { name: '全部订单' }).click();
  // Waiting for B's seven orders first makes the next check meaningful: A's order is missing from
  // a loaded list, not from an empty one.
  await expect(orderNumbers(page)).toHaveCount(7);
  await expect(page.getByText(orderOfA)).toHaveCount(0);
  await backArrow(page).click();
  await entry(page, '我的优惠券').click();
  await expect(couponTab(page, /^未使用/)).toHaveText('未使用(2)');
  // The coupon list was asked for once as A and once as B. The set drops repeated tokens, so a
  // size of 2 means the switch really changed the token sent. Inside the callback `entry` is a
  // logged request, not the helper above.
  const tokens = (await mall.requests('myCouponList')).map((entry) => entry.headers.authorization);
  expect(new Set(tokens).size).toBe(2);
});

test('my coupons by status, the password change with its refusals, and the logout', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await logIn(page);
  await tab(page, '我的').click();
  await entry(page, '我的优惠券').click();
  await expect(couponTab(page, /^未使用/)).toHaveText('未使用(2)');
  await expect(couponTab(page, /^已使用/)).toHaveText('已使用(1)');
  await expect(couponTab(page, /^已过期/)).toHaveText('已过期(1)');
  // One use button for each of the two unused coupons counted in the tab; the expired tab offers
  // none.
  await expect(page.getByRole('button', { name: '立即使用' })).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('my-coupons.png') });
  await couponTab(page, /^已过期/).click();
  await expect(page.getByRole('button', { name: '立即使用' })).toHaveCount(0);
  await expect(visible(page, '已过期')).toHaveCount(1);
  await couponTab(page, /^未使用/).click();
  await page.getByRole('button', { name: '立即使用' }).first().click();
  await expect(page.getByRole('heading', { name: '活动商品' })).toBeVisible();
  await backArrow(page).click();
  await backArrow(page).click();

  await userCenter(page).getByRole('button', { name: '设置' }).click();
  await button(page, '修改密码').click();
  const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
  // Pairs the texts with the three labels by position, so a call passes exactly three: old, new
  // and repeated password. It submits as well, so each call is one full attempt.
  const fill = async (...texts: string[]) => {
    for (const [index, label] of ['旧密码', '新密码', '确认密码'].entries()) {
      await field(label).fill(texts[index]);
    }
    await button(page, '确认修改').click();
  };
  // The two new passwords agree, so the wrong old one is the only reason for a refusal.
  await fill('Wrong123', newPassword, newPassword);
  await expect(page.getByText('原密码错误')).toBeVisible();
  // `New#2024` against `New#20245`: the old password is right and only the repetition differs.
  // This refusal empties both new fields but keeps the old password.
  await fill(demo.password, newPassword, `${newPassword}5`);
  await expect(page.getByText('两次密码输入不一致')).toBeVisible();
  await expect(field('新密码')).toHaveValue('');
  await expect(field('确认密码')).toHaveValue('');
  await expect(field('旧密码')).toHaveValue(demo.password);
  await fill(demo.password, newPassword, newPassword);
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByPlaceholder('请输入用户名/手机号')).toBeVisible();

  // The login page lies on top of the settings, so one back arrow uncovers them.
  await backArrow(page).click();
  await expect(button(page, '退出登录')).toBeVisible();
  await button(page, '修改密码').click();
  // Opened anew, the form no longer holds the old password that the refusal had kept.
  await expect(field('旧密码')).toHaveValue('');
  await backArrow(page).click();
  await backArrow(page).click();
  await tab(page, '购物车').click();
  await expect(page.getByText('请先登录')).toBeVisible();
  // The old password is refused first, which shows that the mall itself took the change. The new
  // one then leads on to the code step.
  await passwordStep(page, demo.password);
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await passwordStep(page, newPassword);
  await page.getByPlaceholder('请输入验证码').fill(demo.msgCode);
  await button(page, '登录').click();
  await tab(page, '我的').click();
  await expect(visible(page, shopA)).toBeVisible();

  await tab(page, '我的').click();
  await userCenter(page).getByRole('button', { name: '设置' }).click();
  await button(page, '退出登录').click();
  await expect(page.getByText('退出成功')).toBeVisible();
  await expect(page.getByPlaceholder('请输入用户名/手机号')).toBeVisible();
  await backArrow(page).click();
  await backArrow(page).click();
  await expect(visible(page, shopA)).toHaveCount(0);
  await tab(page, '购物车').click();
  await expect(page.getByText('请先登录')).toBeVisible();
});

test('a logout while a shop switch is still on its way stays logged out, also after a reload', async ({
  page,
  mall,
}) => {
  // Yields null when nothing is stored under the key, which is how a logged-out browser looks
  // here.
  const storedToken = () =>
    page.evaluate(() => window.localStorage.getItem('vantoro:Authorization'));
  await page.goto('/');
  await logIn(page);
  // Makes sure a token was stored at all; without this the null at the end could pass for the
  // wrong reason.
  expect(await storedToken()).not.toBeNull();
  await tab(page, '我的').click();
  await userCenter(page).getByRole('button', { name: '设置' }).click();
  await button(page, '切换账号').click();
  await expect(page.getByRole('button', { name: `${shopA}，当前` })).toBeVisible();
  // The mall still carries out the switch, but its answer comes three seconds later, after the
  // logout.
  await mall.script('updateLoginAccount', { delayMs: 3000, passThroughAfterDelay: true });
  // Not awaited here: the listener has to exist before the tap that sends the request, and
  // awaiting it now would block that very tap.
  const lateSwitch = page.waitForResponse((response) =>
    response.url().includes('shop/updateLoginAccount'),
  );
  await page.getByRole('button', { name: shopB, exact: true }).click();
  await backArrow(page).click();
  await button(page, '退出登录').click();
  const loginPage = page.getByPlaceholder('请输入用户名/手机号');
  await expect(loginPage).toBeVisible();

  await lateSwitch;
  // The late answer is read in the page's next steps: give them a moment to show anything at all.
  await page.waitForTimeout(500);
  // A late answer that was still handled would show in one of three ways: the success toast, the
  // login page gone, or a token written back.
  await expect(page.getByText('切换成功')).toHaveCount(0);
  await expect(loginPage).toBeVisible();
  expect(await storedToken()).toBeNull();

  // The reload drops what the page held in memory, so only stored data could bring the session
  // back.
  await page.reload();
  await tab(page, '我的').click();
  await expect(page.getByPlaceholder('请输入用户名/手机号')).toBeVisible();
  await expect(visible(page, shopB)).toHaveCount(0);
});
