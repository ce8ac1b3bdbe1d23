import { en, expect, expectMainTabs, openAccountTab, openLoginPage, serveAppFromDisk, signIn, snapshot, test } from './support';

// The platform's access tokens last 60 s in test mode.
const PAST_TOKEN_LIFETIME = 2 * 60 * 1000;

interface PushHooks {
  __pushMessaging: { fireTokenRefresh(token: string): void };
}

test('an expired token is renewed once for requests sent together', async ({ page, platform }) => {
  await page.clock.install();
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  await expect.poll(async () => (await platform.state()).pushTokens['lea.martin']).toEqual(['web-fixed-push-token']);
  // The timeline's first loads are over: one still out when the token ends would renew it before the clock moves.
  await expect(page.locator('[data-testid^="notification-"]:not([data-testid="notification-system-avatar"])').first()).toBeVisible();
  expect((await platform.state()).tokenRequests.refresh_token).toBe(0);

  // The token ends on the platform and, a while later, on the device's clock too.
  await platform.expireTokens('lea.martin');
  await page.clock.setSystemTime(Date.now() + PAST_TOKEN_LIFETIME);

  const pushAnswers: number[] = [];
  page.on('response', response => {
    if (response.url().includes('/timeline/pushNotif/fcmToken') && response.request().method() !== 'OPTIONS') pushAnswers.push(response.status());
  });
  // The push service renews the device token twice in a row: two registrations run at once, each
  // removing the previous token first.
  await page.evaluate(() => {
    const push = (window as unknown as PushHooks).__pushMessaging;
    push.fireTokenRefresh('renewed-token-1');
    push.fireTokenRefresh('renewed-token-2');
  });

  await expect.poll(async () => (await platform.state()).pushTokens['lea.martin']).toEqual(expect.arrayContaining(['renewed-token-2']));
  expect((await platform.state()).pushTokens['lea.martin']).not.toContain('web-fixed-push-token');
  expect((await platform.state()).tokenRequests.refresh_token).toBe(1);
  // Both removals and both registrations went out, each with the renewed token: all four accepted.
  await expect.poll(() => pushAnswers).toHaveLength(4);
  expect(pushAnswers.every(status => status >= 200 && status < 300)).toBe(true);
});

test('offline, a password change fails plainly and the account still shows from its copies', async ({ page, context }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await openAccountTab(page);

  // The network goes while the user fills in the password form.
  await page.getByText(en('user.page.editPassword')).click();
  await page.getByPlaceholder(en('PasswordOld')).fill('Demo1234');
  await page.getByPlaceholder(en('PasswordNew'), { exact: true }).fill('Nouveau2027');
  await page.getByPlaceholder(en('PasswordNewConfirm')).fill('Nouveau2027');
  await context.setOffline(true);
  await page.getByTestId('change-password-save').click();
  await expect(page.getByTestId('change-password-message')).toHaveText(en('changePassword-errorSubmit'));
  await snapshot(page, 'offline-password-change');

  // Started again without network: the stored token and the copies of the sign-in requests serve.
  await serveAppFromDisk(context);
  await page.reload();
  await expectMainTabs(page);
  await openAccountTab(page);
  await expect(page.getByText('Léa Martin')).toBeVisible();
  await snapshot(page, 'offline-account-home');
});
