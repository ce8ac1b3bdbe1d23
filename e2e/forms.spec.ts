/*
 * Walks through forms as their users do and compares the screen with what the platform stored.
 * openForms signs in and reaches the list; a test then opens a form, moves on with next and reads
 * the stored answers through formsOf and answersOf. platform.fail makes a chosen request fail,
 * which opens the error, retry and leave-alert paths. The numbers in test ids and request paths
 * are the platform's question, choice and distribution ids, so they have to agree with its demo
 * data. The last loops measure boxes to check the matrix and the page buttons on small screens.
 */
import type { Locator, Page } from '@playwright/test';

import { en, expect, LANGUAGES, localeOf, openLoginPage, shown, signIn, snapshot, test, texts, type PlatformControl } from './support';

/**
 * Describes what the tests read for one account. Responses form a flat list: a question with
 * several chosen options has one entry per option, and a typed answer has a null choiceId. The
 * text typed beside a choice goes into customAnswer, apart from the choice's own label in answer.
 */
interface FormsState {
  distributions: { id: number; formId: number; status: string; structure: string | null; originalId: number | null }[];
  responses: {
    id: number;
    distributionId: number;
    questionId: number;
    answer: string;
    choiceId: number | null;
    customAnswer: string | null;
    files: string[];
  }[];
}

/**
 * The declared state type has no forms, hence the cast through unknown; the compiler therefore
 * cannot notice if FormsState stops matching the platform. Call this again after a save instead of
 * reusing an earlier result.
 */
const formsOf = async (platform: PlatformControl, login: string) =>
  ((await platform.state()) as unknown as { forms: Record<string, FormsState> }).forms[login];

/**
 * An account can hold several forms, so answers are narrowed to one distribution before being
 * compared.
 */
const answersOf = async (platform: PlatformControl, login: string, distributionId: number) =>
  (await formsOf(platform, login)).responses.filter(r => r.distributionId === distributionId);

/**
 * Only clicks: it does not wait for the save or for the following page, so callers go on with
 * something that belongs to that page.
 */
const next = (page: Page) => shown(page, 'form-next').click();

/**
 * The translator has to match the browser's locale, because the tab and the app are found by their
 * labels. On return the list of forms is visible.
 */
async function openForms(page: Page, login: string, t = en) {
  await openLoginPage(page, t);
  await signIn(page, login);
  await page.getByRole('tab', { name: t('MyApplications') }).click();
  await page.getByText(t('form.tabName'), { exact: true }).click();
  await expect(shown(page, 'form-distribution-cards')).toBeVisible();
}

/**
 * Holds a line break, a less-than sign and an ampersand, the characters that change when the
 * answer is stored as HTML.
 */
const LONG_ANSWER = 'Il a fait beau.\nJ’ai lu < 3 livres & joué dehors.';

