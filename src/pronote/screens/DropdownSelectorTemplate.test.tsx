/*
 * Exercises the dropdown template through its test identifiers, in both ways of holding the list's
 * opening: inside the template and by its parent. The button is checked before and after a choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { DropdownSelectorTemplate } from './DropdownSelectorTemplate';

const items = [
  { label: 'École A', value: 'https://a.example/' },
  { label: 'École B', value: 'https://b.example/' },
];

it('acts on the chosen value only, once one is chosen', () => {
  const action = jest.fn();
  render(
    <DropdownSelectorTemplate
      message="Choose"
      dropDownPickerProps={{ items, placeholder: 'Select', testID: 'picker' }}
      button={{ text: 'Open', action, testID: 'open' }}
    />,
  );
  // Nothing is chosen yet, so the button is disabled and has no action to call.
  fireEvent.press(screen.getByTestId('open'));
  expect(action).not.toHaveBeenCalled();
  // No open or setOpen is given, so the template itself keeps the list's state: the face opens it,
  // and the choice leaves it closed.
  fireEvent.press(screen.getByTestId('picker-face'));
  fireEvent.press(screen.getByText('École B'));
  expect(screen.queryByTestId('picker-list')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  expect(action).toHaveBeenCalledWith('https://b.example/');
});

it('shows an empty list without connectors, and follows an opening held outside', () => {
  const setOpen = jest.fn();
  render(<DropdownSelectorTemplate dropDownPickerProps={{ items: [], placeholder: 'Select', open: true, setOpen, testID: 'picker' }} />);
  expect(screen.getByTestId('picker-list')).toBeTruthy();
  // The list is open, so the press must ask the parent for false. The mock doesn't change the open
  // prop; only the request is checked.
  fireEvent.press(screen.getByTestId('picker-face'));
  expect(setOpen).toHaveBeenCalledWith(false);
});
