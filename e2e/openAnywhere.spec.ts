// Opening an item from anywhere: a notification of each feature, pushed while any tab is in front or
// touched in the timeline, lands on its item; every header menu takes a real click.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { en, expect, expectMainTabs, openLoginPage, PLATFORM_URL, shown, signIn, snapshot, test } from './support';

test.use({ actionTimeout: 10_000 });

/**
 * One description serves both routes to an item. The type, event, params and resource feed
 * openPush and notify alike, the message and sender are used for the timeline card only, and
 * expectLanded reads the tab and landed.
 */
interface Item {
  type: string;
  event: string;
  params: Record<string, string>;
  resource?: string;
  /** Who sent it (Marc Petit when not given). */
  sender?: string;
  /** The card's text in the timeline. */
  message: string;
  /** Where the item shows, and how it is told apart. */
  tab: string;
  /**
   * A function and not a locator, because the items are declared once while each test has a page
   * of its own. The locator it returns searches only when it is used, so the screen need not exist
   * yet.
   */
  landed: (page: Page) => Locator;
}

/**
 * Platform ids of the senders; notify falls back on this one when an item names none.
 */
const MARC = '1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30004';
const SOPHIE = '1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30003';
/**
 * Shared by the folder item and the document item: the document is expected to open the folder
 * that contains it, so both end in the same place.
 */
const FOLDER = '7b1e6f2a-0c4d-4e8b-9a51-000000000201';
/**
 * Seeing this file proves that the folder is open with its content loaded. Hidden copies are
 * ignored, as a screen opened earlier may remain in the page.
 */
const inFolder = (page: Page) => page.getByText('Fractions - exercices.pdf', { exact: true }).filter({ visible: true });

/**
 * The keys do more than label the steps: the timeline test derives the card ids from them, so
 * 'blog post' becomes 'card-blog-post' there. Renaming a key changes the id on both sides
 * together.
 */
