/*
 * Writes mails in a browser as one teacher and checks both the screen and what the platform
 * stored. Every test starts with openMailTab, then fills the compose screen by its test ids. Sent
 * mails and drafts are read back through platform.state(), and the raw send requests through
 * writesTo. The tests cover a draft's full path to sending, a reply, a missing recipient, a lost
 * connection and a refused send.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { en, expect, openLoginPage, PLATFORM_URL, signIn, snapshot, test } from './support';

// Caps each click or fill of this file at ten seconds, so a missing element fails at that step
// rather than using up the whole test's time.
test.use({ actionTimeout: 10_000 });

async function openMailTab(page: Page) {
  // Signs in and waits until the drawer's face shows (6), so the tests go on with a loaded
  // mailbox. The number depends on the mails the platform holds for this account at the start.
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await page.getByRole('tab', { name: en('conversation.tabName') }).click();
  await expect(page.getByTestId('mail-drawer-face')).toContainText('(6)');
}

/**
 * Returns every request under the path, whatever its method, so the caller checks the method
 * itself. The path is encoded to stay one query value: /conversation/send becomes
 * %2Fconversation%2Fsend.
 */
const writesTo = async (request: APIRequestContext, path: string): Promise<{ method: string; path: string; contentType?: string | null }[]> =>
  (await request.get(`${PLATFORM_URL}/__test__/requests?prefix=${encodeURIComponent(path)}`)).json();

/**
 * Types part of a name, picks the full name among those found and waits until the field shows it.
 * The exact match avoids touching a longer name that contains this one; first() is needed because
 * the visibility check refuses several matches.
 */
async function choose(page: Page, field: string, typed: string, name: string) {
  await page.getByTestId(`compose-${field}-input`).fill(typed);
  await page.getByTestId(`compose-${field}-found`).getByText(name, { exact: true }).click();
  await expect(page.getByTestId(`compose-${field}`).getByText(name).first()).toBeVisible();
}

test('a new mail with a file is saved as a draft, reopened and sent', async ({ page, platform }) => {
  await openMailTab(page);
  await page.getByTestId('mail-new').click();
  await choose(page, 'to', 'soph', 'Sophie Martin');
  await page.getByTestId('compose-to-input').fill('CM2');
  await page.getByTestId('compose-to-found').getByText('Parents CM2 A', { exact: true }).click();
  await page.getByTestId('compose-subject').fill('Sortie au musée');
  // The < and & are there on purpose: they must come back unchanged when the draft is reopened,
  // yet be stored escaped.
  await page.getByTestId('compose-body').fill('Départ 8 h < 8 h 30 & goûter');
  // Waits for the file chooser before the touches that open it, as the event would otherwise be
  // missed. The file itself is made in memory, so the test needs none on disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('compose-attach').click();
  await page.getByText(en('common-picker-document')).click();
  await (await chooser).setFiles({ name: 'programme.txt', mimeType: 'text/plain', buffer: Buffer.from('Programme de la sortie') });
  await expect(page.getByTestId('compose-attachment-programme.txt')).toBeVisible();
  // The picker's menu fades out for a moment: the screenshots show the page once it is gone.
  await expect(page.getByTestId('picker-document')).toHaveCount(0);
  await snapshot(page, 'mail-compose');

  await page.getByTestId('header-back').click();
  // The leave dialog, drawn in the page for its three buttons, in the app's faces.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toHaveCSS('font-family', /^font_regular/);
  await expect(dialog.getByRole('heading')).toHaveCSS('font-family', /^font_bold/);
  await expect(dialog.getByRole('button', { name: en('common.save') })).toHaveCSS('font-family', /^font_regular/);
  await snapshot(page, 'mail-compose-leave');
  await page.getByRole('button', { name: en('common.save') }).click();
  await expect(page.getByTestId('mail-drawer-face')).toBeVisible();
  await page.getByTestId('mail-drawer-face').click();
  // The count includes the mail just saved, which shows that leaving with the save button stored
  // it.
  await expect(page.getByTestId('mail-drawer-item-drafts')).toContainText(`${en('conversation.drafts').toUpperCase()} (3)`);
  await page.getByTestId('mail-drawer-item-drafts').click();

  // The platform gives the draft its id, so the test looks it up by subject in order to find its
  // row, and to recognise the mail after sending.
  const draftId = (await platform.state()).mail['marc.petit'].written.find(m => m.subject === 'Sortie au musée')!.id;
  await page.getByTestId(`mail-row-${draftId}`).click();
  await expect(page.getByTestId('compose-subject')).toHaveValue('Sortie au musée');
  await expect(page.getByTestId('compose-body')).toHaveValue('Départ 8 h < 8 h 30 & goûter');
  await expect(page.getByTestId('compose-to').getByText('Sophie Martin')).toBeVisible();
  await expect(page.getByTestId('compose-attachment-programme.txt')).toBeVisible();
  await page.getByTestId('compose-send').click();
  await expect(page.getByText(en('conversation.sendMail'))).toBeVisible();

  const written = (await platform.state()).mail['marc.petit'].written.filter(m => m.subject === 'Sortie au musée');
  // Saving, reopening and sending must leave a single mail with this subject: the draft becomes
  // the sent mail, with no second copy beside it.
  expect(written).toHaveLength(1);
  expect(written[0]).toMatchObject({ box: 'OUTBOX', uploads: 1, attachments: [{ name: 'programme.txt' }] });
  expect(written[0].body).toContain('Départ 8 h &lt; 8 h 30 &amp; goûter');
  // The recipient's unread mails hold the draft's own id, so the id survives the sending.
  expect((await platform.state()).mail['sophie.martin'].unread).toContain(draftId);
});

