// Every item screen has an address of its own: a reload shows the same screen with the same item, and
// the browser's back then reaches the list it was opened from, inside the app.
import type { Locator, Page } from '@playwright/test';

import { en, expect, openLoginPage, shown, signIn, snapshot, test } from './support';

/**
 * The tab is found by its translated label, so callers pass the translation key and not the text.
 */
const tab = (page: Page, key: string) => page.getByRole('tab', { name: en(key) });

/**
 * Ends right after the click on the tab, without waiting for the tiles; the callers' next action
 * or assertion does that waiting.
 */
async function signInAndOpenMyApps(page: Page, login: string) {
  await openLoginPage(page);
  await signIn(page, login);
  await tab(page, 'MyApplications').click();
}

/**
 * The name completes the test id: 'workspace' looks for `myapp-tile-workspace`.
 */
const tile = (page: Page, name: string) => shown(page, `myapp-tile-${name}`);

/** Reloads the page: it stays at its address and shows `item` again; its picture is kept. */
async function reloadShows(page: Page, address: RegExp, item: () => Locator, name: string) {
  // This assertion retries until the navigation has reached the expected address. `page.url()`
  // below is a single read, so taken earlier it could return the address of the screen being left.
  await expect(page).toHaveURL(address);
  const before = page.url();
  await page.reload();
  await expect(item()).toBeVisible();
  // An exact comparison, query included: the app must not drop or rewrite a parameter while it
  // restores the screen. It is read after the item is visible, when the restoring is done.
  expect(page.url()).toBe(before);
  await snapshot(page, `address-${name}`);
}

/** The browser's back: the screen seen before, at its address. */
async function backShows(page: Page, address: RegExp, list: () => Locator) {
  await page.goBack();
  // Coming back is proved by the content and by the address together; either could change without
  // the other.
  await expect(list()).toBeVisible();
  await expect(page).toHaveURL(address);
}

test('my apps, a workspace folder and a document stay after a reload, and the back goes up through them', async ({ page }) => {
  await signInAndOpenMyApps(page, 'lea.martin');
  await reloadShows(page, /\/myapps$/, () => tile(page, 'workspace'), 'myapps');
  await expect(tab(page, 'MyApplications')).toHaveAttribute('aria-selected', 'true');

  // From here the history grows by one entry per screen: root folder, 'Exposés', document. The two
  // backs at the end walk it in reverse, after reloads have thrown away whatever the app held in
  // memory.
  await tile(page, 'workspace').click();
  await shown(page, 'workspace-item-owner').click();
  // The folder's own id is not known in advance, so the id is matched by its prefix and the text
  // picks the entry.
  const folder = () => page.locator('[data-testid^="workspace-item-"]').filter({ visible: true, hasText: 'Exposés' });
  await folder().click();
  const plan = () => page.locator('[data-testid^="workspace-item-"]').filter({ visible: true, hasText: "Plan de l'exposé.txt" });
  // The title travels in the address as percent-encoded UTF-8: the 'é' of 'Exposés' becomes
  // %C3%A9. The parent's id is left open, since it is not known here.
  await reloadShows(page, /\/workspace\?filter=owner&parentId=[^&]+&title=Expos%C3%A9s$/, plan, 'workspace-folder');

  await plan().click();
  // This browser shares no file: the page's button is the download.
  await reloadShows(page, /\/workspace\/details\/[^?]+\?filter=owner&parentId=/, () => shown(page, 'workspace-download'), 'workspace-document');
  await expect(page.getByText("Plan de l'exposé.txt").filter({ visible: true })).toBeVisible();

  await backShows(page, /title=Expos%C3%A9s$/, plan);
  // One step further up is the root, whose parent is the fixed word 'owner' and where the folder
  // itself is listed again.
  await backShows(page, /parentId=owner/, folder);
});

