/*
 * Runs the revised-terms screen against a fake platform and follows accepting, refusing and
 * reading. The sign-in is the real one wrapped in a mock, so both its calls and its requests can
 * be checked, while logout is replaced. The fake sign-in stops at the user information request
 * until finishSignIn is called, which holds the screen busy for as long as a test needs. Each test
 * signs in through the helper first, then opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkVersionThenLogin, logout } from '~/auth';
import { credentialsHolder } from '~/auth/credentialsHolder';
import { tokenAnswer, jsonResponse } from '~/testing/fakePlatform';
import { pdfViewRecorder } from '~/platform/pdfView.memory';
import { renderScreen } from '~/testing/render';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import RevalidateTermsContainer from '.';

// The in-memory viewer records what it is asked to show, so the link test can read the address.
jest.mock('~/platform/pdfView', () => require('~/platform/pdfView.memory'));

jest.mock('~/auth', () => ({
  ...jest.requireActual('~/auth'),
  // The real sign-in, watched.
  checkVersionThenLogin: jest.fn(jest.requireActual('~/auth').checkVersionThenLogin),
  logout: jest.fn(() => async () => undefined),
}));

/**
 * Replaced before each test by the reference the holder returns; the password is handed to the
 * holder.
 */
let credentials = { username: 'ann.example', rememberMe: true };
/**
 * Reads credentials when called, so a test opens the screen with the reference made in its own
 * beforeEach.
 */
const open = () => renderScreen(RevalidateTermsContainer, { routeName: 'RevalidateTerms', params: { credentials }, reducers: screenReducers });

// The sign-in gets its token, then waits on the user information until the test lets it end (refused).
let finishSignIn: () => void = () => undefined;
/**
 * Each user information request stores its own resolver, so finishSignIn ends the latest one and
 * does nothing before the first.
 */
const signInRoutes = {
  'POST /auth/oauth2/token': () => jsonResponse(tokenAnswer({ access_token: 'again' })),
  'GET /auth/oauth2/userinfo': () => new Promise<Response>(resolve => (finishSignIn = () => resolve(jsonResponse({ error: 'down' }, 500)))),
};
/**
 * Each sign-in asks for one token, so the token requests count the attempts; the helper's own
 * setup is not among them.
 */
const signIns = (sent: { method: string; path: string }[]) => sent.filter(request => request.path === '/auth/oauth2/token').length;

beforeEach(() => {
  jest.clearAllMocks();
  credentials = credentialsHolder.hold({ username: 'ann.example', password: 'secret', rememberMe: true }) as typeof credentials;
});

describe('RevalidateTerms', () => {
  it('records the acceptance, then signs in again with the same credentials', async () => {
    const { sent } = await signIn({ platform: testPlatform, routes: { 'PUT /auth/cgu/revalidate': () => jsonResponse({}), ...signInRoutes } });
    open();
    expect(screen.getByText('The terms of use have changed')).toBeTruthy();
    // No way back is offered: the user has to accept or refuse.
    expect(screen.queryByTestId('header-back')).toBeNull();

    fireEvent.press(screen.getByTestId('revalidate-terms-accept'));
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledWith(false, credentials));
    // First in the list, so the acceptance was sent before the token request.
    expect(sent[0]).toEqual({ method: 'PUT', path: '/auth/cgu/revalidate', body: undefined });
    await waitFor(() => expect(signIns(sent)).toBe(1));
    // Ends the pending sign-in inside act, so the screen's last state update does not fall outside
    // the test.
    await act(async () => finishSignIn());
  });

  it('while busy, more presses start neither another acceptance nor another sign-in', async () => {
    const { sent } = await signIn({ platform: testPlatform, routes: { 'PUT /auth/cgu/revalidate': () => jsonResponse({}), ...signInRoutes } });
    open();
    const accept = screen.getByTestId('revalidate-terms-accept');
    // Two presses with no wait between them: the second comes before the busy state can be relied
    // on, so the container's ref has to stop it.
    fireEvent.press(accept);
    fireEvent.press(accept);
    await waitFor(() => expect(signIns(sent)).toBe(1));
    // The sign-in has not ended: the screen is still busy.
    fireEvent.press(screen.getByTestId('revalidate-terms-accept'));
    // That something does not happen cannot be waited for; the short real pause gives a wrong
    // second sign-in time to show up.
    await act(async () => new Promise(resolve => setTimeout(resolve, 10)));
    expect(checkVersionThenLogin).toHaveBeenCalledTimes(1);
    expect(signIns(sent)).toBe(1);

    // Once the sign-in ends, the container clears its busy marks, and the next press must start a
    // second attempt.
    await act(async () => finishSignIn());
    credentials = credentialsHolder.hold({ username: 'ann.example', password: 'secret', rememberMe: true }) as typeof credentials;
    fireEvent.press(screen.getByTestId('revalidate-terms-accept'));
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(signIns(sent)).toBe(2));
    await act(async () => finishSignIn());
  });

  it('a refused acceptance still signs in again, which asks for the terms while they are owed', async () => {
    // The 503 rejects only the acceptance; the container swallows it and goes on to the sign-in.
    const { sent } = await signIn({
      platform: testPlatform,
      routes: { 'PUT /auth/cgu/revalidate': () => jsonResponse({ error: 'down' }, 503), ...signInRoutes },
    });
    open();
    fireEvent.press(screen.getByTestId('revalidate-terms-accept'));
    await waitFor(() => expect(checkVersionThenLogin).toHaveBeenCalledWith(false, credentials));
    await waitFor(() => expect(signIns(sent)).toBe(1));
    await act(async () => finishSignIn());
  });

  it('refusing logs out', async () => {
    // No routes are needed, as the replaced logout sends nothing.
    await signIn({ platform: testPlatform, routes: {} });
    open();
    fireEvent.press(screen.getByTestId('revalidate-terms-refuse'));
    await waitFor(() => expect(logout).toHaveBeenCalled());
  });

  it('the link shows the terms of the current platform', async () => {
    await signIn({ platform: testPlatform, routes: {} });
    open();
    // Nothing may be shown before the press, which proves that the link opens the reader.
    expect(pdfViewRecorder.shown).toHaveLength(0);
    fireEvent.press(screen.getByTestId('revalidate-terms-read'));
    await waitFor(() => expect(pdfViewRecorder.shown).toHaveLength(1));
    // The platform's own address joined to the localised path of the terms.
    expect(pdfViewRecorder.shown[0].props.uri).toBe('https://p.example/assets/cgu/ZAV_Terms_of_use.pdf');
  });
});
