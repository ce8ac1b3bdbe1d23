/*
 * Checks where the app goes when a blog push message is opened. The test signs in once, then fires
 * three messages through the page's messaging hook: a comment on a post, a share of a blog and a
 * share of an unknown blog. The messages are handled one after the other in the same session, each
 * starting from the screen the former one opened.
 */
import { allowNotFound, en, expect, expectMainTabs, openLoginPage, signIn, test } from './support';

const CM2A = 'b6e58dee-f026-4ed8-aa90-3d6d4571a8eb';
const TRIP = 'b10c0000-0000-4000-8000-000000000002';
const COMMENTED_POST = 'be78efec-9b54-4dc8-ac73-5fd3c4cb1524';
const UNKNOWN_BLOG = 'b10c0000-0000-4000-8000-000000000099';

interface PushHooks {
  __pushMessaging: { fireMessageOpened(message: { data: Record<string, unknown> }): void };
}

/**
 * The callback runs in the browser and cannot see this scope, so both values are passed as an
 * argument. `params` is itself a JSON string inside `data`, so the app has to parse it to get the
 * `resourceUri`.
 */
const openPush = (page: import('@playwright/test').Page, eventType: string, resourceUri: string) =>
  page.evaluate(
    ({ eventType, resourceUri }) =>
      (window as unknown as PushHooks).__pushMessaging.fireMessageOpened({
        data: { type: 'BLOG', 'event-type': eventType, params: JSON.stringify({ resourceUri, username: 'Marc Petit' }) },
      }),
    { eventType, resourceUri },
  );

test('blog push messages open the post, the blog posts, or the timeline when the blog is unknown', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await expectMainTabs(page);

  const newsTab = page.getByRole('tab', { name: en('timeline.tabName') });

  // Each opens inside the timeline stack.
  await openPush(page, 'PUBLISH-COMMENT', `/blog#/detail/${CM2A}/${COMMENTED_POST}`);
  await expect(page.getByTestId('blog-post-details').getByText("Sortie au musée d'histoire naturelle")).toBeVisible();
  await expect(newsTab).toHaveAttribute('aria-selected', 'true');

  await openPush(page, 'SHARE', `/blog#/view/${TRIP}`);
  await expect(page.getByTestId('blog-post-list')).toBeVisible();
  await expect(page.getByText('Classe de découverte à la montagne')).toBeVisible();
  await expect(newsTab).toHaveAttribute('aria-selected', 'true');

  // A blog the platform does not give: the timeline itself.
  allowNotFound(`/blog/${UNKNOWN_BLOG}`);
  await openPush(page, 'SHARE', `/blog#/view/${UNKNOWN_BLOG}`);
  await expect(newsTab).toHaveAttribute('aria-selected', 'true');
  // The list opened by the previous message must be gone too, not just left out of the new one.
  await expect(page.getByTestId('blog-post-list')).toBeHidden();
  await expect(page.getByTestId('blog-post-details')).toBeHidden();
});
