import { en, expect, expectMainTabs, openLoginPage, PLATFORM_URL, signIn, snapshot, test } from './support';

interface LoggedRequest {
  method: string;
  path: string;
  login: string | null;
}

const timelineRequests = async (request: import('@playwright/test').APIRequestContext): Promise<LoggedRequest[]> =>
  (await request.get(`${PLATFORM_URL}/__test__/requests?prefix=/timeline/`)).json();

/** Fires a push message opening, as the device's push service would. */
const openPushMessage = (page: import('@playwright/test').Page, data: Record<string, unknown>) =>
  page.evaluate(message => (window as unknown as { __pushMessaging: { fireMessageOpened(m: unknown): void } }).__pushMessaging.fireMessageOpened(message), {
    data,
  });

test.describe('timeline core', () => {
  test('push openings reload page 0 of the authorised types and show the timeline tab', async ({ page, request }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await expectMainTabs(page);
    const timelineTab = page.getByRole('tab', { name: en('timeline.tabName') });
    const mailTab = page.getByRole('tab', { name: en('conversation.tabName') });

    await mailTab.click();
    await expect(mailTab).toHaveAttribute('aria-selected', 'true');
    await openPushMessage(page, { type: 'TIMELINE', 'event-type': 'SEND-FLASH-MESSAGE-PUSH', params: JSON.stringify({ username: 'La direction' }) });
    await expect(timelineTab).toHaveAttribute('aria-selected', 'true');

    await expect.poll(async () => (await timelineRequests(request)).filter(r => r.path.startsWith('/timeline/lastNotifications')).length).toBeGreaterThan(0);
    const [firstPage] = (await timelineRequests(request)).filter(r => r.path.startsWith('/timeline/lastNotifications'));
    expect(firstPage).toMatchObject({ method: 'GET', login: 'lea.martin' });
    const url = new URL(firstPage.path, PLATFORM_URL);
    expect(url.searchParams.get('page')).toBe('0');
    // Her applications' types, mail notifications hidden by default.
    expect(url.searchParams.getAll('type')).toEqual(expect.arrayContaining(['BLOG', 'NEWS', 'WORKSPACE', 'FORMULAIRE', 'HOMEWORKS', 'SCHOOLBOOK']));
    expect(url.searchParams.getAll('type')).not.toContain('MESSAGERIE');

    await mailTab.click();
    await expect(mailTab).toHaveAttribute('aria-selected', 'true');
    await openPushMessage(page, { type: 'NEWS', 'event-type': 'NEWS-PUBLISHED', params: 'not json' });
    await expect(timelineTab).toHaveAttribute('aria-selected', 'true');
    await snapshot(page, 'timeline-push-opening');
  });
});
