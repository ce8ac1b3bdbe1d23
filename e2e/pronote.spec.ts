/*
 * Drives the web app in a browser through the tiles of two school-life services, checking both
 * what the user sees and what the platform recorded. A test signs in, opens a tile and, where a
 * service page is to open, goes through a confirmation dialog to a new page whose address is
 * checked. The platform holds the shared state: `switchConnectors` changes how it answers,
 * `connectorsState` reads back what it received. A switch has to be set before the click it should
 * affect, and recorded requests add up within a test, so the order of steps matters.
 */
import { type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { en, expect, openLoginPage, PLATFORM_URL, signIn, snapshot, test } from './support';

/**
 * The booleans tell how a request was authenticated, so a test can require a valid ticket and at
 * the same time rule out a token or cookies.
 */
interface StandInHit {
  path: string;
  page: string | null;
  authorization: boolean;
  cookies: boolean;
  validTicket: boolean;
}

interface ConnectorsState {
  asleep: boolean;
  casRequests: { login: string; service: string; status: number }[];
  hits: StandInHit[];
}

/**
 * The state is fetched anew at each call, so call it after the step under test. The cast checks
 * nothing at run time.
 */
const connectorsState = async (platform: { state(): Promise<unknown> }) => ((await platform.state()) as { connectors: ConnectorsState }).connectors;

/**
 * Checking the answer here makes a refused switch fail at once, not later as a puzzling difference
 * on screen.
 */
const switchConnectors = async (request: APIRequestContext, data: { asleep?: boolean; casAnswer?: 'header' | '302' | '302-no-cors' }) =>
  expect((await request.post(`${PLATFORM_URL}/__test__/connectors`, { data })).ok()).toBeTruthy();

/** The tile of the my-apps tab (by its route, with its label), once the tab is open. */
async function findTile(page: Page, route: string, label: string) {
  await page.getByRole('tab', { name: en('MyApplications') }).click();
  const tile = page.getByTestId(`myapp-tile-${route}`);
  await expect(tile).toContainText(label);
  return tile;
}

// The grid is drawn again while the user's applications settle: the touch is tried again then.
async function openTile(page: Page, route: string, label: string) {
  const tile = await findTile(page, route, label);
  // A click that lands during a redraw can be lost, so the tile's disappearance is the proof that
  // it worked. The 3-second limits end a stuck attempt early enough for `toPass` to start another.
  await expect(async () => {
    await tile.click({ timeout: 3000 });
    await expect(tile).toBeHidden({ timeout: 3000 });
  }).toPass();
}

async function signInAndOpen(page: Page, login: string, route: string, label: string) {
  await openLoginPage(page);
  await signIn(page, login);
  await openTile(page, route, label);
}

/** Accepts the browser confirmation and gives the page that the app opens then. */
async function confirmAndOpen(page: Page, context: BrowserContext, press: () => Promise<void>) {
  // Playwright dismisses a dialog nobody listens for, which would refuse the confirmation. `once`
  // covers a single dialog, so each opening needs its own call.
  page.once('dialog', dialog => void dialog.accept());
  // The wait starts before the press and is awaited after it; started later, it could miss a page
  // that opens at once.
  const opened = context.waitForEvent('page');
  await press();
  const newPage = await opened;
  await newPage.waitForLoadState();
  return newPage;
}

test('lea.martin reads her logbook and opens her grades in Pronote, signed in without her token', async ({ page, context, platform }) => {
  await signInAndOpen(page, 'lea.martin', 'pronote', en('CarnetDeBord'));
  for (const key of ['cahierDeTextes', 'releveDeNotes', 'competences', 'vieScolaire'])
    await expect(page.getByText(en(`pronote.carnetDeBord.${key}.title`), { exact: true })).toBeVisible();
  await expect(page.getByText('15 / 20')).toBeVisible();
  await snapshot(page, 'pronote-logbook');

  await page.getByText(en('pronote.carnetDeBord.releveDeNotes.title'), { exact: true }).click();
  await expect(page.getByTestId('cdb-details-message')).toHaveText('Bon trimestre, continue ainsi !');
  await expect(page.getByTestId('cdb-details-row')).toHaveCount(3);
  await expect(page.getByTestId('cdb-details-row').first()).toContainText('absent');
  await snapshot(page, 'pronote-grades');

  const pronote = await confirmAndOpen(page, context, () => page.getByTestId('cdb-details-open').click());
  const url = new URL(pronote.url());
  expect(url.pathname).toBe('/pronote/tilleuls/mobile.eleve.html');
  expect(url.searchParams.get('page')).toBe('198');
  await expect(pronote.getByText('Page 198')).toBeVisible();
  // The newest hit belongs to the page just opened. Its ticket was valid while authorization and
  // cookies were absent, so the ticket alone carried the sign-in.
  const hit = (await connectorsState(platform)).hits.at(-1)!;
  expect(hit).toMatchObject({ path: '/pronote/tilleuls/mobile.eleve.html', page: '198', authorization: false, cookies: false, validTicket: true });
});

test('sophie.martin sees the records once Pronote is woken up, and her child choice stays', async ({ page, request, platform }) => {
  // Set before the sign-in, so that the connector is still asleep when the tile is first opened.
  await switchConnectors(request, { asleep: true });
  await signInAndOpen(page, 'sophie.martin', 'pronote', en('CarnetDeBord'));
  await expect(page.getByText('Tom', { exact: true })).toBeVisible();
  expect((await connectorsState(platform)).asleep).toBe(false);
  // `toEqual` on a one-item list also fixes the number of hits: waking up must not leave a second
  // one.
  expect((await connectorsState(platform)).hits).toEqual([
    expect.objectContaining({ path: '/pronote/tilleuls/mobile.parent.html', authorization: false, validTicket: true }),
  ]);
  await expect(page.getByText('15 / 20')).toBeVisible();

  // The mark tells which child is shown: 15 / 20 before the choice, 16 / 20 after it.
  await page.getByText('Tom', { exact: true }).click();
  await expect(page.getByText('16 / 20')).toBeVisible();
  await snapshot(page, 'pronote-relative');
  // A reload drops what the page held in memory, so finding 16 / 20 again shows that the choice
  // was stored.
  await page.reload();
  await openTile(page, 'pronote', en('CarnetDeBord'));
  await expect(page.getByText('16 / 20')).toBeVisible();
});

test('marc.petit chooses a school; a real redirect of the CAS opens nothing and says so', async ({ page, context, request, platform }) => {
  await signInAndOpen(page, 'marc.petit', 'pronote', en('Pronote'));
  await expect(page.getByText(en('pronote.selector.placeholder')).first()).toBeAttached();
  // Only an enabled button is focusable.
  await expect(page.getByTestId('pronote-selector-open')).not.toHaveAttribute('tabindex', '0');
  await page.getByTestId('pronote-selector-face').click();
  await page.getByText('Pronote – Collège du Val Fleuri', { exact: true }).click();
  await expect(page.getByTestId('pronote-selector-list')).toHaveCount(0);
  await snapshot(page, 'pronote-selector');
  const pronote = await confirmAndOpen(page, context, () => page.getByTestId('pronote-selector-open').click());
  expect(new URL(pronote.url()).pathname).toBe('/pronote/valfleuri/mobile.professeur.html');
  await pronote.close();
  // Baseline for the two redirect cases below: neither may add a hit.
  const hits = (await connectorsState(platform)).hits.length;

  await switchConnectors(request, { casAnswer: '302' });
  // The alert is answered in the handler itself: left without one, the browser would dismiss it first.
  const messages: string[] = [];
  page.once('dialog', dialog => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('pronote-selector-open').click();
  // The handler runs on its own time, hence the poll. Comparing the whole array also rejects a
  // second alert.
  await expect.poll(() => messages).toEqual([en('common.redirect.browser.error')]);
  expect((await connectorsState(platform)).casRequests.at(-1)).toMatchObject({ status: 302 });
  expect((await connectorsState(platform)).hits).toHaveLength(hits);

  // The same redirect without the CORS headers: the browser reports a failed request, still a redirect error.
  await switchConnectors(request, { casAnswer: '302-no-cors' });
  // The first `once` handler is used up by now. The new one adds to the same array, so two equal
  // messages are expected below.
  page.once('dialog', dialog => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('pronote-selector-open').click();
  await expect.poll(() => messages).toEqual([en('common.redirect.browser.error'), en('common.redirect.browser.error')]);
  // Three requests in all: the successful opening, the 302 and the 302 without CORS headers.
  expect((await connectorsState(platform)).casRequests).toHaveLength(3);
  expect((await connectorsState(platform)).hits).toHaveLength(hits);
});

test('tom.martin opens LVS; a refused link request can be tried again', async ({ page, context, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'tom.martin');
  const tile = await findTile(page, 'lvs', en('LVS'));
  // `openTile` doesn't fit here: it may click several times, while the dialog handler serves once.
  // The click is passed as a function so that it runs after both listeners are ready.
  const lvs = await confirmAndOpen(page, context, () => tile.click());
  expect(new URL(lvs.url()).pathname).toBe('/lvs/home');
  await expect(lvs.getByText('Bienvenue sur La Vie Scolaire.')).toBeVisible();
  await lvs.close();

  // Set after the first successful opening, so it hits the second request for the link. Nothing
  // resets it before the retry, which counts on the failure being used up by then.
  await platform.fail({ method: 'GET', path: '/lvs', status: 500 });
  await (await findTile(page, 'lvs', en('LVS'))).click();
  await expect(page.getByText(en('connector-connectFailed'))).toBeVisible();
  await snapshot(page, 'lvs-refused');
  const again = await confirmAndOpen(page, context, () => page.getByTestId('lvs-try-again').click());
  expect(new URL(again.url()).pathname).toBe('/lvs/home');
  await expect(page.getByText(en('connector-connectFailed'))).toHaveCount(0);
});
