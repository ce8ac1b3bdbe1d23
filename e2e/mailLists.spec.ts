/*
 * Drives the mail tab in a browser against the test platform: it pages the inbox, opens and
 * creates folders, swipes rows and makes a trash fail. The tests all enter through openMailTab,
 * then act on elements found by test id. What the screen shows is checked first, and the
 * platform's state or its record of requests then confirms what was really sent or stored. Labels
 * are looked up with en(), so the expectations follow the translation keys and not a copied
 * wording.
 */
import type { Page } from '@playwright/test';

import { en, expect, openLoginPage, PLATFORM_URL, signIn, snapshot, swipe, test } from './support';

async function openMailTab(page: Page, login = 'marc.petit') {
  await openLoginPage(page);
  await signIn(page, login);
  await page.getByRole('tab', { name: en('conversation.tabName') }).click();
}

// Limits a single action, such as a click or a fill, to ten seconds; the waiting done by expect
// has its own limit.
test.use({ actionTimeout: 10_000 });

const drawerFace = (page: Page) => page.getByTestId('mail-drawer-face');
const row = (page: Page, id: string) => page.getByTestId(`mail-row-${id}`);

/**
 * Asks the platform which list calls it has received, so that a test can catch a repeated load,
 * which leaves no trace on screen.
 */
const listRequests = async (request: import('@playwright/test').APIRequestContext): Promise<{ method: string; path: string }[]> =>
  (await request.get(`${PLATFORM_URL}/__test__/requests?prefix=/conversation/list/`)).json();

const mailRows = (page: Page) => page.locator('[data-testid^="mail-row-"]');

test('the inbox shows its unread count after one list request, and pages down to its last mail', async ({ page, request }) => {
  await openMailTab(page);
  await expect(drawerFace(page)).toContainText(`${en('conversation.inbox').toUpperCase()} (6)`);
  await expect(row(page, 'mail-sortie-musee')).toBeVisible();
  // The whole array is compared, so a second load of the same page fails here. It has to run
  // before the scrolling below, which makes the list grow.
  expect((await listRequests(request)).map(r => r.path)).toEqual(['/conversation/list/inbox?page=0&unread=false']);
  await snapshot(page, 'mail-inbox');
  const list = page.getByTestId('mail-list');
  await expect(mailRows(page)).toHaveCount(25);
  // The first page holds 25 mails and the inbox 32, so seven more must come in. The loop stops
  // once they are there, or after eight turns of the wheel; the count expected after it decides
  // whether the paging worked.
  for (let i = 0; i < 8 && (await mailRows(page).count()) < 32; i += 1) {
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await expect(mailRows(page)).toHaveCount(32);
  const ids = await mailRows(page).evaluateAll(rows => rows.map(r => r.getAttribute('data-testid')));
  // A count of 32 would also pass with one mail listed twice and another lost; 32 distinct ids
  // rule that out.
  expect(new Set(ids).size).toBe(32);
  await expect(row(page, 'mail-inbox-26')).toBeVisible();
  await snapshot(page, 'mail-inbox-end');
});

test('the drawer opens a folder and creates one', async ({ page }) => {
  await openMailTab(page);
  await drawerFace(page).click();
  await expect(drawerFace(page)).toContainText(en('conversation.selectDirectory'));
  await snapshot(page, 'mail-drawer-open');
  await page.getByTestId('mail-drawer-item-folder-fld-marc-sorties').click();
  await expect(drawerFace(page)).toContainText('Sorties scolaires');
  await expect(row(page, 'mail-sortie-bus')).toBeVisible();

  // Choosing a folder has closed the drawer, so its face is clicked again to reach the creation
  // entry.
  await drawerFace(page).click();
  await page.getByTestId('mail-drawer-item-createDirectory').click();
  await page.getByTestId('create-folder-name').fill('Parents délégués');
  await snapshot(page, 'mail-folder-create');
  await page.getByTestId('dialog-ok').click();
  await expect(page.getByText(en('conversation.createDirectoryConfirm'))).toBeVisible();
  // Searched inside the drawer's list, so that the same name shown elsewhere on the page cannot
  // satisfy the check.
  await expect(page.getByTestId('mail-drawer-list').getByText('Parents délégués')).toBeVisible();
});

test('swipes mark a mail unread, and trash one that the dialog restores into a folder', async ({ page, platform }) => {
  await openMailTab(page);
  await expect(drawerFace(page)).toContainText('(6)');
  // A positive distance uncovers the read action, or restore when in the trash; a negative one
  // uncovers delete.
  await swipe(page, row(page, 'mail-inbox-01'), 220);
  await expect(page.getByTestId('mail-swipe-read-mail-inbox-01')).toHaveText(en('conversation.markUnread'));
  await page.getByTestId('mail-swipe-read-mail-inbox-01').click();
  // The mail was already read, so marking it unread takes the count from 6 to 7.
  await expect(drawerFace(page)).toContainText('(7)');
  await snapshot(page, 'mail-marked-unread');

  await swipe(page, row(page, 'mail-inbox-02'), -220);
  await page.getByTestId('mail-swipe-delete-mail-inbox-02').click();
  await expect(page.getByText(en('conversation.messageTrashed'))).toBeVisible();
  await expect(row(page, 'mail-inbox-02')).toHaveCount(0);

  await drawerFace(page).click();
  await page.getByTestId('mail-drawer-item-trash').click();
  await swipe(page, row(page, 'mail-inbox-02'), 220);
  await page.getByTestId('mail-swipe-restore-mail-inbox-02').click();
  await page.getByTestId('move-mail-picker-face').click();
  await page.getByTestId('move-mail-picker-item-fld-marc-sorties').click();
  await snapshot(page, 'mail-restore-dialog');
  await page.getByTestId('move-mail-confirm').click();
  await expect(page.getByText(en('conversation.messageMoved'))).toBeVisible();
  // Polled, because the state is read from the platform and not from the page, and expect alone
  // would not ask for it again.
  await expect.poll(async () => (await platform.state()).mail['marc.petit'].folders['Sorties scolaires']).toContain('mail-inbox-02');
});

test('a trash that the platform refuses, or that cannot leave offline, keeps the row and shows the error', async ({ page, platform, context }) => {
  await openMailTab(page);
  // Set once the tab is open, so that only the trash call made by the swipe meets the failure.
  await platform.fail({ method: 'PUT', path: '/conversation/trash', status: 500 });
  await swipe(page, row(page, 'mail-inbox-03'), -220);
  await page.getByTestId('mail-swipe-delete-mail-inbox-03').click();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  await expect(page.getByText(en('conversation.messageTrashed'))).toHaveCount(0);
  await expect(row(page, 'mail-inbox-03')).toBeVisible();
  expect((await platform.state()).mail['marc.petit'].inbox).toContain('mail-inbox-03');
  await snapshot(page, 'mail-trash-refused');

  await context.setOffline(true);
  await swipe(page, row(page, 'mail-inbox-04'), -220);
  await page.getByTestId('mail-swipe-delete-mail-inbox-04').click();
  // The text may stand in more than one element, and an assertion on several matches fails in
  // strict mode; the first visible one is enough.
  await expect(page.getByText(en('common-disconnected')).filter({ visible: true }).first()).toBeVisible();
  // The rows stay from the offline copy of the first page.
  await expect(row(page, 'mail-inbox-04')).toBeVisible();
  await context.setOffline(false);
  expect((await platform.state()).mail['marc.petit'].inbox).toContain('mail-inbox-04');
});
