// Measures the web build in Chromium at 375 × 667: the time from opening the app to the home
// storeys shown, the time the category list takes to show a page once 20 pages (200 goods) are
// loaded, and how often one goods card renders while later pages arrive.
import type { Browser, Page } from '@playwright/test';

import {
  benchPage,
  benchPages as pages,
  benchPageSize as pageSize,
  buildApp,
  control as controlAt,
  launchChromium,
  median,
  phoneContext,
  serve,
} from './bench/serve';

/**
 * The port goes to the build, the server and the origin below, so all three must come from this
 * one value.
 */
const port = Number(process.env.PORT ?? 8090);
const webRoot = process.env.WEB_ROOT ?? 'dist-web';
const origin = `http://127.0.0.1:${port}`;
const coldStarts = 5;
const control = (path: string, body?: unknown) => controlAt(origin, path, body);

/**
 * Runs in the page before the app: records when the shell and the storeys first show, when each
 * category page reply arrives, and, through React's developer-tools hook, every render of the
 * goods card being watched (each render gives a function component new hook objects).
 */
function instrument(): void {
  // The few fields of React's internal fiber nodes that the count below reads. All are optional,
  // because a fiber may lack any of them.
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
  // Runs after each React commit. It goes from the watched card's DOM row to the component that
  // holds the goods, and adds one for each hook state object not met before. A commit that did not
  // render the card leaves the same state objects in place and adds nothing.
  const countCardRenders = () => {
    const row = watched && document.querySelector(`[data-testid="category-goods-${watched}"]`);
    if (!row) return;
    // React stores the fiber on the DOM node under a key with a random ending, so it can only be
    // found by its prefix.
    const key = Object.keys(row).find((name) => name.startsWith('__reactFiber$'));
    let fiber: Fiber | null | undefined = key
      ? (row as unknown as Record<string, Fiber>)[key]
      : undefined;
    // Climbs from the DOM row to the nearest ancestor that was given a `goods` prop, which is the
    // card component itself.
    while (fiber && !(fiber.memoizedProps && 'goods' in fiber.memoizedProps)) fiber = fiber.return;
    // React keeps up to two fibers per component and swaps them between renders, and the DOM node
    // may point at either. Both are looked at, and `seen` keeps a state from being counted twice.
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
    // The order matters: with a fresh set, the count takes in the states the card already has, and
    // only then goes back to zero. Zeroing first would leave those old renders in the result.
    seen = new WeakSet();
    countCardRenders();
    bench.cardRenders = 0;
  };
  // React looks for this global once, while it loads, so it has to be in place before the app's
  // scripts run. Only the commit callback does any work; the rest are there for React to call.
  bench.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: countCardRenders,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };

  // Bound to `window` because the browser's fetch expects that receiver, and kept before the next
  // line replaces it.
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await realFetch(input, init);
    const url = String(input instanceof Request ? input.url : input);
    // Takes the page number out of the address: `categoryGoodsList?pageNum=3` gives '3'. Other
    // requests give undefined and are not recorded.
    const pageNum = /categoryGoodsList\?.*pageNum=(\d+)/.exec(url)?.[1];
    // A fetch resolves when the response headers are in, so the time measured from here includes
    // reading and parsing the body.
    if (pageNum) bench.replies[pageNum] = performance.now();
    return response;
  };

  // Looks once per frame and stops for good when the storeys show. The shell's time is kept from
  // the first frame that has it, as later frames find `shellAt` already set.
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

/**
 * Hands back only the page, so callers end a run with `page.context().close()`, which closes the
 * page along with its context.
 */
async function newPage(browser: Browser): Promise<Page> {
  return (await phoneContext(browser, instrument)).newPage();
}

/**
 * The function runs inside the browser, where this script's variables do not exist, so the name
 * travels as an argument.
 */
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
    // `storeysAt` is the last mark the page sets. If it does not come within 30 seconds this
    // rejects and the whole run ends.
    await page.waitForFunction(() => 'storeysAt' in window, undefined, { timeout: 30_000 });
    // `performance.now()` counts from the start of the page's navigation, so the marks are
    // durations already and need no start time taken off.
    shell.push(Number(await read(page, 'shellAt')));
    storeys.push(Number(await read(page, 'storeysAt')));
    await page.context().close();
  }
  return { shell, storeys };
}

/**
 * `ms` runs from the reply of page `pageNum` to its last card being in the DOM.
 */
interface AppendTiming {
  pageNum: number;
  ms: number;
}

async function measureCategoryList(browser: Browser) {
  await control('reset');
  // The replies for all pages are handed over before the app opens, in page order.
  for (let pageNum = 1; pageNum <= pages; pageNum += 1) {
    await control('script', { key: 'categoryGoodsList', reply: { data: benchPage(pageNum) } });
  }
  const page = await newPage(browser);
  await page.goto(origin);
  await page.getByRole('tab', { name: '分类', exact: true }).click();
  const list = page.getByTestId('category-goods');
  // The first page has to be on screen before the loop starts, since its last card is the first
  // one watched.
  await page
    .locator(`[data-testid="category-goods-${benchPage(1).pageInfo.list[0].skuId}"]`)
    .waitFor();

  const appends: AppendTiming[] = [];
  let cardRenders = 0;
  // Starts at 2, because page 1 came with opening the tab and was not appended.
  for (let pageNum = 2; pageNum <= pages; pageNum += 1) {
    // The last card of the page before is on screen while the next page arrives below it.
    const previousCard = benchPage(pageNum - 1).pageInfo.list[pageSize - 1].skuId;
    const lastOfPage = benchPage(pageNum).pageInfo.list[pageSize - 1].skuId;
    // Must come before the scroll: it sets the count to zero, and the scroll is what brings the
    // next page in.
    await page.evaluate((skuId) => {
      (window as unknown as { watchCard: (skuId: number) => void }).watchCard(skuId);
    }, previousCard);
    // The browser cuts `scrollTop` down to the largest possible value, so this lands at the very
    // bottom whatever the list's height.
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
    // Both times come from the page's own clock, so they can be subtracted: a card seen at 5230
    // after a reply at 5180 gives 50 ms. The wait looks once per frame, so the result is only as
    // fine as a frame.
    appends.push({ pageNum, ms: Number(await shownAt.jsonValue()) - replies[String(pageNum)] });
    // Gives renders that follow the append time to happen before the count is read; the next
    // `watchCard` starts again from zero.
    await page.waitForTimeout(200);
    cardRenders += Number(await read(page, 'cardRenders'));
  }
  // Counts the rows in the DOM at the end, which can be fewer than the goods loaded when the list
  // unmounts rows that are far away.
  const rows = await page.locator('[data-testid^="category-goods-"]').count();
  await page.context().close();
  return { appends, rows, cardRenders };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
/**
 * Needs at least one value: the minimum of an empty list would print as Infinity.
 */
const spread = (values: number[]) =>
  `median ${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

async function main(): Promise<void> {
  buildApp(port, webRoot);
  const stop = await serve(port, webRoot);
  const browser = await launchChromium();
  try {
    const cold = await measureColdStarts(browser);
    const category = await measureCategoryList(browser);
    // The first append is page 2, so this compares the shortest list with the longest.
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
    // Runs after a failed measurement too, so neither the browser nor the server is left behind.
    // The browser goes first, while the server can still answer it.
    await browser.close();
    stop();
  }
}

void main();
