/*
 * Plays the blog through the screens of a pupil and a teacher: reading, paging, commenting,
 * publishing and approving. Each test enters through `openBlogPosts`, which signs in and fires a
 * share message, then acts on the page. Results are checked twice where data changes, on screen
 * and in the platform's state through `blogState`. Failures are produced either by cutting the
 * network or by `platform.fail`, and the tests then check that typed text survives and that trying
 * again leaves a single comment, post or picture.
 */
import type { Page } from '@playwright/test';

import { encodePng } from '../devplatform/avatar/png';

import { en, expect, expectMainTabs, openLoginPage, type PlatformControl, signIn, snapshot, test } from './support';

/**
 * Just the parts of the platform's state these tests read. `blogState` casts to it without a
 * check, so it has to be kept in line with the real state by hand.
 */
interface BlogTestState {
  blog: { posts: { id: string; title: string; state: string; content: string }[]; comments: { author: string; comment: string }[] };
  workspace: Record<string, { entries: { name: string; protected: boolean }[] }>;
}

// The platform's test state, with the blog's part.
const blogState = async (platform: PlatformControl) => (await platform.state()) as unknown as BlogTestState;

const CM2A = 'b6e58dee-f026-4ed8-aa90-3d6d4571a8eb';

/**
 * The page's messaging hook, through which a message is handed to the app as if the user had
 * tapped a notification.
 */
interface PushHooks {
  __pushMessaging: { fireMessageOpened(message: { data: Record<string, unknown> }): void };
}

