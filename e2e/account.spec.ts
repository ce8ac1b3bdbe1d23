/*
 * Drives the account tab in a browser and checks what the screen shows against what the platform
 * holds. The tests sign in, open the account tab, then change a password, an e-mail address, a
 * profile or the notification choices, or walk through the small pages. The e-mail, profile and
 * notification tests also read `platform.state()`, so a form that merely looks right does not
 * pass. Dialog listeners are set before the click that raises the dialog, because Playwright
 * dismisses a dialog that has no listener. The last test is declared once per entry of
 * `LANGUAGES`.
 */
import type { Page } from '@playwright/test';

import {
  DEMO_PASSWORD,
  en,
  expect,
  expectMainTabs,
  LANGUAGES,
  localeOf,
  openAccountTab,
  openLoginPage,
  shown,
  signIn,
  snapshot,
  test,
  texts,
} from './support';

test('a password changed from the account tab leads back to the account home, and signs in afterwards', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await openAccountTab(page);
  await page.getByText(en('user.page.editPassword')).click();
  await page.getByPlaceholder(en('PasswordOld')).fill(DEMO_PASSWORD);
  // Placeholder matching accepts substrings by default; `exact` keeps this label from also
  // matching a longer one, such as that of the confirmation field.
  await page.getByPlaceholder(en('PasswordNew'), { exact: true }).fill('Nouveau2027');
  await page.getByPlaceholder(en('PasswordNewConfirm')).fill('Nouveau2027');
  await page.getByTestId('change-password-save').click();
  await expect(page.getByText(en('PasswordChangeSuccess'))).toBeVisible();
  // Back on the account home itself, not on a second one over the finished form.
  await expect(page.getByTestId('user-logout')).toHaveCount(1);
  await expect(page.getByTestId('change-password-save')).toHaveCount(0);

  // The sign-out asks for confirmation. Without this listener the dialog would be dismissed and
  // the session would stay open, so the sign-in below would find no login form.
  page.once('dialog', dialog => void dialog.accept());
  await page.getByTestId('user-logout').click();
  // The third argument is the new password: getting to the main tabs with it shows that the
  // platform took the change, not just that the success text appeared.
  await signIn(page, 'lea.martin', 'Nouveau2027');
  await expectMainTabs(page);
});

