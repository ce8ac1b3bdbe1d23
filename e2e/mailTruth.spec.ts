/*
 * Checks that the mail screens tell the truth: being offline is not shown as a deleted mail or an
 * empty box, a body's script and styles do not appear as text, attachments carry their real names,
 * and a write asked for twice is sent once. Tests move the browser offline at a chosen moment,
 * since what was loaded before that moment decides what the app can still show. Single writes are
 * counted in the platform's record of requests, because a duplicate may look the same on screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { en, expect, openLoginPage, PLATFORM_URL, signIn, snapshot, swipe, test } from './support';

test.use({ actionTimeout: 10_000 });

/**
 * Returns only once the drawer names the inbox, so that a test which goes offline next does so
 * with the mail screen already in place.
 */
async function openMailTab(page: Page, login = 'marc.petit') {
  await openLoginPage(page);
  await signIn(page, login);
  await page.getByRole('tab', { name: en('conversation.tabName') }).click();
  await expect(page.getByTestId('mail-drawer-face')).toContainText(en('conversation.inbox').toUpperCase());
}

/**
 * Error titles can span several lines; the first one is enough to tell one error page from
 * another.
 */
const firstLine = (key: string) => en(key).split('\n')[0];

/**
 * The platform filters by the start of the path and the method is filtered here, so a GET made
 * under the same prefix is not counted as a write.
 */
const writes = async (request: APIRequestContext, method: string, prefix: string) =>
  ((await (await request.get(`${PLATFORM_URL}/__test__/requests?prefix=${prefix}`)).json()) as { method: string }[]).filter(r => r.method === method);

test('offline, a mail never opened shows the offline page, not a deleted one; the drawer keeps its counts', async ({ page, context }) => {
  await openMailTab(page);
  await expect(page.getByTestId('mail-drawer-face')).toContainText('(6)');
  // By now the list is loaded but this mail's body has not been asked for, so its row can be
  // clicked while its content cannot be fetched.
  await context.setOffline(true);
  await page.getByTestId('mail-row-mail-inbox-05').click();
  await expect(page.getByText(firstLine('common.error.connection.title'))).toBeVisible();
  // This title belongs to content that the platform refuses or no longer has, which the app cannot
  // know while it is offline.
  await expect(page.getByText(firstLine('common.error.content.title'))).toHaveCount(0);
  await expect(page.getByTestId('mail-menu')).toHaveCount(0);
  await snapshot(page, 'mail-offline-uncached');
  await page.getByTestId('header-back').click();
  // Still 6: the failed opening has neither reset the count nor marked anything as read.
  await expect(page.getByTestId('mail-drawer-face')).toContainText('(6)');
  await context.setOffline(false);
});

test('offline, a box never loaded shows the offline page, not an empty box', async ({ page, context }) => {
  await openLoginPage(page);
  await signIn(page, 'marc.petit');
  const mailTab = page.getByRole('tab', { name: en('conversation.tabName') });
  // Signing in needs the network, so the tab must be visible before the connection is cut. The cut
  // then comes before the tab is first opened, which leaves no earlier list to fall back on.
  await expect(mailTab).toBeVisible();
  await context.setOffline(true);
  await mailTab.click();
  await expect(page.getByText(firstLine('common.error.connection.title')).filter({ visible: true })).toBeVisible();
  // An empty box would be a claim about the user's mail that nothing loaded so far supports.
  await expect(page.getByText(en('conversation.emptyScreen.mailbox.title'))).toHaveCount(0);
  await snapshot(page, 'mail-offline-box-never-loaded');
  await context.setOffline(false);
});

