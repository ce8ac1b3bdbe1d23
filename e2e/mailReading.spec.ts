/*
 * Follows one mail once it is opened: its header, recipients and attachment, the actions of its
 * menu, and what stays on screen when a read or a write is refused. Tests reach a mail through its
 * row in the inbox, act on it, then compare the drawer's unread count and the platform's state
 * with what the action should have changed. The menu helper carries the operations and copes with
 * a menu left open by an earlier one. Mails moved or deleted in a test are not used again from
 * their old place, so the order of the steps matters.
 */
import type { Page } from '@playwright/test';

import { en, expect, openLoginPage, signIn, snapshot, test } from './support';

test.use({ actionTimeout: 10_000 });

/**
 * Signs in and opens the mail from the inbox, so the id must belong to a row that the tab shows
 * without changing folder.
 */
async function openMail(page: Page, id: string, login = 'marc.petit') {
  await openLoginPage(page);
  await signIn(page, login);
  await page.getByRole('tab', { name: en('conversation.tabName') }).click();
  await page.getByTestId(`mail-row-${id}`).click();
}

test('a mail with its PDF: header, recipients, opening and saving the file, and read once back', async ({ page, platform, context }) => {
  await openMail(page, 'mail-sortie-musee');
  await expect(page.getByTestId('mail-header').getByText('Sophie Martin')).toBeVisible();
  // One recipient is named and the other is only counted. The {{count}} placeholder is filled here
  // because en() returns the text with its placeholders still in it.
  await expect(page.getByTestId('mail-header-to')).toHaveText(
    `${en('conversation.toPrefix')} Marc Petit${en('conversation.toMore').replace('{{count}}', '1')}`,
  );
  await snapshot(page, 'mail-reading');
  await page.getByTestId('mail-header').click();
  await expect(page.getByTestId('mail-details-to')).toBeVisible();
  await expect(page.getByTestId('mail-details-cc')).toBeVisible();
  await expect(page.getByTestId('mail-details-from')).toHaveCount(0);
  await snapshot(page, 'mail-reading-details');

  // The wait starts before the click: a page opened quickly would otherwise fire its event with
  // nobody listening, and the test would hang until its timeout. The download below follows the
  // same order.
  const opened = context.waitForEvent('page');
  await page.getByTestId('mail-attachment-att-autorisation').click();
  await (await opened).close();
  const download = page.waitForEvent('download');
  await page.getByTestId('mail-attachment-save-att-autorisation').click();
  expect((await download).suggestedFilename()).toBe('autorisation-sortie.pdf');
  const saved = page.getByText(en('download-success-name').replace('{{name}}', 'autorisation-sortie.pdf'));
  await expect(saved).toBeVisible();
  // The toast stands above the reply footer, in the app's faces.
  await expect(saved).toHaveCSS('font-family', /^font_bold/);
  // The toast's lower edge, its top plus its height, must lie above the top of the footer. A toast
  // at 600 that is 40 high ends at 640 and passes if the footer begins at 660. The position is
  // polled because the toast may still be moving when it first becomes visible.
  await expect
    .poll(async () => (await saved.boundingBox())!.y + (await saved.boundingBox())!.height)
    .toBeLessThan((await page.getByTestId('mail-reply').boundingBox())!.y);
  await snapshot(page, 'mail-reading-toast');

  await page.getByTestId('header-back').click();
  // Opening the mail has marked it read, which takes the count from 6 to 5; the platform is then
  // asked whether it agrees.
  await expect(page.getByTestId('mail-drawer-face')).toContainText('(5)');
  expect((await platform.state()).mail['marc.petit'].unread).not.toContain('mail-sortie-musee');
});

// The menu stays open once an entry is chosen: its button opens it only when it is closed.
const menu = async (page: Page, key: string) => {
  // Hidden entries are filtered out: one that is in the page but not displayed would make the
  // count below non-zero, and the menu would not be opened.
  const entry = page.getByRole('menuitem', { name: en(key) }).filter({ visible: true });
  // count() answers at once instead of waiting, which suits a question about the menu's present
  // state. A click on the button of an open menu is thereby avoided.
  if (!(await entry.count())) await page.getByTestId('mail-menu').click();
  await entry.click();
};