test('a new e-mail address, once its code is typed, is saved and leads back to the account home', async ({ page, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await openAccountTab(page);
  await page.getByText(en('user.page.editEmail')).click();
  await page.getByTestId('send-email-field').fill('marc.petit@example.org');
  await page.getByTestId('send-email-button').click();
  // No button is pressed after this: typing the six digits has to be enough to send the code and
  // leave the form.
  await page.getByTestId('code-input-field').fill('123456');
  await expect(page.getByTestId('send-email-field')).toHaveCount(0);
  await expect(page.getByTestId('user-logout')).toHaveCount(1);
  // The platform's state lies outside the page, where locator assertions do their own retrying, so
  // it is polled until the save has landed.
  await expect.poll(async () => (await platform.state()).accounts['marc.petit'].email).toBe('marc.petit@example.org');
  await snapshot(page, 'account-email-changed');
});

test('the profile form: an invalid username and an emptied phone are refused on screen, a refused save keeps what was typed', async ({
  page,
  context,
  platform,
}) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await openAccountTab(page);
  await page.getByText(en('user.page.userFileButton')).click();
  await expect(page.getByTestId('profile-value-homePhone')).toHaveText('01 23 45 67 89');
  await page.getByTestId('profile-edit').click();

  // The locator is looked up again at each use, so the same constant serves for the refused value
  // here and the accepted one further down.
  const alias = page.getByTestId('profile-input-loginAlias');
  await alias.fill('Marc Petit');
  await expect(alias).toHaveCSS('color', 'rgb(225, 58, 58)');
  const messages: string[] = [];
  // Arms a listener for one dialog, so it has to be called again before the next save that is
  // expected to be refused. The texts pile up in `messages`: one entry after the first refusal,
  // two after the second, which is how a missing or doubled alert is noticed.
  const answer = () =>
    page.once('dialog', dialog => {
      messages.push(dialog.message());
      void dialog.accept();
    });
  answer();
  await page.getByTestId('profile-save').click();
  await expect.poll(() => messages).toEqual([en('ProfileInvalidInformation')]);
  await expect(alias).toHaveValue('Marc Petit');
  // `?? ''` lets an absent, null or empty alias pass alike; what counts is that 'Marc Petit' was
  // not stored.
  expect((await platform.state()).accounts['marc.petit'].loginAlias ?? '').toBe('');

  // An emptied phone cannot be saved either.
  await alias.fill('marc.p');
  const homePhone = page.getByTestId('profile-input-homePhone');
  await homePhone.fill('');
  await expect(homePhone).toHaveCSS('color', 'rgb(225, 58, 58)');
  answer();
  await page.getByTestId('profile-save').click();
  // The same text twice: the first entry is left from the invalid username, the second comes from
  // the emptied phone. By now the alias is valid, so the phone alone causes this refusal.
  await expect.poll(() => messages).toEqual([en('ProfileInvalidInformation'), en('ProfileInvalidInformation')]);
  // `toMatchObject` compares just the named field, so the rest of the account can hold anything;
  // the phone must still be the one shown before editing.
  expect((await platform.state()).accounts['marc.petit']).toMatchObject({ homePhone: '01 23 45 67 89' });

  // Both fields are valid from here on. The alias typed before the second refusal is not typed
  // again, yet it has to arrive with this save.
  await homePhone.fill('01 98 76 54 32');
  await page.getByTestId('profile-save').click();
  await expect(page.getByText(en('ProfileChangeSuccess'))).toBeVisible();
  await expect.poll(async () => (await platform.state()).accounts['marc.petit']).toMatchObject({ loginAlias: 'marc.p', homePhone: '01 98 76 54 32' });
  await expect(page.getByTestId('profile-value-loginAlias')).toHaveText('marc.p');
  await snapshot(page, 'account-profile-saved');

  // Offline the save fails; the form stays as typed, and Save sends it once back online.
  await page.getByTestId('profile-edit').click();
  // Cuts the network for the whole browser context after the form is open, so the failure hits the
  // save and not the loading of the form.
  await context.setOffline(true);
  const mobile = page.getByTestId('profile-input-mobile');
  await mobile.fill('06 11 22 33 44');
  await page.getByTestId('profile-save').click();
  await expect(shown(page, 'notifier-profileTwo')).toContainText(en('common-disconnected'));
  await expect(mobile).toHaveValue('06 11 22 33 44');
  await page.waitForTimeout(800);
  await snapshot(page, 'account-profile-offline');
  await context.setOffline(false);
  // Read before the second save: the number typed offline must not have reached the platform yet.
  expect((await platform.state()).accounts['marc.petit'].mobile ?? '').toBe('');
  // The field is not filled again, so what is sent now is the text the form kept through the
  // failure.
  await page.getByTestId('profile-save').click();
  await expect(page.getByTestId('profile-value-mobile')).toHaveText('06 11 22 33 44');
  await expect.poll(async () => (await platform.state()).accounts['marc.petit'].mobile).toBe('06 11 22 33 44');
});

