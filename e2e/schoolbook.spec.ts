/*
 * Follows school messages from both sides: a relative reads, acknowledges and answers them, a
 * teacher tracks, reminds and deletes. Tests enter through `openSchoolbook`, act on the page, then
 * compare the screen with the record that `wordState` reads from the platform. Failures are
 * planted with `platform.fail` just before the click that should meet them. Most records are read
 * once, without polling, so an expectation on the screen has to come first to show that the
 * request is over.
 */
import { en, expect, findMyAppsTile, shown, snapshot, test, type PlatformControl } from './support';
import type { Page } from '@playwright/test';

/**
 * These ids complete the `user-list-` test ids, both for the relative's children and for the
 * pupils in the teacher's report.
 */
const LEA = '1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30001';
const TOM = '1d7f0c2e-4b8a-4e61-9c3d-a0b1c2d30002';

/**
 * `acknowledgments` and `replies` name the pupil besides the login, because a relative answers on
 * behalf of one child.
 */
interface SchoolbookWordState {
  acknowledgments: { login: string; pupil: string }[];
  replies: { id: number; login: string; pupil: string; text: string }[];
  reminders: number;
  deleted: boolean;
}

const back = (page: Page) => shown(page, 'header-back').click();

async function openSchoolbook(page: Page, login: string) {
  // The login is handed to `findMyAppsTile`; the tests here have no sign-in step of their own.
  // Waiting for the list lets callers act on words straight away.
  await (await findMyAppsTile(page, login, en('schoolbook.tabName'))).click();
  await expect(page.getByTestId('schoolbook-word-list')).toBeVisible();
}

/**
 * The cast is unchecked: an id the platform doesn't know gives `undefined`, and reading a field of
 * it throws.
 */
const wordState = async (platform: PlatformControl, id: number) =>
  ((await platform.state()) as unknown as { schoolbook: Record<string, SchoolbookWordState> }).schoolbook[id];

test('a relative reads her children’s words, returns a read receipt, replies and edits her reply', async ({ page, platform }) => {
  const state = (id: number) => wordState(platform, id);
  await openSchoolbook(page, 'sophie.martin');
  const lea = page.getByTestId(`user-list-${LEA}`);
  const tom = page.getByTestId(`user-list-${TOM}`);
  await expect(lea).toContainText('Léa');
  await expect(lea).toContainText('1');
  await expect(tom).toContainText('Tom');
  await expect(tom).toContainText('3');
  // Tom has the newest word: his list shows first.
  await expect(page.getByText('Réunion parents-professeurs')).toBeVisible();
  // An absence check would also pass on a list not yet drawn, so it follows the check for a
  // visible word.
  await expect(page.getByText('Piscine annulée demain')).toHaveCount(0);
  await snapshot(page, 'schoolbook-relative-list');

  await page.getByTestId('schoolbook-word-107').click();
  await expect(page.getByText(en('schoolbook.acknowledgementNeededRelative'))).toBeVisible();
  const receipt = page.getByTestId('bottom-sheet').getByText(en('schoolbook.acknowledge'), { exact: true });
  // The first click meets this failure and must leave the button in place and nothing recorded.
  // The second click, with no reset between, goes through.
  await platform.fail({ method: 'POST', path: '/schoolbook/relation/acknowledge/107', status: 500 });
  await receipt.click();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  await expect(receipt).toBeVisible();
  expect((await state(107)).acknowledgments).toEqual([]);

  await receipt.click();
  await expect(page.getByPlaceholder(en('common.response.add'))).toBeVisible();
  await expect(page.getByText(en('schoolbook.acknowledgementNeededRelative'))).toHaveCount(0);
  // One entry after two clicks: the failed attempt left no trace, and the receipt is tied to the
  // child whose list was open.
  expect((await state(107)).acknowledgments).toEqual([{ login: 'sophie.martin', pupil: 'tom.martin' }]);

  await page.getByPlaceholder(en('common.response.add')).fill('Nous serons présents mardi.');
  await page.getByTestId('comment-publish').click();
  await expect(page.getByText('Nous serons présents mardi.')).toBeVisible();
  await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  expect((await state(107)).replies.map(r => r.text)).toEqual(['Nous serons présents mardi.']);

  await page.getByText(en('common.modify'), { exact: true }).click();
  const field = page.getByTestId('comment-input');
  await field.fill('Nous serons présents mardi, tous les deux.');
  await page.getByTestId('comment-publish').click();
  await expect(page.getByText('Nous serons présents mardi, tous les deux.')).toBeVisible();
  await expect(page.getByTestId('comment-publish')).toHaveCount(0);
  // Still a single text: editing replaced the reply and didn't add another.
  expect((await state(107)).replies.map(r => r.text)).toEqual(['Nous serons présents mardi, tous les deux.']);
  await snapshot(page, 'schoolbook-relative-replied');

  await back(page);
  // The child's count started at 3; acknowledging word 107 brings it down to 2.
  await expect(tom).toContainText('2');
  await expect(page.getByTestId('schoolbook-word-107')).toContainText(en('schoolbook.acknowledged'));
});