test('lea answers every type of question, follows the branch, leaves, comes back and sends her answers', async ({ page, platform }) => {
  await openForms(page, 'lea.martin');
  // The archived form is not listed.
  await expect(shown(page, 'form-distribution-cards').getByText('Inscription à la chorale')).toHaveCount(0);
  await expect(shown(page, 'form-distribution-cards').getByText('Sondage : cantine')).toBeVisible();
  await snapshot(page, 'forms-list');
  await shown(page, 'form-distribution-cards').getByText('Questionnaire de satisfaction').click();

  await expect(page.getByText('Bienvenue !')).toBeVisible();
  // There is nothing before the first page, so Back is absent there, not merely disabled.
  await expect(shown(page, 'form-back')).toHaveCount(0);
  await next(page);

  const nickname = shown(page, 'form-answer-1002');
  // Only an enabled button is focusable.
  await expect(shown(page, 'form-next')).not.toHaveAttribute('tabindex', '0');
  await nickname.fill('Lulu');
  await next(page);

  await shown(page, 'form-answer-1003').fill(LONG_ANSWER);
  // Choosing this option brings a free text field of its own, filled on the next line.
  await page.locator('select').filter({ visible: true }).selectOption({ label: 'Autre' });
  await shown(page, 'form-custom-3004').fill('Histoire');
  await shown(page, 'form-choice-3011').click();
  // This choice is never clicked: typing in its text field has to select it, as the stored answers
  // confirm at the end.
  await shown(page, 'form-custom-3014').fill('Théâtre');
  await snapshot(page, 'forms-section');
  await next(page);

  // Leaving saves the page first; coming back shows what was typed.
  await expect(page.getByText('Ta date d’anniversaire').or(page.getByText("Ta date d'anniversaire")).first()).toBeVisible();
  await shown(page, 'header-back').click();
  await expect(shown(page, 'form-distribution-cards')).toBeVisible();
  await shown(page, 'form-distribution-cards').getByText('Questionnaire de satisfaction').click();
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  // The form reopens on its first page, not where it was left, so the walk presses Next through
  // the pages again and checks the restored values on the way.
  await next(page);
  await expect(shown(page, 'form-answer-1002')).toHaveValue('Lulu');
  await next(page);
  await expect(shown(page, 'form-answer-1003')).toHaveValue(LONG_ANSWER);
  await expect(shown(page, 'form-custom-3004')).toHaveValue('Histoire');
  await next(page);

  await page.getByText(en('common.enterDate')).click();
  // A date input takes its value as year-month-day whatever the display language. The platform is
  // later expected to hold 12/05/2015, day first.
  await page.locator('input[type="date"]').filter({ visible: true }).fill('2015-05-12');
  await snapshot(page, 'forms-date');
  await next(page);
  await page.getByText(en('common.enterTime')).click();
  await page.locator('input[type="time"]').filter({ visible: true }).fill('07:15');
  await next(page);

  // The chooser is awaited before the clicks that open it, or its event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'form-file-add-1009').click();
  await page.getByText(en('common-picker-document')).click();
  // The file is built in memory, so the test needs nothing on disk. Its name is stored later with
  // the pupil's name in front.
  await (await chooser).setFiles({ name: 'attestation.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 attestation') });
  await expect(page.getByText('attestation.pdf')).toBeVisible();
  await snapshot(page, 'forms-file');
  await next(page);

  // "Yes" leads past the canteen page, straight to the transport section; Back returns to the question.
  await shown(page, 'form-choice-3021').click();
  await next(page);
  await expect(shown(page, 'form-distribution-list').getByText('Transport', { exact: true })).toBeVisible();
  await shown(page, 'form-back').click();
  await expect(page.getByText('Prends-tu le car scolaire ?')).toBeVisible();
  await next(page);
  await expect(shown(page, 'form-distribution-list').getByText('La cantine', { exact: true })).toHaveCount(0);

  // The test id joins the row's question id and the chosen column: 10101-3031 is choice 3031 for
  // question 10101. Each row is stored as a question of its own.
  await shown(page, 'form-matrix-10101-3031').click();
  await shown(page, 'form-matrix-10102-3032').click();
  await shown(page, 'form-matrix-10103-3033').click();
  await snapshot(page, 'forms-transport');
  await next(page);

  // The order: "Cuisine" dragged to the top by the mouse.
  const cuisine = shown(page, 'form-order-3044');
  const lecture = shown(page, 'form-order-3041');
  // Both boxes are measured before the press, since rows may shift once the drag begins.
  const from = (await cuisine.boundingBox())!;
  const to = (await lecture.boundingBox())!;
  await page.mouse.move(from.x + 20, from.y + from.height / 2);
  await page.mouse.down();
  // The button is held still for half a second, so a drag that begins with a long press has time
  // to start.
  await page.waitForTimeout(500);
  // Moves up in ten equal steps, so the list receives a series of moves instead of one jump. With
  // the rows at 300 and 120 the distance is 300 - 120 + 10 = 190: the first step moves 19 pixels
  // and the last ends 10 above the target's middle if both rows are equally high.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(from.x + 20, from.y + from.height / 2 - ((from.y - to.y + 10) * step) / 10);
  await page.mouse.up();
  await snapshot(page, 'forms-order');
  await next(page);

  await expect(page.getByText(en('form.summary'))).toBeVisible();
  await snapshot(page, 'forms-summary');
  await shown(page, 'form-finish').click();
  await expect(page.getByText(en('form.formDistributionScreen.submissionModal.lowerText.default'))).toBeVisible();
  // Gives the confirmation time to finish appearing before the picture is taken.
  await page.waitForTimeout(400);
  await snapshot(page, 'forms-submission');
  await shown(page, 'form-submit-confirm').click();
  await expect(page.getByText(en('form.answersSent'))).toBeVisible();
  // The moment of sending differs at each run, so only the format of the date is checked.
  await expect(page.getByText(/^Answered on \d\d\/\d\d\/\d{4}, \d\d:\d\d$/).first()).toBeVisible();
  await snapshot(page, 'forms-list-answered');

  // Read once, after the message and the answered date are on screen, since the state is not
  // polled.
  const lea = await formsOf(platform, 'lea.martin');
  // The test picked no school, yet the finished distribution has to carry one.
  expect(lea.distributions.find(d => d.id === 5001)).toMatchObject({ status: 'FINISHED', structure: 'École des Tilleuls' });
  const answer = (questionId: number) => lea.responses.filter(r => r.distributionId === 5001 && r.questionId === questionId);
  expect(answer(1002).map(r => r.answer)).toEqual(['Lulu']);
  // The line break becomes a br tag and the special characters are escaped, so typed text cannot
  // turn into markup. The walk has already checked the reverse: reopening the form shows the text
  // as it was typed.
  expect(answer(1003).map(r => r.answer)).toEqual([
    '<div style="" class="ng-scope">Il a fait beau.<br>J’ai lu &lt; 3 livres &amp; joué dehors.</div>',
  ]);
  expect(answer(1004)).toEqual([expect.objectContaining({ choiceId: 3004, answer: 'Autre', customAnswer: 'Histoire' })]);
  // The two choices are sent together: the platform keeps them in their order of arrival.
  expect(
    answer(1005)
      .map(r => [r.choiceId, r.customAnswer])
      .sort(([a], [b]) => Number(a) - Number(b)),
  ).toEqual([
    [3011, null],
    [3014, 'Théâtre'],
  ]);
  expect(answer(1006).map(r => r.answer)).toEqual(['12/05/2015']);
  expect(answer(1007).map(r => r.answer)).toEqual(['07:15']);
  expect(answer(1009)).toEqual([expect.objectContaining({ answer: 'Fichier déposé', files: ['LéaMartin_attestation.pdf'] })]);
  expect(answer(1008).map(r => r.choiceId)).toEqual([3021]);
  expect(answer(1013)).toEqual([]);
  expect([10101, 10102, 10103].map(row => answer(row).map(r => r.choiceId))).toEqual([[3031], [3032], [3033]]);
  // The walk never sets question 1011, so 30 is what the page saves for it when left untouched.
  expect(answer(1011).map(r => r.answer)).toEqual(['30']);
  // The order is stored as one string of choice ids: 3044 comes first after the drag and the
  // others keep their sequence.
  expect(answer(1012).map(r => r.answer)).toEqual(['[3044,3041,3042,3043]']);
});