test('"Edit my email" refuses a malformed address on screen and sends nothing', async ({ page, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await openAccountTab(page);
  await page.getByText(en('user.page.editEmail')).click();
  await page.getByTestId('send-email-field').fill('marc.petit@');
  await page.getByTestId('send-email-button').click();
  await expect(page.getByText(en('user.sendEmailVerificationCodeScreen.invalidEmailFormat'))).toBeVisible();
  const state = await platform.state();
  // A null `pendingEmailCode` shows that no verification code was requested, and the address is
  // still the former one.
  expect(state.accounts['marc.petit']).toMatchObject({ email: 'equipe.pedagogique@example.org', pendingEmailCode: null });
});

/**
 * Goes back with the app's own header button instead of the browser history. It returns the
 * click's promise, so callers must await it.
 */
const back = (page: Page) => shown(page, 'header-back').click();

/**
 * Reads the stored timeline preference of the one account these tests use. The cast describes just
 * the part of the state needed here and is not checked at run time, so a change in the state's
 * shape shows up as a failing read, not as a type error.
 */
const timelinePreference = async (platform: { state(): Promise<unknown> }) =>
  ((await platform.state()) as { timeline: { preferences: Record<string, { config: Record<string, { 'push-notif'?: boolean }> }> } }).timeline
    .preferences['marc.petit'];

test('mobile notifications: a notification switched on is applied, leaving drops pending changes, a refused update keeps the values', async ({
  page,
  platform,
}) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await openAccountTab(page);
  await page.getByText(en('directory-notificationsTitle')).click();
  const mailbox = page.getByTestId('notif-type-MESSAGERIE');
  // The count follows from the stored preference: the group's one notification is switched off,
  // hence 0 out of 1, and 1 out of 1 after the apply below.
  await expect(mailbox).toContainText('(0 activated out of 1)');
  await expect(page.getByTestId('notif-type-BLOG')).toContainText('(2 activated out of 2)');
  await snapshot(page, 'account-notifications-main');

  // The user's stored preference turned the new-message push off; it is on by default.
  expect((await timelinePreference(platform)).config['messagerie.send-message']['push-notif']).toBe(false);
  await mailbox.click();
  await page.getByTestId('notif-key-messagerie.send-message').click();
  await snapshot(page, 'account-notifications-sub');
  await page.getByTestId('notif-apply').click();
  await expect(page.getByTestId('notif-type-MESSAGERIE')).toContainText('(1 activated out of 1)');
  await expect.poll(async () => (await timelinePreference(platform))?.config['messagerie.send-message']).toMatchObject({ 'push-notif': true });
  // The baseline for the rest of the test: the dropped change and the refused update must both
  // leave the preference equal to this object.
  const applied = await timelinePreference(platform);
  // An exact comparison: applying the mailbox change must not write a `push-notif` value into a
  // notification that was not touched.
  expect(applied.config['blog.publish-post']).toEqual({ defaultFrequency: 'IMMEDIATE' });

  // A change dropped at the leave alert.
  await page.getByTestId('notif-type-BLOG').click();
  await page.getByTestId('notif-key-blog.publish-post').click();
  // The dialog's text is collected in an array because it arrives by event. While the array is
  // empty `join()` gives an empty string, so the poll below goes on until the alert has been
  // shown.
  const asked: string[] = [];
  page.once('dialog', dialog => {
    asked.push(dialog.message());
    void dialog.accept();
  });
  await back(page);
  await expect.poll(() => asked.join()).toContain(en('common.confirmationLeaveAlert.title'));
  // Had the unticked notification been kept, the group would read 1 out of 2.
  await expect(page.getByTestId('notif-type-BLOG')).toContainText('(2 activated out of 2)');
  expect(await timelinePreference(platform)).toEqual(applied);

  // Ticked twice: nothing to apply.
  await page.getByTestId('notif-type-BLOG').click();
  await page.getByTestId('notif-key-blog.submit-post').click();
  await page.getByTestId('notif-key-blog.submit-post').click();
  // The focusable `tabindex` of 0 serves as the sign of an enabled button. The second click undoes
  // the first, so the form equals the stored values again.
  await expect(page.getByTestId('notif-apply')).not.toHaveAttribute('tabindex', '0');
  // No dialog listener is set this time. If a leave alert came up it would be dismissed, the
  // screen would stay, and the next step would not find the main list.
  await back(page);

  // The platform refuses: the banner on the main list, the former values kept.
  await platform.fail({ method: 'PUT', path: '/userbook/preference/timeline', status: 500 });
  await page.getByTestId('notif-type-BLOG').click();
  await page.getByTestId('notif-all').click();
  await page.getByTestId('notif-apply').click();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  await expect(page.getByTestId('notif-type-BLOG')).toContainText('(2 activated out of 2)');
  // Compares the whole preference, not just the blog entries, so a partly applied update would
  // fail too.
  expect(await timelinePreference(platform)).toEqual(applied);
  await snapshot(page, 'account-notifications-refused');
});

