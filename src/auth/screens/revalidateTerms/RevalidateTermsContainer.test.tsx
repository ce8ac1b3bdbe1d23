import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkVersionThenLogin, logout } from '~/auth';
import { jsonResponse, screenReducers, signInFakePlatform } from '~/auth/testing/fakePlatform.fixture';
import { pdfViewRecorder } from '~/platform/pdfView.memory';
import { renderScreen } from '~/testing/render';

import RevalidateTermsContainer from '.';

jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('~/platform/push', () => require('~/platform/push.memory'));
jest.mock('~/platform/pdfView', () => require('~/platform/pdfView.memory'));

let finishSignIn: () => void = () => undefined;
jest.mock('~/auth', () => ({
  ...jest.requireActual('~/auth'),
  // The sign-in runs until the test lets it end.
  checkVersionThenLogin: jest.fn(() => () => new Promise<void>(resolve => (finishSignIn = resolve))),
  logout: jest.fn(() => async () => undefined),
}));

const credentials = { username: 'ann.example', rememberMe: true };
const open = () => renderScreen(RevalidateTermsContainer, { routeName: 'RevalidateTerms', params: { credentials }, reducers: screenReducers });

beforeEach(() => jest.clearAllMocks());

describe('RevalidateTerms', () => {
  it('records the acceptance, then signs in again with the same credentials', async () => {
    const { sent } = await signInFakePlatform({ 'PUT /auth/cgu/revalidate': () => jsonResponse({}) });
    open();
    expect(screen.getByText('The terms of use have changed')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('revalidate-terms-accept'));
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledWith(false, credentials));
    expect(sent).toEqual([{ method: 'PUT', path: '/auth/cgu/revalidate', body: undefined }]);
    await act(async () => finishSignIn());
  });

  it('while busy, more presses start neither another acceptance nor another sign-in', async () => {
    const { sent } = await signInFakePlatform({ 'PUT /auth/cgu/revalidate': () => jsonResponse({}) });
    open();
    const accept = screen.getByTestId('revalidate-terms-accept');
    fireEvent.press(accept);
    fireEvent.press(accept);
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('revalidate-terms-accept'));
    expect(sent).toHaveLength(1);

    await act(async () => finishSignIn());
    fireEvent.press(screen.getByTestId('revalidate-terms-accept'));
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledTimes(2));
    expect(sent).toHaveLength(2);
    await act(async () => finishSignIn());
  });

  it('a refused acceptance still signs in again, which asks for the terms while they are owed', async () => {
    await signInFakePlatform({ 'PUT /auth/cgu/revalidate': () => jsonResponse({ error: 'down' }, 503) });
    open();
    fireEvent.press(screen.getByTestId('revalidate-terms-accept'));
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledWith(false, credentials));
    await act(async () => finishSignIn());
  });

  it('refusing logs out', async () => {
    await signInFakePlatform();
    open();
    fireEvent.press(screen.getByTestId('revalidate-terms-refuse'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
  });

  it('the link shows the terms of the current platform', async () => {
    await signInFakePlatform();
    open();
    expect(pdfViewRecorder.shown).toHaveLength(0);
    fireEvent.press(screen.getByTestId('revalidate-terms-read'));
    await waitFor(() => expect(pdfViewRecorder.shown).toHaveLength(1));
    expect(pdfViewRecorder.shown[0].props.uri).toBe('https://p.example/assets/cgu/ZAV_Terms_of_use.pdf');
  });
});
