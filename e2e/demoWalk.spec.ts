/*
 * Signs in with demo accounts and reads the timeline as a visitor would, down to its last row,
 * into a commented post and through its pictures. The tests share notificationRows, which finds
 * rows by their test id prefix and leaves out the system avatar because it carries the same
 * prefix. One test counts those rows to know when the list has ended; the others filter them by
 * their text.
 */
import { en, expect, expectMainTabs, LANGUAGES, localeOf, openLoginPage, signIn, snapshot, test, texts } from './support';

// What a new user first sees of the demo platform: the timeline of each demo account, to its end,
// with its pictures; the support's check fails the walk on any request the platform cannot answer.

const notificationRows = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid^="notification-"]:not([data-testid="notification-system-avatar"])');

for (const login of ['lea.martin', 'tom.martin', 'sophie.martin', 'marc.petit', 'claire.durand']) {
  test(`${login} scrolls the whole timeline and every picture shows`, async ({ page }) => {
    await openLoginPage(page);
    await signIn(page, login);
    await expectMainTabs(page);
    await expect(notificationRows(page).first()).toBeVisible();
    const list = page.getByTestId('timeline-list');
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // first.
    await list.hover();
    // To the end: the row count stops growing.
    let count = 0;
    await expect
      .poll(
        async () => {
          // Each round scrolls, gives new rows 200 ms to arrive, then compares counts. With 20, 40
          // and 40 rows the third round settles. The count starts at 0 and a row is already
          // visible, so the first round cannot end the poll.
          await page.mouse.wheel(0, 4000);
          await page.waitForTimeout(200);
          const now = await notificationRows(page).count();
          const settled = now === count;
          count = now;
          return settled;
        },
        { intervals: [300] },
      )
      .toBe(true);
    await expect(page.locator('img').filter({ visible: true }).first()).toBeVisible();
    await expect(page.getByText(en('imageNotAvailable'))).toHaveCount(0);
  });
}

test('a "commented the post" notification opens the post with that comment', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'sophie.martin');
  const commented = notificationRows(page).filter({ hasText: 'a commenté le billet' }).first();
  await expect(commented).toBeVisible();
  // Captures the text before the phrase on its own line. Without a match the name is empty and the
  // next check stops the test; an empty filter further down would match any comment.
  const sender = /([^\n]+?)\s*a commenté le billet/.exec(await commented.innerText())?.[1] ?? '';
  expect(sender).not.toBe('');
  await commented.click({ position: { x: 30, y: 30 } });
  const details = page.getByTestId('blog-post-details');
  await expect(details).toBeVisible();
  await expect(details.getByText(en('common.comment.noComments'))).toHaveCount(0);
  await expect(details.getByTestId('comment-field').filter({ hasText: sender.trim() }).first()).toBeVisible();
});

for (const language of LANGUAGES) {
  test.describe(`the timeline in ${language}`, () => {
    test.use({ locale: localeOf(language) });
    test('shows the posts’ and news’ pictures', async ({ page }) => {
      const t = texts(language);
      await openLoginPage(page, t);
      await signIn(page, 'lea.martin');
      await expectMainTabs(page, t);
      // The phrase is French in each language, unlike the labels looked up through t.
      const post = notificationRows(page).filter({ hasText: 'a publié le billet' }).first();
      await post.scrollIntoViewIfNeeded();
      await expect(post.locator('img').first()).toBeVisible();
      await expect(page.getByText(t('imageNotAvailable'))).toHaveCount(0);
      await snapshot(page, `timeline-pictures-${language}`);
    });
  });
}
