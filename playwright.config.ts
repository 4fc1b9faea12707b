/*
 * Playwright starts fake-mall itself, waits for its root page to answer, then runs the `e2e`
 * folder in a phone-sized Chromium.
 */
import { defineConfig } from '@playwright/test';

/**
 * One number feeds the base URL, the readiness check and the server's own `PORT`, so the three
 * cannot drift apart. A server already answering there fails the run, since reuse is off.
 */
const port = Number(process.env.PORT ?? 8090);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  // One fake-mall serves every test, so they run one after another.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list'], ['json', { outputFile: '.results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'npx tsx fake-mall/server.ts',
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port), WEB_ROOT: process.env.WEB_ROOT ?? 'dist-web' },
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
