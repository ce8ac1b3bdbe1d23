/*
 * Checks how the form moves between pages: where Next leads, which page a question is edited on,
 * and what remains of the history after a jump. The functions are pure, so each case passes plain
 * elements and compares the result. Positions start at 1 and page indexes at 0, which is why the
 * section at position 5 is expected at index 4.
 */
import { choice, question, response, section } from '../../testing/formFixtures';
import { QuestionType } from '../../types';
import { cutHistory, getNextPosition, getQuestionPage } from './pageFlow';

// 1: conditional (11 → section 50 at position 5, 12 → end, 13 → on), 2-4: questions, 5: section 50, 6: question
const conditional = question(1, {
  position: 1,
  conditional: true,
  type: QuestionType.SINGLEANSWERRADIO,
  choices: [choice(11, 1, { nextSectionId: 50 }), choice(12, 1, { nextSectionId: null }), choice(13, 1), choice(14, 1, { nextSectionId: 99 })],
});
/**
 * Six elements give indexes 0 to 5, so 6, the count passed to getNextPosition, stands for the
 * summary.
 */
const elements = [
  conditional,
  question(2, { position: 2 }),
  question(3, { position: 3 }),
  question(4, { position: 4 }),
  section(50, 5, [question(51)]),
  question(6, { position: 6 }),
];

describe('getNextPosition', () => {
  it.each([
    ['a choice naming the section at position 5 leads to index 4', [response(1, { choiceId: 11 })], 4],
    ['a choice with nextSectionId null leads to the summary', [response(1, { choiceId: 12 })], 6],
    ['a choice without nextSectionId goes on', [response(1, { choiceId: 13 })], 1],
    ['a choice naming no section goes on', [response(1, { choiceId: 14 })], 1],
    ['no response goes on', [], 1],
  ])('%s', (_, responses, expected) => expect(getNextPosition([conditional], responses, elements, 0, 6)).toBe(expected));

  it('from the last page leads to the summary; a section page follows its first conditional question', () => {
    expect(getNextPosition([elements[5]], [], elements, 5, 6)).toBe(6);
    // The conditional question sits behind a section and a plain question, and is absent from
    // elements: it is looked for among the page's items only.
    const inner = question(61, { conditional: true, choices: [choice(1, 61, { nextSectionId: null })] });
    expect(getNextPosition([section(60, 1), question(60), inner], [response(61, { choiceId: 1 })], elements, 0, 6)).toBe(6);
  });
});

describe('editing from the summary', () => {
  it.each([
    ['a question alone: its own page', question(3, { position: 3 }), 2],
    ['a question of a section: the section page', question(51, { sectionId: 50 }), 4],
    ['a question of a missing section: the first page', question(77, { sectionId: 70 }), 0],
  ])('%s', (_, q, page) => expect(getQuestionPage(q, elements)).toBe(page));

  // In [0, 2, 0, 2] the first 2 is at index 1, so the cut keeps [0]; a target not found leaves the
  // history whole.
  it.each([
    [[0, 4, 5], 4, [0]],
    [[0, 1, 2], 4, [0, 1, 2]],
    [[0, 2, 0, 2], 2, [0]],
  ])('the history %j going to %i becomes %j', (history, target, cut) => expect(cutHistory(history, target)).toEqual(cut));
});