/** Opens a blog's posts as its share notification does. */
async function openBlogPosts(page: Page, login: string, blogId: string) {
  await openLoginPage(page);
  await signIn(page, login);
  // The message is fired once the main tabs are there, so it meets a signed-in app that is able to
  // navigate.
  await expectMainTabs(page);
  await page.evaluate(
    uri =>
      (window as unknown as PushHooks).__pushMessaging.fireMessageOpened({
        data: { type: 'BLOG', 'event-type': 'SHARE', params: JSON.stringify({ resourceUri: uri }) },
      }),
    `/blog#/view/${blogId}`,
  );
  // Callers can use the list straight away, since the function returns when it is visible.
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
  // Makes sure the oldest post is not in the first page; otherwise the scrolling below would prove
  // nothing about paging.
  await expect(oldest).toHaveCount(0);
  // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  await expect
    .poll(async () => {
      // The scroll is repeated at each poll, because one turn of the wheel can stop at the end of
      // the first page while the next is still loading.
      await page.mouse.wheel(0, 3000);
      return oldest.count();
    })
    .toBe(1);
  // A count of exactly one also catches a page that was loaded and appended twice.
  await expect(page.getByText('Élection des délégués')).toHaveCount(1);

  await expect
    .poll(async () => {
      // Scrolls back up the same way. `isVisible` answers at once without waiting, which is why it
      // sits inside a poll.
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
  // Fields are looked up inside the bottom sheet because a comment being edited shows an input
  // with the same test id.
  await sheet.getByTestId('comment-input').fill('Merci pour cette belle année !');
  await sheet.getByTestId('comment-publish').click();
  await expect(details.getByText('Merci pour cette belle année !')).toBeVisible();
  // The field is emptied after a successful send; further down, a failed send must leave it
  // filled.
  await expect(sheet.getByTestId('comment-input')).toHaveValue('');
  await expect(page.getByTestId('blog-post-comment-count')).toHaveText('3 comments');
  // A function, not a value, so each call reads the platform afresh; that is also what lets
  // `expect.poll` take it as it is.
  const comments = async () =>
    (await blogState(platform)).blog.comments.filter((c: { author: string }) => c.author === 'lea.martin').map((c: { comment: string }) => c.comment);
  expect(await comments()).toContain('Merci pour cette belle année !');

  // Edited, then deleted after the confirmation.
  const mine = details.getByTestId('comment-field').filter({ hasText: 'Merci pour cette belle année !' });
  await mine.getByText(en('common.modify')).click();
  // `mine` searches by text, which stops matching once the wording changes. The comment being
  // edited is therefore found by the publish button it contains.
  const editedField = details
    .getByTestId('comment-field')
    .filter({ has: page.getByTestId('comment-publish') })
    .first();
  await editedField.getByTestId('comment-input').fill('Merci pour cette belle année, maître !');
  await editedField.getByTestId('comment-publish').click();
  await expect(details.getByText('Merci pour cette belle année, maître !')).toBeVisible();
  await expect.poll(comments).toContain('Merci pour cette belle année, maître !');

  // Deleting asks for confirmation. The listener accepts one dialog and is then gone, so the later
  // dialogs need listeners of their own.
  page.once('dialog', dialog => dialog.accept());
  await details.getByTestId('comment-field').filter({ hasText: 'Merci pour cette belle année, maître !' }).getByText(en('common.delete')).click();
  await expect(details.getByText('Merci pour cette belle année, maître !')).toHaveCount(0);
  await expect.poll(comments).not.toContain('Merci pour cette belle année, maître !');

  // Offline, the comment cannot go: the app says so, the post and what was typed stay.
  await page.context().setOffline(true);
  await sheet.getByTestId('comment-input').fill('Un autre mot');
  // Prepared before the click and awaited after it. It resolves with the dialog's text once the
  // dialog is closed, so the next step does not run against a blocked page.
  const failure = new Promise<string>(resolve => page.once('dialog', dialog => void dialog.accept().then(() => resolve(dialog.message()))));
  await sheet.getByTestId('comment-publish').click();
  expect(await failure).toContain(en('common-disconnected'));
  await expect(sheet.getByTestId('comment-input')).toHaveValue('Un autre mot');
  // The reload after it is answered from the copy kept of the post.
  await expect(details.getByText('Joyeux Noël maître !')).toBeVisible();
  await page.context().setOffline(false);

  // Leaving with a comment typed asks first; staying keeps it.
  const asked = new Promise<string>(resolve => page.once('dialog', dialog => void dialog.dismiss().then(() => resolve(dialog.message()))));
  // The listener set just above dismisses the question, which means staying. More than one header
  // can be in the page, hence the restriction to the visible back button.
  await page.locator('[data-testid=header-back]:visible').click();
  expect(await asked).toContain(en('common.comment.confirmationUnsavedPublication'));
  await expect(sheet.getByTestId('comment-input')).toHaveValue('Un autre mot');
});

test('a refused comment whose reload fails too keeps the post and the text; trying again brings the comments back', async ({ page, platform }) => {
  await openBlogPosts(page, 'lea.martin', CM2A);
  await page.getByText('Joyeuses fêtes !').click();
  const details = page.getByTestId('blog-post-details');
  await expect(details.getByText('Joyeux Noël maître !')).toBeVisible();
  const sheet = page.getByTestId('bottom-sheet');
  await sheet.getByTestId('comment-input').fill('Vivement la rentrée !');

  // The send is refused, and so is the reload after it.
  await platform.fail({ method: 'POST', path: '/blog/comment/', status: 500, body: { error: 'boom' }, times: 1 });
  // Each failure is spent after one use: the send takes the first and the reload that follows it
  // takes this one. The retry button then meets a working platform without anything being reset.
  await platform.fail({ method: 'GET', path: '/blog/comments/', status: 500, body: { error: 'boom' }, times: 1 });
  const failure = new Promise<string>(resolve => page.once('dialog', dialog => void dialog.accept().then(() => resolve(dialog.message()))));
  await sheet.getByTestId('comment-publish').click();
  expect(await failure).toContain(en('common.error.text'));
  const notice = page.getByTestId('blog-post-reload-failed');
  // The failed reload is told in a notice within the screen, apart from the dialog that reported
  // the failed send.
  await expect(notice).toContainText(en('common.error.text'));
  await expect(details.getByText('Joyeux Noël maître !')).toBeVisible();
  await expect(sheet.getByTestId('comment-input')).toHaveValue('Vivement la rentrée !');
  await snapshot(page, 'blog-details-reload-failed');

  // Retries the reading of the comments, not the send: the count must come back as 2 and the text
  // must still be waiting in the field.
  await notice.getByTestId('blog-post-reload-retry').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('blog-post-comment-count')).toHaveText('2 comments');
  await expect(sheet.getByTestId('comment-input')).toHaveValue('Vivement la rentrée !');
  // Sent now: one comment on the platform.
  await sheet.getByTestId('comment-publish').click();
  await expect(details.getByText('Vivement la rentrée !')).toBeVisible();
  // Looks the comment up by its text over all authors; a refused first send that had been stored
  // anyway would make two.
  const mine = (await blogState(platform)).blog.comments.filter(c => c.comment === 'Vivement la rentrée !');
  expect(mine).toHaveLength(1);
});

/** The box of an element lies inside the header bar's. */
async function expectInHeader(page: Page, headerId: string, testId: string) {
  // `boundingBox` gives null for an element that is not rendered, so the element has to be on
  // screen before this is called.
  const bar = (await page.getByTestId(headerId).filter({ visible: true }).boundingBox())!;
  const box = (await page.getByTestId(testId).filter({ visible: true }).boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(bar.y);
  // Compares bottom edges: with a bar at 0 that is 60 high, a button at 12 that is 40 high ends at
  // 52 and passes, while one at 30 would end at 70 and fail.
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y + bar.height);
  expect(box.x + box.width).toBeLessThanOrEqual(bar.x + bar.width);
}

