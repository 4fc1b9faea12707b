/*
 * Tests the home tab, the category tab and the opening of goods details from a card. The tests act
 * on the page and then read the fake mall's request log, so a reload, a further page or a double
 * opening shows in the number and parameters of requests as well as on screen. Several checks
 * depend on timing or layering: a running countdown, a hidden tab that keeps its layout, and a
 * slow reply overtaken by a later tap.
 */
import { type Locator, type Page } from '@playwright/test';
import { mobileStoreys } from '../fake-mall/routes/home_storey';
import { backArrow, drag, expect, pullDown, seen, tab, test } from './fixtures';

const strip = (page: Page) => page.getByTestId('category-strip');
const column = (page: Page) => page.getByTestId('category-column');
const goodsList = (page: Page) => page.getByTestId('category-goods');

/** Scrolls the list down by a screenful, as a flick would. */
async function scrollDown(page: Page, target: Locator): Promise<void> {
  // The wheel acts on whatever lies under the mouse pointer, so the hover has to come first.
  await target.hover();
  await page.mouse.wheel(0, 500);
}

test('the home tab shows banners, grid and storeys with a ticking flash sale, and pull-down reloads it', async ({
  page,
  mall,
}) => {
  await page.goto('/');

  await expect(page.getByRole('button', { name: '新品上市' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: '中药饮片' })).toBeVisible();
  await expect(page.getByText('10:00点场')).toBeVisible();
  await expect(page.getByText('距结束仅剩')).toBeVisible();
  await expect(page.getByText('每日特价').nth(1)).toBeAttached();
  // Found by the shape of its label, so the locator keeps matching while the digits change.
  const countdown = page.getByLabel(/^\d\d:\d\d:\d\d$/);
  const first = await countdown.getAttribute('aria-label');
  await expect.poll(() => countdown.getAttribute('aria-label'), { timeout: 3000 }).not.toBe(first);

  const home = page.getByTestId('home-content');
  // The baseline for the pull-down, which must raise this count to 2 and reload the banners along
  // with the storeys.
  expect(await mall.requests('mobileStorey')).toHaveLength(1);
  await pullDown(page, home);
  await expect.poll(async () => (await mall.requests('mobileStorey')).length).toBe(2);
  expect(await mall.requests('mobileBanner')).toHaveLength(2);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('10:00点场')).toBeVisible();

  // Scrolled down, the page moves instead of reloading.
  const bargainStorey = page.getByText('低至5折 限时限量');
  await bargainStorey.scrollIntoViewIfNeeded();
  await expect(bargainStorey).toBeInViewport();
  await drag(page, home, 0.2, 60);
  // A count that should stay at 2 would pass at once, so a wrong reload gets half a second to
  // reach the log.
  await page.waitForTimeout(500);
  expect(await mall.requests('mobileStorey')).toHaveLength(2);

  // A hidden tab keeps its layout and its scroll: back on home, the page is where it was left.
  await expect(bargainStorey).toBeInViewport();
  await tab(page, '分类').click();
  await expect(seen(home)).toHaveCount(0);
  // The shown page lies over the hidden one, so a touch there reaches the shown page only.
  const touched = await home.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // elementFromPoint returns the topmost element at the centre of the hidden home content, and
    // closest climbs from there to the tab page that holds it. The result must be the page of the
    // category tab just opened.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('[data-testid^="tab-page-"]')?.getAttribute('data-testid');
  });
  expect(touched).toBe('tab-page-1');
  // An element hidden with display: none measures 0 high, so a positive height shows that the
  // layout was kept.
  expect(await home.evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(
    0,
  );
  await tab(page, '首页').click();
  await expect(bargainStorey).toBeInViewport();
});

