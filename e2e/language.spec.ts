/*
 * Runs one login journey per browser locale and checks that the app's texts follow it, from the
 * login page to the account tab. The expected words come from texts(language), so the same steps
 * serve every language in the list.
 */
import { expect, expectMainTabs, openAccountTab, openLoginPage, signIn, snapshot, test, texts, type Language } from './support';

const browserLocales: [Language, string][] = [
  ['fr', 'fr-FR'],
  ['en', 'en-GB'],
  ['es', 'es-ES'],
];

for (const [language, locale] of browserLocales) {
  test.describe(`a browser in ${locale}`, () => {
    // Set inside the describe block, so the locale holds for this group alone.
    test.use({ locale });
    const t = texts(language);

    test(`shows the app in ${language}`, async ({ page }) => {
      await openLoginPage(page, t);
      await expect(page.getByTestId('login-connect')).toHaveText(t('Connect'));
      await expect(page.getByText(t('AutoLogin'))).toBeVisible();
      await snapshot(page, `login-${language}`);

      // The refused password comes first, to see the error in the language; the second call signs
      // in from the same form.
      await signIn(page, 'lea.martin', 'Not-the-password1');
      await expect(page.getByTestId('login-error')).toContainText(t('auth-error-bad_credentials'));
      await signIn(page, 'lea.martin');
      await expectMainTabs(page, t);
      await openAccountTab(page, t);
      await expect(page.getByText(t('directory-disconnectButton'))).toBeVisible();
      await snapshot(page, `account-home-${language}`);
    });
  });
}
