/*
 * Drives the cart through two journeys, from filling it to emptying it and from a chosen express
 * to the checkout. The steps of a journey build on each other: every amount and count checked
 * follows from the quantities, choices and deletions before it, so a step can't be moved or
 * dropped alone. What the page shows is compared with the requests the fake mall logged, which
 * tells whether a tap was sent, refused on the page or sent twice. The second journey delays one
 * answer to let an older cart arrive after a newer choice.
 */
import { type Page } from '@playwright/test';

import { backArrow, expect, logIn, searchFor, seen, tab, test } from './fixtures';

// From the home storey: 头孢克肟分散片 of the mall's own shop, 10 boxes of 12.50 a middle package.
// From its details: 金银花 of 北岭华仁药业批发部, 5 bags of 19.80 a middle package.
const cefixime = '头孢克肟分散片';
const honeysuckle = '金银花';

const sheet = (page: Page) => page.getByLabel('加入购物车', { exact: true }).last();
const cartList = (page: Page) => page.getByTestId('cart-list');
/**
 * Finds a line without knowing its id: the test id gives the kind, the link's exact name the
 * goods. Invalid lines carry the prefix `cart-invalid-` and are not matched.
 */
const line = (page: Page, name: string) =>
  cartList(page)
    .locator('[data-testid^="cart-line-"]')
    .filter({ has: page.getByRole('link', { name, exact: true }) });
const quantity = (page: Page, name: string) => page.getByLabel(`${name}数量`, { exact: true });
const visibleText = (page: Page, text: string) => seen(page.getByText(text, { exact: true }));

/**
 * Needs the home tab on screen. The label alone could match something other than a goods card, so
 * only an element that also holds an add button counts. That button opens the sheet; the one
 * inside the sheet does the adding.
 */
async function addFromHome(page: Page) {
  const card = page
    .locator(`[aria-label="${cefixime}"]`)
    .filter({ has: page.getByRole('button', { name: '加入购物车' }) })
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: '加入购物车' }).click();
  await sheet(page).getByText('加入购物车', { exact: true }).click();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
}

/**
 * Starts from the home tab, where `searchFor` finds its search button. The two back arrows at the
 * end leave the details and the results, so that the tab bar can be tapped again.
 */
async function addFromDetails(page: Page) {
  const results = await searchFor(page, honeysuckle);
  await results.getByRole('link', { name: honeysuckle, exact: true }).click();
  await expect(page.getByRole('heading', { name: honeysuckle }).last()).toBeVisible();
  await page.getByRole('button', { name: '加入购物车' }).last().click();
  // The quantity starts at one middle package, 5 bags. Waiting for it also makes sure the sheet is
  // open before its button is looked up as the last match.
  await expect(page.getByLabel('购买数量')).toHaveValue('5');
  await page.getByText('加入购物车', { exact: true }).last().click();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
  await backArrow(page).click();
  await backArrow(page).click();
}