const leaItems: Record<string, Item> = {
  'blog post': {
    type: 'BLOG',
    event: 'PUBLISH-POST',
    params: {
      username: 'Marc Petit',
      blogTitle: 'Le blog de la CM2 A',
      postTitle: "La chorale de fin d'année",
      resourceUri: '/blog#/detail/b6e58dee-f026-4ed8-aa90-3d6d4571a8eb/340bd44a-5f19-4301-ae94-6e609b01352f',
      resourceName: "La chorale de fin d'année",
    },
    resource: '340bd44a-5f19-4301-ae94-6e609b01352f',
    message: 'Marc Petit a publié le billet « La chorale » (test).',
    tab: 'timeline.tabName',
    // The title is looked for inside the details screen, since that screen alone would also be
    // there for another post.
    landed: page => shown(page, 'blog-post-details').getByText("La chorale de fin d'année").first(),
  },
  'blog share': {
    type: 'BLOG',
    event: 'SHARE',
    params: { username: 'Marc Petit', blogTitle: "Vie de l'école des Tilleuls", resourceUri: '/blog#/view/1e8fed2f-ffab-408c-a4a0-dc90231bf156' },
    message: 'Marc Petit a partagé le blog « Vie de l’école » (test).',
    tab: 'timeline.tabName',
    // A shared blog leads to its list of posts, not to one post, so the list is all there is to
    // wait for.
    landed: page => shown(page, 'blog-post-list'),
  },
  news: {
    type: 'NEWS',
    event: 'INFO-SHARED',
    params: { username: 'Marc Petit', resourceUri: '/actualites#/view/thread/11/info/101', resourceName: 'Fermeture exceptionnelle le vendredi 8' },
    resource: '101',
    message: 'Marc Petit a partagé une actualité « Fermeture » (test).',
    tab: 'timeline.tabName',
    landed: page => shown(page, 'news-details'),
  },
  form: {
    type: 'FORMULAIRE',
    event: 'NEW_FORM_NOTIFICATION',
    params: {
      username: 'Marc Petit',
      formUri: '/formulaire#/form/32/question/1',
      formName: 'Questionnaire de satisfaction',
      resourceUri: '/formulaire#/form/32/question/1',
    },
    resource: '32',
    message: 'Marc Petit vous a envoyé le formulaire « Questionnaire » (test).',
    tab: 'timeline.tabName',
    // Lands on the list of received forms, although the address in the params points to a question
    // of the form.
    landed: page => shown(page, 'form-distribution-list'),
  },
  'shared folder': {
    type: 'WORKSPACE',
    event: 'SHARE-FOLDER',
    params: { username: 'Marc Petit', resourceUri: `/workspace/workspace#/shared/folder/${FOLDER}`, resourceName: 'Maths CM2' },
    resource: FOLDER,
    message: 'Marc Petit a partagé avec vous le dossier « Maths » (test).',
    tab: 'timeline.tabName',
    landed: inFolder,
  },
  'shared document': {
    type: 'WORKSPACE',
    event: 'SHARE',
    params: {
      username: 'Marc Petit',
      resourceUri: '/workspace/document/7b1e6f2a-0c4d-4e8b-9a51-000000000202',
      resourceName: 'Fractions - exercices.pdf',
      resourceFolderUri: `/workspace/workspace#/shared/folder/${FOLDER}`,
      resourceFolderName: 'Maths CM2',
    },
    message: 'Marc Petit a partagé avec vous un document « Fractions » (test).',
    tab: 'timeline.tabName',
    landed: inFolder,
  },
  homework: {
    type: 'HOMEWORKS',
    event: 'HOMEWORKS-PUBLISHED',
    params: { username: 'Marc Petit', resourceUri: '/homeworks#/view-homeworks/5a8f1c2e-0b3d-4e7a-9f10-cm2a00000001', resourceName: 'CM2 A' },
    resource: '5a8f1c2e-0b3d-4e7a-9f10-cm2a00000001',
    message: 'Marc Petit a publié des devoirs « Français » (test).',
    tab: 'timeline.tabName',
    landed: page => shown(page, 'homework-task-list'),
  },
  mail: {
    type: 'MESSAGERIE',
    event: 'SEND-MESSAGE',
    params: {
      username: 'Marc Petit',
      subject: 'Sortie au musée le 14 janvier',
      resourceUri: '/conversation/conversation#/read-mail/mail-sent-sortie',
    },
    resource: 'mail-sent-sortie',
    message: 'Marc Petit vous a envoyé un message « Sortie au musée » (test).',
    tab: 'conversation.tabName',
    // The subject line exists for whichever mail is open, so it is filtered by this mail's own
    // subject.
    landed: page => shown(page, 'mail-subject').filter({ hasText: 'Sortie au musée le 14 janvier' }),
  },
};

/**
 * Carries neither a resource nor an address, so there is no item to open and the timeline itself
 * is the place to land. It is only pushed, never made into a card, which is why its message can
 * stay empty.
 */
const flashMessage: Item = {
  type: 'TIMELINE',
  event: 'SEND-FLASH-MESSAGE-PUSH',
  params: { username: 'La direction' },
  message: '',
  tab: 'timeline.tabName',
  landed: page => shown(page, 'timeline-list'),
};

/**
 * Kept apart from the items above because it is received by another account, and it names its own
 * sender instead of taking the default.
 */
const wordItem: Item = {
  type: 'SCHOOLBOOK',
  event: 'ACKNOWLEDGE',
  params: {
    username: 'Sophie Martin',
    wordTitle: 'Réunion parents-professeurs',
    resourceUri: '/schoolbook#/word/107',
    resourceName: 'Réunion parents-professeurs',
  },
  resource: '107',
  sender: SOPHIE,
  message: 'Sophie Martin a accusé réception du mot « Réunion » (test).',
  tab: 'timeline.tabName',
  // The title can occur more than once on the screen, so the first visible one is taken.
  landed: page => page.getByText('Réunion parents-professeurs', { exact: true }).filter({ visible: true }).first(),
};

