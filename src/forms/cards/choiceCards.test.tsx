/*
 * Exercises the radio, dropdown and multiple-answer cards by rendering each through renderCard and
 * comparing the records it reports. One fixture of two plain choices and a custom one serves the
 * three groups. The expectations separate the choice's own text, held in answer, from the typed
 * text, held in customAnswer. They also show that the single-choice cards rewrite their one
 * record, while the multiple-answer card marks records with toDelete and appends new ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Dropdown } from '~/ui/modals';

import { choice, question, response } from '../testing/formFixtures';
import { renderCard } from '../testing/renderCard';
import { QuestionType } from '../types';
import { FormMultipleAnswerCard } from './FormMultipleAnswerCard';
import { FormSingleAnswerCard, mapDropdownItems } from './FormSingleAnswerCard';
import { FormSingleAnswerRadioCard } from './FormSingleAnswerRadioCard';
import { getIsMandatoryAnswerMissing } from '../positionRules';

/**
 * Id 3 is the custom choice, which is why its text field is looked up as form-custom-3 throughout.
 */
const choices = [choice(1, 5, { value: 'Rouge' }), choice(2, 5, { value: 'Bleu' }), choice(3, 5, { value: 'Autre', isCustom: true })];
/**
 * Mandatory, so that the multiple-answer test can also ask whether an answer is still missing.
 */
const q = (type: QuestionType) => question(5, { type, choices, mandatory: true });

describe('radio card', () => {
  // The record starts on choice 1. Typing has to move choiceId to 3 and replace "Rouge" with the
  // custom choice's own value "Autre", while "Vert" goes to customAnswer and id 4 stays.
  it('typing in the custom field while another choice is chosen chooses the custom one with the whole text', () => {
    const view = renderCard(FormSingleAnswerRadioCard, q(QuestionType.SINGLEANSWERRADIO), [response(5, { id: 4, choiceId: 1, answer: 'Rouge' })]);
    fireEvent.changeText(screen.getByTestId('form-custom-3'), 'Vert');
    expect(view.list()).toEqual([{ questionId: 5, id: 4, choiceId: 3, answer: 'Autre', customAnswer: 'Vert' }]);
  });

  // Clearing empties the fields but keeps id 4 in the list, and the clear button disappears
  // because nothing is left to clear.
  it('clears to an empty answer and keeps the record', () => {
    const view = renderCard(FormSingleAnswerRadioCard, q(QuestionType.SINGLEANSWERRADIO), [response(5, { id: 4, choiceId: 2, answer: 'Bleu' })]);
    fireEvent.press(screen.getByText('Clear the answer'));
    expect(view.list()).toEqual([{ questionId: 5, id: 4, choiceId: null, answer: '', customAnswer: null }]);
    expect(screen.queryByText('Clear the answer')).toBeNull();
  });

  // The first card is unmounted before the second is rendered, so that the later queries can only
  // find the second one.
  it('is read-only "Not answered" without a choice, and a disabled list with one', () => {
    const view = renderCard(FormSingleAnswerRadioCard, q(QuestionType.SINGLEANSWERRADIO), [], { isDisabled: true });
    expect(screen.getByText('Not answered')).toBeTruthy();
    view.unmount();
    renderCard(FormSingleAnswerRadioCard, q(QuestionType.SINGLEANSWERRADIO), [response(5, { choiceId: 3, customAnswer: 'Vert' })], {
      isDisabled: true,
    });
    expect(screen.getByTestId('form-custom-3').props.editable).toBe(false);
    expect(screen.getByTestId('form-custom-3').props.value).toBe('Vert');
  });
});