// One narrow and one wide window, since the header and the editor are laid out by width; the width
// also goes into the names of the test and its pictures.
for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the post list and the editor at ${viewport.width} px: the new-post button inside the header, the fields in the app's face`, async ({
    page,
  }) => {
    // Set before the app is opened, so that it is laid out at this width from the start and not
    // resized later.
    await page.setViewportSize(viewport);
    await openBlogPosts(page, 'marc.petit', CM2A);
    await expectInHeader(page, 'blog-posts-header', 'blog-new-post');
    await snapshot(page, `blog-posts-marc-${viewport.width}`);
    await page.getByTestId('blog-new-post').click();
    // Matched by its beginning, because the computed value may list fallback fonts after the
    // first. Form fields do not inherit the page's font by default in browsers, so it has to be
    // set on them.
    for (const field of ['blog-create-title', 'blog-create-content']) await expect(page.getByTestId(field)).toHaveCSS('font-family', /^font_regular/);
    await page.getByTestId('blog-create-title').fill('Titre');
    await page.getByTestId('blog-create-content').fill('Un texte');
    await snapshot(page, `blog-create-marc-${viewport.width}`);
  });
}

// A photo picked in the gallery: a small landscape.
const PICTURE = encodePng(160, 100, (_x, y) => (y > 60 ? [90, 160, 70] : [120, 180, 230]));

/** The banner of a page has slid open: its text can be read. */
const expectBannerShown = (page: Page, id: string) =>
  expect.poll(async () => (await page.getByTestId(`notifier-${id}`).boundingBox())?.height ?? 0).toBeGreaterThan(30);

/**
 * Starts from a blog's posts and stops with the editor filled and a picture attached, but nothing
 * sent; pressing the send button is left to the caller.
 */
async function writePost(page: Page, title: string) {
  await page.getByTestId('blog-new-post').click();
  await expect(page.getByTestId('blog-create-title')).toBeVisible();
  await page.getByTestId('blog-create-title').fill(title);
  // The line feed, '<' and '&' are there on purpose: stored as HTML they must become a line break,
  // `&lt;` and `&amp;`, and be shown again as typed.
  await page.getByTestId('blog-create-content').fill('Première ligne\nDeuxième : a < b & c');
  // Listening starts before the clicks that open the file chooser, and the promise is awaited when
  // the file is handed over.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(en('createPost-create-mediaField')).click();
  await page.getByText(en('common-photoPicker-pick')).click();
  await (await chooser).setFiles({ name: 'sortie.png', mimeType: 'image/png', buffer: PICTURE });
  // A `blob:` source is the local preview, so this shows that the editor has taken the file,
  // before any upload.
  await expect(page.locator('img[src^="blob:"]').first()).toBeAttached();
  // Waits for the picker menu to close, so it does not lie over the editor when the caller goes
  // on.
  await expect(page.getByText(en('common-photoPicker-pick'))).toBeHidden();
}

/**
 * Returns every post with exactly this title, so callers can check how many there are as well as
 * their state.
 */
const postsTitled = async (platform: PlatformControl, title: string) =>
  (await blogState(platform)).blog.posts.filter((post: { title: string }) => post.title === title);

test('marc.petit publishes a post with a picture in his class blog', async ({ page, platform }) => {
  await openBlogPosts(page, 'marc.petit', CM2A);
  await writePost(page, 'Sortie au musée');
  await snapshot(page, 'blog-create-marc');
  await page.getByTestId('blog-create-send').click();

  // Back on the posts, with the success banner.
  await expect(page.getByText(en('blog.blogCreatePostScreen.publishSuccess'))).toBeVisible();
  // The banner's text can count as visible while it is still sliding open. Waiting for a height
  // above 30 pixels puts the readable banner in the picture below.
  await expectBannerShown(page, 'timeline/blog/posts');
  await snapshot(page, 'blog-published-banner');
  await expect(page.getByTestId('blog-post-list')).toBeVisible();
  // Takes the first match; if no post had been created, `post` would be undefined and the next
  // line would fail.
  const [post] = await postsTitled(platform, 'Sortie au musée');
  expect(post.state).toBe('PUBLISHED');
  // The typed text is shown as typed: escaped, its line feed a line break, the picture after it.
  expect(post.content).toMatch(
    /^<p class="ng-scope" style="">Première ligne<br>Deuxième : a &lt; b &amp; c<\/p><p class="ng-scope" style="">\n {8}<span contenteditable="false" class="image-container ng-scope" style="">\n {10}<img src="\/workspace\/document\/[0-9a-f-]{36}\?thumbnail=2600x0" class="">\n {8}<\/span>\n {6}<\/p>$/,
  );
  // The picture has to be a file of its own in the author's workspace, marked as protected, and
  // not just a link in the post.
  expect((await blogState(platform)).workspace['marc.petit'].entries).toContainEqual(
    expect.objectContaining({ name: 'sortie.png', protected: true }),
  );

  // The timeline left behind names a liaison-book word "Sortie au musée d'Orsay": the post is the list's.
  await page.getByTestId('blog-post-list').getByText('Sortie au musée', { exact: true }).click();
  // The text that was stored escaped reads here as it was typed, so it is neither shown with its
  // entities nor escaped twice.
  await expect(page.getByTestId('blog-post-details').getByText('Deuxième : a < b & c')).toBeVisible();
  await expect(page.getByTestId('blog-post-details').locator('img[src^="blob:"]').first()).toBeAttached();
  await snapshot(page, 'blog-published-marc');
});