test('sophie: refused and offline saves keep her answers, the submission saves again what Next could not, a refused submission sends nothing', async ({
  page,
  platform,
}) => {
  await openForms(page, 'sophie.martin');
  await shown(page, 'form-distribution-cards').getByText('Autorisation de sortie au musée').click();
  const contact = shown(page, 'form-answer-1041');
  await contact.fill('Paul Martin, 06 11 22 33 44');

  // Without a times value one request is refused, so a later save of the same question can
  // succeed.
  await platform.fail({ method: 'POST', path: '/formulaire/questions/1041/responses', status: 500 });
  await shown(page, 'form-save').click();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  await expect(contact).toHaveValue('Paul Martin, 06 11 22 33 44');
  expect(await answersOf(platform, 'sophie.martin', 5004)).toEqual([]);

  await page.context().setOffline(true);
  // The last digits change from 44 to 45, so the stored value tells which attempt reached the
  // platform.
  await contact.fill('Paul Martin, 06 11 22 33 45');
  await shown(page, 'form-save').click();
  await expect(page.getByText(en('common-disconnected'), { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await expect(contact).toHaveValue('Paul Martin, 06 11 22 33 45');
  await page.context().setOffline(false);

  await shown(page, 'form-save').click();
  await expect(page.getByText(en('form.answersWellSaved'))).toBeVisible();
  // A single entry is expected: the refused and the offline attempts have left no duplicate
  // behind.
  expect((await answersOf(platform, 'sophie.martin', 5004)).map(r => r.answer)).toEqual(['Paul Martin, 06 11 22 33 45']);
  await next(page);

  // The save that Next starts is refused: the summary shows, the answer is kept on screen.
  await platform.fail({ method: 'POST', path: '/formulaire/questions/1042/responses', status: 503 });
  await shown(page, 'form-choice-3301').click();
  await next(page);
  await expect(page.getByText(en('form.summary'))).toBeVisible();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  // Only the first question has reached the platform here; the choice just made exists in the page
  // alone.
  expect((await answersOf(platform, 'sophie.martin', 5004)).map(r => r.questionId)).toEqual([1041]);

  await shown(page, 'form-finish').click();
  await expect(page.getByText(en('form.formDistributionScreen.submissionModal.selectStructure'), { exact: false })).toBeVisible();
  // This account has to name the school it answers for before it can confirm.
  await page.getByTestId('structure-picker-face').click();
  await page.getByTestId('structure-picker-item-5c1e2a40-7d1b-4e0a-9a55-0d0c1f000002').click();
  await snapshot(page, 'forms-submission-school');

  await platform.fail({ method: 'PUT', path: '/formulaire/distributions/5004', status: 500 });
  await page.getByTestId('form-submit-confirm').click();
  await expect(page.getByText(en('common.error.text'))).toBeVisible();
  await expect(page.getByTestId('form-submit-confirm')).toBeVisible();
  // Confirming first saves the pending choice and then closes the distribution. Only the closing
  // request was refused, so question 1042 is now stored while the status stays TO_DO.
  const refused = await formsOf(platform, 'sophie.martin');
  expect(refused.distributions.find(d => d.id === 5004)?.status).toBe('TO_DO');
  expect(refused.responses.filter(r => r.distributionId === 5004).map(r => [r.questionId, r.choiceId])).toEqual([
    [1041, null],
    [1042, 3301],
  ]);

  // The confirmation stayed open after the refusal, so pressing it again is enough.
  await page.getByTestId('form-submit-confirm').click();
  await expect(page.getByText(en('form.answersSent'))).toBeVisible();
  const sent = await formsOf(platform, 'sophie.martin');
  expect(sent.distributions.find(d => d.id === 5004)).toMatchObject({ status: 'FINISHED', structure: 'Collège du Val Fleuri' });
});

/** Answers the next browser dialog (the leave alert) and gives its text. */
const nextDialog = (page: Page, answer: 'accept' | 'dismiss') =>
  new Promise<string>(resolve => page.once('dialog', dialog => void dialog[answer]().then(() => resolve(dialog.message()))));

test('lea: Next waits, saying for what; a refused Next, then the header back, asks before leaving and keeps her answer', async ({
  page,
  platform,
}) => {
  await openForms(page, 'lea.martin');
  await shown(page, 'form-distribution-cards').getByText('Questionnaire de satisfaction').click();
  await expect(page.getByText('Bienvenue !')).toBeVisible();
  await next(page);

  // The mandatory nickname: Next is disabled for assistive technology too, and the page says why.
  await expect(shown(page, 'form-next')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByRole('button', { name: en('next') }).filter({ visible: true })).toBeDisabled();
  const missing = shown(page, 'form-mandatory-missing');
  // The translation holds a slot for the question titles. Removing it leaves the fixed words,
  // which can be compared whatever titles the page inserts.
  await expect(missing).toContainText(en('form.mandatoryMissing').replace('{{questions}}', '').trim());
  await snapshot(page, 'forms-mandatory-missing');
  await shown(page, 'form-answer-1002').fill('Lulu');
  await expect(missing).toHaveCount(0);
  await expect(shown(page, 'form-next')).not.toHaveAttribute('aria-disabled', 'true');

  // Next's save and the leave's save are both refused: the leave asks, Cancel stays.
  await platform.fail({ method: 'POST', path: '/formulaire/questions/1002/responses', status: 500, times: 2 });
  await next(page);
  // A refused save does not hold the user on the page; the answer stays pending while the next
  // page opens.
  await expect(shown(page, 'form-answer-1003')).toBeVisible();
  await shown(page, 'form-answer-1003').fill('Il a fait beau.');
  // The dialog handler has to exist before the click, because Playwright dismisses a dialog that
  // nobody listens for. The promise is awaited after the click, as only the click can bring the
  // dialog up.
  const asked = nextDialog(page, 'dismiss');
  await shown(page, 'header-back').click();
  expect(await asked).toContain(en('common.confirmationLeaveAlert.title'));
  await expect(shown(page, 'form-answer-1003')).toHaveValue('Il a fait beau.');
  // Only question 1002 was refused, so the answer to 1003 may already be stored; the check
  // excludes 1002 and nothing more.
  expect((await answersOf(platform, 'lea.martin', 5001)).map(r => r.questionId)).not.toContain(1002);

  // The platform takes it now: the back saves both pages, then leaves without asking.
  let askedAgain = false;
  // If a dialog did appear, dismissing it would keep the page from blocking, and the flag would
  // record it.
  page.once('dialog', dialog => {
    askedAgain = true;
    void dialog.dismiss();
  });
  await shown(page, 'header-back').click();
  await expect(shown(page, 'form-distribution-cards')).toBeVisible();
  expect(askedAgain).toBe(false);
  const saved = await answersOf(platform, 'lea.martin', 5001);
  expect(saved.filter(r => r.questionId === 1002).map(r => r.answer)).toEqual(['Lulu']);
  // A long answer is stored inside HTML, so it is matched by its content, while the short nickname
  // above is compared exactly.
  expect(saved.filter(r => r.questionId === 1003).map(r => r.answer)).toEqual([expect.stringContaining('Il a fait beau.')]);
});

test("sophie: the browser's back on a half-filled page asks while the save is refused; a double click on Confirm sends once", async ({
  page,
  platform,
}) => {
  await openForms(page, 'sophie.martin');
  await shown(page, 'form-distribution-cards').getByText('Autorisation de sortie au musée').click();
  const contact = shown(page, 'form-answer-1041');
  await contact.fill('Paul Martin, 06 11 22 33 44');

  await platform.fail({ method: 'POST', path: '/formulaire/questions/1041/responses', status: 500 });
  const asked = nextDialog(page, 'dismiss');
  await page.goBack();
  expect(await asked).toContain(en('common.confirmationLeaveAlert.title'));
  await expect(contact).toHaveValue('Paul Martin, 06 11 22 33 44');
  // The browser's back changes the address by itself, so a cancelled leave also has to put the
  // form's address back.
  await expect(page).toHaveURL(/\/form\/distribution\/5004/);
  await snapshot(page, 'forms-leave-refused');

  // Saved this time: the back leaves, and the answer is on the platform.
  await page.goBack();
  await expect(shown(page, 'form-distribution-cards')).toBeVisible();
  expect((await answersOf(platform, 'sophie.martin', 5004)).map(r => r.answer)).toEqual(['Paul Martin, 06 11 22 33 44']);

  // Back in, to the end, and a double click on Confirm.
  await shown(page, 'form-distribution-cards').getByText('Autorisation de sortie au musée').click();
  // The field is filled from what the platform stored, which shows that the earlier leave really
  // saved it.
  await expect(shown(page, 'form-answer-1041')).toHaveValue('Paul Martin, 06 11 22 33 44');
  await next(page);
  await shown(page, 'form-choice-3301').click();
  await next(page);
  await shown(page, 'form-finish').click();
  const submissions: string[] = [];
  // Listening starts before the double click so that both possible requests are counted. Only the
  // path is compared, which ignores the host and any query.
  page.on('request', request => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/formulaire/distributions/5004') submissions.push(request.url());
  });
  await shown(page, 'form-submit-confirm').dblclick();
  await expect(page.getByText(en('form.answersSent'))).toBeVisible();
  // A second request could start after the success message, so the count is taken a little later.
  await page.waitForTimeout(300);
  expect(submissions).toHaveLength(1);
  expect((await formsOf(platform, 'sophie.martin')).distributions.find(d => d.id === 5004)?.status).toBe('FINISHED');
});

/** The box of an element once the screen has stopped sliding in. */
async function settledBox(locator: Locator) {
  // An empty string never equals a serialized box, so at least two readings are taken, and two
  // equal ones in a row end the poll. The element has to be visible beforehand, as a missing box
  // cannot be returned as coordinates.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const settled = box === last;
      last = box;
      return settled;
    })
    .toBe(true);
  return JSON.parse(last) as { x: number; y: number; width: number; height: number };
}