test('a mail body holding a script and a style sheet shows neither, in the reader nor in the reply quote', async ({ page }) => {
  await openMailTab(page, 'sophie.martin');
  await page.getByTestId('mail-row-mail-sophie-kermesse').click();
  await expect(page.getByText('La kermesse aura lieu le samedi 20 juin', { exact: false })).toBeVisible();
  await expect(page.getByText('Claire Durand', { exact: true }).last()).toBeVisible();
  // Fragments of the body's script and style sheet; a match on any one of them means that code has
  // been shown as text. The zero counts mean something only after the body's own sentence has been
  // seen, as they would also pass on a page not yet drawn.
  const hostile = /document\.write|var lettre|\.titre|font-weight: bold|margin: 0 0 8px/;
  await expect(page.getByText(hostile)).toHaveCount(0);
  await snapshot(page, 'mail-hostile-reader');

  await page.getByTestId('mail-reply').click();
  await expect(page.getByText('De : ')).toBeVisible();
  // Only a visible copy counts, since the reader may still hold the same sentence beneath the
  // compose screen.
  await expect(page.getByText('La kermesse aura lieu le samedi 20 juin', { exact: false }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(hostile)).toHaveCount(0);
  await snapshot(page, 'mail-hostile-quote');
});

test('an attachment is listed under the name it is saved under, and "+ 1" brings the rest into view', async ({ page }) => {
  await openMailTab(page);
  await page.getByTestId('mail-row-mail-conseil-ecole').click();
  await expect(page.getByTestId('mail-attachment-att-compte-rendu')).toHaveText(/compte-rendu\.txt$/);
  // The pattern above only fixes how the name ends, so "../compte-rendu.txt" would satisfy it too;
  // this line excludes the path.
  await expect(page.getByText('../compte-rendu.txt')).toHaveCount(0);
  await snapshot(page, 'mail-attachment-name');
  await page.getByTestId('header-back').click();

  await page.getByTestId('mail-row-mail-atelier-photos').click();
  await expect(page.getByTestId('mail-attachments-toggle')).toHaveText('+ 1');
  await page.getByTestId('mail-attachments-toggle').click();
  // A ratio of 1 asks for the whole attachment inside the viewport. Being present in the page, or
  // half scrolled into view, does not pass.
  await expect(page.getByTestId('mail-attachment-att-photo-2')).toBeInViewport({ ratio: 1 });
  await snapshot(page, 'mail-attachments-open');
});

test('keyboard focus on the mail screen goes to shown parts only, each with a name', async ({ page }) => {
  await openMailTab(page);
  await page.getByTestId('mail-row-mail-atelier-photos').click();
  await expect(page.getByTestId('mail-subject')).toBeVisible();
  // The role and name are read from the accessibility tree that the browser itself computes. This
  // protocol session exists in Chromium only, so the test cannot run in another engine.
  const cdp = await page.context().newCDPSession(page);
  const focused: { testId: string | null; width: number; height: number; role?: string; name?: string }[] = [];
  // From the page's start to the tab bar.
  await page.getByTestId('header-back').focus();
  // Twenty is only an upper bound for a focus that never reaches the tab bar; the walk normally
  // ends at the break below.
  for (let i = 0; i < 20; i += 1) {
    // Returns a handle on the focused element, whose objectId the next call needs to find the
    // matching accessibility node.
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
    // Without relatives the answer is limited to the element itself, so nodes[0] describes what
    // has the focus and not a parent.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { objectId: result.objectId, fetchRelatives: false });
    const box = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      const { width, height } = element.getBoundingClientRect();
      return { testId: element.getAttribute('data-testid'), width, height };
    });
    const role = nodes[0]?.role?.value as string | undefined;
    // Stops before recording, so the tabs themselves are not among the parts checked.
    if (role === 'tab') break;
    // A name made of spaces alone is trimmed to an empty string and fails the check below like a
    // missing one.
    focused.push({ ...box, role, name: (nodes[0]?.name?.value as string | undefined)?.trim() });
    await page.keyboard.press('Tab');
  }
  // These stops must all be met, but others may come between them and their order is not compared.
  expect(focused.map(f => f.testId)).toEqual(
    expect.arrayContaining(['header-back', 'mail-menu', 'mail-header', 'mail-attachment-att-photo-1', 'mail-attachments-toggle', 'mail-reply']),
  );
  for (const part of focused) {
    // The product is zero as soon as one side is: a part 120 wide and 0 high gives 0 and fails.
    expect(part.width * part.height, `${part.testId} is shown`).toBeGreaterThan(0);
    expect(part.name, `${part.testId} has a name`).toBeTruthy();
  }
  expect(focused.find(f => f.testId === 'mail-menu')?.name).toBe(en('conversation.mailMenu'));
});

test('Enter creates a mail folder once; a double click on a write sends it once', async ({ page, request }) => {
  await openMailTab(page);
  await page.getByTestId('mail-drawer-face').click();
  await page.getByTestId('mail-drawer-item-createDirectory').click();
  await page.getByTestId('create-folder-name').fill('Conseil des maîtres');
  await page.getByTestId('create-folder-name').press('Enter');
  // A second Enter straight after the first, while the creation may still be under way; the record
  // must then hold one POST, not two.
  await page.keyboard.press('Enter');
  await expect(page.getByText(en('conversation.createDirectoryConfirm'))).toBeVisible();
  await expect(page.getByTestId('mail-drawer-list').getByText('Conseil des maîtres')).toBeVisible();
  expect(await writes(request, 'POST', '/conversation/folder')).toHaveLength(1);
  // A click normally aims at the centre of the element, which the drawer may cover, so a point on
  // the free part of the backdrop is given.
  await page.getByTestId('mail-drawer-backdrop').click({ position: { x: 20, y: 700 } });

  await swipe(page, page.getByTestId('mail-row-mail-inbox-03'), -220);
  await page.getByTestId('mail-swipe-delete-mail-inbox-03').dblclick();
  await expect(page.getByText(en('conversation.messageTrashed'))).toBeVisible();
  // Read once the toast is shown, when the first write has been answered.
  expect(await writes(request, 'PUT', '/conversation/trash')).toHaveLength(1);

  await page.getByTestId('mail-row-mail-inbox-04').click();
  await page.getByTestId('mail-menu').click();
  await page.getByRole('menuitem', { name: en('conversation.markUnread') }).dblclick();
  await expect(page.getByTestId('mail-drawer-face')).toBeVisible();
  expect(await writes(request, 'POST', '/conversation/toggleUnread')).toHaveLength(1);
});
