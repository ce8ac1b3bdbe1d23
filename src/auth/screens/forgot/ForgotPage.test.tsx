/*
 * Drives the forgot page through the real reducers, with the platform's answers supplied by routes
 * given to signIn. Most cases follow one path: sign in, open the page in one of its two modes,
 * type, submit, then wait for the answer to show. The last case renders the page without view
 * tracking and with a hand-made navigation, so that it can trigger a second visit itself.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { Trackers } from '~/core/trackers';
import { renderScreen, renderWithProviders } from '~/testing/render';
import { jsonResponse } from '~/testing/fakePlatform';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import ForgotPageContainer, { ForgotPageContainer as UntrackedForgotPage } from '.';

/**
 * The names are equal on purpose of the choice test: only structureId tells the two apart, so a
 * selection made by name would send the wrong school.
 */
const schools = [
  { structureId: 's1', structureName: 'Lycée Jean Moulin' },
  { structureId: 's2', structureName: 'Lycée Jean Moulin' },
];

/**
 * The forgotId parameter selects the mode: false asks for a login and posts to forgot-password,
 * true asks for an address and posts to forgot-id.
 */
const openForgot = (forgotId: boolean) => renderScreen(ForgotPageContainer, { routeName: 'Forgot', params: { forgotId }, reducers: screenReducers });
const button = () => screen.getByTestId('forgot-submit');
// A disabled action button is drawn as a plain view, without a press handler.
const isDisabled = () => button().props.onClick === undefined;

beforeEach(() => {
  jest.spyOn(Trackers, 'trackView').mockResolvedValue(undefined as never);
});
afterEach(() => jest.restoreAllMocks());

describe('forgotten password', () => {
  it('sends the login and then shows only the success text', async () => {
    const { sent } = await signIn({ platform: testPlatform, routes: { 'POST /auth/forgot-password': () => jsonResponse({}) } });
    openForgot(false);
    expect(screen.getAllByText('Password forgotten').length).toBeGreaterThan(0);
    expect(Trackers.trackView).toHaveBeenCalledWith(['auth', 'forgot']);
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(screen.getByTestId('forgot-login'), 'ann.example');
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('forgot-success')).toHaveTextContent(/password renewal link/));
    // The page supplies only the login; the service entry is added on the way to the request. The
    // exact list also proves that one press sends one request.
    expect(sent).toEqual([{ method: 'POST', path: '/auth/forgot-password', body: { login: 'ann.example', service: 'mail' } }]);
    expect(screen.queryByTestId('forgot-login')).toBeNull();
    expect(screen.queryByTestId('forgot-submit')).toBeNull();
  });

  it('shows a refusal by its key, and keeps the button disabled until the user types', async () => {
    await signIn({ platform: testPlatform, routes: { 'POST /auth/forgot-password': () => jsonResponse({ error: 'not.activated' }, 400) } });
    openForgot(false);
    fireEvent.changeText(screen.getByTestId('forgot-login'), 'ann.example');
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('forgot-message')).toHaveTextContent(/not activated/));
    // Submitting has set editing to false, and with a refusal in the result the button stays
    // disabled. The next change sets editing to true, which enables the button and hides the old
    // message.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('forgot-login'), 'ann.example2');
    expect(isDisabled()).toBe(false);
    expect(screen.queryByTestId('forgot-message')).toBeNull();
  });

  it('an unreachable platform shows the unknown error', async () => {
    // A rejected promise with a TypeError is how fetch reports that no connection was made, so
    // there is no status or body to take a message from.
    await signIn({ platform: testPlatform, routes: { 'POST /auth/forgot-password': () => Promise.reject(new TypeError('Network request failed')) } });
    openForgot(false);
    fireEvent.changeText(screen.getByTestId('forgot-login'), 'ann.example');
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('forgot-message')).toHaveTextContent('Error'));
  });

  it('the return key obeys the button: an empty field submits nothing', async () => {
    const { sent } = await signIn({ platform: testPlatform, routes: { 'POST /auth/forgot-password': () => jsonResponse({}) } });
    openForgot(false);
    // The field is still empty here, so this return key must be ignored. The second one, after the
    // text is typed, posts; a total of one request shows that the first did nothing.
    fireEvent(screen.getByTestId('forgot-login'), 'submitEditing');
    fireEvent.changeText(screen.getByTestId('forgot-login'), 'ann.example');
    fireEvent(screen.getByTestId('forgot-login'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('forgot-success')).toBeTruthy());
    expect(sent).toHaveLength(1);
  });
});

