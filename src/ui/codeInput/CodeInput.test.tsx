/*
 * Checks the code field as a user meets it: text goes into the hidden input, and the result is
 * read from the cells' text and border colours. The component keeps no code of its own, so a small
 * parent holds the value and passes it back, which lets a change travel the whole round. Focus
 * events are fired by hand where the marked cell or the automatic blur depends on them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet, TextInput } from 'react-native';

import theme from '~/ui/theme';

import { CodeInput } from './CodeInput';

/**
 * The cell's style is an array with the border colour in its second entry, so it has to be
 * flattened before the colour can be read.
 */
const border = (index: number) => StyleSheet.flatten(screen.getByTestId(`code-input-cell-${index}`).props.style).borderColor;

/**
 * Stands for the parent that owns the code. Without the state fed back through value, a typed or
 * cleared code would never show in the cells.
 */
function Controlled(props: { initial?: string; borderColor?: string; onBlur?: () => void }) {
  const [code, setCode] = React.useState(props.initial ?? '');
  return <CodeInput value={code} onChangeText={setCode} borderColor={props.borderColor} onBlur={props.onBlur} />;
}

describe('CodeInput', () => {
  it('shows one digit per cell, keeps digits only, and at most six', () => {
    render(<Controlled />);
    // Dropping the letter and the space leaves 1234567, and the cut at six cells leaves 123456.
    fireEvent.changeText(screen.getByTestId('code-input-field'), '12a3 4567');
    expect(screen.getByTestId('code-input-field').props.value).toBe('123456');
    [...'123456'].forEach((digit, index) => expect(screen.getByTestId(`code-input-cell-${index}`)).toHaveTextContent(digit));
  });

  it('marks the next cell to fill while focused, with the cursor', () => {
    render(<Controlled initial="12" />);
    const field = screen.getByTestId('code-input-field');
    // Two digits are in, so cell 2 is next, but it keeps the plain border until the field has the
    // focus.
    expect(border(2)).toBe(theme.palette.grey.stone);
    fireEvent(field, 'focus');
    expect(border(2)).toBe(theme.palette.grey.graphite);
    expect(border(1)).toBe(theme.palette.grey.stone);
    expect(screen.getByTestId('code-input-cell-2')).toHaveTextContent('|');
    // With a digit entered the input's own caret is hidden, and the bar drawn in the cell takes
    // its place.
    expect(field.props.caretHidden).toBe(true);
  });

  it('gives every cell the feedback colour when one is given', () => {
    render(<Controlled initial="1" borderColor="red" />);
    fireEvent(screen.getByTestId('code-input-field'), 'focus');
    // Cell 1 is the next to fill and would have the focus colour; the given colour overrides that
    // as well.
    expect([0, 1, 5].map(border)).toEqual(['red', 'red', 'red']);
  });

  it('touching a cell clears the code from that cell on and focuses the field', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Controlled initial="123456" />);
    fireEvent.press(screen.getByTestId('code-input-cell-2'));
    // Cell 2 is the third one, so the digits before it, at positions 0 and 1, remain.
    expect(screen.getByTestId('code-input-field').props.value).toBe('12');
    expect(focus).toHaveBeenCalled();
  });

  it('lets the focus go once the code is full', () => {
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    render(<Controlled />);
    const field = screen.getByTestId('code-input-field');
    // The automatic blur requires both a full code and the focused state, so the focus event must
    // come first.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, '12345');
    // Five of six digits must not release the focus; the sixth does.
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field, '123456');
    expect(blur).toHaveBeenCalled();
  });
});
