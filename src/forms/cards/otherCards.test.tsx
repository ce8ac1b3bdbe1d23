/*
 * Covers the date, time, order, matrix, slider and file cards, together with their exported
 * helpers. Most tests render a card, act on it and read the records collected by the view, often
 * asking the mandatory rule for its verdict on the same list. The native date picker is replaced
 * by an in-memory recorder, and a fixed clock makes "now" predictable. Child components are
 * sometimes driven through their props where a real gesture or dialog is out of reach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { dateTimePickerRecorder } from '~/platform/dateTimePicker.memory';
import { DraggableList } from '~/ui/lists';

import { getIsMandatoryAnswerMissing } from '../positionRules';
import { choice, question, response } from '../testing/formFixtures';
import { renderCard } from '../testing/renderCard';
import { QuestionType } from '../types';
import { FormDateCard, FormTimeCard } from './dateCards';
import { DateTimePickerAndroid } from './DateTimePickerAndroid';
import { getFileIcon } from './FormAttachment';
import { FormFileCard } from './FormFileCard';
import { FormMatrixCard, getResponseValues, updateShadows } from './FormMatrixCard';
import { FormOrderCard, sortChoices } from './FormOrderCard';
import { FormSliderCard, getDefaultValue } from './FormSliderCard';
import { renderWithProviders } from '~/testing/render';

// Jest hoists this call above the imports, so the cards load the recorder from the start. The
// require sits inside the factory because imported names are not available to it there.
jest.mock('~/platform/dateTimePicker', () => require('~/platform/dateTimePicker.memory'));

/**
 * Written without a zone, so it is read as local time and formats to 05/03/2024 and 21:30 on a
 * machine in any zone.
 */
const NOW = new Date('2024-03-05T21:30:00');
beforeEach(() => {
  // Two scheduling functions stay real, so that work queued through them still runs while the
  // clock is held.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  // The recorder is shared by the tests, so entries from an earlier one would otherwise shift the
  // indexes read below.
  dateTimePickerRecorder.reset();
});
afterEach(() => jest.useRealTimers());

describe('date and time cards', () => {
  // One pick, 25 December at 08:05, gives "25/12/2024" on the date card and "08:05" on the time
  // card, so the mode alone decides which part is stored.
  it.each([
    [FormDateCard, QuestionType.DATE, 'Enter a date', '05/03/2024', new Date('2024-12-25T08:05:00'), '25/12/2024'],
    [FormTimeCard, QuestionType.TIME, 'Enter a time', '21:30', new Date('2024-12-25T08:05:00'), '08:05'],
  ])('%p: the first touch stores now, a pick its value, clearing the empty text', (Card, type, action, now, picked, stored) => {
    const q = question(6, { type, mandatory: true });
    const view = renderCard(Card, q);
    fireEvent.press(screen.getByText(action));
    expect(view.list()).toEqual([{ questionId: 6, answer: now }]);
    act(() => dateTimePickerRecorder.pick(picked));
    expect(view.list()[0].answer).toBe(stored);
    fireEvent.press(screen.getByText('Clear the answer'));
    // The record stays with an empty text, which has to count as unanswered for a mandatory
    // question.
    expect(view.list()[0].answer).toBe('');
    expect(screen.getByText(action)).toBeTruthy();
    expect(getIsMandatoryAnswerMissing([q], view.list())).toBe(true);
  });

  // The two texts fail differently: "31/02/2024" fits the pattern but is no real day, while "midi"
  // does not fit the time pattern at all.
  it.each([
    [FormDateCard, QuestionType.DATE, '31/02/2024'],
    [FormTimeCard, QuestionType.TIME, 'midi'],
  ])('%p starts an unreadable stored answer at now', (Card, type, stored) => {
    renderCard(Card, question(6, { type }), [response(6, { answer: stored })]);
    expect(dateTimePickerRecorder.inline[0].value).toEqual(NOW);
  });

  // The same stored time has to reach the picker when editable and appear as plain text once
  // reopened read-only.
  it('starts the picker on a stored time, and shows no clear button read-only', () => {
    const view = renderCard(FormTimeCard, question(7, { type: QuestionType.TIME }), [response(7, { answer: '08:05' })]);
    expect(dayjs(dateTimePickerRecorder.inline[0].value).format('HH:mm')).toBe('08:05');
    view.reopen(true);
    expect(screen.getByText('08:05')).toBeTruthy();
    expect(screen.queryByText('Clear the answer')).toBeNull();
  });

  // Answering the dialog with null stands for a dismissal. The button is pressed again afterwards,
  // which also shows that a dismissed dialog can be reopened.
  it('the phone dialog: a dismissal changes nothing, a confirmation reports the value', async () => {
    const onChange = jest.fn();
    renderWithProviders(<DateTimePickerAndroid mode="time" value={dayjs('2024-03-05T08:05:00')} onChange={onChange} />);
    expect(screen.getByText('8:05 AM')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-time-button-time'));
    await act(async () => dateTimePickerRecorder.answerDialog(null));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('date-time-button-time'));
    // The dialog is asked for 24 hours even though the button's own label reads "8:05 AM".
    expect(dateTimePickerRecorder.dialogs[0].options).toMatchObject({ mode: 'time', is24Hour: true });
    await act(async () => dateTimePickerRecorder.answerDialog(new Date('2024-03-05T09:10:00')));
    expect(onChange.mock.calls[0][0].format('HH:mm')).toBe('09:10');
  });
});

