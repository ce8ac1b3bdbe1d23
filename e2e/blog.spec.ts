import type { Page } from '@playwright/test';

import { en, expect, expectMainTabs, openLoginPage, signIn, snapshot, test } from './support';

const CM2A = 'b10c0000-0000-4000-8000-000000000001';

interface PushHooks {
  __pushMessaging: { fireMessageOpened(message: { data: Record<string, unknown> }): void };
}

/** Opens a blog's posts as its share notification does. */
async function openBlogPosts(page: Page, login: string, blogId: string) {
  await openLoginPage(page);
  await signIn(page, login);
  await expectMainTabs(page);
  await page.evaluate(
    uri =>
      (window as unknown as PushHooks).__pushMessaging.fireMessageOpened({
        data: { type: 'BLOG', 'event-type': 'SHARE', params: JSON.stringify({ resourceUri: uri }) },
      }),
    `/blog#/view/${blogId}`,
  );
  await expect(page.getByTestId('blog-post-list')).toBeVisible();
}

test('lea.martin reads her class blog, pages its posts and comments a post', async ({ page, platform }) => {
  await openBlogPosts(page, 'lea.martin', CM2A);
  const list = page.getByTestId('blog-post-list');
  // Her own submitted post shows as pending; the comment counts show under the published ones.
  await expect(list.getByText(en('blog.post.needValidation')).first()).toBeVisible();
  await expect(list.getByText('2 comments').first()).toBeVisible();
  await snapshot(page, 'blog-posts-lea');

  // The oldest posts come with the next page, once the end of the first one is near.
  const oldest = page.getByText('Bienvenue sur le blog de la classe');
  await expect(oldest).toHaveCount(0);
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return oldest.count();
    })
    .toBe(1);
  await expect(page.getByText('Élection des délégués')).toHaveCount(1);

  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -3000);
      return page.getByText('Joyeuses fêtes !').isVisible();
    })
    .toBe(true);
  await page.getByText('Joyeuses fêtes !').click();
  const details = page.getByTestId('blog-post-details');
  await expect(details.getByText('Joyeux Noël maître !')).toBeVisible();
  await expect(page.getByTestId('blog-post-comment-count')).toHaveText('2 comments');
  await snapshot(page, 'blog-details-lea');

  // A new comment: sent, listed after the reload, held by the platform.
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByTestId('comment-input').fill('Merci pour cette belle année !');
  await sheet.getByTestId('comment-publish').click();
  await expect(details.getByText('Merci pour cette belle année !')).toBeVisible();
  await expect(sheet.getByTestId('comment-input')).toHaveValue('');
  await expect(page.getByTestId('blog-post-comment-count')).toHaveText('3 comments');
  const comments = async () => (await platform.state()).blog.comments.filter((c: { author: string }) => c.author === 'lea.martin').map((c: { comment: string }) => c.comment);
  expect(await comments()).toContain('Merci pour cette belle année !');

  // Edited, then deleted after the confirmation.
  const mine = details.getByTestId('comment-field').filter({ hasText: 'Merci pour cette belle année !' });
  await mine.getByText(en('common.modify')).click();
  const editedField = details.getByTestId('comment-field').filter({ has: page.getByTestId('comment-publish') }).first();
  await editedField.getByTestId('comment-input').fill('Merci pour cette belle année, maître !');
  await editedField.getByTestId('comment-publish').click();
  await expect(details.getByText('Merci pour cette belle année, maître !')).toBeVisible();
  await expect.poll(comments).toContain('Merci pour cette belle année, maître !');

  page.once('dialog', dialog => dialog.accept());
  await details.getByTestId('comment-field').filter({ hasText: 'Merci pour cette belle année, maître !' }).getByText(en('common.delete')).click();
  await expect(details.getByText('Merci pour cette belle année, maître !')).toHaveCount(0);
  await expect.poll(comments).not.toContain('Merci pour cette belle année, maître !');

  // Leaving with a comment typed asks first; staying keeps it.
  await sheet.getByTestId('comment-input').fill('Un autre mot');
  const asked = new Promise<string>(resolve => page.once('dialog', dialog => void dialog.dismiss().then(() => resolve(dialog.message()))));
  await page.locator('[data-testid=header-back]:visible').click();
  expect(await asked).toContain(en('common.comment.confirmationUnsavedPublication'));
  await expect(sheet.getByTestId('comment-input')).toHaveValue('Un autre mot');
});
