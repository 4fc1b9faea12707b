/*
 * Drives the promotion screens that open from the home page: by the navigation grid and by a
 * carousel banner. Each step pairs what the page shows with the request that fake-mall logged for
 * it, so a screen with the right title but the wrong goods still fails.
 */
import { type Page } from '@playwright/test';
import { backArrow, expect, test } from './fixtures';

const navCell = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

test('a promotion screen opens from the home navigation grid and loads its goods', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  await expect(navCell(page, '每日特价')).toBeVisible();
  await expect(page.getByLabel('第1张，共4张')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });

  await navCell(page, '每日特价').click();
  await expect(title(page, '每日特价')).toBeVisible();
  await expect(page.getByText('维生素D3软胶囊')).toBeVisible();
  // Comparing the whole list also proves that page 1 was asked for just once; the values are
  // strings because they come from the URL.
  expect((await mall.requests('bargainGoodsList')).map((entry) => entry.query)).toEqual([
    { pageNum: '1', pageSize: '10' },
  ]);
  await page.screenshot({ path: testInfo.outputPath('bargain.png') });

  await backArrow(page).click();
  // The next tap needs the home grid, so wait until the promotion screen has gone.
  await expect(backArrow(page)).toHaveCount(0);
  await navCell(page, '精品专区').click();
  await expect(title(page, '精品专区')).toBeVisible();
  // The shell's tabs beneath list this goods too, so wait on the zone's own request.
  await expect
    .poll(async () => (await mall.requests('groupGoodsList')).map((entry) => entry.query.groupType))
    .toEqual(['JP_GROUP']);
  await expect(page.getByText('阿莫西林胶囊').last()).toBeVisible();
});

test('an entry still to come says so and opens nothing', async ({ page }) => {
  await page.goto('/');
  await navCell(page, '医保专区').click();
  await expect(page.getByText('敬请期待')).toBeVisible();
  await expect(backArrow(page)).toHaveCount(0);
});

test('the carousel advances by itself and a tapped banner opens its zone', async ({
  page,
  mall,
}) => {
  await page.goto('/');
  await expect(page.getByLabel('第2张，共4张')).toBeVisible({ timeout: 5000 });

  // Resetting FakeMall clears its log and its queued replies, so the banner must be scripted
  // afterwards. The reply serves one mobileBanner request, which the reload below makes.
  await mall.reset();
  await mall.script('mobileBanner', {
    data: [
      {
        image: 'images/banner/new.png',
        // Not a name of the navigation grid, whose 新品上市 entry would match too.
        name: '新品推荐',
        pageType: 'GOODS_LIST',
        link: 'XP_GROUP',
      },
    ],
  });
  await page.reload();
  await page.getByRole('button', { name: '新品推荐' }).click();
  await expect(title(page, '新品推荐')).toBeVisible();
  // The title shows while the screen's code loads; its load follows.
  await expect
    .poll(async () => (await mall.requests('groupGoodsList')).map((entry) => entry.query.groupType))
    .toEqual(['XP_GROUP']);
});
