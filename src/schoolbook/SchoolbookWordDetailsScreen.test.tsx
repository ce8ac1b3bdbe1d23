/*
 * Drives the word details screen against a fake platform and checks what the user sees after
 * refused, accepted and unsaved actions. Each test signs in with a table of route answers, opens
 * the screen as one type of user, then acts on it and reads it through texts and test ids. The
 * word's report entry is a mutable object shared with the route handlers: changing it plays a
 * change on the platform, which the screen can show only after its next read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { jsonResponse, screenReducers, signInFakePlatform } from '~/auth/testing/fakePlatform.fixture';
import { computeUserSession, UserType } from '~/core/session/userSession';
import { renderScreen } from '~/testing/render';

import { SchoolbookWordDetailsScreen } from './SchoolbookWordDetailsScreen';

// Jest hoists these mocks above the imports, so the factories load their in-memory modules with an
// inline require instead of using an imported name.
jest.mock('~/platform/secureStore', () => require('~/platform/secureStore.memory'));
jest.mock('~/platform/network', () => require('~/platform/network.memory'));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

const ME = 'relative-1';
const CHILD = 'child-1';
const word = {
  id: 7, owner_id: 'teacher-1', owner_name: 'Marc Petit', title: 'Réunion', text: '<p>Mardi 18 h</p>', category: 'event',
  sending_date: '2024-03-01T10:00:00Z', ack_number: 0, total: 1, resp_number: 0, reply: true, shared: [],
};
const ack = { id: 1, owner: ME, parent_name: 'Sophie Martin' };

/**
 * The answer is built at each call from the same entry object, so acknowledgments or responses put
 * on it later are served by the next GET. A new entry per call of this function keeps such changes
 * from reaching another test.
 */
function platformWord() {
  const entry: { owner: string; owner_name: string; acknowledgments?: object[] } = { owner: CHILD, owner_name: 'Tom Martin' };
  return { entry, answer: () => jsonResponse({ word, report: [entry] }) };
}

/**
 * The user type has to be set before rendering, since the screen reads it from the session as it
 * renders.
 */
const open = (userType: UserType, params: object = { schoolbookWordId: '7', studentId: CHILD }) => {
  computeUserSession({ login: 'me' }, { id: ME, type: userType });
  renderScreen(SchoolbookWordDetailsScreen, { routeName: 'schoolbook/details', params, reducers: screenReducers });
};
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

// Clearing the recorded calls matters to toasts(), which would otherwise also list the errors
// shown in earlier tests.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('SchoolbookWordDetailsScreen', () => {
  it('keeps the read-receipt button and shows the error when the platform refuses it, then acknowledges', async () => {
    const { entry, answer } = platformWord();
    let refuse = true;
    const { sent } = await signInFakePlatform({
      'GET /schoolbook/report/7': answer,
      [`POST /schoolbook/relation/acknowledge/7/${CHILD}`]: () => {
        if (refuse) return jsonResponse({ error: 'forbidden' }, 403);
        entry.acknowledgments = [ack];
        return jsonResponse({});
      },
    });
    open(UserType.Relative);
    expect(await screen.findByText('You must confirm you have read the note.')).toBeTruthy();

    fireEvent.press(screen.getByText('Return a read receipt'));
    await waitFor(() => expect(toasts()).toEqual(['An error occurred. Please try again later.']));
    expect(screen.getByText('Return a read receipt')).toBeTruthy();

    refuse = false;
    // The element is looked up once and pressed twice with no wait between: the second press must
    // be dropped while the first acknowledgement is under way.
    const button = screen.getByText('Return a read receipt');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByPlaceholderText('Respond...')).toBeTruthy();
    expect(screen.queryByText('You must confirm you have read the note.')).toBeNull();
    // One refused POST plus one accepted makes two; a double press that got through would make
    // three.
    expect(sent.filter(r => r.method === 'POST')).toHaveLength(2);
  });

  it('keeps a reply that the platform refuses in its field', async () => {
    const { entry, answer } = platformWord();
    entry.acknowledgments = [ack];
    await signInFakePlatform({ 'GET /schoolbook/report/7': answer, 'POST /schoolbook/relation/reply/7': () => jsonResponse({}, 500) });
    open(UserType.Relative);
    fireEvent.changeText(await screen.findByPlaceholderText('Respond...'), 'Nous serons là.');
    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    await waitFor(() => expect(toasts()).toEqual(['An error occurred. Please try again later.']));
    expect(screen.getByPlaceholderText('Respond...').props.value).toBe('Nous serons là.');
  });

  it('asks before leaving an unsaved reply edit, and leaves at once once it is saved', async () => {
    const { entry, answer } = platformWord();
    const reply = { id: 9, owner: ME, parent_name: 'Sophie Martin', comment: 'Oui', modified: '2024-03-02T10:00:00Z' };
    Object.assign(entry, { acknowledgments: [ack], responses: [reply] });
    await signInFakePlatform({
      'GET /schoolbook/report/7': answer,
      'PUT /schoolbook/relation/reply/7/9': async request => {
        // Writes into the same reply object that the entry holds, so the read that follows the
        // save returns "Oui, merci".
        reply.comment = (await request.json()).text;
        return jsonResponse({});
      },
    });
    // The stubbed alert presses no button, so the discard is not confirmed and the edit stays open
    // for the second half of the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open(UserType.Relative);
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Oui, merci');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Change not saved');

    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    // The publish button disappears once the edit mode is closed; pressing back before that could
    // still raise the question.
    await waitFor(() => expect(screen.queryByTestId('comment-publish')).toBeNull());
    fireEvent.press(screen.getByTestId('header-back'));
    // Still the one call from before the save: the second press on back asked nothing.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    [UserType.Student, 'A parent must confirm the reading.'],
    [UserType.Personnel, undefined],
    [UserType.Guest, undefined],
  ])('warns a %s only with a text of its own', async (userType, warning) => {
    await signInFakePlatform({ 'GET /schoolbook/report/7': platformWord().answer });
    open(userType, { schoolbookWordId: '7' });
    // Waiting for the title gives the absence check its meaning: before the word is loaded, the
    // warning would be missing for every type of user.
    expect(await screen.findByText('Réunion')).toBeTruthy();
    if (warning) expect(screen.getByTestId('schoolbook-ack-warning')).toHaveTextContent(warning);
    else expect(screen.queryByTestId('schoolbook-ack-warning')).toBeNull();
  });

  it.each([
    ['a notification whose URI holds no word', { notification: { resource: { uri: '/schoolbook/word/7' } } }],
    ['a relative without pupil', { schoolbookWordId: '7' }],
  ])('fails the load for %s', async (_case, params) => {
    // The route would answer normally, so the retry view must come from a target refused before
    // the word is asked for.
    await signInFakePlatform({ 'GET /schoolbook/report/7': platformWord().answer });
    open(UserType.Relative, params);
    expect(await screen.findByTestId('empty-content-retry')).toBeTruthy();
  });
});
