// From pressing "log in" to the first timeline row, as a ratio to the time to the tabs, in Chromium
// on a phone network: the timeline's own loads (definitions, settings, first page) against sign-in.
// The times are taken in the page, when the tabs and the first row enter the document: a test
// runner polling for them from outside would see them only once the page's thread is free again.
// In the winter season a snowfall starts with the tabs and shares the page's thread with the first
// rows: each round also signs in with the user's snow setting off, which is the figure out of season.
import { startStaticServer } from '../serve-static.mjs';
import { JOIN, launchBenchBrowser, median, newPhonePage } from './coldStart.mjs';

const ROUNDS = 5;

// Runs in the page before its scripts.
function watchSignIn(snowOff) {
  if (snowOff) {
    // As if the user had turned the snow off in the account settings.
    const read = Storage.prototype.getItem;
    Storage.prototype.getItem = function getItem(key) {
      return String(key).startsWith('xmasThemeSetting.') ? 'false' : read.call(this, key);
    };
  }
  const marks = {};
  window.__signInMarks = marks;
  document.addEventListener(
    'click',
    event => {
      if (marks.start === undefined && event.target instanceof Element && event.target.closest('[data-testid="login-connect"]'))
        marks.start = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    if (marks.start === undefined) return;
    if (marks.tabs === undefined && document.querySelector('[role="tab"]')) marks.tabs = performance.now();
    if (marks.firstRow === undefined && document.querySelector('[data-testid^="notification-"]')) marks.firstRow = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function oneSignIn(browser, url, snowOff) {
  const { context, page } = await newPhonePage(browser);
  await page.addInitScript(watchSignIn, snowOff);
  await page.goto(url);
  await page.getByText(JOIN).first().click({ timeout: 60_000 });
  await page.getByTestId('login-login').fill('lea.martin');
  await page.getByTestId('login-password').fill('Demo1234');
  await page.getByTestId('login-connect').click();
  await page.locator('[data-testid^="notification-"]').first().waitFor({ state: 'visible', timeout: 60_000 });
  const { start, tabs, firstRow } = await page.evaluate(() => window.__signInMarks);
  const snowed = (await page.getByTestId('snow').count()) > 0;
  await context.close();
  return { tabs: tabs - start, firstRow: firstRow - start, snowed };
}

const figures = rounds => ({
  ratio: median(rounds.map(({ tabs, firstRow }) => firstRow / tabs)),
  tabs: median(rounds.map(({ tabs }) => tabs)),
  firstRow: median(rounds.map(({ firstRow }) => firstRow)),
});

/**
 * The medians over the rounds (the ratio of each round, and the two times), as the day gives them and
 * with the snow off, taken in turn; `snowed`: whether the snow fell in the first ones.
 */
export async function measureTimelineFirstRow({ root, chromium: executablePath, port }) {
  const browser = await launchBenchBrowser(executablePath);
  const server = await startStaticServer({ root, port, compress: true });
  const rounds = { asIs: [], snowOff: [] };
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      rounds.asIs.push(await oneSignIn(browser, `http://127.0.0.1:${port}/`, false));
      rounds.snowOff.push(await oneSignIn(browser, `http://127.0.0.1:${port}/`, true));
    }
  } finally {
    server.closeAllConnections();
    await new Promise(done => server.close(done));
    await browser.close();
  }
  return { ...figures(rounds.asIs), snowed: rounds.asIs.some(({ snowed }) => snowed), snowOff: figures(rounds.snowOff) };
}
