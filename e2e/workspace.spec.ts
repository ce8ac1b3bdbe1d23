/*
 * Drives the workspace screens in a browser as the pupil lea.martin, then compares what the screen
 * shows with the entries the test platform reports. Most tests begin by signing in through one
 * helper that ends on the pupil's own documents; others press rows, confirm dialogs and match
 * toasts. Steps inside a test build on each other, so their order matters. Errors are provoked by
 * a small quota, by a refusal set on the platform or by cutting the network. The last group
 * replaces the browser's share functions before the app loads.
 */
import type { Locator, Page } from '@playwright/test';

import { en, expect, openLoginPage, PLATFORM_URL, shown, signIn, snapshot, test, type PlatformControl } from './support';

/**
 * `parent` holds a folder's name, such as 'Sciences', and is null at the top level. `size` counts
 * bytes. A trashed entry stays in the list with `trashed` set.
 */
interface WorkspaceEntryState {
  name: string;
  parent: string | null;
  folder: boolean;
  trashed: boolean;
  size: number;
}

/**
 * The quota is counted in bytes, like the entry sizes.
 */
interface WorkspaceState {
  entries: WorkspaceEntryState[];
  quota: { used: number; limit: number };
}

/**
 * Asks the platform again at each call, so a poll around it sees changes. The cast states the
 * shape by hand: the compiler won't notice if the platform's state changes, and an unknown login
 * gives undefined.
 */
const workspaceOf = async (platform: PlatformControl, login = 'lea.martin') =>
  ((await platform.state()) as unknown as { workspace: Record<string, WorkspaceState> }).workspace[login];

/**
 * Takes the first entry of that name, trashed or not, wherever it is filed. No match gives
 * undefined, which fails `toMatchObject` and so keeps a poll retrying.
 */
const entryOf = async (platform: PlatformControl, name: string) => (await workspaceOf(platform)).entries.find(entry => entry.name === name);

// Screens under the top one stay in the page, hidden: only the shown ones count.
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * `hasText` matches part of the text and ignores case, so a name contained in another row's text
 * can pick the wrong row. With no match the locator stays empty, which lets `toHaveCount(0)` prove
 * a row is gone.
 */
const row = (page: Page, name: string) => page.locator('[data-testid^="workspace-item-"]').filter({ visible: true, hasText: name }).first();

/** A long press, as a finger holds a row. */
async function longPress(page: Page, target: Locator) {
  // The mouse works in viewport coordinates, so the row must be in view before its box is
  // measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button is held long enough to count as a long press; a short click on a row opens it
  // instead.
  await page.waitForTimeout(900);
  await page.mouse.up();
}

/**
 * Leaves the page on the top level of the pupil's documents. Waiting for the Exposés row means the
 * list has loaded, so a test may press rows or go offline straight after.
 */
async function openOwnDocuments(page: Page) {
  await openLoginPage(page);
  await signIn(page, 'lea.martin');
  await page.getByRole('tab', { name: en('MyApplications') }).click();
  await shownText(page, en('workspace.tabName')).click();
  await shownText(page, en('owner')).click();
  await expect(row(page, 'Exposés')).toBeVisible();
}

async function uploadThroughPicker(page: Page, name: string, content: string) {
  await shown(page, 'workspace-action-add').click();
  await shown(page, 'workspace-menu-file-plus').click();
  // The wait starts before the click and is awaited after it; awaited here it would block, since
  // nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'picker-document').click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from(content) });
}

/** The add menu stays open after a pick, as while the picker is in use: its header action closes it. */
async function closeAddMenu(page: Page) {
  await expect(shown(page, 'workspace-menu-file-plus')).toBeVisible();
  await shown(page, 'workspace-action-close').click();
  await expect(shown(page, 'workspace-menu-file-plus')).toHaveCount(0);
}

/** A toast on screen; a hidden toast stays in the page, out of the viewport, until the next one. */
const toast = (page: Page, key: string, values: Record<string, string> = {}) =>
  page.getByText(
    Object.entries(values).reduce((text, [name, value]) => text.replace(`{{${name}}}`, value), en(key)),
    { exact: true },
  );