test('a refused publication keeps the editor as it was, and publishing again makes one post', async ({ page, platform }) => {
  await openBlogPosts(page, 'marc.petit', CM2A);
  await writePost(page, 'Visite de la caserne');
  // Refused for good: the app's one retry after a token renewal is refused too.
  await platform.fail({ method: 'PUT', path: '/blog/post/publish/', status: 401, body: { error: 'unauthorized' }, times: 2 });
  // This one click uses up both refusals: the first attempt gets a 401, the token is renewed, and
  // the repeated request gets the second 401. The next click therefore meets no failure.
  await page.getByTestId('blog-create-send').click();
  await expect(page.getByText(`${en('common.error.title')} ${en('common.error.text')}`)).toBeVisible();
  await expectBannerShown(page, 'timeline/blog/create');
  await snapshot(page, 'blog-create-refused-banner');
  // The refusal must not be followed by a success message, even though the draft itself was
  // stored.
  await expect(page.getByText(en('blog.blogCreatePostScreen.publishSuccess'))).toHaveCount(0);
  await expect(page.getByTestId('blog-create-title')).toHaveValue('Visite de la caserne');
  await expect(page.getByTestId('blog-create-content')).toHaveValue('Première ligne\nDeuxième : a < b & c');
  await expect(page.locator('img[src^="blob:"]').first()).toBeAttached();
  await expect(page.getByText(en('createPost-create-mediaField'))).toBeVisible();
  await snapshot(page, 'blog-create-refused');
  // Saving the draft and publishing it are separate steps: the first succeeded, so exactly one
  // post exists, still a draft.
  expect((await postsTitled(platform, 'Visite de la caserne')).map((post: { state: string }) => post.state)).toEqual(['DRAFT']);

  await page.getByTestId('blog-create-send').click();
  await expect(page.getByText(en('blog.blogCreatePostScreen.publishSuccess'))).toBeVisible();
  // The list has a single entry, now published: the second click reused the existing draft. A new
  // post would have given a second entry here.
  expect((await postsTitled(platform, 'Visite de la caserne')).map((post: { state: string }) => post.state)).toEqual(['PUBLISHED']);
  // The picture uploaded for the refused send is used again, not uploaded twice.
  expect((await blogState(platform)).workspace['marc.petit'].entries.filter(entry => entry.name === 'sortie.png')).toHaveLength(1);
});

const TRIP = 'b10c0000-0000-4000-8000-000000000002';

test('marc.petit publishes the post that lea.martin submitted to the trip blog', async ({ page, platform }) => {
  await openBlogPosts(page, 'marc.petit', TRIP);
  await page.getByText('Ma journée préférée').click();
  const details = page.getByTestId('blog-post-details');
  // The pending mark is checked before publishing, so that its absence afterwards means something.
  await expect(details.getByText(en('blog.post.needValidation'))).toBeVisible();
  await page.getByText(en('blog.post.publishAction')).click();
  await expect(details.getByText(en('blog.post.needValidation'))).toHaveCount(0);
  // The place to comment is expected once the post is published, without leaving the screen or
  // reloading it.
  await expect(page.getByTestId('bottom-sheet').getByTestId('comment-input')).toBeVisible();
  await expect(page.getByTestId('blog-post-comment-count')).toHaveText(en('common.comment.noComments'));
  // Read from the platform by title, to show that the state changed there and not just that the
  // mark left the screen.
  const [post] = (await blogState(platform)).blog.posts.filter(p => p.title === 'Ma journée préférée');
  expect(post.state).toBe('PUBLISHED');
  await snapshot(page, 'blog-details-published-by-marc');
});
