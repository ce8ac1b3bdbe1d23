/*
 * Drives the timeline against the local platform: push openings, the loads of a sign-in, paging,
 * filters, reports and the screens behind a notification, then the my-apps tab. Many tests act on
 * the page and then read the platform's request log or state, so they check what the server
 * received as well as what is drawn. The log keeps growing during a test, so counts are taken per
 * login or against an earlier length. Rows are found by the prefix of their test id, without the
 * system avatar, which shares it. Since the app sends requests on its own time, a row, a poll or a
 * short wait usually comes before the log is read.
 */
import { en, expect, expectMainTabs, openAccountTab, openLoginPage, PLATFORM_URL, signIn, snapshot, swipe, test } from './support';

interface LoggedRequest {
  method: string;
  path: string;
  login: string | null;
}

/**
 * The logged path carries its query string but no host, so callers parse it with PLATFORM_URL as
 * the base.
 */
const timelineRequests = async (request: import('@playwright/test').APIRequestContext): Promise<LoggedRequest[]> =>
  (await request.get(`${PLATFORM_URL}/__test__/requests?prefix=/timeline/`)).json();

/** Fires a push message opening, as the device's push service would. */
const openPushMessage = (page: import('@playwright/test').Page, data: Record<string, unknown>) =>
  page.evaluate(
    message => (window as unknown as { __pushMessaging: { fireMessageOpened(m: unknown): void } }).__pushMessaging.fireMessageOpened(message),
    {
      data,
    },
  );

test.describe('timeline core', () => {
  test('push openings reload page 0 of the authorised types and show the timeline tab', async ({ page, request }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await expectMainTabs(page);
    const timelineTab = page.getByRole('tab', { name: en('timeline.tabName') });
    const mailTab = page.getByRole('tab', { name: en('conversation.tabName') });

    // Leaves the timeline first: its tab would otherwise be selected already, and the push opening
    // would prove nothing.
    await mailTab.click();
    await expect(mailTab).toHaveAttribute('aria-selected', 'true');
    await openPushMessage(page, { type: 'TIMELINE', 'event-type': 'SEND-FLASH-MESSAGE-PUSH', params: JSON.stringify({ username: 'La direction' }) });
    await expect(timelineTab).toHaveAttribute('aria-selected', 'true');

    await expect
      .poll(async () => (await timelineRequests(request)).filter(r => r.path.startsWith('/timeline/lastNotifications')).length)
      .toBeGreaterThan(0);
    const [firstPage] = (await timelineRequests(request)).filter(r => r.path.startsWith('/timeline/lastNotifications'));
    expect(firstPage).toMatchObject({ method: 'GET', login: 'lea.martin' });
    const url = new URL(firstPage.path, PLATFORM_URL);
    // Search parameters are strings, hence '0'; the type parameter is repeated in the address,
    // which is why it is read with getAll.
    expect(url.searchParams.get('page')).toBe('0');
    // Her applications' types, mail notifications hidden by default.
    expect(url.searchParams.getAll('type')).toEqual(expect.arrayContaining(['BLOG', 'NEWS', 'WORKSPACE', 'FORMULAIRE', 'HOMEWORKS', 'SCHOOLBOOK']));
    expect(url.searchParams.getAll('type')).not.toContain('MESSAGERIE');

    await mailTab.click();
    await expect(mailTab).toHaveAttribute('aria-selected', 'true');
    // These params cannot be parsed as JSON, unlike those of the first message; the opening must
    // lead to the timeline all the same.
    await openPushMessage(page, { type: 'NEWS', 'event-type': 'NEWS-PUBLISHED', params: 'not json' });
    await expect(timelineTab).toHaveAttribute('aria-selected', 'true');
    await snapshot(page, 'timeline-push-opening');
  });
});

test.describe('timeline loads of a sign-in', () => {
  test('each sign-in asks once for the definitions, the first page and the flash messages', async ({ page, request }) => {
    const rows = page.locator('[data-testid^="notification-"]:not([data-testid="notification-system-avatar"])');
    // Counts one user's requests for each of the four paths, in the order listed. Page 1 is left
    // out because the list may already ask for it: pages 0 and 1 of the notifications count as 1,
    // while a second page 0 would make 2. Paths without a page parameter give null there and are
    // counted.
    const askedBy = async (login: string) => {
      const asked = (await timelineRequests(request)).filter(r => r.login === login).map(r => new URL(r.path, PLATFORM_URL));
      return ['/timeline/types', '/timeline/registeredNotifications', '/timeline/flashmsg/listuser', '/timeline/lastNotifications'].map(
        path => asked.filter(url => url.pathname === path && url.searchParams.get('page') !== '1').length,
      );
    };
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await expectMainTabs(page);
    await expect(rows.first()).toBeVisible();
    // Leaves time for a repeated request to reach the log; read at once, the counts could miss it.
    await page.waitForTimeout(500);
    expect(await askedBy('lea.martin')).toEqual([1, 1, 1, 1]);

    await openAccountTab(page);
    page.once('dialog', dialog => void dialog.accept());
    await page.getByTestId('user-logout').click();
    await expect(page.getByTestId('login-login')).toBeVisible();
    // The page is not reloaded between the two users, so anything the first session left running
    // or remembered would show in the second user's counts.
    await signIn(page, 'claire.durand');
    await expectMainTabs(page);
    await expect(rows.first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await askedBy('claire.durand')).toEqual([1, 1, 1, 1]);
    await snapshot(page, 'timeline-second-sign-in');
  });
});