for (const language of LANGUAGES) {
  test.describe(`a matrix on a phone in ${language}`, () => {
    test.use({ locale: localeOf(language) });
    test('shows that its columns go on past the card, and its header stays clear while it scrolls', async ({ page }) => {
      const t = texts(language);
      await openLoginPage(page, t);
      await signIn(page, 'tom.martin');
      await page.getByRole('tab', { name: t('MyApplications') }).click();
      await page.getByText(t('form.tabName'), { exact: true }).click();
      await shown(page, 'form-distribution-cards').getByText('Choix des ateliers du vendredi').click();
      const grid = shown(page, 'form-matrix-grid');
      await expect(grid).toBeVisible();
      // This box is compared with column positions until the end of the test, so it is taken only
      // when the screen no longer moves.
      const gridBox = await settledBox(grid);
      const lastColumn = grid.getByText('Chorale', { exact: true });
      // The column's left edge lies beyond the grid's right edge, so none of it can be seen yet.
      expect((await lastColumn.boundingBox())!.x).toBeGreaterThan(gridBox.x + gridBox.width);
      await expect(shown(page, 'form-matrix-more')).toBeVisible();
      await snapshot(page, `forms-matrix-${language}`);

      // A little way on, the first column's label passes under the row titles: the header's corner covers it.
      await grid.hover();
      await page.mouse.wheel(60, 0);
      // Waits until the scroll has arrived, because the boxes read next are measured once, without
      // retry.
      await expect(grid).toHaveJSProperty('scrollLeft', 60);
      const first = (await grid.getByText('Théâtre', { exact: true }).boundingBox())!;
      const corner = (await shown(page, 'form-matrix-corner').boundingBox())!;
      // Together these four checks place the label's start under the corner and its full height
      // within it. With a corner from 20 to 140, a label starting at 100 passes and one starting
      // at 150 does not.
      expect(first.x).toBeGreaterThanOrEqual(corner.x);
      expect(first.x).toBeLessThan(corner.x + corner.width);
      expect(corner.y).toBeLessThanOrEqual(first.y);
      expect(corner.y + corner.height).toBeGreaterThanOrEqual(first.y + first.height);
      await snapshot(page, `forms-matrix-scrolled-${language}`);

      // At the grid's end the last column is inside the card and the cue is gone.
      await page.mouse.wheel(400, 0);
      // The wheel asks for more than may be left, and the browser stops at the end. Waiting for
      // the cue to go also ensures the scroll is over before the column is measured.
      await expect(shown(page, 'form-matrix-more')).toHaveCount(0);
      const last = (await lastColumn.boundingBox())!;
      expect(last.x + last.width).toBeLessThanOrEqual(gridBox.x + gridBox.width + 1);
    });
  });
}

