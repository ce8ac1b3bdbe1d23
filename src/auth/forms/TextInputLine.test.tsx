/*
 * Renders the field and reads it back from the tree. The root of `toJSON()` is the container that
 * carries the underline, so the border tests look there. The last test joins a real model, its
 * e-mail field and the underlined field, from typed text to error colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import theme from '~/ui/theme';

import { ActivationFormModel } from './ActivationFormModel';
import { InputEmail } from './activationFields';
import { TextInputLine } from './TextInputLine';

describe('TextInputLine', () => {
  // The `words` passed in loses because the component sets `none` after spreading the caller's
  // props.
  it('underlines 1 wide at rest, 2 when focused, in the primary colour, and never capitalises', () => {
    const onFocus = jest.fn();
    render(<TextInputLine placeholder="Login" autoCapitalize="words" inputRef={jest.fn()} onFocus={onFocus} />);
    const input = screen.getByPlaceholderText('Login');
    expect(input.props.autoCapitalize).toBe('none');
    // A function, because the tree must be read again after the focus event; a stored result would
    // keep the old border.
    const findBorder = () => screen.toJSON() as any;
    expect(findBorder().props.style).toEqual(expect.arrayContaining([{ borderBottomColor: theme.ui.border.input, borderBottomWidth: 1 }]));
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(findBorder().props.style).toEqual(expect.arrayContaining([{ borderBottomColor: theme.palette.primary.regular, borderBottomWidth: 2 }]));
  });

  it('draws an error in the failure colour', () => {
    render(<TextInputLine placeholder="Mail" hasError inputRef={jest.fn()} />);
    expect((screen.toJSON() as any).props.style).toEqual(
      expect.arrayContaining([{ borderBottomColor: theme.palette.status.failure.regular, borderBottomWidth: 2 }]),
    );
  });

  it('a password field hides its text until the eye is touched', () => {
    render(<TextInputLine placeholder="Password" isPasswordField inputRef={jest.fn()} />);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-visibility'));
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });
});

// The field is controlled: `changeText` only reports 'bad@', which fails since nothing follows the
// @. The error colour needs the rerender with that text as `value`.
it('an activation field hands each text and its validity to the form, and its handle to the model', () => {
  const form = new ActivationFormModel({ password: () => '' });
  const onChange = jest.fn();
  const { rerender } = render(<InputEmail form={form} value="" onChange={onChange} />);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'bad@');
  expect(onChange).toHaveBeenCalledWith({ value: 'bad@', valid: false });
  // The handle arrives through `inputRef` at mount, before any focus.
  expect(form.inputEmail).toBeTruthy();
  rerender(<InputEmail form={form} value="bad@" onChange={onChange} />);
  expect((screen.toJSON() as any).props.style).toEqual(
    expect.arrayContaining([{ borderBottomColor: theme.palette.status.failure.regular, borderBottomWidth: 2 }]),
  );
});