// Every card notified here ends its text so.
const TEST_MARK = /\(test\)\.$/;

/**
 * Translation keys of the main tabs; they find the tab to click and also give the tests their
 * names.
 */
const TABS = ['timeline.tabName', 'conversation.tabName', 'MyApplications', 'MyAccount'];

// A push message carries no message, date or id: only mail and blog messages reach their feature
// (and homework, by its resource address); the others open the timeline with the notification.
const PUSH_REACHES_ITEM = ['MESSAGERIE', 'BLOG', 'HOMEWORKS'];

const tab = (page: Page, key: string) => page.getByRole('tab', { name: en(key) });

/** Fires a push message opening, as the device's push service would. */
async function openPush(page: Page, item: Item) {
  // The params travel as JSON text here, whereas notify sends them as an object. When an item has
  // no resource the key is left out altogether, not sent as undefined.
  const data = {
    type: item.type,
    'event-type': item.event,
    params: JSON.stringify(item.params),
    ...(item.resource ? { resource: item.resource } : {}),
  };
  // The callback runs in the browser and cannot see the test's variables, so the data is handed
  // over as an argument. It relies on the __pushMessaging object that the page puts on its window.
  await page.evaluate(
    message =>
      (window as unknown as { __pushMessaging: { fireMessageOpened(m: unknown): void } }).__pushMessaging.fireMessageOpened({ data: message }),
    data,
  );
}

/**
 * Waits until the tab is marked as selected, so that a push fired next really arrives with that
 * tab in front.
 */
async function bringToFront(page: Page, key: string) {
  await tab(page, key).click();
  await expect(tab(page, key)).toHaveAttribute('aria-selected', 'true');
}

/**
 * Holds the rule for where a notification ends. A news item opened from its card must show the
 * news details; the same item pushed must show the timeline list, because its type is not among
 * those that reach their item. A pushed mail must bring the conversation tab to the front.
 */
async function expectLanded(page: Page, item: Item, asPush: boolean) {
  // A touched card is expected to reach its item whatever its type; the list of types matters for
  // pushes only.
  const onItem = !asPush || PUSH_REACHES_ITEM.includes(item.type);
  // The tab is checked as well as the content, since an item could open in a tab other than the
  // one it belongs to.
  await expect(tab(page, onItem ? item.tab : 'timeline.tabName')).toHaveAttribute('aria-selected', 'true');
  await expect(onItem ? item.landed(page) : shown(page, 'timeline-list')).toBeVisible();
}

/**
 * Places a notification in the platform's timeline for the given login. The tests call it before
 * signing in, so that the timeline already contains the card when it first loads. The id comes
 * back in the card's test id, after "notification-".
 */
async function notify(request: APIRequestContext, login: string, id: string, item: Item) {
  const notification = {
    _id: id,
    type: item.type,
    'event-type': item.event,
    sender: item.sender ?? MARC,
    message: `<p>${item.message}</p>`,
    params: item.params,
    ...(item.resource ? { resource: item.resource } : {}),
  };
  // Checked at once: a refused request would otherwise appear only later, as a card that cannot be
  // found.
  expect((await request.post(`${PLATFORM_URL}/__test__/timeline/notify`, { data: { login, notification } })).ok()).toBeTruthy();
}

/**
 * Waits for the main tabs, so that a push or a click on a tab does not come before the app is
 * ready for it.
 */
async function signInTo(page: Page, login: string) {
  await openLoginPage(page);
  await signIn(page, login);
  await expectMainTabs(page);
}

