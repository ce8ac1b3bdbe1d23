/*
 * Checks a recipient search that asks the platform rather than a directory in the store. Two
 * searches are started one after the other, and the first is held back until the second has been
 * drawn. The final list must then come from the second alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { renderWithProviders } from '~/testing/render';
import { signIn } from '~/testing/signIn';
import { jsonResponse } from '~/testing/fakePlatform';

import UserOrGroupSearch from './UserOrGroupSearch';
import { mailPlatform } from '../testing/mailPlatform.fixture';

beforeEach(() => AsyncStorage.clear());

describe('UserOrGroupSearch', () => {
  it('asks the platform after the pause, lists users then groups without the chosen ones, and drops a late answer', async () => {
    // Replaced by the real resolver once the "mar" request is made, which leaves the test in
    // charge of when that answer comes.
    let answerLate: (r: Response) => void = () => undefined;
    await signIn({
      ...mailPlatform,
      routes: {
        'GET /conversation/visible?search=mar': () => new Promise<Response>(resolve => (answerLate = resolve)) as never,
        'GET /conversation/visible?search=marc': jsonResponse({
          users: [
            { id: 'u1', displayName: 'Marc Petit' },
            { id: 'u2', displayName: 'Marc Roux' },
          ],
          groups: [{ id: 'g1', name: 'Marcheurs' }],
        }),
      },
    });
    // Faked only after signing in, so that step runs on real time.
    jest.useFakeTimers();
    renderWithProviders(<UserOrGroupSearch selectedUsersOrGroups={[{ id: 'u2', displayName: 'Marc Roux' }]} onChange={jest.fn()} />);
    const input = screen.UNSAFE_getByType(require('react-native').TextInput);
    fireEvent.changeText(input, 'mar');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(input, 'marc');
    await act(async () => jest.advanceTimersByTime(500));
    // Real timers must be back before the setImmediate below, which would not fire by itself under
    // fake ones.
    jest.useRealTimers();
    await screen.findByTestId('found-g1');
    answerLate(jsonResponse({ users: [{ id: 'late', displayName: 'Late' }], groups: [] }));
    await act(async () => new Promise(setImmediate));
    // "u2" is missing because it is already selected, and "late" because its answer belongs to the
    // older text.
    expect(screen.queryAllByTestId(/^found-/).map(e => e.props.testID)).toEqual(['found-u1', 'found-g1']);
  });
});