/**
 * The é takes two bytes in UTF-8: 32 characters make 33 bytes, hence `Buffer.byteLength` rather
 * than `length` when the stored size is checked.
 */
const NOTE = 'Lundi : rendre le carnet signé.\n';

/**
 * Confirms whichever dialog is open: create, rename, move or trash. It doesn't wait for the
 * outcome, so callers check that themselves.
 */
async function modalAction(page: Page) {
  await shown(page, 'workspace-modal-action').click();
}

// One document goes through every step: carnet.txt becomes journal.txt, moves into Sciences, is
// trashed and returns there. A step that fails stops the later ones.
test('a pupil files a document: new folder, upload, rename, move, trash, restore, and a download from its page', async ({ page, platform }) => {
  await openOwnDocuments(page);
  await snapshot(page, 'workspace-own-documents');

  // A new folder.
  await shown(page, 'workspace-action-add').click();
  await shown(page, 'workspace-menu-added_files').click();
  await shown(page, 'workspace-modal-input').fill('Sciences');
  await modalAction(page);
  await expect(toast(page, 'workspace.folder-created')).toBeInViewport();
  await expect(row(page, 'Sciences')).toBeVisible();
  await expect.poll(() => entryOf(platform, 'Sciences')).toMatchObject({ folder: true, parent: null });

  // An upload through the file chooser.
  await uploadThroughPicker(page, 'carnet.txt', NOTE);
  await expect(toast(page, 'workspace.file-added')).toBeInViewport();
  await expect(row(page, 'carnet.txt')).toBeVisible();
  await closeAddMenu(page);
  await expect.poll(() => entryOf(platform, 'carnet.txt')).toMatchObject({ parent: null, size: Buffer.byteLength(NOTE) });

  // A rename keeps the extension aside, and shows it beside the field.
  await longPress(page, row(page, 'carnet.txt'));
  await shown(page, 'workspace-action-pencil').click();
  await expect(shown(page, 'workspace-modal-input')).toHaveValue('carnet');
  await expect(shown(page, 'workspace-modal-extension')).toHaveText('.txt');
  await page.waitForTimeout(400);
  await snapshot(page, 'workspace-rename-extension');
  // Only the base name is typed; the row must then read journal.txt, with the extension put back.
  await shown(page, 'workspace-modal-input').fill('journal');
  await modalAction(page);
  await expect(row(page, 'journal.txt')).toBeVisible();
  await expect.poll(() => entryOf(platform, 'journal.txt')).toBeTruthy();
  // The dialog is gone before the next press.
  await expect(shown(page, 'workspace-modal-action')).toHaveCount(0);

  // A move into the new folder.
  await longPress(page, row(page, 'journal.txt'));
  await shown(page, 'workspace-action-more_vert').click();
  await shown(page, 'workspace-menu-package-up').click();
  await expect(shown(page, 'workspace-modal-action')).toBeVisible();
  await snapshot(page, 'workspace-move-dialog');
  // The dialog's folders have their own test id prefix, so this can't hit the Sciences row in the
  // list behind it.
  await page.locator('[data-testid^="workspace-folder-"]').filter({ visible: true, hasText: 'Sciences' }).click();
  await modalAction(page);
  await expect(toast(page, 'workspace.successfully-moved')).toBeInViewport();
  await expect(row(page, 'journal.txt')).toHaveCount(0);
  await expect.poll(() => entryOf(platform, 'journal.txt')).toMatchObject({ parent: 'Sciences' });

  // To the trash, from inside the folder.
  await row(page, 'Sciences').click();
  await longPress(page, row(page, 'journal.txt'));
  await shown(page, 'workspace-action-more_vert').click();
  await shown(page, 'workspace-menu-delete').click();
  await modalAction(page);
  await expect(toast(page, 'workspace.successfully-deleted')).toBeInViewport();
  // The journal was the only entry in Sciences, so the folder now shows its empty screen.
  await expect(page.getByText(en('workspace.emptyScreen.subfolder.title'))).toBeVisible();
  await expect.poll(() => entryOf(platform, 'journal.txt')).toMatchObject({ trashed: true });

  // Back from the trash.
  await shown(page, 'header-back').click();
  await shown(page, 'header-back').click();
  await shownText(page, en('trash')).click();
  await longPress(page, row(page, 'journal.txt'));
  await shown(page, 'workspace-action-more_vert').click();
  await shown(page, 'workspace-menu-restore').click();
  await expect(toast(page, 'workspace.successfully-restored')).toBeInViewport();
  await expect(row(page, 'journal.txt')).toHaveCount(0);
  // Restoring brings the document back to the folder it was trashed from, not to the top level.
  await expect.poll(() => entryOf(platform, 'journal.txt')).toMatchObject({ trashed: false, parent: 'Sciences' });

  // A document downloaded from its page holds the platform's bytes.
  await shown(page, 'header-back').click();
  await shownText(page, en('owner')).click();
  await row(page, 'Exposés').click();
  await row(page, 'Les volcans.pdf').click();
  await expect(shown(page, 'workspace-download')).toBeVisible();
  await snapshot(page, 'workspace-file-page');
  const download = page.waitForEvent('download');
  await shown(page, 'workspace-download').click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('Les volcans.pdf');
  const bytes = await streamBytes(saved);
  expect(bytes.length).toBe((await entryOf(platform, 'Les volcans.pdf'))?.size);
  // latin1 turns each byte into one character, so binary content can be searched as text. `Tj` is
  // the PDF operator that draws the string before it.
  expect(bytes.toString('latin1')).toContain('(Les volcans) Tj');
  await expect(toast(page, 'download-success-name', { name: 'Les volcans.pdf' })).toBeInViewport();
});