describe('forgotten login', () => {
  it('asks for the first name and the school when several accounts share the address, and sends the chosen school', async () => {
    // The route plays both steps of the exchange by looking at the body: without structureId it
    // lists the schools, with one it accepts. The request is cloned before its body is read,
    // because a body can be read only once.
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'POST /auth/forgot-id': request =>
          request
            .clone()
            .json()
            .then(body => (body.structureId ? jsonResponse({}) : jsonResponse({ structures: schools }))),
      },
    });
    openForgot(true);
    expect(screen.getAllByText('Forgot username').length).toBeGreaterThan(0);
    fireEvent.changeText(screen.getByTestId('forgot-login'), 'ann@example');
    // An address whose domain has no dot leaves the button disabled; the complete one typed next
    // enables it.
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('forgot-login'), 'family@school.example');
    fireEvent.press(button());

    await waitFor(() => expect(screen.getByTestId('forgot-message')).toHaveTextContent(/several accounts/));
    // The address is locked once schools are offered, so the second request repeats the address
    // that the list was given for.
    expect(screen.getByTestId('forgot-login').props.editable).toBe(false);
    fireEvent.changeText(screen.getByTestId('forgot-firstname'), 'Ann');
    // A first name alone is not enough: the school is needed too.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('forgot-structure-row'));
    // Two schools of one name: the one chosen is the one sent.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('s2', 2));
    expect(isDisabled()).toBe(false);
    fireEvent.press(button());

    await waitFor(() => expect(screen.getByTestId('forgot-success')).toBeTruthy());
    expect(sent.map(request => request.body)).toEqual([
      { mail: 'family@school.example', service: 'mail' },
      { mail: 'family@school.example', firstName: 'Ann', structureId: 's2', service: 'mail' },
    ]);
  });

  it('the empty school item leaves the button disabled; a refusal after the choice shows both messages', async () => {
    // The route reads this variable at the time of each request, so assigning it between two
    // presses changes the second answer. It also provides a fresh response, as the body of the
    // first is already consumed.
    let answer = jsonResponse({ structures: schools });
    await signIn({ platform: testPlatform, routes: { 'POST /auth/forgot-id': () => answer } });
    openForgot(true);
    fireEvent.changeText(screen.getByTestId('forgot-login'), 'family@school.example');
    fireEvent.press(button());
    await waitFor(() => expect(screen.getByTestId('forgot-firstname')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('forgot-firstname'), 'Bob');
    fireEvent.press(screen.getByTestId('forgot-structure-row'));
    // The picker turns the empty item into undefined, which takes the school back out of the
    // fields.
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('', 0));
    expect(isDisabled()).toBe(true);
    act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('s1', 1));

    answer = jsonResponse({ error: 'no.match' }, 400);
    fireEvent.press(button());
    // The second answer lists no schools, yet the several-accounts message remains, because the
    // page holds the first list in its own state.
    await waitFor(() => expect(screen.getByTestId('forgot-no-match')).toBeTruthy());
    expect(screen.getByTestId('forgot-message')).toHaveTextContent(/several accounts/);
  });
});

it('each visit starts afresh: fields, schools and the answer are cleared', async () => {
  await signIn({ platform: testPlatform, routes: { 'POST /auth/forgot-id': () => jsonResponse({ structures: schools }) } });
  // Receives the page's focus listener from the stubbed addListener, so that the test can play a
  // return to the page without a navigator.
  let onFocus: () => void = () => undefined;
  const navigation = {
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, callback: () => void) => {
      onFocus = callback;
      return () => undefined;
    }),
  };
  const { store } = renderWithProviders(<UntrackedForgotPage navigation={navigation} route={{ params: { forgotId: true } }} />, {
    reducers: screenReducers,
  });
  fireEvent.changeText(screen.getByTestId('forgot-login'), 'family@school.example');
  fireEvent.press(button());
  await waitFor(() => expect(screen.getByTestId('forgot-firstname')).toBeTruthy());

  // Calling the listener again stands for coming back to a page that was never unmounted, where
  // only the focus event can clear the old state.
  act(() => onFocus());
  expect(screen.queryByTestId('forgot-firstname')).toBeNull();
  expect(screen.getByTestId('forgot-login').props.value).toBe('');
  // The store is checked as well as the screen, since an answer left there would show up again in
  // the display.
  expect((store.getState() as any).user.forgot.result).toEqual({ status: '', ok: false });
});
