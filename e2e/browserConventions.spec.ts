import { en, expect, expectMainTabs, openAccountTab, openLoginPage, signIn, snapshot, test, texts } from './support';

test('screens have addresses: the browser buttons move inside the app and a reload stays', async ({ page }) => {
  await openLoginPage(page);
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  await expect(page).toHaveURL(/\/timeline$/);
  await openAccountTab(page);
  await expect(page).toHaveURL(/\/profile$/);
  await page.getByText(en('user.page.editPassword')).click();
  await expect(page).toHaveURL(/\/change-password$/);

  await page.goBack();
  await expect(page.getByTestId('user-logout')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.getByTestId('user-logout')).toBeHidden();

  await page.reload();
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.getByTestId('user-logout')).toBeHidden();
  await expect(page.getByTestId('change-password-save')).toBeVisible();
});

test('an address opened before signing in is shown once signed in', async ({ page }) => {
  await page.goto('/profile');
  await page.getByText(en('user.onboardingScreen.joinMyNetwork')).click();
  await signIn(page, 'lea.martin');
  await expect(page.getByTestId('user-logout')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
});

test.describe('a browser in fr-FR', () => {
  test.use({ locale: 'fr-FR' });
  test('names the tab after the screen in the app language and marks the page French', async ({ page }) => {
    const fr = texts('fr');
    await openLoginPage(page, fr);
    await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
    await signIn(page, 'lea.martin');
    await expectMainTabs(page, fr);
    await openAccountTab(page, fr);
    await expect(page).toHaveTitle(`${fr('MyAccount')} - Talvane`);
    await snapshot(page, 'account-home-fr');
  });
});

test('Enter in the password field signs in; the controls are found by their role and name', async ({ page }) => {
  await openLoginPage(page);
  await expect(page.getByRole('button', { name: en('back') })).toBeVisible();
  await expect(page.getByRole('switch', { name: en('AutoLogin') })).toBeVisible();
  await expect(page.getByRole('button', { name: en('common.password.show') })).toBeVisible();
  await page.getByTestId('login-login').pressSequentially('lea.martin');
  await page.getByTestId('login-password').fill('Demo1234');
  await expect(page.getByTestId('login-login')).toHaveAttribute('autocomplete', 'username');
  await expect(page.getByTestId('login-login')).not.toHaveAttribute('type', 'email');
  await expect(page.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');
  await page.getByRole('button', { name: en('common.password.show') }).click();
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  await page.getByTestId('login-login').focus();
  await snapshot(page, 'login-focused');
  await page.getByTestId('login-password').press('Enter');
  await expectMainTabs(page);
});

test('offline, every tab and account page shows the connection bar, and a page that cannot load says why', async ({ page, context }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  await openAccountTab(page);
  await expect(page.locator('img[src^="blob:"]').first()).toBeAttached();
  await context.setOffline(true);
  await expect(page.getByText(en('common-disconnected')).first()).toBeVisible();
  await page.getByRole('tab', { name: en('MyApplications') }).click();
  await expect(page.getByText(en('common-disconnected')).first()).toBeVisible();
  await page.getByRole('tab', { name: en('MyAccount') }).click();
  await snapshot(page, 'account-home-offline');
  await page.getByText(en('user.page.editPassword')).click();
  await expect(page.getByText(en('common.error.connection.title'))).toBeVisible();
  await snapshot(page, 'change-password-offline');
});

for (const language of ['en', 'fr', 'es'] as const) {
  test.describe(`a narrow phone in ${language}`, () => {
    test.use({ locale: language === 'en' ? 'en-GB' : `${language}-${language.toUpperCase()}`, viewport: { width: 320, height: 640 } });
    test('shows the tab labels whole', async ({ page }) => {
      const t = texts(language);
      await openLoginPage(page, t);
      await snapshot(page, `login-320-${language}`);
      await signIn(page, 'lea.martin');
      await expectMainTabs(page, t);
      await snapshot(page, `tabs-320-${language}`);
      for (const tab of await page.getByRole('tab').all()) {
        // Cut: wider or taller than its own box, or running past the tab's bottom.
        const cut = await tab.evaluate(node => {
          const bottom = node.getBoundingClientRect().bottom;
          return Array.from(node.querySelectorAll('div[dir="auto"]')).some(
            label =>
              label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1 || label.getBoundingClientRect().bottom > bottom + 1,
          );
        });
        expect(cut, `the tab "${await tab.innerText()}" shows its whole label`).toBe(false);
      }
      await openAccountTab(page, t);
      await snapshot(page, `account-320-${language}`);
    });
  });
}

test('the forgotten login asks for the school in the kit dropdown box', async ({ page }) => {
  await openLoginPage(page);
  await page.getByTestId('login-forgot-id').click();
  await page.getByTestId('forgot-login').pressSequentially('equipe.pedagogique@example.org');
  await page.getByTestId('forgot-submit').click();
  const school = page.locator('select');
  await expect(school).toBeVisible();
  expect((await school.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(40);
  await school.selectOption({ index: 1 });
  await page.getByTestId('forgot-firstname').fill('Marc');
  await snapshot(page, 'forgot-login-school');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('forgot-success')).toBeVisible();
});
