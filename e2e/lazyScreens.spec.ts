import type { Page } from '@playwright/test';

import { en, expect, expectMainTabs, openLoginPage, serveAppFromDisk, signIn, snapshot, test } from './support';

// A screen's code comes in a file of its own, named after the screen's file.
const MEDIACENTRE_CHUNK = /\/MediacentreHomeScreen-[0-9a-f]+\.js$/;
const SCREEN_CHUNK = /\/[A-Za-z]+(Screen|Container)-[0-9a-f]+\.js$/;

/** The scripts the page asks for, as they are asked. */
function scriptsOf(page: Page) {
  const scripts: string[] = [];
  page.on('request', request => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/** Opens the mediacentre's tile of the my-apps tab (the grid is drawn again while the applications settle). */
async function touchMediacentreTile(page: Page, until: () => Promise<void>) {
  await page.getByRole('tab', { name: en('MyApplications') }).click();
  const tile = page.getByTestId('myapp-tile-mediacentre');
  await expect(tile).toContainText(en('mediacentre.tabName'));
  await expect(async () => {
    await tile.click({ timeout: 3000 });
    await until();
  }).toPass();
}

const searchBarShown = (page: Page) => expect(page.getByTestId('mediacentre-search-bar')).toBeVisible({ timeout: 3000 });

test('the login page loads no screen of a feature; a screen loads its code the first time it shows', async ({ page }) => {
  const scripts = scriptsOf(page);
  await openLoginPage(page);
  expect(scripts.filter(path => SCREEN_CHUNK.test(path))).toEqual([]);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  expect(scripts.filter(path => MEDIACENTRE_CHUNK.test(path))).toEqual([]);
  await touchMediacentreTile(page, () => searchBarShown(page));
  expect(scripts.filter(path => MEDIACENTRE_CHUNK.test(path))).toHaveLength(1);
});

test('offline, a screen whose code has not come shows the failed load with a retry, which opens it once online', async ({ page, context }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  await context.setOffline(true);
  await touchMediacentreTile(page, () => expect(page.getByTestId('empty-content-retry')).toBeVisible({ timeout: 3000 }));
  await snapshot(page, 'lazy-screen-offline');
  await context.setOffline(false);
  await page.getByTestId('empty-content-retry-button').click();
  await searchBarShown(page);
});

test('started again offline after a first load, the app opens the screens loaded before', async ({ page, context }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  await touchMediacentreTile(page, () => searchBarShown(page));
  await context.setOffline(true);
  await serveAppFromDisk(context);
  await page.reload();
  await expectMainTabs(page);
  await touchMediacentreTile(page, () => searchBarShown(page));
  await snapshot(page, 'lazy-screen-offline-start');
});