// Cut: wider than its own box (an ellipsis), more than one line, or past the button's edges.
const labelCut = (button: Locator, text: string) =>
  button.getByText(text, { exact: true }).evaluate(node => {
    // The frame is the nearest ancestor with the button role, or the element itself. For a button
    // ending at 104, a label ending at 110 passes the limit of 105 and counts as cut, while one
    // ending at 105 is within the rounding tolerance.
    const box = node.getBoundingClientRect();
    const frame = node.closest('[role="button"]')!.getBoundingClientRect();
    return (
      node.scrollWidth > node.clientWidth + 1 ||
      box.height > parseFloat(getComputedStyle(node).lineHeight) * 1.5 ||
      box.left < frame.left - 1 ||
      box.right > frame.right + 1
    );
  });

for (const language of LANGUAGES) {
  for (const viewport of [
    { width: 320, height: 640 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
  ]) {
    test.describe(`the page buttons on a ${viewport.width} px phone in ${language}`, () => {
      // The viewport is fixed before the page opens, so the buttons are laid out at this width
      // from the start.
      test.use({ locale: localeOf(language), viewport });
      test('show their whole labels', async ({ page }) => {
        const t = texts(language);
        await openForms(page, 'lea.martin', t);
        await shown(page, 'form-distribution-cards').getByText('Questionnaire de satisfaction').click();
        await expect(page.getByText('Bienvenue !')).toBeVisible();
        // The first page has Next alone. Both labels are measured again on the second page, where
        // Back stands beside it.
        expect(await labelCut(shown(page, 'form-next'), t('next')), `"${t('next')}" shows whole`).toBe(false);
        await next(page);
        await expect(shown(page, 'form-back')).toBeVisible();
        await snapshot(page, `forms-buttons-${viewport.width}-${language}`);
        // Pairs each button's test id with the key of its label, and the message names the label
        // that fails.
        for (const [id, key] of [
          ['form-back', 'back'],
          ['form-next', 'next'],
        ])
          expect(await labelCut(shown(page, id), t(key)), `"${t(key)}" shows whole`).toBe(false);
      });
    });
  }
}
