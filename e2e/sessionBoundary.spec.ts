import type { APIRequestContext, Page } from '@playwright/test';

import { expect, expectMainTabs, openAccountTab, openLoginPage, PLATFORM_URL, readStorage, signIn, snapshot, test } from './support';

interface LoggedRequest {
  method: string;
  path: string;
  login: string | null;
  status: number | null;
}

// The platform's access tokens last 60 s in test mode.
const PAST_TOKEN_LIFETIME = 2 * 60 * 1000;

const requestLog = async (request: APIRequestContext, prefix = ''): Promise<LoggedRequest[]> =>
  (await request.get(`${PLATFORM_URL}/__test__/requests?prefix=${encodeURIComponent(prefix)}`)).json();

async function notify(request: APIRequestContext, login: string, message: string) {
  const answer = await request.post(`${PLATFORM_URL}/__test__/timeline/notify`, {
    data: { login, notification: { type: 'NEWS', 'event-type': 'INFO-SHARED', message, params: {} } },
  });
  expect(answer.ok()).toBeTruthy();
}

async function logOut(page: Page, beforeLeaving: () => Promise<unknown> = async () => undefined) {
  await openAccountTab(page);
  await beforeLeaving();
  page.once('dialog', dialog => void dialog.accept());
  await page.getByTestId('user-logout').click();
  await expect(page.getByTestId('login-login')).toBeVisible();
}

// Claire's timeline asks for other types than Léa's: the browser sends her first page at once instead of
// holding it behind Léa's request for the same address.
test('a logout during a slow timeline load, then another sign-in: only the second user’s timeline shows', async ({ page, platform, request }) => {
  await notify(request, 'lea.martin', 'Réservé à Léa');
  await notify(request, 'claire.durand', 'Réservé à Claire');
  // Her first page of notifications comes late, long after she has gone.
  await platform.delay({ method: 'GET', path: '/timeline/lastNotifications', ms: 8000 });
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  await expect.poll(async () => (await requestLog(request, '/timeline/lastNotifications')).length).toBe(1);
  await logOut(page);

  await signIn(page, 'claire.durand');
  await expectMainTabs(page);
  await expect(page.getByText('Réservé à Claire')).toBeVisible();
  // Her page has been answered to the app by now.
  await expect
    .poll(async () => (await requestLog(request, '/timeline/lastNotifications')).filter(r => r.login === 'lea.martin' && r.status === 200).length, {
      timeout: 20_000,
    })
    .toBe(1);
  await page.waitForTimeout(500);

  await expect(page.getByText('Réservé à Claire')).toBeVisible();
  await expect(page.getByText('Réservé à Léa')).toHaveCount(0);
  const storage = await readStorage(page);
  expect(Object.entries(storage).filter(([key, value]) => key.startsWith('request-') && value.includes('Réservé à Léa'))).toEqual([]);
  await snapshot(page, 'late-timeline-after-user-switch');
});

test('a logout with an expired access token removes the push token under a renewed one', async ({ page, platform, request }) => {
  await page.clock.install();
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  await expect.poll(async () => (await platform.state()).pushTokens['lea.martin']).toEqual(['web-fixed-push-token']);
  const renewalsBefore = (await platform.state()).tokenRequests.refresh_token;

  let logStart = 0;
  await logOut(page, async () => {
    // On the account page, the token ends on the platform and, a while later, on the device's clock too.
    await expect(page.getByText('Léa Martin')).toBeVisible();
    await platform.expireTokens('lea.martin');
    await page.clock.setSystemTime(Date.now() + PAST_TOKEN_LIFETIME);
    logStart = (await requestLog(request)).length;
  });

  await expect.poll(async () => (await platform.state()).pushTokens['lea.martin']).toBeUndefined();
  const sinceLogout = (await requestLog(request))
    .slice(logStart)
    .filter(r => r.path.startsWith('/auth/oauth2/token') || r.path.startsWith('/timeline/pushNotif/'));
  // The token is renewed first; the removal goes once, under the renewed token, and is accepted.
  expect(sinceLogout.map(r => `${r.method} ${r.path.split('?')[0]} ${r.login} ${r.status}`)).toEqual([
    'POST /auth/oauth2/token null 200',
    'DELETE /timeline/pushNotif/fcmToken lea.martin 200',
  ]);
  expect((await platform.state()).tokenRequests.refresh_token).toBe(renewalsBefore + 1);
  const storage = await readStorage(page);
  expect(storage).not.toHaveProperty('token');
  expect(JSON.parse(storage['users.fcmtokens.todelete'] ?? '[]')).toEqual([]);
  await snapshot(page, 'logout-expired-token-login-page');
});
