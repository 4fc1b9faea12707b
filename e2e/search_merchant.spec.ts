/*
 * Follows a shopper from typing a keyword through completion, sorting, paging and stored history
 * to a merchant's page. Expected goods names are not written down: the test asks fake-mall for the
 * same page and compares the cards with that reply. The request log then shows which searches the
 * app itself sent. Steps build on each other, since the history checks need the search made before
 * them.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { backArrow, expect, seen, test } from './fixtures';

/**
 * Both "&" and "#" have a meaning in URLs: sent unescaped, "&" would start another parameter and
 * "#" would cut off the rest. The completion check below therefore also covers the encoding.
 */
const typed = '片&#';

interface SearchBody {
  keyword: string;
  pageNum: number;
  pageSize: number;
  order: string;
}

interface GoodsPage {
  data: { pageInfo: { hasNextPage: boolean; list: { skuName: string }[] } };
}

/** The names fake-mall lists on one page, asked the way the app asks. */
async function namesOnPage(request: APIRequestContext, body: SearchBody): Promise<string[]> {
  const reply = (await (
    await request.post('/service-mall/search/list2', { data: body })
  ).json()) as GoodsPage;
  return reply.data.pageInfo.list.map((goods) => goods.skuName);
}

async function openSearch(page: Page) {
  await page.getByRole('button', { name: '搜索商品' }).first().click();
  await expect(page.getByPlaceholder('请输入药品名/助记码/厂家')).toBeVisible();
}

/** The results' card of the goods named `name`, by its name line. */
const card = (page: Page, name: string) =>
  page.getByTestId('search-results').getByRole('link', { name, exact: true });

test('search with completion, sorting and paging, its history, and a merchant page', async ({
  page,
  request,
  mall,
}, testInfo) => {
  await page.goto('/');
  await openSearch(page);
  await expect(page.getByText('搜索历史')).toBeVisible();

  // Keys are sent one by one, since each character must trigger its own completion request;
  // filling the field at once would not give the three growing prefixes.
  await page.getByPlaceholder('请输入药品名/助记码/厂家').pressSequentially(typed);
  await expect(page.getByRole('button', { name: '头孢克肟分散片' })).toBeVisible();
  const completions = (await mall.requests('completeKey')).map((entry) => entry.query.searchKey);
  expect(completions).toEqual(['片', '片&', '片&#']);
  await page.screenshot({ path: testInfo.outputPath('search-completion.png') });

  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('默认排序')).toBeVisible();
  const query = { keyword: typed, pageSize: 10 };
  const firstPage = await namesOnPage(request, { ...query, pageNum: 1, order: '' });
  await expect(card(page, firstPage[0])).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-results.png') });

  // The first tap on the price heading sorts ascending and the second descending, so the order of
  // this array matters.
  for (const order of ['SALE_PRICE_ASC', 'SALE_PRICE_DESC']) {
    await page.getByText('价格', { exact: true }).click();
    const [first] = await namesOnPage(request, { ...query, pageNum: 1, order });
    // Being in the viewport is stricter than being attached: the cheapest or dearest goods must be
    // on screen after sorting.
    await expect(card(page, first)).toBeInViewport();
  }
  const secondPage = await namesOnPage(request, {
    ...query,
    pageNum: 2,
    order: 'SALE_PRICE_DESC',
  });
  const lastOfSecond = card(page, secondPage[secondPage.length - 1]);
  // Wheel events go to whatever lies under the pointer, so it is placed over the results first.
  await page.mouse.move(187, 450);
  // One scroll may come before the list can grow, so scrolling repeats until the last goods of
  // page 2 exists. The short inner timeout keeps each try brief.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(lastOfSecond).toBeAttached({ timeout: 500 });
  }).toPass();
  // The test's own look-ups are in the log too; the app's carry its headers.
  const sent = (await mall.requests('search'))
    .filter((entry) => entry.headers.apptype === 'APP')
    .map((entry) => entry.body as SearchBody);
  // An exact list: a repeated request, a skipped page or a sort that kept the old page number
  // would fail here.
  expect(sent.map((body) => [body.keyword, body.pageNum, body.order])).toEqual([
    [typed, 1, ''],
    [typed, 1, 'SALE_PRICE_ASC'],
    [typed, 1, 'SALE_PRICE_DESC'],
    [typed, 2, 'SALE_PRICE_DESC'],
  ]);

  await backArrow(page).click();
  await openSearch(page);
  const chip = page.getByRole('button', { name: typed, exact: true });
  await expect(chip).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-history.png') });

  // The history outlives a restart, and so does its clearing.
  await page.reload();
  await openSearch(page);
  await expect(chip).toBeVisible();
  await page.getByText('清除记录').click();
  await expect(chip).toHaveCount(0);
  await page.reload();
  await openSearch(page);
  // Seeing the history heading first proves that the panel is drawn, so the missing chip is not
  // just a slow page.
  await expect(page.getByText('搜索历史')).toBeVisible();
  await expect(chip).toHaveCount(0);

  // A card's merchant line opens the platform's own shop.
  await page.getByPlaceholder('请输入药品名/助记码/厂家').pressSequentially('阿莫西林');
  await page.keyboard.press('Enter');
  await page.getByTestId('search-results').getByRole('link', { name: /进店/ }).first().click();
  await expect(page.getByRole('heading', { name: '店铺主页' })).toBeVisible();
  await expect(page.getByText('100.0元起送')).toBeVisible();
  await expect(seen(page.getByText('Vantoro自营旗舰店'))).toHaveCount(2);
  // This endpoint carries its id in the path, not in the query, so the path is what shows which
  // merchant was opened.
  expect((await mall.requests('findMerchantInfo')).map((entry) => entry.path)).toEqual([
    '/service-mall/merchant/1216001',
  ]);
  const logo = page.getByRole('img', { name: '店铺logo' });
  await expect(logo).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('merchant-page.png') });
  const documents = page.getByRole('img', { name: /^企业资质/ });
  // Scrolling to the last image comes before the count and the screenshot, so that the end of the
  // page is in view.
  await documents.last().scrollIntoViewIfNeeded();
  await expect(documents).toHaveCount(4);
  await expect(documents.last()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('merchant-qualifications.png') });
});
