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
    expect(url.searchParams.getAll('type')).toEqual(expect.arrayContaining(['BLOG', 'NEWS', 'WORKSPACE', 'FORMULAIRE', 'HOMEWORKS']));
    expect(url.searchParams.getAll('type')).not.toContain('MESSAGERIE');
    expect(url.searchParams.getAll('type')).not.toContain('SCHOOLBOOK');

    await mailTab.click();
    await expect(mailTab).toHaveAttribute('aria-selected', 'true');
    await openPushMessage(page, { type: 'NEWS', 'event-type': 'NEWS-PUBLISHED', params: 'not json' });
    await expect(timelineTab).toHaveAttribute('aria-selected', 'true');
    await snapshot(page, 'timeline-push-opening');
  });
});

const notificationRequests = async (request: import('@playwright/test').APIRequestContext) =>
  (await timelineRequests(request)).filter(r => r.path.startsWith('/timeline/lastNotifications')).map(r => new URL(r.path, PLATFORM_URL));

test.describe('timeline screen', () => {
  test('flash messages, then notifications paged as the list scrolls, then filters', async ({ page, request }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await expectMainTabs(page);
    const flash = page.locator('[data-testid^="flash-message-"]:not([data-testid*="close"])');
    const rows = page.locator('[data-testid^="notification-"]:not([data-testid="notification-system-avatar"])');
    await expect(flash.first()).toBeVisible();
    await expect(rows.first()).toBeVisible();
    // Flash messages come first.
    const flashBox = await flash.first().boundingBox();
    const rowBox = await rows.first().boundingBox();
    expect(flashBox!.y).toBeLessThan(rowBox!.y);
    await snapshot(page, 'timeline-first-page');

    await page.getByTestId('flash-message-close-1').click();
    await expect(page.getByTestId('flash-message-1')).toHaveCount(0);
    await expect.poll(async () => (await (await request.get(`${PLATFORM_URL}/__test__/state`)).json()).timeline.flashMessagesRead).toEqual({ 'lea.martin': [1] });

    // A notification added on top while she reads shifts the server's pages by one.
    const added = await request.post(`${PLATFORM_URL}/__test__/timeline/notify`, {
      data: { login: 'lea.martin', notification: { type: 'NEWS', 'event-type': 'INFO-SHARED', message: 'Nouvelle actualité', params: {} } },
    });
    expect(added.ok()).toBeTruthy();
    const list = page.getByTestId('timeline-list');
    for (let turn = 0; turn < 40 && (await notificationRequests(request)).filter(u => u.searchParams.get('page') === '2').length === 0; turn += 1) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    const pagesAsked = (await notificationRequests(request)).map(u => u.searchParams.get('page'));
    expect(pagesAsked).toEqual(expect.arrayContaining(['0', '1', '2']));
    await expect.poll(async () => rows.count()).toBeGreaterThan(10);
    const ids = await rows.evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')));
    expect(new Set(ids).size).toBe(ids.length);

    // Filters: without the blog.
    await page.getByTestId('timeline-filters').click();
    await expect(page.getByText(en('timeline.filtersScreen.title'))).toBeVisible();
    await page.getByTestId('timeline-filter-BLOG').click();
    // Leaving with a change asks first; cancelling stays.
    page.once('dialog', dialog => dialog.dismiss());
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('timeline-filters-ok')).toBeVisible();
    const before = (await notificationRequests(request)).length;
    await page.getByTestId('timeline-filters-ok').click();
    await expect(list).toBeVisible();
    await expect.poll(async () => (await notificationRequests(request)).length).toBeGreaterThan(before);
    const reload = (await notificationRequests(request))[before];
    expect(reload.searchParams.get('page')).toBe('0');
    expect(reload.searchParams.getAll('type')).not.toContain('BLOG');
    await expect(rows.first()).toBeVisible();
    const texts = await rows.allTextContents();
    expect(texts.join(' ')).not.toContain('billet');
    await snapshot(page, 'timeline-without-blog');
  });
});