describe('dropdown card', () => {
  // The first row has no key, which sets it apart from the real choices. Numeric choice ids become
  // string keys, 1 giving "1".
  it('lists "Select an option" without key then the choices by id', () => {
    expect(mapDropdownItems(choices)).toEqual([
      { label: 'Select an option' },
      { key: '1', label: 'Rouge' },
      { key: '2', label: 'Bleu' },
      { key: '3', label: 'Autre' },
    ]);
  });

  // The reported record drops the custom text to null on choice 1, yet "Vert" returns on choice 3,
  // so the card has to remember the text apart from the record.
  it('a plain choice after the custom one stores no custom text; the custom one again brings it back; the first row clears', () => {
    const view = renderCard(FormSingleAnswerCard, q(QuestionType.SINGLEANSWER), [
      response(5, { id: 4, choiceId: 3, answer: 'Autre', customAnswer: 'Vert' }),
    ]);
    // Calls the dropdown's handler directly instead of opening its list. The act wrapper lets the
    // resulting state updates finish before the next expectation.
    const select = (key: string) => act(() => screen.UNSAFE_getByType(Dropdown).props.onSelect(key));
    select('1');
    expect(view.list()[0]).toMatchObject({ choiceId: 1, answer: 'Rouge', customAnswer: null });
    expect(screen.queryByTestId('form-custom-3')).toBeNull();
    select('3');
    expect(view.list()[0]).toMatchObject({ choiceId: 3, answer: 'Autre', customAnswer: 'Vert' });
    expect(screen.getByTestId('form-custom-3').props.value).toBe('Vert');
    // The empty string stands for the row without a key and has to clear the record, not look up a
    // choice.
    select('');
    expect(view.list()).toEqual([{ questionId: 5, id: 4, choiceId: null, answer: '', customAnswer: null }]);
  });

  // Read-only, the card shows the choice's value "Autre" and leaves out the custom text.
  it('shows the chosen text only, read-only', () => {
    renderCard(FormSingleAnswerCard, q(QuestionType.SINGLEANSWER), [response(5, { choiceId: 3, answer: 'Autre', customAnswer: 'Vert' })], {
      isDisabled: true,
    });
    expect(screen.getByText('Autre')).toBeTruthy();
    expect(screen.queryByText('Vert')).toBeNull();
  });
});

describe('multiple-answer card', () => {
  // A record with an id but no choice is not reused: it is marked toDelete, and the ticked choice
  // gets a new record without an id.
  it('ticking a choice retires the empty record of an earlier save, and the question counts as answered', () => {
    const empty = response(5, { id: 9, answer: '', choiceId: null });
    const view = renderCard(FormMultipleAnswerCard, q(QuestionType.MULTIPLEANSWER), [empty]);
    fireEvent.press(screen.getByTestId('form-choice-2'));
    expect(view.list()).toEqual([
      { ...empty, toDelete: true },
      { questionId: 5, answer: 'Bleu', choiceId: 2, customAnswer: null },
    ]);
    // The marked record still sits in the list, so the mandatory rule has to look past it and
    // accept the new one.
    expect(getIsMandatoryAnswerMissing([q(QuestionType.MULTIPLEANSWER)], view.list())).toBe(false);
  });

  // The first press marks record 7, and the second adds a fresh record for the same choice instead
  // of lifting the mark. Both then carry choiceId 1, and only toDelete tells them apart.
  it('unticking and ticking again leaves the old record marked and a new one', () => {
    const view = renderCard(FormMultipleAnswerCard, q(QuestionType.MULTIPLEANSWER), [response(5, { id: 7, choiceId: 1, answer: 'Rouge' })]);
    fireEvent.press(screen.getByTestId('form-choice-1'));
    fireEvent.press(screen.getByTestId('form-choice-1'));
    expect(view.list()).toEqual([
      { questionId: 5, id: 7, choiceId: 1, answer: 'Rouge', toDelete: true },
      { questionId: 5, choiceId: 1, answer: 'Rouge', customAnswer: null },
    ]);
  });

  // The first change creates the record with "V" and the second has to find it again, so one
  // record remains, not one for each keystroke.
  it('typing a custom text ticks the custom choice, then updates its record', () => {
    const view = renderCard(FormMultipleAnswerCard, q(QuestionType.MULTIPLEANSWER));
    fireEvent.changeText(screen.getByTestId('form-custom-3'), 'V');
    fireEvent.changeText(screen.getByTestId('form-custom-3'), 'Vert');
    expect(view.list()).toEqual([{ questionId: 5, choiceId: 3, answer: 'Autre', customAnswer: 'Vert' }]);
  });
});
