/*
 * Puts a session under strain in a real browser: an inline script, a token refresh that fails for
 * a while, and a refresh token that is revoked. The two refresh tests take the same path: the
 * platform ends the tokens, a device token fired through the page's messaging hook makes the app
 * send a signed request, and the result is read from the screen and local storage. The tokens must
 * end before the hook fires, or the request would need no renewal.
 */
import { expect, expectMainTabs, openAccountTab, openLoginPage, readStorage, signIn, snapshot, test } from './support';

interface PushHooks {
  __pushMessaging: { fireTokenRefresh(token: string): void };
}

/**
 * Gives key names only, so the tests compare which copies exist and not what they hold.
 */
const copies = (storage: Record<string, string>) => Object.keys(storage).filter(key => key.startsWith('request-'));

// A signed request of the app: the push service hands over a new device token, which is registered.
const sendSignedRequest = (page: import('@playwright/test').Page, token: string) =>
  page.evaluate(value => (window as unknown as PushHooks).__pushMessaging.fireTokenRefresh(value), token);

test('the page runs no inline script, and the signed avatar still shows', async ({ page }) => {
  const violations: string[] = [];
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  await openLoginPage(page);
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.body.appendChild(script);
    await new Promise(resolve => setTimeout(resolve, 50));
    // The strict comparison turns a flag that was never set into false, which the check below
    // expects.
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  // Polled because console messages reach the test on their own time; a report also shows that the
  // policy stopped the script.
  await expect.poll(() => violations.length).toBeGreaterThan(0);

  await signIn(page, 'lea.martin');
  await openAccountTab(page);
  // The avatar is a signed picture: fetched with the token, drawn from a blob: address.
  const avatar = page.locator('img[src^="blob:"]').first();
  await expect(avatar).toBeAttached();
  await expect.poll(() => avatar.evaluate(image => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await snapshot(page, 'csp-signed-avatar');
});

test('a refresh answered 503 keeps the user signed in on the main tabs, with the request copies', async ({ page, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  // Without a first copy, the list taken next could be empty, and the arrayContaining check at the
  // end would then accept anything.
  await expect.poll(async () => copies(await readStorage(page)).length).toBeGreaterThan(0);
  const before = copies(await readStorage(page));

  await platform.expireTokens('lea.martin');
  // Armed after the sign-in, so that none of the five answers is used up before the outage begins.
  await platform.fail({ method: 'POST', path: '/auth/oauth2/token', status: 503, body: { error: 'temporarily_unavailable' }, times: 5 });
  const tokenAnswers: number[] = [];
  page.on('response', response => {
    if (response.url().includes('/auth/oauth2/token') && response.request().method() === 'POST') tokenAnswers.push(response.status());
  });
  await sendSignedRequest(page, 'renewed-during-outage');
  // The user has to be looked for after the refusal has arrived; earlier, the tabs would show in
  // either case.
  await expect.poll(() => tokenAnswers).toContain(503);

  await expectMainTabs(page);
  await expect(page.getByTestId('login-login')).toHaveCount(0);
  const storage = await readStorage(page);
  expect(storage).toHaveProperty('token');
  expect(copies(storage)).toEqual(expect.arrayContaining(before));
  await snapshot(page, 'refresh-503-still-signed-in');
});

test('a revoked refresh token shows the login page, and the next user sees nothing of the previous one', async ({ page, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await openAccountTab(page);
  await expect(page.getByText('Léa Martin')).toBeVisible();

  await platform.expireTokens('lea.martin', { refresh: true });
  await sendSignedRequest(page, 'renewed-after-revocation');
  await expect(page.getByTestId('login-login')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  const storage = await readStorage(page);
  expect(storage).not.toHaveProperty('token');
  expect(copies(storage)).toEqual([]);
  await snapshot(page, 'revoked-login-page');

  await signIn(page, 'marc.petit');
  await openAccountTab(page);
  // evaluateAll below does not wait for anything, so his page must be up before her name is
  // counted.
  await expect(page.getByText('Marc Petit')).toBeVisible();
  // Her name may stand in his own notifications (she is in his class), nowhere else.
  const outsideHisTimeline = await page
    .getByText('Léa Martin')
    .evaluateAll(elements => elements.filter(element => !element.closest('[data-testid^="notification-"]')).length);
  expect(outsideHisTimeline).toBe(0);
  await snapshot(page, 'next-user-account');
});
