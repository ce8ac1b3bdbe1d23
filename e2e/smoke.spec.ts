/*
 * Loads the start page and fails if the app root stays hidden or an uncaught error occurs.
 */
import { expect, test } from '@playwright/test';

test('the app mounts in the browser', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/smoke.png' });
  expect(errors).toEqual([]);
});