/**
 * Keeps the requests of every login, in the order of the log; its callers have a single user
 * signed in.
 */
const notificationRequests = async (request: import('@playwright/test').APIRequestContext) =>
  (await timelineRequests(request)).filter(r => r.path.startsWith('/timeline/lastNotifications')).map(r => new URL(r.path, PLATFORM_URL));

test.describe('timeline screen', () => {
  test('flash messages, then notifications paged as the list scrolls, then filters', async ({ page, request }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await expectMainTabs(page);
    // The close buttons share the prefix, as in flash-message-close-1, and would otherwise count
    // as messages.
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
    // The whole object is compared, so the test also fails if another message or another user is
    // marked as read.
    await expect
      .poll(async () => (await (await request.get(`${PLATFORM_URL}/__test__/state`)).json()).timeline.flashMessagesRead)
      .toEqual({ 'lea.martin': [1] });

    // A notification added on top while she reads shifts the server's pages by one.
    const added = await request.post(`${PLATFORM_URL}/__test__/timeline/notify`, {
      data: { login: 'lea.martin', notification: { type: 'NEWS', 'event-type': 'INFO-SHARED', message: 'Nouvelle actualité', params: {} } },
    });
    expect(added.ok()).toBeTruthy();
    const list = page.getByTestId('timeline-list');
    // Scrolls until page 2 has been asked for, at most 40 turns with a pause of 150 ms each.
    // Running out of turns raises nothing here; the check on the pages asked then fails. The hover
    // matters because the wheel acts on what lies under the pointer.
    for (let turn = 0; turn < 40 && (await notificationRequests(request)).filter(u => u.searchParams.get('page') === '2').length === 0; turn += 1) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(150);
    }
    const pagesAsked = (await notificationRequests(request)).map(u => u.searchParams.get('page'));
    expect(pagesAsked).toEqual(expect.arrayContaining(['0', '1', '2']));
    await expect.poll(async () => rows.count()).toBeGreaterThan(10);
    const ids = await rows.evaluateAll(elements => elements.map(element => element.getAttribute('data-testid')));
    // The added notification moves the others down by one, so the last row of one page comes again
    // as the first of the next. If pages held ten, the tenth row of page 0 would return on page 1;
    // it must be drawn once.
    expect(new Set(ids).size).toBe(ids.length);

    // Filters: without the blog.
    await page.getByTestId('timeline-filters').click();
    await expect(page.getByText(en('timeline.filtersScreen.title'))).toBeVisible();
    await page.getByTestId('timeline-filter-BLOG').click();
    // Leaving with a change asks first; cancelling stays.
    page.once('dialog', dialog => dialog.dismiss());
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('timeline-filters-ok')).toBeVisible();
    // Taken before the filters are confirmed, so that it marks where the requests caused by the
    // change begin in the log.
    const before = (await notificationRequests(request)).length;
    await page.getByTestId('timeline-filters-ok').click();
    await expect(list).toBeVisible();
    await expect.poll(async () => (await notificationRequests(request)).length).toBeGreaterThan(before);
    // The earlier length is the index of the first new entry: with 3 requests before, index 3 is
    // the fourth. The poll above makes sure that it exists.
    const reload = (await notificationRequests(request))[before];
    expect(reload.searchParams.get('page')).toBe('0');
    expect(reload.searchParams.getAll('type')).not.toContain('BLOG');
    await expect(rows.first()).toBeVisible();
    const texts = await rows.allTextContents();
    expect(texts.join(' ')).not.toContain('billet');
    await snapshot(page, 'timeline-without-blog');
  });
});

const reportsOf = async (request: import('@playwright/test').APIRequestContext) =>
  (await (await request.get(`${PLATFORM_URL}/__test__/state`)).json()).timeline.reports as { login: string; id: string }[];

/**
 * A locator is looked up again at each use, so nth(0) means the first row at that moment, not a
 * fixed notification.
 */
