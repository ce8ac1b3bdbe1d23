/*
 * Renders the two hooks together, as a screen would, to check that a change to one question leaves
 * the arrays of the other cards untouched. Identity is the point: toBe is used where a card must
 * keep its very array, toEqual where a new one is expected.
 */
import { act, renderHook } from '@testing-library/react-native';

import { question, response, section } from '../../testing/formFixtures';
import { QuestionType } from '../../types';
import { useCardResponses, useResponses } from './useResponses';

describe('the screen’s responses', () => {
  it('a report replaces the records of its id only, and each card keeps its array while its records stay the same', () => {
    const page = [section(1, 1), question(2), question(3, { type: QuestionType.MATRIX, children: [question(31), question(32)] })];
    const { result } = renderHook(() => {
      const state = useResponses();
      return { ...state, cards: useCardResponses(page, state.responses) };
    });
    // The row's record carries questionId 31, yet it is grouped under 3, the matrix that owns the
    // row.
    const two = response(2, { answer: 'a' });
    const row = response(31, { choiceId: 1 });
    act(() => result.current.replaceAll([two, row]));
    const before = result.current.cards;
    expect(before.get(3)).toEqual([row]);

    // Typing in the card of question 2 changes its record in place and reports it again.
    two.answer = 'ab';
    // A new list is set but it holds the same object, so question 2 keeps its array although its
    // text changed.
    act(() => result.current.updateResponses(2, [two]));
    expect(result.current.cards.get(2)).toBe(before.get(2));
    expect(result.current.cards.get(3)).toBe(before.get(3));

    const other = response(32, { choiceId: 2 });
    act(() => result.current.updateResponses(32, [other]));
    expect(result.current.cards.get(2)).toBe(before.get(2));
    expect(result.current.cards.get(3)).toEqual([row, other]);
    // Reported records go to the end of the list.
    expect(result.current.responsesRef.current).toEqual([row, two, other]);
  });
});
