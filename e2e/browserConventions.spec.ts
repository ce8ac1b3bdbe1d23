/*
 * Checks how the app behaves as a web page: addresses and history, tab title and page language,
 * field attributes, the offline display, labels on narrow phones, downloads and focus. Tests begin
 * at the login page, or at a deeper address that leads to it, then sign in with a demo account to
 * reach the main tabs. Interface texts come from the translation helpers, so one set of assertions
 * serves several languages. The nested loops register a describe block per language and phone size
 * while the file loads, which is why locale and viewport are set by test.use inside that block.
 */
import { en, expect, expectMainTabs, LANGUAGES, localeOf, openAccountTab, openLoginPage, shown, signIn, snapshot, test, texts } from './support';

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

  // The logout button marks the account page: visible there, hidden on the password page. Checking
  // it beside the address proves that the screen followed the history, not just the URL.
  await page.goBack();
  await expect(page.getByTestId('user-logout')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
  await page.goForward();
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.getByTestId('user-logout')).toBeHidden();

  // A reload drops everything held in the page's memory, so the screen has to be rebuilt from the
  // address. The address alone could match before anything is drawn; the save button shows that
  // the form is really back.
  await page.reload();
  await expect(page).toHaveURL(/\/change-password$/);
  await expect(page.getByTestId('user-logout')).toBeHidden();
  await expect(page.getByTestId('change-password-save')).toBeVisible();
});

test('an address opened before signing in is shown once signed in', async ({ page }) => {
  // Signed out, this address leads to the onboarding screen first. The requested path has to
  // survive both that screen and the login form.
  await page.goto('/profile');
  await page.getByText(en('user.onboardingScreen.joinMyNetwork')).click();
  await signIn(page, 'lea.martin');
  await expect(page.getByTestId('user-logout')).toBeVisible();
  await expect(page).toHaveURL(/\/profile$/);
});

test.describe('a browser in fr-FR', () => {
  // The browser's locale is the only thing that asks for French here; no setting is changed inside
  // the app.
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
  // Types key by key, so the field goes through its keyboard handling, whereas fill sets the whole
  // value at once.
  await page.getByTestId('login-login').pressSequentially('lea.martin');
  await page.getByTestId('login-password').fill('Demo1234');
  await expect(page.getByTestId('login-login')).toHaveAttribute('autocomplete', 'username');
  // A login such as lea.martin has no @, so a field of type email would hold it as invalid.
  await expect(page.getByTestId('login-login')).not.toHaveAttribute('type', 'email');
  await expect(page.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');
  await page.getByRole('button', { name: en('common.password.show') }).click();
  await expect(page.getByTestId('login-password')).not.toHaveAttribute('type', 'password');
  // Focus goes back to the login for the picture. The press below focuses the password field by
  // itself before sending Enter.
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
  // Waits for a picture loaded through a blob address before the network is cut; otherwise the
  // offline snapshot would depend on how far loading had got.
  await expect(page.locator('img[src^="blob:"]').first()).toBeAttached();
  await context.setOffline(true);
  // Screens of other tabs can stay loaded and hold the same text, so only visible matches count,
  // and first() avoids an error when several remain.
  await expect(page.getByText(en('common-disconnected')).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: en('MyApplications') }).click();
  await expect(page.getByText(en('common-disconnected')).filter({ visible: true }).first()).toBeVisible();
  await page.getByRole('tab', { name: en('MyAccount') }).click();
  await snapshot(page, 'account-home-offline');
  // This page is opened for the first time while offline, so it has nothing to show but the
  // connection error.
  await page.getByText(en('user.page.editPassword')).click();
  await expect(page.getByText(en('common.error.connection.title'))).toBeVisible();
  await snapshot(page, 'change-password-offline');
});

/**
 * Sizes are in CSS pixels. The width 320 also triggers the extra login and account snapshots
 * below, so changing it here alone would silently drop them.
 */
