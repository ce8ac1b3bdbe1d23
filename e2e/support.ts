// Shared steps of the browser suite: the local platform's test controls, the app's texts, sign-in,
// storage and screenshots. Every test gets a fresh browser context and a freshly seeded platform.
import fs from 'node:fs';
import path from 'node:path';

import { expect, test as base, type BrowserContext, type Locator, type Page } from '@playwright/test';

export { expect };

export const PLATFORM_URL = `http://127.0.0.1:${process.env.E2E_PLATFORM_PORT ?? 8092}`;
export const WEB_URL = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 8091}`;

const ROOT = path.resolve(__dirname, '..');
const WEB_BUILD = path.join(ROOT, 'dist-e2e');
const ARTIFACTS = path.join(ROOT, 'e2e', 'artifacts');
const TRANSLATIONS = path.join(ROOT, 'src', 'localisation', 'data');

export const DEMO_PASSWORD = 'Demo1234';

export type Language = 'en' | 'fr' | 'es';

const readJson = (file: string): Record<string, string> => JSON.parse(fs.readFileSync(file, 'utf8'));

/** The app's own texts of a language (base tables, then the build's overrides), read by key. */
export function texts(language: Language): (key: string) => string {
  const folder = path.join(TRANSLATIONS, language);
  const table: Record<string, string> = {};
  for (const file of fs.readdirSync(folder).filter(name => name.endsWith('.json'))) Object.assign(table, readJson(path.join(folder, file)));
  Object.assign(table, readJson(path.join(TRANSLATIONS, 'overrides', `${language}.json`)));
  return key => {
    const text = table[key];
    if (text === undefined) throw new Error(`no "${key}" text in ${language}`);
    return text;
  };
}

export const en = texts('en');

export const LANGUAGES: Language[] = ['en', 'fr', 'es'];

/** The browser's locale in which the app starts in the language. */
export const localeOf = (language: Language) => (language === 'en' ? 'en-GB' : `${language}-${language.toUpperCase()}`);

export interface PlatformState {
  tokenRequests: Record<'password' | 'saml2' | 'custom_token' | 'refresh_token' | 'queryparam' | 'other', number>;
  pushTokens: Record<string, string[]>;
  usageReports: { login: string; module: string; at: string }[];
  accounts: Record<string, Record<string, unknown>>;
  /** Mail ids by box and by folder name, the unread ones and the counts, per login. */
  mail: Record<string, MailState>;
}

export interface MailState {
  inbox: string[];
  outbox: string[];
  draft: string[];
  trash: string[];
  folders: Record<string, string[]>;
  unread: string[];
  counts: { INBOX: number; DRAFT: number };
  /** The user's own drafts and sent mails as the platform keeps them. */
  written: {
    id: string;
    box: 'DRAFT' | 'OUTBOX';
    to: string[];
    cc: string[];
    cci: string[];
    subject: string;
    body: string;
    inReplyTo: string | null;
    attachments: { name: string; size: number | null }[];
    uploads: number;
  }[];
}

export interface PlatformControl {
  state(): Promise<PlatformState>;
  /** Ends the account's access tokens at once (every account's when no login is given); `refresh` revokes refresh tokens too. */
  expireTokens(login?: string, options?: { refresh?: boolean }): Promise<void>;
  /** The next `times` (1) requests whose path starts with `path` get this answer (a text body is sent as an HTML page). */
  fail(fault: { method?: string; path: string; status: number; body?: unknown; times?: number }): Promise<void>;
  /** The next request to exactly `path` is answered `ms` milliseconds late. */
  delay(delay: { method?: string; path: string; ms: number }): Promise<void>;
}

const NOT_FOUND_ALLOWED = 'not-found-allowed';

/**
 * A path of the platform that this test asks for knowing it is missing (an unknown blog, a refusal
 * the test arms): its 404 does not fail the test.
 */
export function allowNotFound(pathPrefix: string) {
  base.info().annotations.push({ type: NOT_FOUND_ALLOWED, description: pathPrefix });
}

export const test = base.extend<{ platform: PlatformControl }>({
  // A phone-sized page: the app is laid out for one.
  viewport: async ({}, use) => use({ width: 390, height: 844 }),
  platform: [
    async ({ request }, use) => {
      const reset = await request.post(`${PLATFORM_URL}/__test__/reset`);
      expect(reset.ok(), 'the local platform resets').toBeTruthy();
      await use({
        state: async () => (await request.get(`${PLATFORM_URL}/__test__/state`)).json(),
        expireTokens: async (login, options = {}) => {
          const answer = await request.post(`${PLATFORM_URL}/__test__/expire`, { data: { ...(login ? { login } : {}), ...options } });
          expect(answer.ok()).toBeTruthy();
        },
        fail: async fault => {
          if (fault.status === 404) allowNotFound(fault.path);
          expect((await request.post(`${PLATFORM_URL}/__test__/fail`, { data: fault })).ok(), 'the fail switch is armed').toBeTruthy();
        },
        delay: async delay => {
          expect((await request.post(`${PLATFORM_URL}/__test__/delay`, { data: delay })).ok(), 'the delay is armed').toBeTruthy();
        },
      });
    },
    { auto: true },
  ],
  // The demo data is whole: whatever a walk of the app asks of the platform is there.
  page: async ({ page }, use, testInfo) => {
    const errors: string[] = [];
    const notFound: string[] = [];
    page.on('pageerror', error => errors.push(String(error)));
    page.on('response', response => {
      const url = new URL(response.url());
      if (response.status() === 404 && url.origin === PLATFORM_URL) notFound.push(`${response.request().method()} ${url.pathname}${url.search}`);
    });
    await use(page);
    expect(errors, 'no uncaught error in the page').toEqual([]);
    const allowed = testInfo.annotations.filter(a => a.type === NOT_FOUND_ALLOWED).map(a => a.description ?? '');
    const unexpected = notFound.filter(request => !allowed.some(prefix => request.split(' ')[1].startsWith(prefix)));
    expect(unexpected, 'every request of the walk finds what it asks for').toEqual([]);
  },
});

/** First start: the onboarding, then its way to the login page of the single platform. */
export async function openLoginPage(page: Page, t = en) {
  await page.goto('/');
  await page.getByText(t('user.onboardingScreen.joinMyNetwork')).click();
  await expect(page.getByTestId('login-login')).toBeVisible();
}

export interface SignInOptions {
  rememberMe?: boolean;
}

/** Types the credentials on the login page (each field at once) and presses the log-in button. */
export async function signIn(page: Page, login: string, password = DEMO_PASSWORD, { rememberMe = true }: SignInOptions = {}) {
  // Typed key by key, as a user does: no keystroke may be lost on the way to the page's state.
  await page.getByTestId('login-login').fill('');
  await page.getByTestId('login-login').pressSequentially(login);
  await expect(page.getByTestId('login-login')).toHaveValue(login.trim().toLowerCase());
  await page.getByTestId('login-password').fill(password);
  if (!rememberMe) await page.getByTestId('login-remember-knob').click();
  const connect = page.getByTestId('login-connect');
  await expect(connect).toBeEnabled();
  await connect.click();
}

/** The main tab bar of a signed-in user: the timeline, the mail, my apps and the account tab. */
export async function expectMainTabs(page: Page, t = en) {
  for (const key of ['timeline.tabName', 'conversation.tabName', 'MyApplications', 'MyAccount'])
    await expect(page.getByRole('tab', { name: t(key) })).toBeVisible();
}

export async function openAccountTab(page: Page, t = en) {
  await page.getByRole('tab', { name: t('MyAccount') }).click();
  await expect(page.getByTestId('user-logout')).toBeVisible();
}

/** The page's storage: the web key-value store and the web secure store both keep their keys there. */
export const readStorage = (page: Page): Promise<Record<string, string>> => page.evaluate(() => ({ ...window.localStorage }));

/** Keeps a picture of the page for the CI artefacts. */
export async function snapshot(page: Page, name: string) {
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * Serves the web build from the test itself, so that the app can be loaded again while the browser
 * is offline (the platform stays out of reach).
 */
export async function serveAppFromDisk(context: BrowserContext) {
  await context.route(`${WEB_URL}/**`, async route => {
    const { pathname } = new URL(route.request().url());
    const file = path.join(WEB_BUILD, decodeURIComponent(pathname));
    const inBuild = file.startsWith(WEB_BUILD + path.sep) && fs.existsSync(file) && fs.statSync(file).isFile();
    await route.fulfill({ path: inBuild ? file : path.join(WEB_BUILD, 'index.html') });
  });
}

/** Screens left behind stay in the page: only the visible copy is the one in front. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Signs in and opens the mediacentre from its my-apps tile. */
export async function openMediacentre(page: Page, login: string, t = en) {
  await openLoginPage(page, t);
  await signIn(page, login);
  await page.getByRole('tab', { name: t('MyApplications') }).click();
  const tile = page.getByTestId('myapp-tile-mediacentre');
  await expect(tile).toContainText(t('mediacentre.tabName'));
  // The grid is drawn again while the user's applications settle: the touch is tried again then.
  await expect(async () => {
    await tile.click({ timeout: 3000 });
    await expect(page.getByTestId('mediacentre-search-bar')).toBeVisible({ timeout: 3000 });
  }).toPass();
}

/** Signs in and finds a tile of the my-apps tab by its label. */
export async function findMyAppsTile(page: Page, login: string, label: string) {
  await openLoginPage(page);
  await signIn(page, login);
  await page.getByRole('tab', { name: en('MyApplications') }).click();
  const tile = page.getByText(label, { exact: true });
  await expect(tile).toBeVisible();
  return tile;
}

/** Drags a row sideways by the mouse, as a finger would. */
export async function swipe(page: Page, target: Locator, dx: number) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = dx > 0 ? box.x + 40 : box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + (dx * step) / 12, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}
