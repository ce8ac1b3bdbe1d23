// From pressing "log in" to the first timeline row, as a ratio to the time to the tabs, in Chromium
// on a phone network: the timeline's own loads (definitions, settings, first page) against sign-in.
import { startStaticServer } from '../serve-static.mjs';
import { JOIN, launchBenchBrowser, newPhonePage } from './coldStart.mjs';

const ROUNDS = 3;

async function oneSignIn(browser, url) {
  const { context, page } = await newPhonePage(browser);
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
  const browser = await launchBenchBrowser(executablePath);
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