describe('order card', () => {
  const choices = [choice(1, 12), choice(2, 12), choice(3, 12)];
  // Without an answer the choices keep their own order. A stored list is taken literally: unknown
  // id 9 is skipped, choice 2 is not added back when absent, and an empty list shows nothing.
  it.each([
    [undefined, [1, 2, 3]],
    ['[3,1,2]', [3, 1, 2]],
    ['[3,9,1]', [3, 1]],
    ['[]', []],
  ])('shows the stored answer %j in the order %j', (answer, order) => expect(sortChoices(choices, answer).map(c => c.id)).toEqual(order));

  // Merely showing the card reports nothing, so an untouched mandatory order question is not
  // answered by its initial order.
  it('stores nothing until a drag ends, then the ids in the new order', () => {
    const q = question(12, { type: QuestionType.ORDER, choices, mandatory: true });
    const view = renderCard(FormOrderCard, q);
    expect(view.list()).toEqual([]);
    // Hands over the finished order directly, as if the third choice had been dragged to the top.
    // The ids are then stored as JSON text, "[3,1,2]".
    act(() => screen.UNSAFE_getByType(DraggableList).props.onDragEnd({ data: [choices[2], choices[0], choices[1]], from: 2, to: 0 }));
    expect(view.list()).toEqual([{ questionId: 12, answer: '[3,1,2]' }]);
    view.reopen(true);
    expect(screen.getAllByText(/^C\d$/).map(t => t.props.children)).toEqual(['C3', 'C1', 'C2']);
  });
});