test('the category tab lists a chosen entry’s goods, pages to the end and keeps the last tap', async ({
  page,
  mall,
}) => {
  await page.goto('/');
  await tab(page, '分类').click();

  await expect(strip(page).getByRole('tab', { name: '化学药品' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(column(page).getByText('| 全部商品')).toBeVisible();
  await expect(goodsList(page).getByText('阿莫西林胶囊')).toBeVisible();

  await column(page).getByRole('button', { name: '感冒用药' }).click();
  await expect(column(page).getByText('| 感冒用药')).toBeVisible();
  await expect(goodsList(page).getByText('复方氨酚烷胺片')).toBeVisible();
  await expect(goodsList(page).getByText('阿莫西林胶囊')).toBeHidden();
  // These goods end with the first page, so the end mark is there without scrolling. The full list
  // further down still shows its loading mark, because a second page follows.
  await expect(goodsList(page).getByText('没有更多了哦～')).toBeAttached();

  await column(page).getByRole('button', { name: '全部商品' }).click();
  await expect(goodsList(page).getByText('阿莫西林胶囊')).toBeVisible();
  await expect(goodsList(page).getByText('加载中...')).toBeAttached();
  // The list draws only the rows near the screen: the last goods shows once the end is reached.
  const lastGoods = goodsList(page).getByText('盐酸西替利嗪片');
  // The limit of 30 swipes makes a list that stops loading fail at the check below instead of
  // scrolling until the test times out.
  for (let swipe = 0; swipe < 30 && !(await lastGoods.isVisible()); swipe += 1) {
    await scrollDown(page, goodsList(page));
  }
  await expect(lastGoods).toBeVisible();
  await expect(goodsList(page).getByText('没有更多了哦～')).toBeVisible();
  const pages = (await mall.requests('categoryGoodsList')).filter(
    ({ query }) => query.categoryId === '1',
  );
  // Page 1 is asked for when the tab opens and again on the return from 感冒用药, and page 2 while
  // scrolling. The filter drops the requests of the other entries.
  expect(pages.map(({ query }) => query.pageNum)).toEqual(['1', '1', '2']);

  // A slow reply for one entry does not overwrite the entry tapped after it.
  await mall.script('categoryGoodsList', { delayMs: 1500, passThroughAfterDelay: true });
  await column(page).getByRole('button', { name: '抗感染药' }).click();
  // Tapped at once, while the reply for 抗感染药 is still held back for 1500 ms.
  await column(page).getByRole('button', { name: '解热镇痛' }).click();
  await expect(column(page).getByText('| 解热镇痛')).toBeVisible();
  await expect(goodsList(page).getByText('布洛芬缓释胶囊')).toBeVisible();
  // 2000 ms outlast the delay of 1500 ms, so the late reply has had its chance to overwrite the
  // list. The same checks made earlier could not notice that.
  await page.waitForTimeout(2000);
  await expect(column(page).getByText('| 解热镇痛')).toBeVisible();
  await expect(goodsList(page).getByText('布洛芬缓释胶囊')).toBeVisible();
  await expect(goodsList(page).getByText('阿莫西林胶囊')).toBeHidden();

  await pullDown(page, goodsList(page));
  // The refresh must keep the entry tapped last and start again from page 1.
  await expect
    .poll(async () => (await mall.requests('categoryGoodsList')).at(-1)?.query)
    .toMatchObject({ categoryId: '105', pageNum: '1' });
});

test('a tap or Enter on a goods card opens its details once', async ({ page, mall }) => {
  // Name and specification come from the fake mall's own data, so the test follows changes made
  // there.
  const [goods] = mobileStoreys[1].goodsList;
  await page.goto('/');
  const home = page.getByTestId('home-content');
  // The card and its picture both answer a tap; the picture, inside, takes it alone.
  const [card, picture] = [0, 1].map((index) =>
    home.getByLabel(goods.skuName, { exact: true }).nth(index),
  );
  const details = page.getByRole('heading', { name: goods.skuName, exact: true }).last();

  await picture.click();
  await expect(details).toBeVisible();
  await backArrow(page).click();
  await expect(seen(home)).toBeVisible();
  // A single request shows that the card around the picture did not answer the same tap as well.
  expect(await mall.requests('details')).toHaveLength(1);

  // Enter acts on the focused element, so the link inside the card gets the focus first. The count
  // then goes from 1 to 2, one opening for one key press.
  await card.getByRole('link', { name: `规格：${goods.specifications}` }).focus();
  await page.keyboard.press('Enter');
  await expect(details).toBeVisible();
  await backArrow(page).click();
  await expect(seen(home)).toBeVisible();
  expect(await mall.requests('details')).toHaveLength(2);
});
