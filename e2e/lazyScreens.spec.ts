import type { Page } from '@playwright/test';

import { en, expect, expectMainTabs, openLoginPage, serveAppFromDisk, signIn, snapshot, test } from './support';

// A screen's code comes in a file of its own, named after the screen's file.
const MEDIACENTRE_CHUNK = /\/MediacentreHomeScreen-[0-9a-f]+\.js$/;
const SCREEN_CHUNK = /\/[A-Za-z]+(Screen|Container)-[0-9a-f]+\.js$/;
// The signed-in area (every feature's record and slices, the main navigator) comes in a file of its own.
const AREA_CHUNK = /\/mainArea-[0-9a-f]+\.js$/;

// Runs in the page before its scripts: marks when the login field enters the document.
function markLoginUsable() {
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="login-login"]')) return;
    (window as unknown as { loginUsableAt: number }).loginUsableAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/** The scripts the page asked for before the login field showed. */
const scriptsBeforeLoginUsable = (page: Page) =>
  page.evaluate(() => {
    const usableAt = (window as unknown as { loginUsableAt: number }).loginUsableAt;
    return performance
      .getEntriesByType('resource')
      .filter(entry => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= usableAt)
      .map(entry => new URL(entry.name).pathname);
  });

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

test('the login page is usable before the signed-in area is asked for, which comes while the page waits', async ({ page }) => {
  await page.addInitScript(markLoginUsable);
  const scripts = scriptsOf(page);
  await openLoginPage(page);
  const before = await scriptsBeforeLoginUsable(page);
  expect(before.some(path => /\/index-[0-9a-f]+\.js$/.test(path))).toBe(true);
  expect(before.filter(path => AREA_CHUNK.test(path))).toEqual([]);
  // Loaded ahead, before any sign-in: the sign-in does not wait for it.
  await expect.poll(() => scripts.filter(path => AREA_CHUNK.test(path))).toHaveLength(1);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  expect(scripts.filter(path => AREA_CHUNK.test(path))).toHaveLength(1);
});

test('a signed-in area whose code cannot come shows the failed load with a retry, which opens the tabs once it comes', async ({ page }) => {
  const blocked = (url: URL) => AREA_CHUNK.test(url.pathname);
  await page.route(blocked, route => route.abort('internetdisconnected'));
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expect(page.getByTestId('empty-content-retry')).toBeVisible();
  await snapshot(page, 'main-area-failed');
  await page.unroute(blocked);
  await page.getByTestId('empty-content-retry-button').click();
  await expectMainTabs(page);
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
  const scripts = scriptsOf(page);
  await page.reload();
  await expectMainTabs(page);
  // The tabs came with the signed-in area's own file, from the copy kept.
  expect(scripts.filter(path => AREA_CHUNK.test(path))).toHaveLength(1);
  await touchMediacentreTile(page, () => searchBarShown(page));
  await snapshot(page, 'lazy-screen-offline-start');
});
