import { DEMO_PASSWORD, en, expect, expectMainTabs, openAccountTab, openLoginPage, signIn, snapshot, test } from './support';

test('a password changed from the account tab leads back to the account home, and signs in afterwards', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await openAccountTab(page);
  await page.getByText(en('user.page.editPassword')).click();
  await page.getByPlaceholder(en('PasswordOld')).fill(DEMO_PASSWORD);
  await page.getByPlaceholder(en('PasswordNew'), { exact: true }).fill('Nouveau2027');
  await page.getByPlaceholder(en('PasswordNewConfirm')).fill('Nouveau2027');
  await page.getByTestId('change-password-save').click();
  await expect(page.getByText(en('PasswordChangeSuccess'))).toBeVisible();
  // Back on the account home itself, not on a second one over the finished form.
  await expect(page.getByTestId('user-logout')).toHaveCount(1);
  await expect(page.getByTestId('change-password-save')).toHaveCount(0);

  page.once('dialog', dialog => void dialog.accept());
  await page.getByTestId('user-logout').click();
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
  await page.getByTestId('code-input-field').fill('123456');
  await expect(page.getByTestId('send-email-field')).toHaveCount(0);
  await expect(page.getByTestId('user-logout')).toHaveCount(1);
  await expect.poll(async () => (await platform.state()).accounts['marc.petit'].email).toBe('marc.petit@example.org');
  await snapshot(page, 'account-email-changed');
});
