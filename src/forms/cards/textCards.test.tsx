/*
 * Covers the short and long answer cards, the common question frame and the choice of a card by
 * type. The long-answer tests centre on the round trip between typed text and stored markup, first
 * through the two helpers and then through the rendered card. The others check how records are
 * written or created, what read-only cards show, and when the mandatory mark and the Edit button
 * appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import theme from '~/ui/theme';
import { TextFontStyle } from '~/ui/typography';

import { renderCard } from '../testing/renderCard';
import { question, response } from '../testing/formFixtures';
import { QuestionType } from '../types';
import { FormAnswerText, FormSectionCard } from './FormQuestionCard';
import { getQuestionCard } from './getQuestionCard';
import { formatLongAnswer, FormLongAnswerCard, FormShortAnswerCard, readLongAnswer } from './textCards';
import { renderWithProviders } from '~/testing/render';

describe('long answer', () => {
  // Typed text is escaped exactly once: a literal "&amp;" is stored as "&amp;amp;" and must come
  // back as typed, not as "&". The empty text gets no wrapper, so a cleared answer stays empty.
  it.each([
    ['a<b', '<div style="" class="ng-scope">a&lt;b</div>'],
    ['&amp;', '<div style="" class="ng-scope">&amp;amp;</div>'],
    ['one\ntwo', '<div style="" class="ng-scope">one<br>two</div>'],
    ['', ''],
  ])('stores %j as %j and reads it back as typed', (text, stored) => {
    expect(formatLongAnswer(text)).toBe(stored);
    expect(readLongAnswer(stored)).toBe(text);
  });

  // The field has to work on the decoded text. If it reopened with the stored markup, the second
  // edit would escape the existing entities again and the line break would turn into visible tags.
  it('reopens a two-line answer with its lines, and a later edit keeps them', () => {
    const q = question(3, { type: QuestionType.LONGANSWER });
    const view = renderCard(FormLongAnswerCard, q);
    fireEvent.changeText(screen.getByTestId('form-answer-3'), 'a<b\n& c');
    expect(view.list()).toEqual([{ questionId: 3, answer: '<div style="" class="ng-scope">a&lt;b<br>&amp; c</div>' }]);
    view.reopen();
    expect(screen.getByTestId('form-answer-3').props.value).toBe('a<b\n& c');
    fireEvent.changeText(screen.getByTestId('form-answer-3'), 'a<b\n& c!');
    expect(view.list()[0].answer).toBe('<div style="" class="ng-scope">a&lt;b<br>&amp; c!</div>');
  });

  // The stored line break becomes a space here, unlike in the editable field.
  it('shows one line read-only', () => {
    renderCard(FormLongAnswerCard, question(3, { type: QuestionType.LONGANSWER }), [response(3, { answer: formatLongAnswer('one\ntwo') })], {
      isDisabled: true,
    });
    expect(screen.getByText('one two')).toBeTruthy();
  });
});

describe('short answer', () => {
  // Clearing keeps the record and its id 8, changing only the answer to an empty text.
  it('writes into the first record, empties to the empty text, and shows "Not answered" read-only', () => {
    const first = response(2, { id: 8, answer: 'old' });
    const view = renderCard(FormShortAnswerCard, question(2, { mandatory: true }), [first]);
    fireEvent.changeText(screen.getByTestId('form-answer-2'), '');
    expect(view.list()).toEqual([{ ...first, answer: '' }]);
    // Checks identity, not just equal content: the card changes the given record in place instead
    // of reporting a copy.
    expect(view.list()[0]).toBe(first);
    view.reopen(true);
    expect(screen.getByText('Not answered')).toBeTruthy();
  });

  // Each report pairs the question id with its complete list. The new record has no id.
  it('makes a record when there is none', () => {
    const view = renderCard(FormShortAnswerCard, question(2));
    fireEvent.changeText(screen.getByTestId('form-answer-2'), 'Paris');
    expect(view.reports).toEqual([[2, [{ questionId: 2, answer: 'Paris' }]]]);
  });
});

describe('text boxes', () => {
  // Both cards have to apply the shared input style; the style prop is flattened so that nested or
  // registered styles compare as one object.
  it.each([
    ['a short answer', FormShortAnswerCard, QuestionType.SHORTANSWER],
    ['a long answer', FormLongAnswerCard, QuestionType.LONGANSWER],
  ])("%s is typed in the app's face", (_label, Card, type) => {
    renderCard(Card, question(4, { type }));
    expect(StyleSheet.flatten(screen.getByTestId('form-answer-4').props.style)).toMatchObject({
      fontFamily: TextFontStyle.Regular.fontFamily,
      color: theme.ui.text.regular,
    });
  });
});

describe('frame and dispatcher', () => {
  // Type 99 has no entry in the card table and falls back to free text. The question is mandatory
  // and an edit handler is passed on purpose, to show that this card ignores both.
  it('shows an unknown type as free text: title and statement, no mark, no button', () => {
    const Card = getQuestionCard(99);
    renderCard(Card, question(1, { type: 99 as QuestionType, mandatory: true, title: 'Lisez', statement: '<p>Consignes</p>' }), [], {
      onEditQuestion: jest.fn(),
    });
    expect(screen.getByText('Lisez')).toBeTruthy();
    expect(screen.getByText('Consignes')).toBeTruthy();
    expect(screen.queryByText(' *')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // Edit remains available on a disabled card, since that flag concerns answering and not editing
  // the question. The mark is matched with its leading space.
  it('offers Edit when given and marks a mandatory question', () => {
    const onEditQuestion = jest.fn();
    renderCard(FormShortAnswerCard, question(1, { mandatory: true }), [], { isDisabled: true, onEditQuestion });
    expect(screen.getByText(' *')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    expect(onEditQuestion).toHaveBeenCalled();
  });

  // Only a missing or empty text counts as not answered; a single space is shown as it is, so the
  // answer must not be trimmed first.
  it.each([
    [undefined, 'Not answered'],
    ['', 'Not answered'],
    [' ', ' '],
  ])('shows the answer %j as %j', (answer, text) => {
    renderWithProviders(<FormAnswerText answer={answer} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty description leaves no placeholder behind.
  it('shows a section without description as its title only', () => {
    renderWithProviders(<FormSectionCard title="Partie 1" description="" />);
    expect(screen.getByText('Partie 1')).toBeTruthy();
    expect(screen.queryByText('No content')).toBeNull();
  });
});