describe('matrix card', () => {
  // The rows are questions of their own, and their type decides whether the matrix works with
  // radios or check boxes.
  const rows = (type: QuestionType) => [question(81, { type, title: 'Lundi' }), question(82, { type, title: 'Mardi' })];
  const matrix = (type = QuestionType.MULTIPLEANSWER) =>
    question(8, {
      type: QuestionType.MATRIX,
      mandatory: true,
      children: rows(type),
      choices: [choice(1, 8, { value: 'Cantine' }), choice(2, 8, { value: 'Étude' })],
    });

  // Record 5 keeps its id and takes choice 2. The single report carries question id 81, so row 82
  // is left out instead of being sent again unchanged.
  it('radio mode: a second choice replaces the row record; the other row is not reported', () => {
    const first = response(81, { id: 5, choiceId: 1, answer: 'Cantine' });
    const view = renderCard(FormMatrixCard, matrix(QuestionType.SINGLEANSWERRADIO), [first, response(82, { id: 6, choiceId: 1, answer: 'Cantine' })]);
    fireEvent.press(screen.getByTestId('form-matrix-81-2'));
    expect(view.reports).toEqual([[81, [{ ...first, choiceId: 2, answer: 'Étude', toDelete: false }]]]);
  });

  // Each row starts with an empty saved record, which its first tick has to mark toDelete while
  // adding a new record.
  it('check-box mode: unticking marks the record, ticking retires the row empty record, rows answer apart', () => {
    const empty81 = response(81, { id: 5, answer: '', choiceId: null });
    const empty82 = response(82, { id: 6, answer: '', choiceId: null });
    const view = renderCard(FormMatrixCard, matrix(), [empty81, empty82]);
    fireEvent.press(screen.getByTestId('form-matrix-81-1'));
    fireEvent.press(screen.getByTestId('form-matrix-82-2'));
    // Asked while both rows have a tick, before row 81 loses its own.
    expect(getIsMandatoryAnswerMissing([matrix()], view.list())).toBe(false);
    fireEvent.press(screen.getByTestId('form-matrix-81-1'));
    // After the untick both records of row 81 are marked, the old empty one and the one just made.
    expect(view.list().filter(r => r.questionId === 81)).toEqual([
      { ...empty81, toDelete: true },
      { questionId: 81, choiceId: 1, answer: 'Cantine', toDelete: true },
    ]);
    // Marked records do not count as values, so row 81 yields an empty list although two of its
    // records remain.
    expect(getResponseValues(matrix().children!, view.list())).toEqual({ 81: [], 82: [2] });
  });

  // A choice in one row is enough to hide the text, even when another row is empty.
  it.each([
    [[response(81, { answer: '', choiceId: null }), response(82, { choiceId: 1 })], false],
    [[response(81, { answer: '', choiceId: null })], true],
  ])('read-only: "Not answered" only when no record has a choice', (responses, notAnswered) => {
    renderCard(FormMatrixCard, matrix(), responses, { isDisabled: true });
    expect(!!screen.queryByText('Not answered')).toBe(notAnswered);
  });

  // The content is 300 wide in both cases. A width of 360 holds it entirely, while 250 leaves 50
  // hidden to the right.
  it.each([
    ['fit the card: no cue', 360, false],
    ['run past the card: the cue shows', 250, true],
  ])('columns that %s; the header corner is covered over half the grid', (_case, width, cue) => {
    renderCard(FormMatrixCard, matrix(), []);
    const grid = screen.getByTestId('form-matrix-grid');
    // The test renderer computes no layout, so the visible size and the content size are both fed
    // in by hand before the cue can be judged.
    act(() => {
      fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 160 } } });
      fireEvent(grid, 'contentSizeChange', 300, 160);
    });
    expect(!!screen.queryByTestId('form-matrix-more')).toBe(cue);
    // The height of 80 is half of the 160 reported by the layout event.
    expect(StyleSheet.flatten(screen.getByTestId('form-matrix-corner').props.style)).toMatchObject({ width: 100, height: 80, top: 0, left: 0 });
    // Scrolled to its end, nothing is left to the right.
    act(() =>
      fireEvent.scroll(grid, {
        nativeEvent: { contentOffset: { x: 300 - width, y: 0 }, layoutMeasurement: { width, height: 160 }, contentSize: { width: 300, height: 160 } },
      }),
    );
    expect(screen.queryByTestId('form-matrix-more')).toBeNull();
  });

  // At offset 0 the view ends at 300 of 500, so more remains to the right. At 200 it ends exactly
  // at 500, which has to count as the end.
  it.each([
    [0, 300, 500, { isScrolled: false, hasMoreRight: true }],
    [200, 300, 500, { isScrolled: true, hasMoreRight: false }],
  ])('shadows at offset %i', (x, width, content, expected) =>
    expect(
      updateShadows({ contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 1 }, contentSize: { width: content, height: 1 } }),
    ).toEqual(expected),
  );
});