/**
 * Reads the stream to its end and joins the chunks in order; an empty download gives an empty
 * buffer.
 */
async function streamBytes(download: { createReadStream(): Promise<NodeJS.ReadableStream> }) {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(Buffer.from(chunk as Buffer));
  return Buffer.concat(chunks);
}

test('a full quota, a refused rename and a trash offline each tell the error and change nothing', async ({ page, platform, request, context }) => {
  const before = await workspaceOf(platform);
  // Leaves 10 bytes free, while the text uploaded below takes 37. The entries are read beforehand,
  // to compare their count after the refusal.
  await request.post(`${PLATFORM_URL}/__test__/workspace/quota`, { data: { login: 'lea.martin', bytes: before.quota.used + 10 } });
  await openOwnDocuments(page);
  await row(page, 'Exposés').click();
  await expect(row(page, 'Les volcans.pdf')).toBeVisible();

  await uploadThroughPicker(page, 'gros.txt', 'Ce fichier dépasse le quota restant.');
  await expect(toast(page, 'workspace.quota.overflowText')).toBeInViewport();
  await snapshot(page, 'workspace-quota-full');
  await closeAddMenu(page);
  expect((await workspaceOf(platform)).entries).toHaveLength(before.entries.length);

  // The platform refuses the rename.
  await platform.fail({ method: 'PUT', path: '/workspace/rename/', status: 403, body: { error: 'forbidden' } });
  await longPress(page, row(page, "Plan de l'exposé.txt"));
  await shown(page, 'workspace-action-pencil').click();
  await shown(page, 'workspace-modal-input').fill('Plan');
  await modalAction(page);
  await expect(toast(page, 'common.error.text')).toBeInViewport();
  await expect(toast(page, 'workspace.successfully-edited')).not.toBeInViewport();
  await expect(row(page, "Plan de l'exposé.txt")).toBeVisible();
  expect(await entryOf(platform, "Plan de l'exposé.txt")).toBeTruthy();

  // Offline, the trash is not sent: the error shows and the document stays.
  await expect(toast(page, 'common.error.text')).not.toBeInViewport();
  await longPress(page, row(page, 'Les volcans.pdf'));
  await shown(page, 'workspace-action-more_vert').click();
  await shown(page, 'workspace-menu-delete').click();
  // The network is cut only once the dialog is open, so the confirmation is what meets the
  // failure.
  await context.setOffline(true);
  await modalAction(page);
  await expect(page.getByTestId('toastText1').filter({ hasText: en('common-disconnected') })).toBeInViewport();
  await expect(toast(page, 'workspace.successfully-deleted')).not.toBeInViewport();
  await expect(row(page, 'Les volcans.pdf')).toBeVisible();
  await snapshot(page, 'workspace-offline-trash');
  await context.setOffline(false);
  expect(await entryOf(platform, 'Les volcans.pdf')).toMatchObject({ trashed: false });
});