const phones = [
  { width: 320, height: 640 },
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

for (const language of LANGUAGES) {
  for (const viewport of phones) {
    test.describe(`a ${viewport.width} px phone in ${language}`, () => {
      test.use({ locale: localeOf(language), viewport });
      test('shows the tab labels whole, each on one line', async ({ page }) => {
        const t = texts(language);
        await openLoginPage(page, t);
        if (viewport.width === 320) await snapshot(page, `login-320-${language}`);
        await signIn(page, 'lea.martin');
        await expectMainTabs(page, t);
        await snapshot(page, `tabs-${viewport.width}-${language}`);
        for (const key of ['timeline.tabName', 'conversation.tabName', 'MyApplications', 'MyAccount']) {
          const name = t(key);
          // The exact text picks the label element itself inside the tab, so the measurements
          // below are not those of the whole tab.
          const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
          // Cut: wider or taller than its own box, more than one line, or running past the tab's bottom.
          const cut = await label.evaluate(node => {
            // Scroll and client sizes are rounded to whole pixels, hence the tolerance of 1. One
            // line is told from two by height: with a line height of 16 the limit is 24, so a box
            // of 16 passes and one of 32 counts as cut.
            const box = node.getBoundingClientRect();
            const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
            return (
              node.scrollWidth > node.clientWidth + 1 ||
              node.scrollHeight > node.clientHeight + 1 ||
              box.height > lineHeight * 1.5 ||
              box.bottom > node.closest('[role="tab"]')!.getBoundingClientRect().bottom + 1
            );
          });
          expect(cut, `the tab "${name}" shows its whole label`).toBe(false);
        }
        if (viewport.width === 320) {
          await openAccountTab(page, t);
          await snapshot(page, `account-320-${language}`);
        }
      });
    });
  }
}

test('the forgotten login asks for the school in the kit dropdown box', async ({ page }) => {
  await openLoginPage(page);
  // The form is submitted twice: the first time with the address alone, which brings up the school
  // list, then with the school and first name filled in.
  await page.getByTestId('login-forgot-id').click();
  await page.getByTestId('forgot-login').pressSequentially('equipe.pedagogique@example.org');
  await page.getByTestId('forgot-submit').click();
  const school = page.locator('select');
  await expect(school).toBeVisible();
  // A missing box counts as height 0, so the check fails instead of throwing.
  expect((await school.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(40);
  // Options are counted from 0, so this takes the second entry, whatever the school is called.
  await school.selectOption({ index: 1 });
  await page.getByTestId('forgot-firstname').fill('Marc');
  await snapshot(page, 'forgot-login-school');
  await page.getByTestId('forgot-submit').click();
  await expect(page.getByTestId('forgot-success')).toBeVisible();
});

test("the viewer's share downloads the picture where the browser shares no file; a toast takes the focus only while it shows", async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);
  // Between toasts the library keeps its toast drawn above the page: out of the focus order.
  const toast = page.getByTestId('toastTouchableContainer');
  await expect(toast).not.toHaveAttribute('tabindex', '0');

  await shown(page, 'image-tile-0').first().click();
  await expect(shown(page, 'carousel-menu')).toBeEnabled();
  await shown(page, 'carousel-menu').click();
  // The wait is set up before the click, since a download that started earlier would be missed. It
  // is awaited only after the click that causes it.
  const download = page.waitForEvent('download');
  await page.getByText(en('share'), { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(toast).toHaveAttribute('aria-label', en('save.to.camera.roll.success'));
  await expect(toast).toHaveAttribute('tabindex', '0');
  // Repeats the measurement while the toast moves into place. Without a box the value is -1, which
  // keeps the poll going until the toast sits low on the page.
  await expect.poll(async () => (await toast.boundingBox())?.y ?? -1).toBeGreaterThan(600);
  await snapshot(page, 'carousel-share-download');
  await expect(toast).not.toHaveAttribute('tabindex', '0');
});

test('the screens of the tabs not shown take no focus', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await expectMainTabs(page);
  // Visiting the mail tab first loads its screen. Without this step the button would not exist and
  // the hidden and focus checks would pass without proving anything.
  await page.getByRole('tab', { name: en('conversation.tabName') }).click();
  await expect(page.getByTestId('mail-new')).toBeVisible();
  await page.getByRole('tab', { name: en('timeline.tabName') }).click();
  await expect(shown(page, 'timeline-list')).toBeVisible();
  // The mail tab's screen stays loaded, out of the page.
  await expect(page.getByTestId('mail-new')).toHaveCount(1);
  await expect(page.getByTestId('mail-new')).toBeHidden();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('mail-new')).not.toBeFocused();
});

test('tabs and buttons are named by their labels alone, without the icon font characters', async ({ page }) => {
  // The range is Unicode's private use area, where icon fonts place their glyphs.
  const glyph = /[\uE000-\uF8FF]/;
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await expectMainTabs(page);
  // With exact, the accessible name has to equal the label. The default substring match would
  // still accept a name with a glyph in front.
  for (const key of ['timeline.tabName', 'conversation.tabName', 'MyApplications', 'MyAccount'])
    await expect(page.getByRole('tab', { name: en(key), exact: true })).toBeVisible();
  for (const key of ['timeline.tabName', 'conversation.tabName', 'MyAccount']) {
    await page.getByRole('tab', { name: en(key), exact: true }).click();
    // What assistive technology reads of the page: names and texts, never a glyph's character.
    await expect.poll(() => page.locator('body').ariaSnapshot()).not.toMatch(glyph);
  }
});
