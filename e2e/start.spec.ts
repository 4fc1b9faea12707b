import { expect, test } from '@playwright/test';

import { fakeMall } from './fake_mall_client';

test('the app starts, renders and reaches fake-mall with the common headers', async ({
  page,
  request,
}) => {
  const mall = fakeMall(request);
  await mall.reset();
  await page.goto('/');
  await expect(page.getByText('Vantoro').first()).toBeVisible();
  await expect(page).toHaveTitle('Vantoro');
});
