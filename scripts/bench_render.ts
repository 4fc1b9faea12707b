// Measures the web build in Chromium at 375 × 667: the time from opening the app to the home
// storeys shown, the time the category list takes to show a page once 20 pages (200 goods) are
// loaded, and how often one goods card renders while later pages arrive.
import { chromium, type Browser, type Page } from '@playwright/test';
import { execFileSync, spawn } from 'node:child_process';

import { catalogue } from '../fake-mall/data/goods';

const port = process.env.PORT ?? '8090';
const webRoot = process.env.WEB_ROOT ?? 'dist-web';
const origin = `http://127.0.0.1:${port}`;
const coldStarts = 5;
const pages = 20;
const pageSize = 10;

/** Page `pageNum` of a category of 200 goods, all with their own ids. */
function benchPage(pageNum: number) {
  const list = Array.from({ length: pageSize }, (_, index) => {
    const n = (pageNum - 1) * pageSize + index;
    const goods = catalogue[n % catalogue.length];
    return { ...goods, skuId: 900_000 + n, skuName: `${goods.skuName} ${n + 1}` };
  });
  return {
    pageInfo: {
      total: pages * pageSize,
      pageNum,
      pageSize,
      totalPage: pages,
      hasNextPage: pageNum < pages,
      list,
    },
  };
}

