/*
 * Checks when the advanced search form sends a search and what it hands over. The criteria live in
 * a shared array outside the component, so a test's input outlives its drawing: both tests leave
 * that array reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { Operand, Source } from '../model/resource';

import { AdvancedSearchModal, type AdvancedSearchModalHandle } from './AdvancedSearchModal';
import { resetCriteria, searchCriteria } from './criteria';

/**
 * Two of the four known sources are available, so the other two have no box and stay false in what
 * is sent.
 */
const setUp = () => {
  const onSearch = jest.fn();
  const ref = React.createRef<AdvancedSearchModalHandle>();
  render(<AdvancedSearchModal ref={ref} isVisible availableSources={[Source.GAR, Source.SIGNET]} onSearch={onSearch} closeModal={jest.fn()} />);
  return { onSearch, ref };
};

it('searches once a criterion holds anything, a blank included, over the available sources; a reset empties it', () => {
  const { onSearch, ref } = setUp();
  const submit = () => fireEvent.press(screen.getByTestId('mediacentre-advanced-submit'));
  submit();
  expect(onSearch).not.toHaveBeenCalled();
  expect(screen.queryByTestId('mediacentre-source-Moodle')).toBeNull();

  // A single blank is enough to let the form be sent; it is not trimmed.
  fireEvent.changeText(screen.getByTestId('mediacentre-criterion-levels'), ' ');
  fireEvent.press(screen.getAllByText('AND')[0]);
  fireEvent.press(screen.getByTestId('mediacentre-source-Signet'));
  submit();
  // Signet was ticked from the start, so the press turned it off. The criteria handed over are the
  // shared array itself, so its contents are checked on their own below.
  expect(onSearch).toHaveBeenCalledWith(searchCriteria, { GAR: true, Moodle: false, PMB: false, Signet: false });
  expect(searchCriteria.find(c => c.name === 'levels')!.value).toBe(' ');
  expect(searchCriteria.find(c => c.name === 'authors')!.operand).toBe(Operand.AND);

  // The reset comes through the ref, as the home screen does it, and act lets the redraw finish.
  React.act(() => ref.current!.resetParams());
  expect(searchCriteria.every(c => c.value === '' && c.operand === Operand.OR)).toBe(true);
  submit();
  // Still one call: the submit after the reset did nothing.
  expect(onSearch).toHaveBeenCalledTimes(1);
});

it('searches with the keyboard’s return key in any criterion, as with the button, and not while the form is empty', () => {
  const { onSearch } = setUp();
  fireEvent(screen.getByTestId('mediacentre-criterion-title'), 'submitEditing');
  expect(onSearch).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('mediacentre-criterion-editors'), 'Hatier');
  fireEvent(screen.getByTestId('mediacentre-criterion-editors'), 'submitEditing');
  expect(onSearch).toHaveBeenCalledTimes(1);
  expect(onSearch).toHaveBeenCalledWith(searchCriteria, { GAR: true, Moodle: false, PMB: false, Signet: true });
  expect(screen.getByTestId('mediacentre-criterion-editors').props.returnKeyType).toBe('search');
  // Empties the shared criteria, which would otherwise keep 'Hatier' after this test.
  resetCriteria(searchCriteria);
});
