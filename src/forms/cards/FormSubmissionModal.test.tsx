/*
 * Checks the submission modal by what it displays and by the value its confirm button passes on.
 * Each case goes through `show`, which renders the modal, opens it through its ref and returns the
 * mocked submit callback. The cases cover the number of schools, the choice among several, and the
 * closing text for each status and editable flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { renderWithProviders } from '~/testing/render';
import type { ModalBoxHandle } from '~/ui/modals';

import { DistributionStatus } from '../types';
import { FormSubmissionModal } from './FormSubmissionModal';

/**
 * Returns the first `n` schools, for `n` from 0 to 3, so s1 is the expected default whenever there
 * is one.
 */
const schools = (n: number) =>
  [
    { label: 'École des Tilleuls', value: 's1' },
    { label: 'Collège du Val Fleuri', value: 's2' },
    { label: 'Lycée Condorcet', value: 's3' },
  ].slice(0, n);

function show(structures: { label: string; value: string }[], status = DistributionStatus.TO_DO, editable = false) {
  const ref = React.createRef<ModalBoxHandle>();
  const onSubmit = jest.fn();
  renderWithProviders(<FormSubmissionModal modalBoxRef={ref} status={status} editable={editable} structures={structures} onSubmit={onSubmit} />);
  // The modal is opened through its handle, which exists once rendering is done. `act` applies the
  // resulting updates before the test queries the screen.
  act(() => ref.current!.doShowModal());
  return onSubmit;
}

describe('FormSubmissionModal', () => {
  // Both rows skip the picker: without a school the callback receives undefined, with one it
  // receives that school's id. `queryBy` is used because `getBy` throws when nothing matches.
  it.each([
    [0, undefined],
    [1, 's1'],
  ])('with %i school asks no choice and confirms %p', (n, value) => {
    const onSubmit = show(schools(n));
    expect(screen.queryByText(/Please select your establishment/)).toBeNull();
    expect(screen.queryByTestId('structure-picker-face')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith(value);
  });

  it('with three schools starts on the first and submits the one chosen', () => {
    const onSubmit = show(schools(3));
    expect(screen.getByText(/Please select your establishment/)).toBeTruthy();
    expect(screen.getByText('École des Tilleuls')).toBeTruthy();
    // The picker is opened first, then the third item is pressed, so s3 proves that the choice
    // replaced the default s1.
    fireEvent.press(screen.getByTestId('structure-picker-face'));
    fireEvent.press(screen.getByTestId('structure-picker-item-s3'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onSubmit).toHaveBeenCalledWith('s3');
  });

  // The two `ON_CHANGE` rows expect the same text, which shows that the status outweighs the
  // editable flag. A string has to match the whole text, a pattern just a part of it.
  it.each([
    [DistributionStatus.ON_CHANGE, false, 'Do you want to validate and send the changes to your response?'],
    [DistributionStatus.ON_CHANGE, true, 'Do you want to validate and send the changes to your response?'],
    [DistributionStatus.TO_DO, true, /You will have the opportunity to modify your answers later/],
    [DistributionStatus.TO_DO, false, /you will not be able to change your answers/],
  ])('%s, editable %p, tells %p', (status, editable, text) => {
    show(schools(1), status, editable);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
