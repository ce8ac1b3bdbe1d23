/*
 * Exercises the page, mandatory answer, summary and history rules on small hand-made forms. Most
 * summary cases share one form whose first question branches, and vary only the responses, so the
 * expected ids show which path was taken. The mandatory check and the summary differ on purpose in
 * these cases: an empty answer is missing for the first and answered for the second.
 */
import { choice, question, response, section } from './testing/formFixtures';
import { formatElement, formatSummary, getIsElementSection, getIsMandatoryAnswerMissing, getPositionHistory } from './positionRules';
import { QuestionType } from './types';

/**
 * Row ids derive from the matrix id: matrix 7 has rows 71 and 72. Responses belong to the rows,
 * not to the matrix.
 */
const matrix = (id: number, fields = {}) =>
  question(id, { type: QuestionType.MATRIX, children: [question(id * 10 + 1), question(id * 10 + 2)], ...fields });

// 1: conditional question (choice 11 → section 20 at 4, choice 12 → end, choice 13 → on), 2, 3: questions, 4: section 20 with 41 and 42, 5: question
const conditional = question(1, {
  position: 1,
  conditional: true,
  type: QuestionType.SINGLEANSWERRADIO,
  choices: [choice(11, 1, { nextSectionId: 20 }), choice(12, 1, { nextSectionId: null }), choice(13, 1)],
});
const form = [
  conditional,
  question(2, { position: 2 }),
  question(3, { position: 3 }),
  section(20, 4, [question(41), question(42)]),
  question(5, { position: 5 }),
];
const ids = (elements: { id: number }[]) => elements.map(e => e.id);

describe('pages', () => {
  it('tells sections by their missing type field', () => {
    expect(getIsElementSection(section(1, 1))).toBe(true);
    // The key is present although its value is undefined. The rule tests for the key, so this is
    // still a question.
    expect(getIsElementSection(question(1, { type: undefined as never }))).toBe(false);
  });

  it('makes a section page of the section and its questions, and a question page of the question', () => {
    expect(ids(formatElement(form[3]))).toEqual([20, 41, 42]);
    expect(ids(formatElement(form[1]))).toEqual([2]);
  });
});

describe('getIsMandatoryAnswerMissing', () => {
  const mandatory = question(1, { mandatory: true });
  // A record marked toDelete is ignored, and one unanswered row is enough to make a matrix
  // incomplete. Sections are not looked into: their questions count only when listed beside them,
  // as formatElement does.
  it.each([
    ['no response', [mandatory], [], true],
    ['an empty answer', [mandatory], [response(1, { answer: '' })], true],
    ['an answer', [mandatory], [response(1)], false],
    ['only a record marked toDelete', [mandatory], [response(1, { toDelete: true })], true],
    ['a matrix with one row unanswered', [matrix(7, { mandatory: true })], [response(71)], true],
    ['a matrix with both rows answered', [matrix(7, { mandatory: true })], [response(71), response(72)], false],
    ['an optional question', [question(1)], [], false],
    ['a section skipped, its mandatory question checked', [section(9, 1), mandatory], [], true],
  ])('%s', (_, elements, responses, missing) => expect(getIsMandatoryAnswerMissing(elements, responses)).toBe(missing));
});

describe('formatSummary', () => {
  // Question 42 has no response, so section 20 appears below with 41 alone.
  const answered = [response(2), response(3), response(41), response(5)];
  // Choice 11 sets section 20 as the target: 2 and 3 are passed over, the section clears the
  // target, and 5 follows normally. Choice 12 has a null target, which no element matches, so
  // nothing after question 1 is kept.
  it.each([
    ['no branch: every answered element in order', [response(1, { choiceId: 13 }), ...answered], [1, 2, 3, 20, 41, 5]],
    ['a branch to the section skips 2 and 3 even when answered', [response(1, { choiceId: 11 }), ...answered], [1, 20, 41, 5]],
    ['a branch to the end keeps the question alone', [response(1, { choiceId: 12 }), ...answered], [1]],
    ['an empty answer counts as answered', [response(2, { answer: '' })], [2]],
    ['a section without answered question stays out', [response(1, { choiceId: 13 }), response(42, { answer: '' })], [1, 20, 42]],
  ])('%s', (_, responses, expected) => expect(ids(formatSummary(form, responses))).toEqual(expected));

  it('leaves everything after a choice that names a section placed before it', () => {
    // The walk only goes forward. Section 30 is already behind when the choice names it, so the
    // target is never met and question 3 is dropped despite its response.
    const back = question(1, { position: 2, conditional: true, choices: [choice(11, 1, { nextSectionId: 30 })] });
    const elements = [section(30, 1, [question(31)]), back, question(3, { position: 3 })];
    expect(ids(formatSummary(elements, [response(31), response(1, { choiceId: 11 }), response(3)]))).toEqual([30, 31, 1]);
  });

  it('follows the first conditional question of a section', () => {
    // The branch sits on the section's second question, which is its first conditional one. The 60
    // expected below is the section: question 60 shares its id but has no response.
    const inner = question(61, { conditional: true, choices: [choice(1, 61, { nextSectionId: null })] });
    const elements = [section(60, 1, [question(60), inner]), question(2, { position: 2 })];
    expect(ids(formatSummary(elements, [response(61, { choiceId: 1 }), response(2)]))).toEqual([60, 61]);
  });
});

describe('getPositionHistory', () => {
  it('gives the answered pages once each, in numeric order, branches not replayed', () => {
    // Twelve pages reach two-digit positions, where a sort by text would put 10 before 2. The
    // doubled, reversed responses show that neither their number nor their order matters.
    const twelve = Array.from({ length: 12 }, (_, i) => question(i + 1, { position: i + 1 }));
    const responses = twelve.flatMap(q => [response(q.id), response(q.id)]).reverse();
    expect(getPositionHistory(twelve, responses)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('gives ascending positions for elements out of order too', () => {
    // Positions 9 then 8 are found in that order, which triggers the sort.
    expect(getPositionHistory([question(3, { position: 10 }), question(1, { position: 9 })], [response(1), response(3)])).toEqual([8, 9]);
  });

  it('counts a section by its questions and a matrix by its rows', () => {
    // Matrix 2 has rows 21 and 22, and a response to one row is enough here, unlike in the
    // mandatory check. Question 3 has none, so position 2 is absent.
    expect(
      getPositionHistory([section(1, 1, [question(11)]), matrix(2, { position: 2 }), question(3, { position: 3 })], [response(11), response(22)]),
    ).toEqual([0, 1]);
  });
});