describe('slider card', () => {
  // The start is the middle of the range, placed on a step: 1 to 10 has its middle at 5.5 and
  // starts at 6. A step of 0 or -2 must still give 5, and the exact comparison on 0.5 allows no
  // floating-point remainder.
  it.each([
    [{}, 50],
    [{ cursorMinVal: 1, cursorMaxVal: 10, cursorStep: 1 }, 6],
    [{ cursorMinVal: 10, cursorMaxVal: 20, cursorStep: 1 }, 15],
    [{ cursorMinVal: 0, cursorMaxVal: 1, cursorStep: 0.1 }, 0.5],
    [{ cursorMinVal: 0, cursorMaxVal: 10, cursorStep: 0 }, 5],
    [{ cursorMinVal: 0, cursorMaxVal: 10, cursorStep: -2 }, 5],
  ])('starts %j at %p', (fields, value) => expect(getDefaultValue(question(11, fields))).toBe(value));

  // The default is reported on mount, so a mandatory slider counts as answered before it is
  // touched. From 1 to 5 the middle is 3, stored as the text "3".
  it('stores its default as soon as it shows, and a stored value unchanged', () => {
    const q = question(11, { type: QuestionType.SLIDER, mandatory: true, cursorMinVal: 1, cursorMaxVal: 5, cursorStep: 1 });
    const view = renderCard(FormSliderCard, q);
    expect(view.list()).toEqual([{ questionId: 11, answer: '3' }]);
    expect(getIsMandatoryAnswerMissing([q], view.list())).toBe(false);
    fireEvent(screen.getByTestId('form-slider-11'), 'onValueChange', 5);
    expect(view.list()[0].answer).toBe('5');
    // At 5, the top of this range, no separate value label is shown.
    expect(screen.queryByTestId('form-slider-value-11')).toBeNull();
    view.reopen();
    expect(view.list()).toEqual([{ questionId: 11, answer: '5' }]);
  });
});

describe('file card', () => {
  it('shows empty at first, "Fichier déposé" with a file, empty again once removed', async () => {
    // Replaces the fake clock from beforeEach for this test; the afterEach call then simply
    // repeats it.
    jest.useRealTimers();
    const q = question(9, { type: QuestionType.FILE, mandatory: true });
    const view = renderCard(FormFileCard, q);
    // The card reports an empty record as soon as it shows, which must not pass for an answer.
    expect(view.list()).toEqual([{ questionId: 9, answer: '', files: [] }]);
    expect(getIsMandatoryAnswerMissing([q], view.list())).toBe(true);
    await act(async () => {
      // The attachment control is found by this exact pair of props, so renaming either one in the
      // card breaks the lookup.
      screen
        .UNSAFE_getByProps({ multiple: true, synchrone: true })
        .props.callback({ fileName: 'devoir.pdf', uri: '/d/devoir.pdf', type: 'application/pdf' });
    });
    // A file just picked has a null id and keeps its local file under lf. The fixed answer text is
    // what marks the question as answered.
    expect(view.list()[0]).toMatchObject({ answer: 'Fichier déposé', files: [{ id: null, filename: 'devoir.pdf', type: 'application/pdf' }] });
    expect(view.list()[0].files![0].lf?.filepath).toBe('/d/devoir.pdf');
    fireEvent.press(screen.getByTestId('form-file-remove-devoir.pdf'));
    // Removing the last file has to empty the answer text as well, or the question would still
    // look answered.
    expect(view.list()[0]).toMatchObject({ answer: '', files: [] });
  });

  // The names are joined with line breaks into a single text, so they are matched as one string.
  it('lists the file names read-only', () => {
    renderCard(
      FormFileCard,
      question(9, { type: QuestionType.FILE }),
      [
        response(9, {
          answer: 'Fichier déposé',
          files: [
            { id: 'a', filename: 'a.pdf' },
            { id: 'b', filename: 'b.png' },
          ],
        }),
      ],
      {
        isDisabled: true,
      },
    );
    expect(screen.getByText('a.pdf\nb.png')).toBeTruthy();
  });

  // Images, audio and PDF have their own icons. Another document type and a missing type both get
  // the general document icon.
  it.each([
    ['image/jpg', 'picture'],
    ['audio/ogg', 'file-audio'],
    ['application/pdf', 'pdf_files'],
    ['application/vnd.oasis.opendocument.text', 'file-document-outline'],
    [undefined, 'file-document-outline'],
  ])('gives %s the icon %s', (type, icon) => expect(getFileIcon(type)).toBe(icon));
});
