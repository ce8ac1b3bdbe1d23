/*
 * Follows a user into and out of a session: onboarding, wrong password, sign-in, reload, logout
 * and the forgotten-password mail. All tests but the first reach the login page through
 * openLoginPage, and those that need a session then hand over to signIn. The results are read in
 * up to three places: the screen, the page's local storage and the platform's own counters and
 * push tokens. The stored token links them, since it decides whether a reload comes back signed
 * in.
 */
import { en, expect, expectMainTabs, openAccountTab, openLoginPage, readStorage, signIn, snapshot, test } from './support';

/**
 * Takes the exact key token and any key starting with request-; other keys may outlive a logout
 * without failing the check for an empty list.
 */
const sessionKeys = (storage: Record<string, string>) => Object.keys(storage).filter(key => key === 'token' || key.startsWith('request-'));

test('first start goes from the onboarding to the login page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByText(en('user.onboardingScreen.joinMyNetwork'))).toBeVisible();
  await snapshot(page, 'onboarding');
  await page.getByText(en('user.onboardingScreen.joinMyNetwork')).click();
  await expect(page.getByTestId('login-login')).toBeVisible();
  await expect(page.getByTestId('login-connect')).toHaveText(en('Connect'));
  await snapshot(page, 'login');
});

test('a wrong password is told with the translated bad-credentials text', async ({ page, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin', 'Not-the-password1');
  await expect(page.getByTestId('login-error')).toContainText(en('auth-error-bad_credentials'));
  await expect(page.getByTestId('login-login')).toBeVisible();
  await snapshot(page, 'login-bad-credentials');
  // One password grant in all: the refused credentials were sent once and not tried again.
  expect((await platform.state()).tokenRequests.password).toBe(1);
});

test('signing in shows the main tabs', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  await snapshot(page, 'main-tabs');
  await openAccountTab(page);
  await expect(page.getByText('Léa Martin')).toBeVisible();
  // The avatar is a platform picture: fetched with the bearer token, drawn from its bytes.
  await expect(page.locator('img[src^="blob:"]').first()).toBeAttached();
  await snapshot(page, 'account-home');
});

test.describe('reloading the app', () => {
  test('with "remember me" signs in again from the stored token', async ({ page, platform }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await expectMainTabs(page);
    // Checked before the reload, so that a failure tells a token that was not stored from one that
    // was not read back.
    expect(await readStorage(page)).toHaveProperty('token');
    await page.reload();
    await expectMainTabs(page);
    await openAccountTab(page);
    await expect(page.getByText('Léa Martin')).toBeVisible();
    // The stored token served: no second password grant.
    expect((await platform.state()).tokenRequests.password).toBe(1);
  });

  test('without "remember me" shows the login page', async ({ page }) => {
    await openLoginPage(page);
    // undefined keeps the default password, because the options come after it in the parameter
    // list.
    await signIn(page, 'lea.martin', undefined, { rememberMe: false });
    await expectMainTabs(page);
    // The tabs show although no token is stored, so this session lives in the page alone and ends
    // with the reload.
    expect(await readStorage(page)).not.toHaveProperty('token');
    await page.reload();
    await expect(page.getByTestId('login-login')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });
});

test.describe('logging out', () => {
  test('asks first: refusing stays on the account home', async ({ page }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await openAccountTab(page);
    // Checked after the answer: a failed check inside the handler would leave the question open.
    let question = '';
    page.once('dialog', dialog => {
      question = dialog.message();
      void dialog.dismiss();
    });
    // The handler above must be in place before this click: Playwright dismisses a dialog that
    // nobody listens for, and its text would be lost.
    await page.getByTestId('user-logout').click();
    await expect.poll(() => question).toContain(en('auth-disconnectConfirm'));
    await expect(page.getByTestId('user-logout')).toBeVisible();
    await expectMainTabs(page);
    expect(await readStorage(page)).toHaveProperty('token');
  });

  test('returns to the login stack and leaves no token or request copy behind', async ({ page, platform }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await openAccountTab(page);
    // Waits until the push token is registered; otherwise the check for its removal could pass on
    // a token that had never been there.
    await expect.poll(async () => (await platform.state()).pushTokens['lea.martin']).toEqual(['web-fixed-push-token']);
    // Shows that there is something to remove, so the empty list after the logout means a real
    // removal.
    expect(sessionKeys(await readStorage(page))).not.toEqual([]);

    page.once('dialog', dialog => void dialog.accept());
    await page.getByTestId('user-logout').click();
    await expect(page.getByTestId('login-login')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // Polled, since the login page may show before the last key is gone.
    await expect.poll(async () => sessionKeys(await readStorage(page))).toEqual([]);
    // The device no longer receives this user's push messages.
    await expect.poll(async () => (await platform.state()).pushTokens['lea.martin']).toBeUndefined();
    await snapshot(page, 'after-logout');

    // A reload stays signed out.
    await page.reload();
    await expect(page.getByTestId('login-login')).toBeVisible();
  });
});

test('a forgotten password is mailed, and the header arrow leads back to the login page', async ({ page }) => {
  await openLoginPage(page);
  await page.getByTestId('login-forgot-password').click();
  await page.getByTestId('forgot-login').pressSequentially('lea.martin');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('forgot-success')).toHaveText(en('forgot-success-password'));
  await snapshot(page, 'forgot-password-sent');
  // A plain click: the arrow must be a box of its own size, not a collapsed one.
  await page.locator('[data-testid=header-back]:visible').click();
  await expect(page.getByTestId('login-login')).toBeVisible();
});