test('the small account pages: schools, legal notices with their PDF, the about page and the seasonal switch', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await openAccountTab(page);
  await page.getByText(en('directory-structuresTitle')).click();
  await expect(page.getByText('◆ CM2 A')).toBeVisible();
  await snapshot(page, 'account-structures');
  await back(page);

  await page.getByText(en('directory-legalNoticeTitle')).click();
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // response that had already arrived.
  const pdf = page.waitForResponse(answer => answer.url().endsWith('/assets/cgu/ZAV_Terms_of_use.pdf'));
  await page.getByTestId('legal-cgu').click();
  expect((await pdf).status()).toBe(200);
  await expect(page.getByTestId('backdrop-modal-sheet')).toBeVisible();
  await snapshot(page, 'account-legal-notice');
  // The point is relative to the backdrop's top left corner. A plain click would aim at its
  // centre, which the sheet can cover, so a spot near the top is used.
  await page.getByTestId('backdrop-modal-backdrop').click({ position: { x: 195, y: 40 } });
  await expect(page.getByTestId('backdrop-modal-sheet')).toHaveCount(0);
  await back(page);

  await page.getByText(en('directory-whoAreWeTitle')).click();
  await expect(page.getByTestId('who-are-we-rate')).toBeVisible();
  await snapshot(page, 'account-who-are-we');
  await back(page);

  await page.getByText(en('directory-xmasTitle')).click();
  await expect(page.getByText(en('user.xmasScreen.activate'))).toBeVisible();
  await snapshot(page, 'account-xmas');
});

// `test.use` has to stand at file or describe level, so every language gets a describe block of
// its own to carry its locale.
for (const language of LANGUAGES) {
  test.describe(`the legal notices in ${language}`, () => {
    test.use({ locale: localeOf(language) });
    test('close their sheet as a browser dialog does: Escape, even after reading in the document, or a click beside it', async ({ page }) => {
      // The labels must be in the language under test, so `t` is handed to the helpers that accept
      // it and replaces `en` in this test.
      const t = texts(language);
      await openLoginPage(page, t);
      await signIn(page, 'marc.petit');
      await openAccountTab(page, t);
      await page.getByText(t('directory-legalNoticeTitle')).click();
      const sheet = page.getByTestId('backdrop-modal-sheet');

      await page.getByTestId('legal-cgu').click();
      const frame = sheet.locator('iframe');
      await expect(frame).toBeVisible();
      // Waits until the sheet has slid up near the top of the window. The click below is computed
      // from the frame's box, and a box measured far down the slide would be out of date.
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBeLessThan(100);
      await snapshot(page, `account-legal-notice-${language}`);
      // Read in the document first: the viewer takes the focus with the click.
      const reading = (await frame.boundingBox())!;
      // Stores a promise that resolves when the window loses focus. It is kept on `window` and not
      // returned, since `evaluate` would wait for a returned promise and the click that causes the
      // blur would never be made.
      await page.evaluate(() => {
        (window as unknown as { left: Promise<unknown> }).left = new Promise(resolve => window.addEventListener('blur', resolve, { once: true }));
      });
      // Clicks the middle of the frame by window coordinates, as a reader would, so the focus
      // really goes into the embedded document.
      await page.mouse.click(reading.x + reading.width / 2, reading.y + reading.height / 2);
      // Returning the stored promise makes `evaluate` wait for the blur. Without this step the
      // next check could pass before the focus had ever left the page.
      await page.evaluate(() => (window as unknown as { left: Promise<unknown> }).left);
      // The keyboard comes back to the page.
      await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe('IFRAME');
      // Sent once the frame no longer has the focus; while it had, the key would go to the
      // embedded document and the page would not hear it.
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);

      await page.getByTestId('legal-cookies').click();
      await expect(sheet.locator('iframe')).toBeVisible();
      await expect.poll(async () => (await sheet.boundingBox())?.y).toBeLessThan(100);
      // A raw window click at 40 pixels from the top. The poll above has just put the sheet's top
      // under 100, and the point must still fall outside the sheet for this to close it.
      await page.mouse.click(195, 40);
      await expect(sheet).toHaveCount(0);
    });
  });
}