test('the menu marks unread, moves, trashes and deletes for good; Reply opens the compose screen', async ({ page, platform }) => {
  await openMail(page, 'mail-inbox-01');
  await expect(page.getByTestId('mail-subject')).toHaveText('Absence de Léa lundi');
  // This mail had been read before, so opening it leaves the count at 6, the starting point for
  // the 7 expected after the menu's action.
  await expect(page.getByTestId('mail-drawer-face')).toContainText('(6)');
  await menu(page, 'conversation.markUnread');
  await expect(page.getByTestId('mail-drawer-face')).toContainText('(7)');
  expect((await platform.state()).mail['marc.petit'].unread).toContain('mail-inbox-01');

  // Marking a mail unread leads back to the list, so the mail has to be opened again before it can
  // be moved.
  await page.getByTestId('mail-row-mail-inbox-01').click();
  await expect(page.getByTestId('mail-subject')).toBeVisible();
  await menu(page, 'conversation.move');
  await page.getByTestId('move-mail-picker-face').click();
  await page.getByTestId('move-mail-picker-item-fld-marc-sorties').click();
  await page.getByTestId('move-mail-confirm').click();
  await expect(page.getByText(en('conversation.messageMoved'))).toBeVisible();
  await expect.poll(async () => (await platform.state()).mail['marc.petit'].folders['Sorties scolaires']).toContain('mail-inbox-01');

  await page.getByTestId('mail-row-mail-inbox-02').click();
  await menu(page, 'conversation.delete');
  await expect(page.getByText(en('conversation.messageTrashed'))).toBeVisible();
  await expect.poll(async () => (await platform.state()).mail['marc.petit'].trash).toContain('mail-inbox-02');

  await page.getByTestId('mail-drawer-face').click();
  await page.getByTestId('mail-drawer-item-trash').click();
  await page.getByTestId('mail-row-mail-inbox-02').click();
  // The same menu entry acts differently here: from the inbox it moved the mail to the trash, from
  // the trash it deletes it for good.
  await menu(page, 'conversation.delete');
  await expect(page.getByText(en('conversation.messageDeleted'))).toBeVisible();
  const state = (await platform.state()).mail['marc.petit'];
  // Both lists are joined, because a mail that had merely gone back to the inbox would also be
  // missing from the trash.
  expect([...state.trash, ...state.inbox]).not.toContain('mail-inbox-02');
  await snapshot(page, 'mail-deleted');

  await page.getByTestId('mail-row-mail-trash-pub').click();
  await page.getByTestId('mail-reply').click();
  // Hidden rather than absent: the reader may stay in the page beneath the compose screen.
  await expect(page.getByTestId('mail-reply')).toBeHidden();
});

test('a refused read shows the error page without menu or footer; a refused or offline operation keeps the mail open', async ({
  page,
  platform,
  context,
}) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await page.getByRole('tab', { name: en('conversation.tabName') }).click();
  // The refusal must be in place before the row is clicked, since that click sends the read. It
  // names a single mail, so the next one opens normally.
  await platform.fail({ method: 'GET', path: '/conversation/message/mail-inbox-05', status: 403, body: { error: 'forbidden' } });
  await page.getByTestId('mail-row-mail-inbox-05').click();
  // The translation runs over several lines, and only its first one is looked for.
  await expect(page.getByText(en('common.error.content.title').split('\n')[0])).toBeVisible();
  await expect(page.getByTestId('mail-menu')).toHaveCount(0);
  await expect(page.getByTestId('mail-reply')).toHaveCount(0);
  await snapshot(page, 'mail-read-refused');
  await page.getByTestId('header-back').click();

  await page.getByTestId('mail-row-mail-inbox-06').click();
  await expect(page.getByTestId('mail-subject')).toBeVisible();
  await platform.fail({ method: 'PUT', path: '/conversation/trash', status: 500 });
  await menu(page, 'conversation.delete');
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  await expect(page.getByTestId('mail-subject')).toBeVisible();
  // After a refusal the menu is still open with its entry on show. The offline step below depends
  // on it: the helper then finds its entry at once and does not press the button.
  await expect(page.getByRole('menuitem', { name: en('conversation.delete') })).toBeVisible();
  expect((await platform.state()).mail['marc.petit'].inbox).toContain('mail-inbox-06');

  await context.setOffline(true);
  await menu(page, 'conversation.markUnread');
  await expect(page.getByText(en('common-disconnected')).filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByTestId('mail-subject')).toBeVisible();
  await context.setOffline(false);
  // The mail was opened, so it counts as read; finding it among the unread ones would mean that
  // the offline operation had gone through after all.
  expect((await platform.state()).mail['marc.petit'].unread).not.toContain('mail-inbox-06');
});
