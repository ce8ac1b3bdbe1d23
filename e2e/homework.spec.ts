/*
 * Drives the homework screens through a real browser and checks what a pupil or a teacher sees.
 * Each test finds the Homework tile of the my-apps tab through signInAndOpenMyApps, which leaves
 * the tile unclicked, so a test can change the conditions before the app opens. Most checks read
 * the page; the first test also reads the platform's log of received requests, and the second
 * tells the platform to fail one answer. Expected day labels are computed from today's date, so
 * the tests rely on activities placed relative to the day they run.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import dayjs from 'dayjs';

import { en, expect, findMyAppsTile, PLATFORM_URL, shown, snapshot, test } from './support';

const CM2A = '5a8f1c2e-0b3d-4e7a-9f10-cm2a00000001';
const CE1B = '5a8f1c2e-0b3d-4e7a-9f10-ce1b00000002';

/** The short day label of the task list, as the app writes it in English. */
const shortDate = (days: number) => {
  // Negative values count back from today. The year is added only when it differs from the current
  // one: on 30 December 2024, shortDate(3) gives "Thu 2 Jan 2025", while shortDate(0) gives "Mon
  // 30 Dec".
  const date = dayjs().add(days, 'day');
  return date.year() === dayjs().year() ? date.format('ddd D MMM') : `${date.format('ddd D MMM')} ${date.year()}`;
};

/**
 * Asks the platform's test endpoint for the requests it received under /homeworks/, so a check can
 * rest on what arrived there and not only on what the page shows.
 */
const homeworkReads = async (request: APIRequestContext): Promise<{ method: string; path: string; login: string | null }[]> =>
  (await request.get(`${PLATFORM_URL}/__test__/requests?prefix=/homeworks/`)).json();

const signInAndOpenMyApps = (page: Page, login: string) => findMyAppsTile(page, login, en('Homework'));

test('a pupil reads her diary by day, reveals the past weeks and opens an activity with its attachment', async ({ page, request }) => {
  await (await signInAndOpenMyApps(page, 'lea.martin')).click();
  const list = shown(page, 'homework-task-list');
  await expect(list.getByText('For today')).toBeVisible();
  await expect(list.getByText(`For ${shortDate(3)}`)).toBeVisible();
  await expect(list.getByText(en('homework.homeworkTaskListScreen.noFutureHomework'))).toBeVisible();
  // Proves the past is hidden at first; without it, seeing "Yesterday" after the touch would not
  // show that the touch revealed it.
  await expect(list.getByText('Yesterday')).toHaveCount(0);
  await snapshot(page, 'homework-task-list');

  const reveal = shown(page, 'homework-reveal');
  await expect(reveal).toContainText(en('homework.homeworkTaskListScreen.displayPastDays'));
  await reveal.click();
  await expect(list.getByText('Yesterday')).toBeVisible();
  // Week by week, the days without activities skipped, until no earlier activity is left.
  for (let step = 0; step < 3 && (await reveal.textContent())?.includes(en('homework.homeworkTaskListScreen.displayPastDays')); step += 1)
    await reveal.click();
  // The loop stops after three further touches at most, so a button that never reaches its end
  // fails here instead of looping for ever.
  await expect(reveal).toContainText(en('homework.homeworkTaskListScreen.noMorePastHomework'));
  await expect(list.getByText(shortDate(-7), { exact: true })).toBeVisible();
  // Three days ago has no activity, so it must get no label even though the days around it are now
  // shown. The exact match keeps longer texts containing the date from counting.
  await expect(list.getByText(shortDate(-3), { exact: true })).toHaveCount(0);
  await snapshot(page, 'homework-task-list-past');
  // Other requests may be in the log and the order is free; these two must be among them.
  expect((await homeworkReads(request)).map(r => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['GET /homeworks/list', `GET /homeworks/get/${CM2A}`]),
  );

  await list.getByText('Sciences').click();
  await expect(shown(page, 'homework-banner')).toContainText('For today');
  const details = shown(page, 'homework-task-details');
  await expect(details.getByText('Sciences', { exact: true })).toBeVisible();
  await expect(details.getByText("Relire la fiche sur le cycle de l'eau avant l'évaluation.")).toBeVisible();
  await snapshot(page, 'homework-task-details');
  // A first touch downloads the file, the next one opens it.
  await details.getByText('cycle-de-l-eau.pdf').click();
  // The touch returns before the download has reached the platform, so the log is read again until
  // the file's path appears.
  await expect.poll(async () => (await homeworkReads(request)).some(r => r.path === '/homeworks/attachment/cycle-de-l-eau.pdf')).toBe(true);
  // The second touch opens the file only once it has been downloaded, so the test waits for the
  // check mark first.
  await expect(details.getByTestId('attachment-glyph-checked')).toBeVisible();
  // The wait starts before the touch and is awaited after it; started later, it could miss a page
  // that opened at once.
  const opened = page.context().waitForEvent('page');
  await details.getByText('cycle-de-l-eau.pdf').click();
  await opened;
});

test('a teacher picks a diary among two; a diary that fails to load is loaded again on demand', async ({ page, platform }) => {
  await (await signInAndOpenMyApps(page, 'marc.petit')).click();
  const explorer = shown(page, 'homework-explorer');
  await expect(explorer.getByText('Cahier de textes CM2 A')).toBeVisible();
  await expect(explorer.getByText('Cahier de textes CE1 B')).toBeVisible();
  await expect(explorer.getByText('Ancien cahier')).toHaveCount(0);
  await snapshot(page, 'homework-explorer');

  // Set before the diary is touched, because opening it sends this request. Nothing here lifts the
  // failure, so the retry below counts on it not striking the second request.
  await platform.fail({ method: 'GET', path: `/homeworks/get/${CE1B}`, status: 500 });
  await explorer.getByText('Cahier de textes CE1 B').click();
  await expect(shown(page, 'empty-content-retry')).toBeVisible();
  // A failure of the platform is told as such, not as a diary gone.
  await expect(shown(page, 'empty-content-retry').getByText(en('common.error.connection.title'))).toBeVisible();
  await expect(shown(page, 'empty-content-retry').getByText(en('common.error.content.title'))).toHaveCount(0);
  await shown(page, 'empty-content-retry-button').click();
  await expect(shown(page, 'homework-task-list').getByText('Dictée')).toBeVisible();
});

test('a pupil whose activities are all past is told to relax, under the button to his past weeks', async ({ page }) => {
  await (await signInAndOpenMyApps(page, 'tom.martin')).click();
  const list = shown(page, 'homework-task-list');
  await expect(list.getByText(en('homework-tasks-emptyScreenTitle'))).toBeVisible();
  await expect(shown(page, 'homework-reveal')).toContainText(en('homework.homeworkTaskListScreen.displayPastDays'));
  await snapshot(page, 'homework-relax');
});

test('offline before the first reading, the diaries fail to load instead of showing none', async ({ page }) => {
  // The tile is found while still online and touched once the connection is cut, so the diaries
  // are first asked for offline.
  const tile = await signInAndOpenMyApps(page, 'tom.martin');
  await page.context().setOffline(true);
  await tile.click();
  await expect(shown(page, 'empty-content-retry').getByText(en('common.error.connection.title'))).toBeVisible();
  // An empty list would tell the pupil there are no diaries, when in fact nothing could be read.
  await expect(page.getByText(en('homework-diaries-emptyScreenTitle'))).toHaveCount(0);
  await snapshot(page, 'homework-offline');
  await page.context().setOffline(false);
});