test('a read receipt whose reload fails keeps the word, says so, and a retry clears it', async ({ page, platform }) => {
  await openSchoolbook(page, 'sophie.martin');
  await page.getByTestId('schoolbook-word-107').click();
  const receipt = page.getByTestId('bottom-sheet').getByText(en('schoolbook.acknowledge'), { exact: true });
  await expect(receipt).toBeVisible();
  // The receipt itself succeeds and only the reading of the word afterwards fails. The record must
  // therefore hold the receipt although the screen reports a problem.
  await platform.fail({ method: 'GET', path: '/schoolbook/report/107', status: 500 });
  await receipt.click();
  await expect(shown(page, 'schoolbook-reload-failed')).toContainText(en('schoolbook.schoolbookWordDetailsScreen.reloadFailed'));
  await expect(shown(page, 'schoolbook-word-details').getByText('Réunion parents-professeurs', { exact: true })).toBeVisible();
  expect((await wordState(platform, 107)).acknowledgments).toEqual([{ login: 'sophie.martin', pupil: 'tom.martin' }]);
  await snapshot(page, 'schoolbook-reload-failed');

  // The retry has to bring up the reply field without asking for the receipt again.
  await shown(page, 'schoolbook-reload-retry').click();
  await expect(page.getByPlaceholder(en('common.response.add'))).toBeVisible();
  await expect(page.getByTestId('schoolbook-reload-failed')).toHaveCount(0);
});

test('a relative who opens a word by its address, without her child, answers for the child it went to', async ({ page, platform }) => {
  await openSchoolbook(page, 'sophie.martin');
  await page.getByTestId('schoolbook-word-107').click();
  await expect(page).toHaveURL(/\/schoolbook\/details\/107\?studentId=/);
  // The same word, its address without the child.
  await page.goto(page.url().replace(/\?.*$/, ''));
  const receipt = page.getByTestId('bottom-sheet').getByText(en('schoolbook.acknowledge'), { exact: true });
  await receipt.click();
  await expect(page.getByPlaceholder(en('common.response.add'))).toBeVisible();
  expect((await wordState(platform, 107)).acknowledgments).toEqual([{ login: 'sophie.martin', pupil: 'tom.martin' }]);
});

test('a teacher follows who read a word, reminds the others, and deletes a word of his own only', async ({ page, platform }) => {
  await openSchoolbook(page, 'marc.petit');
  const sentToBoth = page.getByTestId('schoolbook-word-101');
  // One of two has read the word; the report opened below shows the other half as `1/2 unread`.
  await expect(sentToBoth).toContainText('1/2 read');
  await snapshot(page, 'schoolbook-teacher-list');
  await sentToBoth.click();
  await page.getByTestId('schoolbook-ack-counter').click();

  await expect(page.getByText('Read by Sophie Martin')).toBeVisible();
  await expect(page.getByText('Bien noté, Léa sera présente avec son pique-nique. Merci !')).toBeVisible();
  await expect(page.getByText('1/2 unread')).toBeVisible();
  await expect(page.getByTestId(`user-list-${TOM}`)).toContainText('Tom Martin');
  await snapshot(page, 'schoolbook-report');
  await page.getByText(en('schoolbook.schoolbookWordReportScreen.reminder'), { exact: true }).click();
  // A double click sends one reminder.
  await page.getByText(en('common.send'), { exact: true }).dblclick();
  await expect(page.getByText(en('schoolbook.schoolbookWordReportScreen.reminderToast.text'))).toBeVisible();
  await expect.poll(async () => (await wordState(platform, 101)).reminders).toBe(1);
  // The poll above stops at the first reminder. The pause gives a second one, sent by the double
  // click, time to arrive before the count is read again.
  await page.waitForTimeout(500);
  expect((await wordState(platform, 101)).reminders).toBe(1);

  await platform.fail({ method: 'POST', path: '/schoolbook/word/resend/101', status: 403 });
  await page.getByText(en('schoolbook.schoolbookWordReportScreen.reminder'), { exact: true }).click();
  await page.getByText(en('common.send'), { exact: true }).click();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  // The success message of the first reminder has to be gone too, otherwise it would hide whether
  // the refused one was announced as sent.
  await expect(page.getByText(en('schoolbook.schoolbookWordReportScreen.reminderToast.text'))).toHaveCount(0);
  expect((await wordState(platform, 101)).reminders).toBe(1);

  // Two steps back: from the report to the word, then from the word to the list.
  await back(page);
  await back(page);
  await page.getByTestId('schoolbook-word-105').click();
  await shown(page, 'schoolbook-menu').click();
  // Registered before the click, since Playwright would otherwise dismiss the confirmation and the
  // word would stay.
  page.once('dialog', dialog => void dialog.accept());
  await page.getByText(en('common.delete'), { exact: true }).click();
  await expect(page.getByTestId('schoolbook-word-105')).toHaveCount(0);
  await expect(page.getByTestId('schoolbook-word-101')).toBeVisible();
  // The platform keeps the record of a deleted word and flags it, so it can still be read here.
  expect((await wordState(platform, 105)).deleted).toBe(true);

  await page.getByTestId('schoolbook-word-201').click();
  // Waiting for the word's text first gives the missing menu a meaning: on a screen still loading
  // it would be absent anyway.
  await expect(shown(page, 'schoolbook-word-details').getByText('Contrôle de mathématiques')).toBeVisible();
  await expect(shown(page, 'schoolbook-menu')).toHaveCount(0);

  // Offline, a word read before still opens from its copy.
  await back(page);
  await page.context().setOffline(true);
  // Word 101 was opened online at the start of this test, which is what makes a copy available
  // now.
  await page.getByTestId('schoolbook-word-101').click();
  await expect(shown(page, 'schoolbook-word-details').getByText("Sortie au musée d'Orsay")).toBeVisible();
  await snapshot(page, 'schoolbook-offline-word');
  await page.context().setOffline(false);
});
