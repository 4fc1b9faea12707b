/*
 * Browser tests of the promotion screens reached from the home grid: paged goods lists, zone
 * lists, the flash sale and exchange purchase. They check what the page shows and then the query
 * values the mall logged, so a wrong or repeated request fails even when the screen looks right.
 * Several tests make an earlier reply arrive after a later one, by a scripted delay or a held
 * route, and assert that the stale reply changes nothing. Those tests depend on their order: the
 * delay is scripted just before the tap that should take it, and absence is checked only once the
 * late reply has had time to arrive.
 */
import { type Locator, type Page } from '@playwright/test';
import { backArrow, expect, logIn, test } from './fixtures';

// The grid's cells carry their names as text, the banners of the same names only pictures.
const navCell = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ hasText: name });
const title = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });

/** Scrolls the list by flicks until its end says so. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  const end = list.getByText('没有更多了哦～');
  // Wheel events go to whatever lies under the mouse, so the pointer must be over the list first.
  await list.hover();
  // isVisible answers at once without waiting, hence the pause after each flick for the next page
  // to load. The cap of 30 flicks, 30 × 800 = 24,000 px, keeps a list that never ends from looping
  // forever; the expect below then fails.
  for (let flick = 0; flick < 30 && !(await end.isVisible()); flick += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  await expect(end).toBeVisible();
}

test('each promotion list opens from the home grid and pages to its end', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  // Grid cell, endpoint and the page numbers expected in order. The numbers are strings because
  // they are compared with query values.
  const lists: [string, Parameters<typeof mall.requests>[0], string[]][] = [
    ['每日特价', 'bargainGoodsList', ['1', '2', '3']],
    ['中药饮片', 'categoryGoodsList', ['1']],
    ['大牌控销', 'kongXiaoGoodsList', ['1', '2']],
    ['精品专区', 'groupGoodsList', ['1', '2', '3']],
  ];
  for (const [name, endpoint, pages] of lists) {
    // Requests logged before the cell is tapped are counted here and sliced off below, so only
    // those of this visit are compared.
    const before = (await mall.requests(endpoint)).length;
    await navCell(page, name).click();
    await expect(title(page, name)).toBeVisible();
    const list = page.getByTestId('promotion-goods');
    await expect(list.getByRole('link').first()).toBeVisible();
    if (name === '每日特价') await page.screenshot({ path: testInfo.outputPath('bargain.png') });
    await scrollToEnd(page, list);
    const asked = (await mall.requests(endpoint)).slice(before);
    expect(asked.map((entry) => entry.query.pageNum)).toEqual(pages);
    await backArrow(page).click();
    // The next round taps a grid cell, so the list screen has to be gone first.
    await expect(backArrow(page)).toHaveCount(0);
  }
});

test('switching zones quickly lists only the last zone', async ({ page, mall }) => {
  // One banner, so that the carousel stands still.
  await mall.script('mobileBanner', {
    data: [
      {
        image: 'images/banner/new.png',
        name: '新品上市',
        pageType: 'GOODS_LIST',
        link: 'XP_GROUP',
      },
    ],
  });
  await page.goto('/');
  // A script serves one request only: the first zone's request waits 1500 ms, while the second
  // zone's finds the queue empty and is answered at once.
  await mall.script('groupGoodsList', { delayMs: 1500, passThroughAfterDelay: true });
  await navCell(page, '精品专区').click();
  await expect(title(page, '精品专区')).toBeVisible();
  await backArrow(page).click();
  await page.getByRole('button', { name: '新品上市' }).click();
  await expect(title(page, '新品上市')).toBeVisible();
  const list = page.getByTestId('promotion-goods');
  await expect(list.getByText('医用脱脂棉签')).toBeVisible();
  // Longer than the 1500 ms delay. Without it the absence check below would pass before the late
  // reply had come.
  await page.waitForTimeout(1800);
  // Amoxicillin is only in the boutique zone, whose reply came last.
  await expect(list.getByText('阿莫西林胶囊')).toHaveCount(0);
  // The mall logs a request on arrival, before any delay, so this is the order of asking and not
  // of answering.
  expect((await mall.requests('groupGoodsList')).map((entry) => entry.query.groupType)).toEqual([
    'JP_GROUP',
    'XP_GROUP',
  ]);
});

test('the flash sale by slot: chips, countdown, a quick switch, and a goods added from its slot', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  await logIn(page);
  await navCell(page, '限时秒杀').click();
  await expect(title(page, '限时秒杀')).toBeVisible();
  // The order matters: chips[2] is the running slot and chips[3] the one not yet started.
  const chips = ['已结束', '已停止', '进行中', '未开始'].map((state) =>
    page.getByRole('tab', { name: new RegExp(`^\\d\\d:\\d\\d ${state}$`) }),
  );
  for (const chip of chips) await expect(chip).toBeVisible();
  await expect(chips[2]).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('距离活动结束还剩')).toBeVisible();
  // The home's flash-sale storey beneath has a countdown too, paused while covered: take the top one.
  const countdown = page.getByText(/^\d\d:\d\d:\d\d$/).last();
  const first = await countdown.textContent();
  // Retries until the text differs from the one read above, which proves that the countdown is
  // ticking.
  await expect(countdown).not.toHaveText(first ?? '', { timeout: 3000 });
  await page.screenshot({ path: testInfo.outputPath('seckill.png') });

  // The tap on the slot not yet started takes this delay; the return to the running slot is
  // answered first.
  await mall.script('seckillList', { delayMs: 1200, passThroughAfterDelay: true });
  await chips[3].click();
  await expect(page.getByText('距离活动开始还剩')).toBeVisible();
  await chips[2].click();
  const list = page.getByTestId('seckill-goods');
  const ibuprofen = list.getByRole('link', { name: '布洛芬缓释胶囊', exact: true });
  await expect(ibuprofen).toBeVisible();
  await page.waitForTimeout(1400);
  await expect(list.getByText('即将开始')).toHaveCount(0);
  // Opening, switching and returning ask once each, so the return fetches slot 3003 again.
  expect((await mall.requests('seckillList')).map((entry) => entry.query.promotionId)).toEqual([
    '3003',
    '3203',
    '3003',
  ]);

  await list.getByRole('button', { name: '加入购物车' }).first().click();
  await page.getByText('加入购物车', { exact: true }).last().click();
  await expect(page.getByText('成功加入购物车')).toBeVisible();
  const [added] = await mall.requests('addCart');
  expect(added.body).toMatchObject({ skuId: 100106 });
});

test('the flash sale opened again keeps its slots when the slower reply of the first opening comes last', async ({
  page,
}) => {
  await page.goto('/');
  const earlierSlot = {
    promotionId: 3999,
    promotionStatus: 'ONGOING',
    startTime: '2026-12-21 06:30:00',
    countdown: 600_000,
  };
  // Held back in the page: Chromium would send a second identical GET only after the first answered.
  let release = () => {};
  // The executor runs synchronously, so release already resolves this promise before the route can
  // wait on it.
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  let heldAnswered = false;
  await page.route('**/promotion/seckillPromotionList?*', async (route) => {
    if (held) return route.continue();
    // Set before the await, so a second request arriving meanwhile passes through to the mall.
    held = true;
    await released;
    await route.fulfill({ json: { code: 200, message: '', data: { pageInfo: [earlierSlot] } } });
    heldAnswered = true;
  });
  await navCell(page, '限时秒杀').click();
  await expect(title(page, '限时秒杀')).toBeVisible();
  // Going back before the first request is caught could leave the second opening's request as the
  // held one.
  await expect.poll(() => held).toBe(true);
  await backArrow(page).click();
  await expect(backArrow(page)).toHaveCount(0);
  await navCell(page, '限时秒杀').click();
  const chips = page.getByRole('tab', { name: /^\d\d:\d\d / });
  // The second opening must have its four slots before the release, or the replies would not come
  // in reverse order.
  await expect(chips).toHaveCount(4);
  release();
  await expect.poll(() => heldAnswered).toBe(true);
  // The app reads the held reply in a few promise steps.
  await page.waitForTimeout(300);
  // A chip tap draws the header again, with whatever slots are held.
  await page.getByRole('tab', { name: /进行中$/ }).click();
  const list = page.getByTestId('seckill-goods');
  await expect(list.getByRole('link', { name: '布洛芬缓释胶囊', exact: true })).toBeVisible();
  // Had the held reply won, a single 06:30 chip would be left instead of four.
  await expect(chips).toHaveCount(4);
  await expect(page.getByRole('tab', { name: '06:30 进行中' })).toHaveCount(0);
});

