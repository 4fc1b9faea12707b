// The app measured against a reference app of the same navigation, built from the same packages,
// interleaved in one run: start-up JS, cold start, and at 4 × CPU throttle the tab switches, goods
// details open to data and the category list scrolled to page 10.
import type { Browser, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { mobileStoreys } from '../../fake-mall/routes/home_storey';
import { instrument, type Sight } from './in_page';
import {
  benchPage,
  benchPageSize,
  buildApp,
  control,
  launchChromium,
  median,
  phoneContext,
  serve,
} from './serve';

/**
 * An odd number gives a true middle value: of 11 sorted runs the median is the sixth.
 */
const runs = Number(process.env.BENCH_RUNS ?? 11);
const appPort = Number(process.env.BENCH_PORT ?? 8112);
/**
 * The port after `BENCH_PORT` must be free as well.
 */
const referencePort = appPort + 1;
const scrollPages = 10;
const throttle = 4;

/**
 * One side of the comparison. `measure` treats both sides alike, so whatever differs between them
 * belongs here.
 */
interface Target {
  name: 'app' | 'reference';
  origin: string;
  webRoot: string;
  /** The row that shows once the category list holds page 10. */
  lastRow: number;
  /** What opens goods details from the home tab. */
  goods: string;
  prepare(): Promise<void>;
}

/**
 * These must match in the app and in the reference. `home` waits for text of the loaded storeys,
 * while `homeTab` needs only the container, as the content is there by the time of the switch
 * back.
 */
const sights = {
  shell: { selector: '[role="tablist"]' },
  home: { selector: '[data-testid="home-content"]', text: '更多>' },
  homeTab: { selector: '[data-testid="home-content"]' },
  categoryTab: { selector: '[data-testid="category-goods"]' },
  detailsData: { selector: '[aria-label="分享"]' },
} satisfies Record<string, Sight>;

/**
 * One value per run under each figure's name.
 */
type Figures = Record<string, number[]>;

/** Figures that count frames; the others are times. */
const counts = new Set(['scroll: frames over 50 ms', 'scroll: frames over 100 ms']);

/** The time from a tap on `target` (the pointer lifted) to the end of the first frame showing `sight`. */
async function timeTap(page: Page, target: string, sight: Sight): Promise<number> {
  // Comes before the click, so that no frame is missed and no earlier tap's time is left over.
  // Watching `tap` again replaces the promise of the tap before.
  await page.evaluate((shown) => {
    window.bench.inputAt = undefined;
    window.bench.watch('tap', shown);
  }, sight);
  await page.locator(target).first().click();
  // Both times are on the page's clock, so the delay of the calls from Playwright is not in the
  // difference. Without a `pointerup` the result is NaN rather than a plausible number.
  return page.evaluate(async () => (await window.bench.shown.tap) - (window.bench.inputAt ?? NaN));
}

/** Scrolls the category list as a finger would until page 10 shows; the frames meanwhile. */
async function scrollToPage10(page: Page, lastRow: number): Promise<number[]> {
  // Wheel events go to whatever is under the pointer, so it must rest on the list first.
  await page.locator(sights.categoryTab.selector).hover();
  await page.evaluate(() => window.bench.startFrames());
  // The page's own lookup: Playwright's selector engine would load the frames it is measuring.
  const reached = () =>
    page.evaluate(
      (selector) => document.querySelector(selector) !== null,
      `[data-testid="category-goods-${lastRow}"]`,
    );
  // Gives up after 400 steps of 400 pixels; the pause leaves the page time to draw and load.
  for (let step = 0; step < 400 && !(await reached()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  // Asked once more because the loop may have ended on its step limit instead of on the row.
  if (!(await reached())) throw new Error('the category list did not reach page 10');
  return page.evaluate(() => window.bench.stopFrames());
}

/** The JS files the page had fetched by the time the home storeys showed. */
async function startupScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const homeAt = await window.bench.shown.home;
    // Resource start times and `homeAt` share one clock, so scripts requested after the home
    // storeys showed are left out.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < homeAt)
      .map((entry) => new URL(entry.name).pathname);
  });
}

/**
 * One full run in a fresh browser context, so the start does not profit from the previous run's
 * cache. The steps build on each other: scrolling needs the category tab open, and the tap on
 * goods needs the home tab back.
 */