const notificationRows = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid^="notification-"]:not([data-testid="notification-system-avatar"])');

/** lea.martin's timeline with her news only: the filters keep the one type. */
async function openNewsOnly(page: import('@playwright/test').Page) {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expect(notificationRows(page).first()).toBeVisible();
  await page.getByTestId('timeline-filters').click();
  // All on, then all off, then news alone.
  await page.getByTestId('timeline-filter-__all__').click();
  // The first press brings every type to the same state, whatever was hidden before, so this
  // second one is sure to clear them all.
  await page.getByTestId('timeline-filter-__all__').click();
  await page.getByTestId('timeline-filter-NEWS').click();
  // Returns without waiting for the filtered list; the callers wait for the row they need.
  await page.getByTestId('timeline-filters-ok').click();
}

test.describe('timeline actions', () => {
  test('a refused report shows the error and no toast; a swiped notification is reported after the confirmation', async ({ page, request }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    const rows = notificationRows(page);
    await expect(rows.first()).toBeVisible();
    const idOf = async (index: number) => (await rows.nth(index).getAttribute('data-testid'))!.replace('notification-', '');
    // Both ids are read before any swipe, since a position could later point to another
    // notification.
    const [firstId, secondId] = [await idOf(0), await idOf(1)];
    const toast = page.getByText(en('timeline.reportAction.success'));
    const dialogs: string[] = [];
    // Stays in place for the whole test, because three dialogs come: the confirmation and the
    // error of the refused report, then the confirmation of the accepted one.
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });

    // Refused by the platform: the error alert, no toast, the row stays open.
    expect(
      (await request.post(`${PLATFORM_URL}/__test__/fail`, { data: { method: 'PUT', path: `/timeline/${secondId}/report`, status: 500 } })).ok(),
    ).toBeTruthy();
    // A negative distance drags to the left, starting 40 px inside the right edge, in 12 steps of
    // about 18 px.
    await swipe(page, rows.nth(1), -220);
    const secondReport = page.getByTestId(`timeline-swipe-report-${secondId}`).getByText(en('timeline.reportAction.button'));
    await secondReport.click();
    await expect.poll(() => dialogs.length).toBe(2);
    expect(dialogs).toEqual([expect.stringContaining(en('timeline.reportAction.title')), en('common.error.text')]);
    await expect(toast).toBeHidden();
    await expect(secondReport).toBeInViewport();
    expect(await reportsOf(request)).toEqual([]);

    await swipe(page, rows.nth(0), -220);
    await page.getByTestId(`timeline-swipe-report-${firstId}`).getByText(en('timeline.reportAction.button')).click();
    await expect(toast).toBeVisible();
    // Above the tab bar, in the app's faces.
    await expect(toast).toHaveCSS('font-family', /^font_bold/);
    const tabBarTop = (await page.getByRole('tab').first().boundingBox())!.y;
    // Measured again until it holds, as the toast may still be moving; its bottom edge has to end
    // above the top of the tabs.
    await expect.poll(async () => (await toast.boundingBox())!.y + (await toast.boundingBox())!.height).toBeLessThan(tabBarTop);
    // Exactly one report is expected, the first row's, so the refused one must not have been kept.
    await expect.poll(() => reportsOf(request)).toEqual([expect.objectContaining({ login: 'lea.martin', id: firstId })]);
    await snapshot(page, 'timeline-reported');
  });

  test('a blog post notification opens the post screen inside the timeline stack', async ({ page }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    const post = notificationRows(page).filter({ hasText: 'a publié le billet' }).first();
    await expect(post).toBeVisible();
    // On its header: the preview's images open the image viewer.
    await post.click({ position: { x: 30, y: 30 } });
    await expect(page.getByTestId('blog-post-details')).toBeVisible();
    await expect(page.getByRole('tab', { name: en('timeline.tabName') })).toHaveAttribute('aria-selected', 'true');
  });

  test('a news notification opens its details with comments, read more and the browser link', async ({ page, context }) => {
    await openNewsOnly(page);
    const meeting = page.getByText('Fermeture exceptionnelle le vendredi 8').first();
    await expect(meeting).toBeVisible();
    await meeting.click();
    await expect(page.getByTestId('news-details')).toBeVisible();
    // The long title is cut before the back arrow, not drawn under it.
    const back = (await page.getByTestId('header-back').filter({ visible: true }).boundingBox())!;
    const title = (await page
      .getByText(/^Fermeture exceptionnelle le vendredi 8/)
      .filter({ visible: true })
      .first()
      .boundingBox())!;
    // The title must start where the arrow's box ends, with one pixel left for rounding: a box at
    // 10 that is 40 wide allows 49 or more.
    expect(title.x).toBeGreaterThanOrEqual(back.x + back.width - 1);
    await expect(page.getByText(`3 ${en('common.comment.comments')}`)).toBeVisible();
    const readMore = page.getByTestId('text-preview-label');
    // The label exists only while the text is cut, so it must be there once and be gone after the
    // press.
    await expect(readMore).toHaveCount(1);
    await readMore.click();
    await expect(readMore).toHaveCount(0);
    await snapshot(page, 'news-details');

    page.once('dialog', dialog => dialog.accept());
    // Started before the click and awaited after it; a wait begun later could miss the new page.
    const opened = context.waitForEvent('page');
    await page.getByTestId('news-open-in-browser').click();
    const browserPage = await opened;
    await browserPage.waitForLoadState();
    expect(browserPage.url()).toContain(`${PLATFORM_URL}/actualites`);
    expect(new URL(browserPage.url()).searchParams.get('queryparam_token')).toBeTruthy();
  });

  test('a news item whose comments are null opens, without comments', async ({ page }) => {
    await openNewsOnly(page);
    const photos = notificationRows(page).filter({ hasText: 'Photos de classe' }).first();
    await expect(photos).toBeVisible();
    await photos.click({ position: { x: 30, y: 30 } });
    const details = page.getByTestId('news-details');
    await expect(details.getByText(/Le photographe passera dans les classes/)).toBeVisible();
    // Refuses any number in front of the word, so a line counting zero comments would fail too.
    // The body text is awaited first, otherwise an empty screen would pass.
    await expect(details.getByText(new RegExp(`^\\d+ ${en('common.comment.comment')}`))).toHaveCount(0);
    await expect(page.getByText(/This content has disappeared/)).toHaveCount(0);
    await snapshot(page, 'news-details-no-comments');
  });

  test('offline, the loaded list stays and a report fails saying so', async ({ page, context, request }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    const rows = notificationRows(page);
    await expect(rows.first()).toBeVisible();
    // Remembered while still online, to show that losing the network neither empties nor reorders
    // the top of the list.
    const firstShown = await rows.first().getAttribute('data-testid');
    await context.setOffline(true);
    await expect(page.getByText(en('common-disconnected')).first()).toBeVisible();
    await expect(rows.first()).toHaveAttribute('data-testid', firstShown!);
    const firstId = (await rows.first().getAttribute('data-testid'))!.replace('notification-', '');
    await swipe(page, rows.first(), -220);
    const dialogs: string[] = [];
    page.on('dialog', dialog => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.getByTestId(`timeline-swipe-report-${firstId}`).getByText(en('timeline.reportAction.button')).click();
    // Two dialogs again: the confirmation is asked even offline, and the failure is told after it.
    await expect.poll(() => dialogs.length).toBe(2);
    expect(dialogs, JSON.stringify(dialogs)).toEqual([expect.stringContaining(en('timeline.reportAction.title')), en('common-disconnected')]);
    await expect(rows.first()).toHaveAttribute('data-testid', firstShown!);
    await snapshot(page, 'timeline-offline');
    await context.setOffline(false);
    // With the network back, the platform still holds no report from the offline attempt.
    expect(await reportsOf(request)).toEqual([]);
  });

  test('my apps: tiles by translated name, a hint shown once, the web version signed', async ({ page, context }) => {
    await openLoginPage(page);
    await signIn(page, 'lea.martin');
    await page.getByRole('tab', { name: en('MyApplications') }).click();
    const tiles = page.locator('[data-testid^="myapp-tile-"]');
    await expect(tiles.first()).toBeVisible();
    const names = await tiles.allTextContents();
    // Sorts a copy, because sort works in place: sorting names itself would compare the list with
    // itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    await snapshot(page, 'my-apps');

    await page.getByTestId('info-bubble-question-mark').click();
    await expect(page.getByText(en('myapp-infoBubbleTitle'))).toBeVisible();
    await page.getByText(en('common.infoBubble-understood')).click();
    await expect(page.getByTestId('info-bubble-question-mark')).toHaveCount(0);

    page.once('dialog', dialog => dialog.accept());
    const opened = context.waitForEvent('page');
    await page.getByTestId('myapp-access-web').click();
    const web = await opened;
    await web.waitForLoadState();
    expect(new URL(web.url()).pathname).toBe('/welcome');
    await expect(web.locator('[data-signed="yes"]')).toBeVisible();

    // The reload drops what the page held in memory, so the hint stays away only if its closing
    // was stored.
    await page.reload();
    await page.getByRole('tab', { name: en('MyApplications') }).click();
    // The tiles must be back before the hint is counted, since it is also absent from a screen not
    // yet drawn.
    await expect(tiles.first()).toBeVisible();
    await expect(page.getByTestId('info-bubble-question-mark')).toHaveCount(0);
  });
});