test.describe('a pushed notification opens its item whichever tab is in front', () => {
  // One test per starting tab, each with its own page, so a failure names the tab it began from.
  for (const front of TABS) {
    test(`from ${en(front)}`, async ({ page }) => {
      // A single test goes through nine items, one after the other, and needs more than the usual
      // time.
      test.setTimeout(120_000);
      await signInTo(page, 'lea.martin');
      for (const [name, item] of Object.entries({ 'flash message': flashMessage, ...leaItems })) {
        await test.step(name, async () => {
          // Repeated for each item, because the one before may have brought another tab to the
          // front.
          await bringToFront(page, front);
          await openPush(page, item);
          await expectLanded(page, item, true);
        });
      }
      // Turns the tab's label into a file name: lower case, with each run of other characters as
      // one hyphen, so a label like "My apps" would give "my-apps".
      await snapshot(page, `open-anywhere-push-from-${en(front).toLowerCase().replace(/\W+/g, '-')}`);
      // The address still follows the screen shown once notifications have opened items in other tabs.
      await bringToFront(page, 'MyApplications');
      await expect(page).toHaveURL(/\/myapps$/);
    });
  }

  // This type is not in PUSH_REACHES_ITEM, so what is expected after each push is the timeline
  // list; the word itself is reached from its card in a later test.
  test('a liaison book word, from every tab', async ({ page }) => {
    await signInTo(page, 'marc.petit');
    for (const front of TABS) {
      await bringToFront(page, front);
      await openPush(page, wordItem);
      await expectLanded(page, wordItem, true);
    }
  });
});

test.describe('a timeline card opens its item', () => {
  test('one card of each feature', async ({ page, request }) => {
    test.setTimeout(120_000);
    // Kept in an array because it is walked twice. reverse() works in place, so the loop below
    // reverses a copy and the cards are still opened in the declared order.
    const entries = Object.entries(leaItems);
    // Notified last, shown first: each card sits on the first page.
    for (const [name, item] of [...entries].reverse()) await notify(request, 'lea.martin', `card-${name.replace(/ /g, '-')}`, item);
    await signInTo(page, 'lea.martin');
    // Mail notifications are hidden until the user shows them.
    await page.getByTestId('timeline-filters').click();
    // Without this the mail card would not be in the list when its turn comes.
    await page.getByTestId('timeline-filter-MESSAGERIE').click();
    await page.getByTestId('timeline-filters-ok').click();
    for (const [name, item] of entries) {
      await test.step(name, async () => {
        // The mail item ends in the conversation tab, so the timeline is brought back before a
        // card is looked for.
        await bringToFront(page, 'timeline.tabName');
        const card = shown(page, `notification-card-${name.replace(/ /g, '-')}`);
        // Clicks the card's text, recognised by its ending, and not the card's centre, where
        // something else might take the click.
        await card.getByText(TEST_MARK).click();
        await expectLanded(page, item, false);
        await snapshot(page, `open-anywhere-card-${name.replace(/ /g, '-')}`);
        // An item opened inside the timeline tab covers the list, so the test goes back for the
        // next card. Mail opens in its own tab and leaves the timeline's list as it was.
        if (item.tab === 'timeline.tabName') {
          await shown(page, 'header-back').click();
          await expect(shown(page, 'timeline-list')).toBeVisible();
        }
      });
    }
  });

  test('a liaison book word, and a form response in the browser', async ({ page, request, context }) => {
    await notify(request, 'marc.petit', 'card-word', wordItem);
    // Declared here and not with the others because it leaves the app: its results open in a new
    // page, which is checked by address.
    const response: Item = {
      type: 'FORMULAIRE',
      event: 'RESPONSE_NOTIFICATION',
      params: {
        username: 'Sophie Martin',
        formResultsUri: '/formulaire#/form/30/results/1',
        formName: 'Sortie au zoo',
        resourceUri: '/formulaire#/form/30/results/1',
      },
      resource: '30',
      sender: SOPHIE,
      message: 'Sophie Martin a répondu au formulaire « Sortie au zoo » (test).',
      tab: 'timeline.tabName',
      landed: p => p.locator('body'),
    };
    await notify(request, 'marc.petit', 'card-response', response);
    await signInTo(page, 'marc.petit');
    await shown(page, 'notification-card-word').getByText(TEST_MARK).click();
    await expectLanded(page, wordItem, false);
    // The word now covers the timeline, and the second card can be touched only from the list.
    await shown(page, 'header-back').click();

    // The browser is opened after a confirmation. Unanswered, Playwright would dismiss it and the
    // wait for the new page would time out.
    page.once('dialog', dialog => dialog.accept());
    const opened = context.waitForEvent('page');
    await shown(page, 'notification-card-response').getByText(TEST_MARK).click();
    const results = await opened;
    await results.waitForLoadState();
    // Only the start of the address is required, so the part naming the form's results is not
    // verified here.
    expect(results.url()).toContain(`${PLATFORM_URL}/formulaire`);
  });
});

