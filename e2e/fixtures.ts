import { test as base, type Page } from '@playwright/test';

import { fakeMall } from './fake_mall_client';

export { expect } from '@playwright/test';

/** Every test starts from fake-mall's initial data; `mall` is its handle. */
export const test = base.extend<{ mall: ReturnType<typeof fakeMall> }>({
  mall: [
    async ({ request }, provide) => {
      const mall = fakeMall(request);
      await mall.reset();
      await provide(mall);
    },
    { auto: true },
  ],
});

/** A tab of the shell's bottom bar, by its label. */
export const tab = (page: Page, label: string) =>
  page.getByTestId('index-tab-bar').getByRole('tab', { name: label, exact: true });
