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