test('a reply is addressed to the sender, quotes the mail and is sent in reply to it', async ({ page, platform, request }) => {
  await openMailTab(page);
  await page.getByTestId('mail-row-mail-sortie-musee').click();
  await page.getByTestId('mail-reply').click();
  await expect(page.getByTestId('compose-to').getByText('Sophie Martin')).toBeVisible();
  await expect(page.getByTestId('compose-subject')).toHaveValue(`${en('conversation.replySubject')}Autorisation pour la sortie au musée`);
  await expect(page.getByText('De : ')).toBeVisible();
  await page.getByTestId('compose-body').fill('Merci, bien reçu.');
  await snapshot(page, 'mail-reply');
  await page.getByTestId('compose-send').click();
  await expect(page.getByText(en('conversation.sendMail'))).toBeVisible();
  // The reply's subject begins with a prefix, so only its end is compared with the original
  // subject.
  const sent = (await platform.state()).mail['marc.petit'].written.find(
    m => m.box === 'OUTBOX' && m.subject.endsWith('Autorisation pour la sortie au musée'),
  )!;
  // The platform stores the recipient by id, while the compose screen showed the name.
  expect(sent).toMatchObject({ inReplyTo: 'mail-sortie-musee', to: ['1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30003'] });
  expect(sent.body).toContain('Merci, bien reçu.');
  // Pins the exact markup around the sender's name in the quoted header, so a change to how the
  // quote is built fails here.
  expect(sent.body).toContain('De : </span></span><em class="ng-binding">Sophie Martin</em>');
  // The JSON text goes with the browser's own type for a text body.
  expect(await writesTo(request, '/conversation/send')).toEqual([
    expect.objectContaining({ method: 'POST', status: 200, contentType: 'text/plain;charset=UTF-8' }),
  ]);
});

test('the chevron goes from the third letter typed; a send without recipient is told in a plain notice', async ({ page }) => {
  await openMailTab(page);
  await page.getByTestId('mail-new').click();
  // Two letters, then three, test both sides of the limit: "so" keeps the chevron and "sop" hides
  // it. Emptying the field brings it back.
  await page.getByTestId('compose-to-input').fill('so');
  await expect(page.getByTestId('compose-more-fields')).toBeVisible();
  await page.getByTestId('compose-to-input').fill('sop');
  await expect(page.getByTestId('compose-more-fields')).toBeHidden();
  await expect(page.getByTestId('compose-to-found').getByText('Sophie Martin', { exact: true })).toBeVisible();
  await page.getByTestId('compose-to-input').fill('');
  await expect(page.getByTestId('compose-more-fields')).toBeVisible();
  await page.getByTestId('compose-send').click();
  const notice = page.getByTestId('toast-plain');
  await expect(notice).toContainText(en('conversation.missingReceiver'));
  await expect(notice).toHaveCSS('background-color', 'rgb(74, 74, 74)');
  // Once it has slid in, above the tab bar.
  await expect(notice).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
  await snapshot(page, 'mail-compose-notice');
});

test('a send while offline says so and keeps the mail', async ({ page, context }) => {
  await openMailTab(page);
  await page.getByTestId('mail-new').click();
  await choose(page, 'to', 'soph', 'Sophie Martin');
  await page.getByTestId('compose-body').fill('À demain');
  // Cut only after the recipient is chosen and the text typed, so the send is the step that meets
  // the lost connection.
  await context.setOffline(true);
  await page.getByTestId('compose-send').click();
  await expect(page.getByTestId('toastText1')).toHaveText(en('common-disconnected'));
  await expect(page.getByTestId('compose-body')).toHaveValue('À demain');
  // The picture once the toast has slid in.
  await page.waitForTimeout(500);
  await snapshot(page, 'mail-compose-offline');
  await context.setOffline(false);
});

test('a refused send keeps the screen, its text and the draft', async ({ page, platform }) => {
  await openMailTab(page);
  await page.getByTestId('mail-drawer-face').click();
  await page.getByTestId('mail-drawer-item-drafts').click();
  await page.getByTestId('mail-row-mail-draft-app').click();
  // Waits for the draft's text before sending, so the same check after the refusal shows that the
  // text was kept and not merely late to load.
  await expect(page.getByTestId('compose-body')).toHaveValue(/Je vous propose un rendez-vous/);
  // Set just before the touch on send, so that this request is the one answered with 500.
  await platform.fail({ method: 'POST', path: '/conversation/send', status: 500 });
  await page.getByTestId('compose-send').click();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  await expect(page.getByTestId('compose-body')).toHaveValue(/Je vous propose un rendez-vous/);
  // The platform must still list the mail among the drafts, whatever the screen shows.
  expect((await platform.state()).mail['marc.petit'].draft).toContain('mail-draft-app');
});