test.describe('every header menu takes a real click', () => {
  test('the timeline creation menu opens the blog choice', async ({ page }) => {
    await signInTo(page, 'marc.petit');
    await page.getByTestId('popup-menu-toggle').click();
    await snapshot(page, 'open-anywhere-timeline-menu');
    await page.getByText(en('blog.resourceName'), { exact: true }).click();
    await expect(page.getByText(en('blog.blogSelectScreen.title')).filter({ visible: true })).toBeVisible();
    // A click beside the open menu closes it, and nothing under it is touched.
    await shown(page, 'header-back').click();
    await page.getByTestId('popup-menu-toggle').click();
    // A point away from the menu but over the list. If the click went through, a card beneath
    // could open and the timeline would no longer be visible.
    await page.mouse.click(200, 400);
    await expect(page.getByText(en('blog.resourceName'), { exact: true })).toHaveCount(0);
    await expect(shown(page, 'timeline-list')).toBeVisible();
  });

  test('the mail menu marks the mail unread', async ({ page, platform }) => {
    await signInTo(page, 'marc.petit');
    await tab(page, 'conversation.tabName').click();
    await page.getByTestId('mail-row-mail-inbox-01').click();
    await expect(page.getByTestId('mail-subject')).toBeVisible();
    await page.getByTestId('mail-menu').click();
    await snapshot(page, 'open-anywhere-mail-menu');
    // Finds the entry by its text and not by its role, so the click falls on the words themselves.
    // The last match is taken in case the same text also stands elsewhere in the page.
    await page.getByText(en('conversation.markUnread'), { exact: true }).last().click();
    // The click returns before the platform has handled the request, hence the polling.
    await expect.poll(async () => (await platform.state()).mail['marc.petit'].unread).toContain('mail-inbox-01');
  });

  test('the documents add menu opens the folder creation', async ({ page }) => {
    await signInTo(page, 'lea.martin');
    await tab(page, 'MyApplications').click();
    // Screens that are not in front may stay in the page with the same words, so only the visible
    // match is clicked; without the filter two matches would make the click fail.
    await page.getByText(en('workspace.tabName'), { exact: true }).filter({ visible: true }).click();
    await page.getByText(en('owner'), { exact: true }).filter({ visible: true }).click();
    await shown(page, 'workspace-action-add').click();
    await snapshot(page, 'open-anywhere-documents-menu');
    await shown(page, 'workspace-menu-added_files').click();
    await expect(shown(page, 'workspace-modal-action')).toBeVisible();
  });

  test('the post menu opens the post in the browser', async ({ page, context }) => {
    await signInTo(page, 'lea.martin');
    // Used as a short way to the post: blog pushes are among those that reach their item, so no
    // blog has to be chosen by hand.
    await openPush(page, leaItems['blog post']);
    // The menu belongs to the post's screen, so the post must be there before its button is looked
    // for.
    await expect(leaItems['blog post'].landed(page)).toBeVisible();
    await shown(page, 'blog-post-menu').click();
    await snapshot(page, 'open-anywhere-post-menu');
    page.once('dialog', dialog => dialog.accept());
    // Listening starts before the click that opens the page, and the dialog's answer is prepared
    // too, because both events follow from that one click.
    const opened = context.waitForEvent('page');
    await page.getByText(en('common.openInBrowser'), { exact: true }).filter({ visible: true }).click();
    const web = await opened;
    await web.waitForLoadState();
    expect(web.url()).toContain(`${PLATFORM_URL}/blog`);
  });
});
