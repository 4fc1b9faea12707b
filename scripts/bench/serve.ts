// What the benchmarks share: the demo build, fake-mall serving it, Chromium and a category of 200 goods.
import { chromium, type Browser } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';

import { catalogue } from '../../fake-mall/data/goods';

export const benchPageSize = 10;
export const benchPages = 20;

/** Page `pageNum` of a category of 200 goods, all with their own ids. */
export function benchPage(pageNum: number) {
  const list = Array.from({ length: benchPageSize }, (_, index) => {
    const n = (pageNum - 1) * benchPageSize + index;
    const goods = catalogue[n % catalogue.length];
    return { ...goods, skuId: 900_000 + n, skuName: `${goods.skuName} ${n + 1}` };
  });
  return {
    pageInfo: {
      total: benchPages * benchPageSize,
      pageNum,
      pageSize: benchPageSize,
      totalPage: benchPages,
      hasNextPage: pageNum < benchPages,
      list,
    },
  };
}

/** Builds the web app with the demo settings of `port` into `webRoot`. */
export function buildApp(port: number, webRoot: string): void {
  execFileSync('bash', ['scripts/build_web.sh'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
  });
}

/** fake-mall on `port`, serving the build in `webRoot`; it stops when the returned call runs. */
export async function serve(port: number, webRoot: string): Promise<() => void> {
  const origin = `http://127.0.0.1:${port}`;
  const taken = await fetch(`${origin}/`).then(
    () => true,
    () => false,
  );
  // Another server there would answer in this one's place.
  if (taken) throw new Error(`port ${port} is taken`);
  const server: ChildProcess = spawn('npx', ['tsx', 'fake-mall/server.ts'], {
    env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
    stdio: 'ignore',
    detached: true,
  });
  const stop = () => {
    try {
      if (server.pid) process.kill(-server.pid);
    } catch {
      // it has stopped already
    }
  };
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${origin}/`)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error(`fake-mall did not start on ${origin}`);
}

/** Sets fake-mall's state: `reset`, or the next reply of an endpoint with `script`. */
export async function control(origin: string, path: string, body?: unknown): Promise<void> {
  await fetch(`${origin}/__fake/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** A phone-sized page whose scripts start after `instrument`. */
export async function phoneContext(browser: Browser, instrument: () => void) {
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
  return context;
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