test('a blog post stays after a reload, and the back reaches its blog’s posts', async ({ page }) => {
  await signInAndOpenMyApps(page, 'lea.martin');
  await tile(page, 'blog').click();
  // The whole tile is the button: its title lies under its picture's layers.
  await shown(page, 'blog-explorer').locator('[tabindex="0"]').filter({ hasText: 'Le blog de la CM2 A' }).click();
  const posts = () => shown(page, 'blog-post-list');
  await expect(posts()).toBeVisible();
  // The blog's id is in the address, which is what lets a fresh page load find the same posts.
  await reloadShows(page, /\/blog\/posts\/b6e58dee-f026-4ed8-aa90-3d6d4571a8eb$/, posts, 'blog-posts');

  await posts().getByText('Joyeuses fêtes !').click();
  const title = () => shown(page, 'blog-post-title').filter({ hasText: 'Joyeuses fêtes !' });
  await expect(title()).toBeVisible();
  // The address names both the blog and the post. The post's part excludes '/' and '?', so an
  // added query string would fail the match.
  await reloadShows(page, /\/blog\/details\/b6e58dee-f026-4ed8-aa90-3d6d4571a8eb\/[^/?]+$/, title, 'blog-post');
  await expect(shown(page, 'blog-post-comment-count')).toBeVisible();

  // Asks for a post inside the list, not just for the list, so an empty list after the back would
  // not pass.
  await backShows(page, /\/blog\/posts\/b6e58dee-f026-4ed8-aa90-3d6d4571a8eb$/, () => posts().getByText('Joyeuses fêtes !'));
});

test('a mail stays after a reload, and the back reaches its box', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  await tab(page, 'conversation.tabName').click();
  const row = () => shown(page, 'mail-row-mail-sortie-musee');
  await row().click();
  const subject = () => shown(page, 'mail-subject').filter({ hasText: 'Autorisation pour la sortie au musée' });
  // The address keeps the box the mail was opened from. With `currentFolder=inbox` here, the back
  // below has to end at `key=inbox`.
  await reloadShows(page, /\/conversation\/mail\/mail-sortie-musee\?currentFolder=inbox$/, subject, 'mail');
  // A page loaded directly on a mail must still select the mail tab, though nobody clicked it
  // since the reload.
  await expect(tab(page, 'conversation.tabName')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'mail-reply')).toBeVisible();

  await backShows(page, /\/conversation\?key=inbox$/, row);
});

test('a liaison book word and its read report stay after a reload, and the back goes back through them', async ({ page }) => {
  await signInAndOpenMyApps(page, 'marc.petit');
  await tile(page, 'schoolbook').click();
  const word = () => shown(page, 'schoolbook-word-101');
  await word().click();
  const counter = () => shown(page, 'schoolbook-ack-counter');
  // One number runs through the whole test: word 101 in the list, `details/101` here and
  // `report/101` next.
  await reloadShows(page, /\/schoolbook\/details\/101$/, counter, 'schoolbook-word');

  await counter().click();
  const reader = () => page.getByText('Read by Sophie Martin').filter({ visible: true });
  await reloadShows(page, /\/schoolbook\/report\/101$/, reader, 'schoolbook-report');

  // This pattern has no end anchor, so a query may follow the word's number; the list's pattern
  // below ends at the path.
  await backShows(page, /\/schoolbook\/details\/101/, counter);
  await backShows(page, /\/schoolbook$/, word);
});

test('a homework activity stays after a reload, and the back reaches the diary', async ({ page }) => {
  await signInAndOpenMyApps(page, 'lea.martin');
  await page.getByText(en('Homework'), { exact: true }).filter({ visible: true }).click();
  const list = () => shown(page, 'homework-task-list');
  await list().getByText('Sciences').click();
  const details = () => shown(page, 'homework-task-details').getByText("Relire la fiche sur le cycle de l'eau avant l'évaluation.");
  // The address needs three parts after `details`: an id, a day written as four, two and two
  // digits, and a number.
  await reloadShows(page, /\/homework\/details\/[^/]+\/\d{4}-\d{2}-\d{2}\/\d+$/, details, 'homework-activity');
  // Checked after the reload, so the banner's wording has to be worked out again from what the
  // address and the platform give.
  await expect(shown(page, 'homework-banner')).toContainText('For today');

  await backShows(page, /\/homework$/, () => list().getByText('Sciences'));
});

