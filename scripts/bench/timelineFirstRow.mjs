// From pressing "log in" to the first timeline row, as a ratio to the time to the tabs, in Chromium
// on a phone network: the timeline's own loads (definitions, settings, first page) against sign-in.
import { chromium } from '@playwright/test';

import { startStaticServer } from '../serve-static.mjs';

const NETWORK = { latency: 40, downloadThroughput: (12e6 / 8) | 0, uploadThroughput: (4e6 / 8) | 0 };
const ROUNDS = 3;
const JOIN = /join|rejoindre|unirme/i;

async function oneSignIn(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-GB' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORK });
  await page.goto(url);
  await page.getByText(JOIN).first().click({ timeout: 60_000 });
  await page.getByTestId('login-login').fill('lea.martin');
  await page.getByTestId('login-password').fill('Demo1234');
  const start = performance.now();
  await page.getByTestId('login-connect').click();
  await page.getByRole('tab').first().waitFor({ state: 'visible', timeout: 60_000 });
  const tabs = performance.now() - start;
  await page.locator('[data-testid^="notification-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  const firstRow = performance.now() - start;
  await context.close();
  return { tabs, firstRow };
}

export async function measureTimelineFirstRow({ root, chromium: executablePath, port }) {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const server = await startStaticServer({ root, port, compress: true });
  let best = { tabs: Infinity, firstRow: Infinity };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const figure = await oneSignIn(browser, `http://127.0.0.1:${port}/`);
      if (figure.firstRow < best.firstRow) best = figure;
    }
  } finally {
    server.closeAllConnections();
    await new Promise(done => server.close(done));
    await browser.close();
  }
  return best;
}
