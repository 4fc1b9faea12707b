/*
 * Browser tests for behaviour at the edges of the app: browser history against the screen stack,
 * login toasts, refresh of search results, and layout at a narrow width. Each test starts at '/'
 * and finds its elements by role, placeholder, label or text, so those strings are part of what is
 * checked. The back-arrow test is one body run over a small table of press functions. Where
 * geometry or style matters, the tests read bounding boxes and computed styles, because an element
 * can be visible and still be squeezed or misplaced.
 */
import type { Locator } from '@playwright/test';

import { backArrow, expect, logIn, pullDown, searchFor, test } from './fixtures';

/**
 * A count of 0 for this field serves the tests as proof that the search screen was popped and is
 * not merely covered.
 */
const searchBox = (page: import('@playwright/test').Page) =>
  page.getByPlaceholder('请输入药品名/助记码/厂家');

test('the browser back button pops the top screen, and a reload of an inner screen opens the shell', async ({
  page,
}) => {
  await page.goto('/');
  const results = await searchFor(page, '头孢克肟分散片');
  await results.getByRole('link', { name: '头孢克肟分散片', exact: true }).click();
  await expect(page.getByRole('heading', { name: '商品详情' }).first()).toBeVisible();

  // Two steps back for two screens: details to results, then results to home. The check in between
  // catches a single step that pops both.
  await page.goBack();
  await expect(results).toBeVisible();
  await page.goBack();
  await expect(searchBox(page)).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  // Going forward puts the search screen back, so that the reload happens on an inner screen;
  // reloading on home would prove nothing.
  await page.goForward();
  await expect(searchBox(page)).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(searchBox(page)).toHaveCount(0);
  await expect(backArrow(page)).toHaveCount(0);
});

test('after the login the browser back button steps over the login pages, which the stack no longer holds', async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: '每日特价', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '每日特价' })).toBeVisible();
  // The first step leaves the promotion list for the shell. The second goes one entry further,
  // which is where a login page left in the history would surface.
  await page.goBack();
  await expect(backArrow(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByPlaceholder('请输入用户名/手机号')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入验证码')).toHaveCount(0);
  expect(page.url()).not.toMatch(/LoginPage|VerifyMsgCodePage/);
});

/**
 * A tap sends touch events, from which the browser then derives a click, so a screen that closes
 * on the touch could let that click land on what lies below. A mouse click has no such second
 * half, hence both. Without a position Playwright presses the element's centre.
 */
const presses = {
  tap: (target: Locator, position?: { x: number; y: number }) => target.tap({ position }),
  click: (target: Locator, position?: { x: number; y: number }) => target.click({ position }),
};

for (const [how, press] of Object.entries(presses)) {
  test(`one ${how} on a back arrow or a sheet's backdrop closes only the top screen, though the screen below has its back arrow at that spot`, async ({
    page,
  }) => {
    await page.goto('/');
    const results = await searchFor(page, '头孢克肟分散片');
    // Measured while the search screen is on top, because the later presses aim at this spot.
    // boundingBox gives null for an element that is not visible, so the test stops here instead of
    // computing with null.
    const arrow = await backArrow(page).boundingBox();
    if (!arrow) throw new Error('the search screen has no back arrow');
    const arrowCentre = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };

    await results.getByRole('button', { name: '加入购物车' }).first().click();
    await expect(page.getByLabel('购买数量')).toBeVisible();
    const backdrop = page.getByRole('button', { name: '关闭' });
    const frame = await backdrop.boundingBox();
    // Playwright counts a position from the element's own corner, but boundingBox counts from the
    // viewport. With the arrow's centre at x 24 and a backdrop starting at x 10, the offset is 14.
    await press(backdrop, {
      x: arrowCentre.x - (frame?.x ?? 0),
      y: arrowCentre.y - (frame?.y ?? 0),
    });
    await expect(page.getByLabel('购买数量')).toHaveCount(0);
    await expect(searchBox(page)).toBeVisible();

    await results.getByRole('link', { name: '头孢克肟分散片', exact: true }).click();
    await expect(page.getByRole('heading', { name: '商品详情' }).first()).toBeVisible();
    // Equal boxes establish the premise: this arrow covers the one below exactly, so a press that
    // went through would pop both screens.
    expect(await backArrow(page).boundingBox()).toEqual(arrow);
    await press(backArrow(page));
    await expect(page.getByRole('heading', { name: '商品详情' })).toHaveCount(0);
    // The address must return with the screen, or the browser's back button would later need an
    // extra step.
    await expect(page).toHaveURL(/\/SearchPage$/);
    await expect(results).toBeVisible();

    // The browser's history went back with the stack: its back button pops the search screen.
    await page.goBack();
    await expect(searchBox(page)).toHaveCount(0);
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  });
}