test('a shop fills its cart from home and details, then changes, chooses, deletes and empties it', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  await logIn(page);
  await addFromHome(page);
  await addFromDetails(page);
  await tab(page, '购物车').click();

  // Groups by merchant; the cart-wide express is free for the first group, so no freight is added.
  await expect(visibleText(page, '北岭华仁药业批发部 >')).toBeVisible();
  await expect(visibleText(page, 'Vantoro自营旗舰店 >')).toBeVisible();
  await expect(visibleText(page, '江南康桥医药有限公司 >')).toBeVisible();
  await expect(visibleText(page, '￥866.0')).toBeVisible();
  await expect(page.getByText('￥1138.0')).toBeVisible();
  await expect(page.getByText('运费：￥0.00')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cart.png') });

  // "+" and "-" step by the middle package; a typed quantity is set.
  const honeysuckleLine = line(page, honeysuckle);
  await honeysuckleLine.scrollIntoViewIfNeeded();
  // One step is a middle package: 5 + 5 = 10 bags, and 10 × 19.80 = 198.0. The minus button then
  // takes the same step back to 5.
  await page.getByRole('button', { name: `增加${honeysuckle}` }).click();
  await expect(quantity(page, honeysuckle)).toHaveValue('10');
  await expect(visibleText(page, '￥198.0')).toBeVisible();
  await page.getByRole('button', { name: `减少${honeysuckle}` }).click();
  await expect(quantity(page, honeysuckle)).toHaveValue('5');
  await quantity(page, honeysuckle).fill('abc');
  await quantity(page, honeysuckle).press('Enter');
  await expect(page.getByText('请输入正确的数字')).toBeVisible();
  await quantity(page, honeysuckle).fill('15');
  await quantity(page, honeysuckle).press('Enter');
  await expect(visibleText(page, '￥297.0')).toBeVisible();
  // Exactly one request: "abc" was refused on the page and never sent, and the plus and minus taps
  // don't use this endpoint. For 15 bags the amount is 15 × 19.80 = 297.0.
  expect((await mall.requests('inputCart')).map((entry) => entry.body)).toEqual([
    { skuId: 200204, addNum: 15 },
  ]);

  // A line unchecked shows in "全选"; its tap checks all again.
  const selectAll = page.getByRole('checkbox', { name: '全选' });
  await page.getByRole('checkbox', { name: `选择${honeysuckle}` }).click();
  await expect(selectAll).not.toBeChecked();
  await selectAll.click();
  await expect(selectAll).toBeChecked();
  // Only the tap on "全选" goes to this endpoint, once and with `true`; unchecking the single line
  // before it left no entry here.
  expect((await mall.requests('checkAllCart')).map((entry) => entry.body)).toEqual([
    { cartChecked: true },
  ]);

  // Another express, chosen in one group, shows in every group's row and subtotal.
  await page
    .getByRole('button', { name: /^选择物流/ })
    .last()
    .click();
  const chooser = page.getByLabel('选择物流', { exact: true });
  await expect(chooser.getByText('还差203.00包邮')).toBeVisible();
  await chooser.getByRole('radio', { name: '顺丰速运20.00元' }).click();
  // Choosing an express closes the sheet by itself, without a confirming tap.
  await expect(chooser).toHaveCount(0);
  await expect(
    page.getByRole('button', { name: '选择物流：顺丰速运20.00元(还差203.00包邮) >' }),
  ).toHaveCount(3);
  // The goods' 297.0 plus the express's 20.00. All three groups show the express in their row, yet
  // the freight below comes to 20.00 once, not three times.
  await expect(visibleText(page, '￥317.0')).toBeVisible();
  await expect(page.getByText('运费：￥20.00')).toBeVisible();

  // Edit mode: marks, the question, then the invalid lines.
  await page.getByRole('button', { name: '编辑' }).click();
  // These checkboxes mark lines for deletion and are named "删除…", unlike "选择…" for the checkout
  // choice. The delete button counts the marks, so it reads "(2)" after this loop.
  for (const name of [cefixime, honeysuckle]) {
    const mark = page.getByRole('checkbox', { name: `删除${name}` });
    await mark.scrollIntoViewIfNeeded();
    await mark.click();
  }
  await page.getByRole('button', { name: '删除 (2)' }).click();
  await expect(page.getByText('确认删除当前商品吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(visibleText(page, '北岭华仁药业批发部 >')).toHaveCount(0);
  await expect(line(page, cefixime)).toHaveCount(0);
  // Invalid lines have a button of their own; the deletion by marks leaves them in the cart.
  await page.getByRole('button', { name: '清除失效商品' }).click();
  await expect(page.locator('[data-testid^="cart-invalid-"]')).toHaveCount(0);

  // Deleting every line left shows the empty cart, which leads home.
  const marks = page.getByRole('checkbox', { name: /^删除/ });
  // Nothing is deleted inside the loop, so a marked line keeps its place and the index can simply
  // move on. The role keeps the delete button, whose name starts the same way, out of `marks`.
  for (let index = 0; index < (await marks.count()); index += 1) {
    await marks.nth(index).scrollIntoViewIfNeeded();
    await marks.nth(index).click();
  }
  // The pattern accepts any number, as the test doesn't fix how many lines are left.
  await page.getByRole('button', { name: /^删除 \(\d+\)$/ }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('购物车空空如也，去看看其他商品吧～')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('empty-cart.png') });
  await page.getByRole('button', { name: '去首页逛逛' }).click();
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
});

test('the express a shop chooses stays through quantity changes on a slow network, and checkout confirms with it', async ({
  page,
  mall,
}, testInfo) => {
  const amoxicillin = '阿莫西林胶囊';
  const sfRows = page.getByRole('button', { name: /^选择物流：顺丰速运/ });
  const normalRows = page.getByRole('button', { name: /^选择物流：普通快递/ });
  await page.goto('/');
  await logIn(page);
  await tab(page, '购物车').click();
  const expressRows = page.getByRole('button', { name: /^选择物流/ });
  // Equal counts mean that no group starts with another express, whatever the number of groups.
  // The same comparison is used for the chosen express below.
  await expect(normalRows).toHaveCount(await expressRows.count());

  // "+" is answered late; the shop chooses 顺丰速运 meanwhile, and the late cart keeps it.
  await mall.script('addCart', { delayMs: 3000, passThroughAfterDelay: true });
  await line(page, amoxicillin).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: `增加${amoxicillin}` }).click();
  await expressRows.first().click();
  await page
    .getByLabel('选择物流', { exact: true })
    .getByRole('radio', { name: '顺丰速运包邮' })
    .click();
  // Still the old quantity, so the express was chosen while the answer to "+" was on its way.
  await expect(quantity(page, amoxicillin)).toHaveValue('10');
  await expect(sfRows).toHaveCount(await expressRows.count());
  // One step from 10 to 20. The timeout has to be longer than the scripted delay of three seconds.
  await expect(quantity(page, amoxicillin)).toHaveValue('20', { timeout: 5000 });
  await expect(sfRows).toHaveCount(await expressRows.count());
  await expect(normalRows).toHaveCount(0);

  // A typed quantity answered at once keeps it too.
  await quantity(page, amoxicillin).fill('30');
  await quantity(page, amoxicillin).press('Enter');
  await expect(quantity(page, amoxicillin)).toHaveValue('30');
  await expect(sfRows).toHaveCount(await expressRows.count());
  await expect(normalRows).toHaveCount(0);
  await sfRows.first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('cart-kept-express.png') });

  await page.getByRole('button', { name: /^去结算/ }).click();
  await expect(page.getByRole('heading', { name: '提交订单' })).toBeVisible();
  // Looks at what the checkout sent, not only at what the rows show. `toMatchObject` checks the
  // express and ignores the other fields of the body.
  const [confirm] = await mall.requests('confirmOrder');
  expect(confirm.body).toMatchObject({ expressType: 'SF' });
});