async function measure(browser: Browser, target: Target, figures: Figures): Promise<string[]> {
  // The first use of a name creates its list, so the order of the `add` calls is the order of the
  // printed rows.
  const add = (name: string, value: number) => (figures[name] ??= []).push(value);
  await target.prepare();
  const context = await phoneContext(browser, instrument);
  const page = await context.newPage();
  // Watching begins as the page loads, not after `goto` returns, when the sights may already have
  // been on screen.
  await page.addInitScript(
    ({ shell, home }) => {
      window.bench.watch('shell', shell);
      window.bench.watch('home', home);
    },
    { shell: sights.shell, home: sights.home },
  );
  await page.goto(target.origin);
  const [shellAt, homeAt] = await page.evaluate(() =>
    Promise.all([window.bench.shown.shell, window.bench.shown.home]),
  );
  // The page's clock starts at navigation, so this reading is already the duration.
  add('cold start → shell', shellAt);
  add('cold start → home storeys', homeAt);
  const scripts = await startupScripts(page);

  const cdp = await context.newCDPSession(page);
  // Set only after the cold-start figures are taken, which therefore count at full speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const tab = (label: string) => `[role="tablist"] [role="tab"]:has-text("${label}")`;
  add('tab switch → 分类', await timeTap(page, tab('分类'), sights.categoryTab));
  const frames = await scrollToPage10(page, target.lastRow);
  // A frame of 120 ms counts here and in the next figure: 16, 60 and 120 give 2 and 1.
  add('scroll: frames over 50 ms', frames.filter((frame) => frame > 50).length);
  add('scroll: frames over 100 ms', frames.filter((frame) => frame > 100).length);
  add('scroll: longest frame', Math.max(...frames));
  add('tab switch → 首页', await timeTap(page, tab('首页'), sights.homeTab));
  add('goods details → data', await timeTap(page, target.goods, sights.detailsData));
  await context.close();
  return scripts;
}

/**
 * The URL paths begin with a slash, yet `join` still places them below `webRoot`. Each file is
 * compressed by itself, as it would be sent.
 */
function scriptSizes(webRoot: string, scripts: string[]) {
  const files = scripts.map((path) => readFileSync(join(webRoot, path)));
  return {
    raw: files.reduce((sum, file) => sum + file.length, 0),
    gzip: files.reduce((sum, file) => sum + gzipSync(file).length, 0),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function row(name: string, app: number, reference: number, show: (value: number) => string) {
  // 300 against 200 prints `1.50 ×`; a reference of zero, possible for the frame counts, prints a
  // dash instead of dividing.
  const ratio = reference > 0 ? `${(app / reference).toFixed(2)} ×` : '–';
  console.log(
    `  ${name.padEnd(28)} ${show(app).padStart(10)} / ${show(reference).padStart(10)}  ${ratio}`,
  );
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'bench-'));
  const appRoot = join(out, 'app');
  const referenceRoot = join(out, 'reference');
  // The build is made for the port that serves it later, so both calls must get the same one.
  buildApp(appPort, appRoot);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', referenceRoot, '--clear'],
    {
      cwd: 'scripts/bench/reference',
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
  const appOrigin = `http://127.0.0.1:${appPort}`;
  // The last row of page 10 has n = 9 × 10 + 9 = 99, so its id is 900099.
  const app: Target = {
    name: 'app',
    origin: appOrigin,
    webRoot: appRoot,
    lastRow: benchPage(scrollPages).pageInfo.list[benchPageSize - 1].skuId,
    goods: `[data-testid="home-content"] [aria-label="${mobileStoreys[1].goodsList[0].skuName}"]`,
    // Runs ahead of each measurement, so every run starts from the same state. The replies are
    // sent one by one to keep the pages in order, two more than needed because the list may load
    // ahead.
    prepare: async () => {
      await control(appOrigin, 'reset');
      for (let pageNum = 1; pageNum <= scrollPages + 2; pageNum += 1) {
        await control(appOrigin, 'script', {
          key: 'categoryGoodsList',
          reply: { data: benchPage(pageNum) },
        });
      }
    },
  };
  const reference: Target = {
    name: 'reference',
    origin: `http://127.0.0.1:${referencePort}`,
    webRoot: referenceRoot,
    lastRow: scrollPages * benchPageSize - 1,
    goods: '[data-testid="bench-goods"]',
    prepare: async () => undefined,
  };

  const stops = [await serve(appPort, appRoot), await serve(referencePort, referenceRoot)];
  const browser = await launchChromium();
  try {
    const figures: Record<Target['name'], Figures> = { app: {}, reference: {} };
    const scripts: Record<Target['name'], string[]> = { app: [], reference: [] };
    // App and reference take turns within each run, so a machine that slows down over time affects
    // both alike.
    for (let run = 0; run < runs; run += 1) {
      for (const target of [app, reference]) {
        // The figures pile up over the runs, but the script list is replaced, so the sizes come
        // from the last run.
        scripts[target.name] = await measure(browser, target, figures[target.name]);
      }
    }
    const sizes = {
      app: scriptSizes(app.webRoot, scripts.app),
      reference: scriptSizes(reference.webRoot, scripts.reference),
    };
    console.log(
      `App / reference, web build in Chromium at 375 × 667, medians of ${runs} interleaved runs`,
    );
    row('start-up JS, raw', sizes.app.raw, sizes.reference.raw, kb);
    row('start-up JS, gzip', sizes.app.gzip, sizes.reference.gzip, kb);
    for (const name of Object.keys(figures.app)) {
      // The heading is tied to the first throttled figure by its name and position; a change in
      // `measure` has to be repeated here.
      if (name === 'tab switch → 分类') console.log(`At ${throttle} × CPU throttle`);
      row(
        name,
        median(figures.app[name]),
        median(figures.reference[name]),
        counts.has(name) ? String : ms,
      );
    }
  } finally {
    // Runs after a failed measurement too. The servers are detached processes and would outlive
    // this one if not stopped.
    await browser.close();
    for (const stop of stops) stop();
  }
}

void main();