async function control(path: string, body?: unknown): Promise<void> {
  await fetch(`${origin}/__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`fake-mall did not start on ${origin}`);
}

/**
 * Runs in the page before the app: records when the shell and the storeys first show, when each
 * category page reply arrives, and, through React's developer-tools hook, every render of the
 * goods card being watched (each render gives a function component new hook objects).
 */
function instrument(): void {
  type Fiber = {
    memoizedProps?: Record<string, unknown> | null;
    memoizedState?: unknown;
    alternate?: Fiber | null;
    return?: Fiber | null;
  };
  const bench = window as unknown as Record<string, unknown> & {
    cardRenders: number;
    replies: Record<string, number>;
    watchCard: (skuId: number) => void;
  };
  bench.cardRenders = 0;
  bench.replies = {};
  let watched: string | undefined;
  let seen = new WeakSet<object>();
  const countCardRenders = () => {
    const row = watched && document.querySelector(`[data-testid="category-goods-${watched}"]`);
    if (!row) return;
    const key = Object.keys(row).find((name) => name.startsWith('__reactFiber$'));
    let fiber: Fiber | null | undefined = key
      ? (row as unknown as Record<string, Fiber>)[key]
      : undefined;
    while (fiber && !(fiber.memoizedProps && 'goods' in fiber.memoizedProps)) fiber = fiber.return;
    for (const state of [fiber?.memoizedState, fiber?.alternate?.memoizedState]) {
      if (typeof state === 'object' && state !== null && !seen.has(state)) {
        seen.add(state);
        bench.cardRenders += 1;
      }
    }
  };
  /** From now on, counts the renders of the card of `skuId`, which is on screen. */
  bench.watchCard = (skuId) => {
    watched = String(skuId);
    seen = new WeakSet();
    countCardRenders();
    bench.cardRenders = 0;
  };
  bench.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: countCardRenders,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };

  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const url = String(input instanceof Request ? input.url : input);
    const pageNum = /categoryGoodsList\?.*pageNum=(\d+)/.exec(url)?.[1];
    if (pageNum) bench.replies[pageNum] = performance.now();
    return response;
  };

  const watch = () => {
    if (bench.shellAt === undefined && document.querySelector('[role="tablist"]')) {
      bench.shellAt = performance.now();
    }
    const home = document.querySelector('[data-testid="home-content"]');
    if (home?.textContent?.includes('更多>')) {
      bench.storeysAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // tsx keeps function names through a `__name` helper, which the page does not have.
  await context.addInitScript({
    content: `var __name = (target) => target;\n(${instrument.toString()})();`,
  });
  return context.newPage();
}

const read = (page: Page, name: string) =>
  page.evaluate((key) => (window as unknown as Record<string, unknown>)[key], name);

async function measureColdStarts(
  browser: Browser,
): Promise<{ shell: number[]; storeys: number[] }> {
  const shell: number[] = [];
  const storeys: number[] = [];
  for (let run = 0; run < coldStarts; run += 1) {
    await control('reset');
    const page = await newPage(browser);
    await page.goto(origin);
    await page.waitForFunction(() => 'storeysAt' in window, undefined, { timeout: 30_000 });
    shell.push(Number(await read(page, 'shellAt')));
    storeys.push(Number(await read(page, 'storeysAt')));
    await page.context().close();
  }
  return { shell, storeys };
}

interface AppendTiming {
  pageNum: number;
  ms: number;
}

async function measureCategoryList(browser: Browser) {
  await control('reset');
  for (let pageNum = 1; pageNum <= pages; pageNum += 1) {
    await control('script', { key: 'categoryGoodsList', reply: { data: benchPage(pageNum) } });
  }
  const page = await newPage(browser);
  await page.goto(origin);
  await page.getByRole('tab', { name: '分类', exact: true }).click();
  const list = page.getByTestId('category-goods');
  await page
    .locator(`[data-testid="category-goods-${benchPage(1).pageInfo.list[0].skuId}"]`)
    .waitFor();

  const appends: AppendTiming[] = [];
  let cardRenders = 0;
  for (let pageNum = 2; pageNum <= pages; pageNum += 1) {
    // The last card of the page before is on screen while the next page arrives below it.
    const previousCard = benchPage(pageNum - 1).pageInfo.list[pageSize - 1].skuId;
    const lastOfPage = benchPage(pageNum).pageInfo.list[pageSize - 1].skuId;
    await page.evaluate((skuId) => {
      (window as unknown as { watchCard: (skuId: number) => void }).watchCard(skuId);
    }, previousCard);
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    // The row lands in the DOM once the list has rendered the page; the time runs from its reply.
    const shownAt = await page.waitForFunction(
      (sku) => document.querySelector(`[data-testid="category-goods-${sku}"]`) && performance.now(),
      lastOfPage,
      { polling: 'raf', timeout: 10_000 },
    );
    const replies = (await read(page, 'replies')) as Record<string, number>;
    appends.push({ pageNum, ms: Number(await shownAt.jsonValue()) - replies[String(pageNum)] });
    await page.waitForTimeout(200);
    cardRenders += Number(await read(page, 'cardRenders'));
  }
  const rows = await page.locator('[data-testid^="category-goods-"]').count();
  await page.context().close();
  return { appends, rows, cardRenders };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

async function main(): Promise<void> {
  const env = { ...process.env, PORT: port, WEB_ROOT: webRoot };
  execFileSync('bash', ['scripts/build_web.sh'], { stdio: 'inherit', env });
  const server = spawn('npx', ['tsx', 'fake-mall/server.ts'], {
    env,
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await waitForServer();
    const cold = await measureColdStarts(browser);
    const category = await measureCategoryList(browser);
    const page2 = category.appends[0];
    const lastPage = category.appends[category.appends.length - 1];
    console.log(`Web build in Chromium, 375 × 667, ${coldStarts} cold starts`);
    console.log(`  open → shell shown          ${spread(cold.shell)}`);
    console.log(`  open → home storeys shown   ${spread(cold.storeys)}`);
    console.log(`Category list, ${pages} pages of ${pageSize} goods`);
    console.log(`  page ${page2.pageNum} shown after its reply    ${ms(page2.ms)}`);
    console.log(
      `  page ${lastPage.pageNum} shown after its reply   ${ms(lastPage.ms)} ` +
        `(${pages * pageSize} goods held, ${category.rows} rows mounted)`,
    );
    console.log(
      `  appends, page 2-${pages}            ${spread(category.appends.map((append) => append.ms))}`,
    );
    console.log(
      `  renders of the card above   ${category.cardRenders} in all ${pages - 1} appends ` +
        '(the last card shown, while the next page arrived below it)',
    );
  } finally {
    await browser.close();
    if (server.pid) process.kill(-server.pid);
  }
}

void main();
