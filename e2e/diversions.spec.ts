/*
 * Covers sign-ins that are diverted before the main tabs: a forced password change, revised terms,
 * an e-mail verification and an account activation. Each test uses an account waiting for one of
 * these, completes the page that comes up and waits for the main tabs. Only then does it read
 * platform.state(), because that value is fetched once and not retried, to confirm that the
 * platform recorded the change as well.
 */
import { en, expect, expectMainTabs, openLoginPage, signIn, snapshot, test } from './support';

const NEW_PASSWORD = 'Nouveau2027';

test('a forced password change, once done, signs in with the new password', async ({ page, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'julien.roux');
  await expect(page.getByText(en('PasswordChangeWarning'))).toBeVisible();
  await snapshot(page, 'diversion-change-password');

  await page.getByPlaceholder(en('PasswordOld')).fill('Demo1234');
  // Placeholders match by substring unless exact is set, so a longer one containing these words
  // would be found too.
  await page.getByPlaceholder(en('PasswordNew'), { exact: true }).fill(NEW_PASSWORD);
  await page.getByPlaceholder(en('PasswordNewConfirm')).fill(NEW_PASSWORD);
  await page.getByTestId('change-password-save').click();

  // Back on the login page, asked to sign in with the new password.
  await expect(page.getByTestId('login-error')).toContainText(en('auth-error-must_log_again'));
  await snapshot(page, 'diversion-change-password-done');
  // The changed password has to be passed explicitly in place of the helper's default.
  await signIn(page, 'julien.roux', NEW_PASSWORD);
  await expectMainTabs(page);
  expect((await platform.state()).accounts['julien.roux'].mustChangePassword).toBe(false);
});

test('revised terms, once accepted, sign in', async ({ page, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'emma.leroy');
  await expect(page.getByTestId('revalidate-terms-accept')).toBeVisible();
  await snapshot(page, 'diversion-terms');
  await page.getByTestId('revalidate-terms-accept').click();
  await expectMainTabs(page);
  expect((await platform.state()).accounts['emma.leroy'].mustRevalidateTerms).toBe(false);
});

test('an e-mail verification, once the code is typed, signs in', async ({ page, platform }) => {
  await openLoginPage(page);
  await signIn(page, 'paul.moreau');
  await expect(page.getByTestId('send-email-field')).toBeVisible();
  await snapshot(page, 'diversion-email');
  await page.getByTestId('send-email-field').fill('paul.moreau@example.org');
  await page.getByTestId('send-email-button').click();

  await expect(page.getByTestId('code-input-field')).toBeAttached();
  await snapshot(page, 'diversion-email-code');
  // No button is pressed afterwards: entering the full code has to start the verification by
  // itself.
  await page.getByTestId('code-input-field').fill('123456');
  await expectMainTabs(page);
  expect((await platform.state()).accounts['paul.moreau'].mustVerifyEmail).toBe(false);
});

test('an activation code typed as password leads to the activation, which signs in', async ({ page, platform }) => {
  await openLoginPage(page);
  // The code goes into the ordinary password field; the app has to recognise it and open the
  // activation page instead of showing a login error.
  await signIn(page, 'lucas.garnier', 'ACTIV8K2');
  await expect(page.getByTestId('activation-submit')).toBeVisible();
  await snapshot(page, 'diversion-activation');

  // The login page stays under the activation page: only the shown fields count.
  const field = (key: string) => page.getByPlaceholder(en(key), { exact: true }).filter({ visible: true });
  await field('Password').fill(NEW_PASSWORD);
  await field('PasswordConfirm').fill(NEW_PASSWORD);
  await field('Email').fill('lucas.garnier@example.org');
  // The terms box is ticked before submitting, as part of a complete activation form.
  await page.getByTestId('activation-cgu-checkbox').click();
  await page.getByTestId('activation-submit').click();
  await expectMainTabs(page);
  expect((await platform.state()).accounts['lucas.garnier'].activated).toBe(true);
});