test('both login toasts are read, one after the other', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('用户名不能为空')).toBeVisible();
  // The password toast waits its turn, hence its own limit of 4000 ms. After that the username
  // toast has to be gone.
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
  // Polled, because the refresh is sent some time after the gesture. Comparing the whole list
  // makes a request for page 2 or a lost keyword fail.
  await expect
    .poll(async () => (await mall.requests('search')).map((entry) => entry.body))
    .toEqual([
      { keyword: '片', pageNum: 1, pageSize: 10, order: '' },
      { keyword: '片', pageNum: 1, pageSize: 10, order: '' },
    ]);
});

test('at 375 × 667 the fields draw no focus ring, blanks and one font hold, the sheet keeps its button whole and the 自营 chip sits centred', async ({
  page,
}, testInfo) => {
  // Style and width are read together, since the style stays solid even when a width of 0 draws
  // nothing.
  const ring = (field: import('@playwright/test').Locator) =>
    field.evaluate((node) => {
      const style = getComputedStyle(node);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
  // A box at y 100 with height 20 gives 110. Without a box the result is NaN, which is not less
  // than 2, so the comparison at the end fails instead of passing by chance.
  const centreY = async (target: import('@playwright/test').Locator) => {
    const box = await target.boundingBox();
    return box ? box.y + box.height / 2 : Number.NaN;
  };

  await page.goto('/');
  const results = await searchFor(page, '头孢克肟分散片');
  await searchBox(page).focus();
  expect(await ring(searchBox(page))).toBe('solid 0px');

  const attrLine = results.getByText(/^效期：/).first();
  // innerText gives the text as rendered, so blanks collapsed by CSS would arrive as one and miss
  // the match for three.
  expect(await attrLine.innerText()).toMatch(/ {3}件装量：/);
  expect(await attrLine.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
    /^"Noto Sans CJK SC"/,
  );

  await results.getByRole('button', { name: '加入购物车' }).first().click();
  const quantity = page.getByLabel('购买数量');
  const confirm = page.getByText('加入购物车', { exact: true }).last();
  const sum = page.getByText('合计：', { exact: true });
  const [confirmBefore, sumBefore] = [await confirm.boundingBox(), await sum.boundingBox()];
  await quantity.fill('900719925474099');
  // The amount must have moved off 125.0 first, otherwise the boxes could be measured before the
  // long sum is drawn.
  await expect(page.getByLabel('合计金额')).not.toHaveText('125.0');
  await quantity.focus();
  expect(await ring(quantity)).toBe('solid 0px');
  await page.screenshot({ path: testInfo.outputPath('add-cart-long-quantity.png') });
  const confirmAfter = await confirm.boundingBox();
  // With 0 digits toBeCloseTo accepts a difference below 0.5 pixels. The width shows that the
  // button was not squeezed, its right edge that it ends on the screen (255 plus 120 is just
  // allowed), and the label's height that it did not wrap.
  expect(confirmAfter?.width).toBeCloseTo(confirmBefore?.width ?? 0, 0);
  expect((confirmAfter?.x ?? 0) + (confirmAfter?.width ?? 0)).toBeLessThanOrEqual(375);
  expect((await sum.boundingBox())?.height).toBeCloseTo(sumBefore?.height ?? 0, 0);
  await page.getByRole('button', { name: '关闭' }).click();

  await results.getByRole('link', { name: '头孢克肟分散片', exact: true }).click();
  const name = page.getByRole('heading', { name: '头孢克肟分散片', exact: true });
  await expect(name).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('details.png') });
  expect(
    Math.abs(
      (await centreY(page.getByText('自营', { exact: true }).first())) - (await centreY(name)),
    ),
  ).toBeLessThan(2);
});