test('the form list and a distribution stay after a reload, and the back reaches the list', async ({ page }) => {
  await signInAndOpenMyApps(page, 'lea.martin');
  await tile(page, 'form').click();
  const cards = () => shown(page, 'form-distribution-cards').getByText('Questionnaire de satisfaction');
  await reloadShows(page, /\/form$/, cards, 'form-list');

  await cards().click();
  const welcome = () => page.getByText('Bienvenue !').filter({ visible: true });
  await expect(welcome()).toBeVisible();
  // The address carries the distribution, the form and the status, so the reloaded screen does not
  // depend on the list having been visited.
  await reloadShows(page, /\/form\/distribution\/\d+\?formId=\d+&status=TO_DO$/, welcome, 'form-distribution');
  // The title can be visible in more than one place, and a strict locator would fail on several
  // matches; one is enough here.
  await expect(page.getByText('Questionnaire de satisfaction').filter({ visible: true }).first()).toBeVisible();

  await backShows(page, /\/form$/, cards);
});

test('a news item stays after a reload, and the back reaches the timeline', async ({ page }) => {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  const item = () => page.getByText('Fermeture exceptionnelle le vendredi 8').filter({ visible: true }).first();
  await item().click();
  const details = () => shown(page, 'news-details');
  await expect(details()).toBeVisible();
  // Waits for the comment count and not just the title, so the reload is held to bring back the
  // news together with its comments.
  await reloadShows(page, /\/timeline\/news\/details\/11\/101$/, () => details().getByText(`3 ${en('common.comment.comments')}`), 'news-item');
  await expect(shown(page, 'news-open-in-browser')).toBeVisible();

  await backShows(page, /\/timeline$/, item);
  // The first screen after the sign-in: a back leaves the shown news and its address as they are.
  await page.goBack();
  // The extra back must have no visible effect: same news, same address, and no return to the
  // login page.
  await expect(item()).toBeVisible();
  await expect(page).toHaveURL(/\/timeline$/);
});

test("opened by its address, a blog's posts and its editor say why the blog could not be read, and try again from a button", async ({
  page,
  platform,
}) => {
  const CM2A = 'b6e58dee-f026-4ed8-aa90-3d6d4571a8eb';
  // The blog is first opened the normal way up to the editor, which gives the history both
  // addresses: the editor on top, the posts beneath.
  await signInAndOpenMyApps(page, 'marc.petit');
  await tile(page, 'blog').click();
  await shown(page, 'blog-explorer').locator('[tabindex="0"]').filter({ hasText: 'Le blog de la CM2 A' }).click();
  await expect(shown(page, 'blog-post-list')).toBeVisible();
  await shown(page, 'blog-new-post').click();
  await expect(shown(page, 'blog-create-title')).toBeVisible();

  // The order matters: the editor is the screen already open, and the posts are one back below it.
  for (const [name, item] of [
    ['editor', () => shown(page, 'blog-create-title')],
    ['posts', () => shown(page, 'blog-post-list')],
  ] as const) {
    // Leaves the editor for the posts before the failure is set, so this move does not meet it.
    if (name === 'posts') {
      await page.goBack();
      await expect(item()).toBeVisible();
    }
    // The blog's read fails on the platform: not a blog that is gone.
    await platform.fail({ method: 'GET', path: `/blog/${CM2A}`, status: 500, body: { error: 'boom' } });
    // The reload makes the app read the blog from the address alone, and that read is the one that
    // fails. The failure has to be used up here, because nothing lifts it before the retry button
    // is pressed.
    await page.reload();
    const failed = shown(page, 'empty-content-retry');
    await expect(failed).toContainText(en('common.error.connection.title'));
    // Tells the two causes apart: a failed read must not be presented as content that no longer
    // exists.
    await expect(failed).not.toContainText(en('common.error.content.title'));
    await snapshot(page, `blog-${name}-read-failed`);
    await shown(page, 'empty-content-retry-button').click();
    await expect(item()).toBeVisible();
  }
});