test('one click, one folder: a double click on Create and Enter in the field each create a single folder', async ({ page, platform }) => {
  await openOwnDocuments(page);
  // Counts requests as the page sends them, so a second one shows here even if the platform were
  // to refuse it.
  const creations: string[] = [];
  page.on('request', request => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/workspace/folder') creations.push(request.url());
  });
  // Returns every match, unlike `entryOf`, which would hide a duplicate.
  const folders = async (name: string) => (await workspaceOf(platform)).entries.filter(entry => entry.folder && entry.name === name);

  await shown(page, 'workspace-action-add').click();
  await shown(page, 'workspace-menu-added_files').click();
  await shown(page, 'workspace-modal-input').fill('Sciences');
  await shown(page, 'workspace-modal-action').dblclick();
  await expect(row(page, 'Sciences')).toBeVisible();
  expect(creations).toHaveLength(1);
  expect(await folders('Sciences')).toHaveLength(1);

  await shown(page, 'workspace-action-add').click();
  await shown(page, 'workspace-menu-added_files').click();
  await shown(page, 'workspace-modal-input').fill('Histoire');
  await shown(page, 'workspace-modal-input').press('Enter');
  await expect(row(page, 'Histoire')).toBeVisible();
  // `toHaveLength` doesn't retry, so this pause gives a late second request time to be counted.
  await page.waitForTimeout(300);
  // The list is never reset: one request for Sciences plus one for Histoire.
  expect(creations).toHaveLength(2);
  expect(await folders('Histoire')).toHaveLength(1);
});

test('offline, a folder never opened shows the offline state, not a deleted folder', async ({ page, context }) => {
  await openOwnDocuments(page);
  await context.setOffline(true);
  await row(page, 'Exposés').click();
  // The title spans several lines, and its second one is enough to recognise the state.
  await expect(page.getByText(en('common.error.connection.title').split('\n')[1]).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(en('common.error.content.title')).filter({ visible: true })).toHaveCount(0);
  await snapshot(page, 'workspace-offline-folder');
  await context.setOffline(false);
});

test('the file page shares a file where the browser can, and offers the download alone where it cannot', async ({ page }) => {
  await openOwnDocuments(page);
  await row(page, 'Exposés').click();
  await row(page, "Plan de l'exposé.txt").click();
  // Once the download button shows, the page is drawn, so the missing share button below isn't
  // just a slow render.
  await expect(shown(page, 'workspace-download')).toBeVisible();
  // This browser shares no file: no button that would always fail.
  await expect(shown(page, 'workspace-share')).toHaveCount(0);
});

test.describe('a browser that shares files', () => {
  test.beforeEach(async ({ page }) => {
    // Runs in the page before the app's own scripts, so the app finds these functions from the
    // start. It can't reach the test's variables, hence the list kept on `window`.
    await page.addInitScript(() => {
      const shared: { name: string; type: string; size: number }[] = [];
      Object.assign(window, { sharedFiles: shared });
      Object.assign(navigator, {
        // Answers false for missing or empty `files`, true from one file on.
        canShare: (data: { files?: File[] }) => !!data.files?.length,
        share: async (data: { files: File[] }) =>
          void shared.push(...data.files.map(file => ({ name: file.name, type: file.type, size: file.size }))),
      });
    });
  });

  test('hands the document to its share', async ({ page, platform }) => {
    await openOwnDocuments(page);
    await row(page, 'Exposés').click();
    await row(page, "Plan de l'exposé.txt").click();
    await shown(page, 'workspace-share').click();
    // The expected size is read once, before polling starts; only the page's list is read again.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedFiles: unknown[] }).sharedFiles))
      .toEqual([{ name: "Plan de l'exposé.txt", type: 'text/plain', size: (await entryOf(platform, "Plan de l'exposé.txt"))?.size }]);
    await snapshot(page, 'workspace-file-page-share');
  });
});
