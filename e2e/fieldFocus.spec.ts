/*
 * Leads to text fields on the login, mail, form and mediacentre pages and checks how each looks
 * once focused. The tests only navigate; expectFocusLine does the clicking and the measuring, so a
 * field has to be on screen and clickable when it is handed over.
 */
import type { Locator } from '@playwright/test';

import { expect, LANGUAGES, localeOf, openLoginPage, openMediacentre, shown, signIn, snapshot, test, texts } from './support';

// A focused text field never shows the browser's box: a line under it shows the focus, as the
// kit's fields draw it (the field's own line, or the one the page gives every field).
async function expectFocusLine(field: Locator) {
  await field.click();
  await expect(field).toBeFocused();
  // The style is read once, without retry, which is why focus is awaited first. In the result,
  // outline is true when the browser's box is absent, either by style or by a zero width. The line
  // counts as present with an inset shadow or with the attribute of a field that draws its own.
  const look = await field.evaluate(node => {
    const style = getComputedStyle(node);
    return {
      outline: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0,
      line: style.boxShadow.includes('inset') || node.hasAttribute('data-own-focus-line'),
    };
  });
  expect(look, 'the field shows its focus as a line, without the browser’s box').toEqual({ outline: true, line: true });
}

for (const language of LANGUAGES) {
  test.describe(`text fields in ${language}`, () => {
    test.use({ locale: localeOf(language) });

    test('the login, the recipients, the subject and the body of a mail show their focus as a line', async ({ page }) => {
      const t = texts(language);
      await openLoginPage(page, t);
      // Checked before signing in, while the login form is still the current page.
      await expectFocusLine(page.getByTestId('login-login'));
      await signIn(page, 'marc.petit');
      await page.getByRole('tab', { name: t('conversation.tabName') }).click();
      await page.getByTestId('mail-new').click();
      await expectFocusLine(page.getByTestId('compose-to-input'));
      await expectFocusLine(page.getByTestId('compose-subject'));
      await expectFocusLine(page.getByTestId('compose-body'));
      await snapshot(page, `field-focus-mail-${language}`);
    });

    test('the text boxes of a form show their focus as a line', async ({ page }) => {
      const t = texts(language);
      await openLoginPage(page, t);
      await signIn(page, 'lea.martin');
      await page.getByRole('tab', { name: t('MyApplications') }).click();
      await page.getByText(t('form.tabName'), { exact: true }).click();
      await shown(page, 'form-distribution-cards').getByText('Questionnaire de satisfaction').click();
      // The form opens on a page before the question, so one Next is needed to reach the field.
      await shown(page, 'form-next').click();
      await expectFocusLine(shown(page, 'form-answer-1002'));
      await snapshot(page, `field-focus-form-${language}`);
    });
  });
}

test('the mediacentre search bar shows its focus as a line too', async ({ page }) => {
  await openMediacentre(page, 'marc.petit');
  await expectFocusLine(page.getByTestId('mediacentre-search-bar'));
});