test('exchange purchase: single and package kinds, a quick switch, the rules and a promotion tab', async ({
  page,
  mall,
}, testInfo) => {
  await page.goto('/');
  await navCell(page, '超值换购').click();
  await expect(title(page, '超值换购')).toBeVisible();
  const list = page.getByTestId('exchange-goods');
  await expect(list.getByText('奥美拉唑肠溶胶囊')).toBeVisible();
  await scrollToEnd(page, list);

  // Delays the package list asked for by the next tap, so it arrives after the switch back to
  // single goods.
  await mall.script('exchangeList', { delayMs: 1200, passThroughAfterDelay: true });
  await page.getByRole('tab', { name: '多品换购' }).click();
  await page.getByRole('tab', { name: '单品换购' }).click();
  await page.waitForTimeout(1400);
  await expect(list.getByText('奥美拉唑肠溶胶囊')).toBeVisible();
  await expect(list.getByText('板蓝根', { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: '多品换购' }).click();
  await expect(page.getByText('换购规则')).toBeVisible();
  await expect(page.getByText('满300元换购医用口罩1盒', { exact: true })).toBeVisible();
  await expect(list.getByText('板蓝根', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '满300元换购' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.screenshot({ path: testInfo.outputPath('exchange-package.png') });

  await page.getByRole('tab', { name: '满600元换购' }).click();
  await expect(page.getByText('满300元换购鱼油1瓶', { exact: true })).toBeVisible();
  await expect(list.getByText('鱼油软胶囊')).toBeVisible();
  await expect(list.getByText('板蓝根', { exact: true })).toHaveCount(0);
  const asked = (await mall.requests('exchangeList')).map((entry) => [
    entry.query.type,
    entry.query.promotionId,
  ]);
  // Only the last two requests are compared, as the scrolling and the quick switch logged others
  // before them.
  expect(asked.slice(-2)).toEqual([
    ['EXCHANGE_PACKAGE', '3005'],
    ['EXCHANGE_PACKAGE', '3006'],
  ]);
});
