/*
 * Mounts the word details screen in a real stack navigator, with the platform's answers scripted
 * route by route, and checks what the reader sees and which requests leave. A test first signs in
 * with its routes, then calls `open`, since the screen starts loading as soon as it mounts, and
 * waits for the loaded word before it presses anything. The scripted answers read objects that the
 * tests keep hold of, so a write route that changes an entry shows up in the next read. Requests
 * are checked through `sent`, error messages through the mocked toast module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Alert, FlatList, Keyboard, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { computeUserSession, UserType } from '~/core/session/userSession';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { goOffline } from '~/testing/network';
import { renderWithProviders } from '~/testing/render';
import { jsonResponse } from '~/testing/fakePlatform';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import { editedReplyScroll } from './editedReplyScroll';
import { rememberShownChild } from '../relativePupil';
import { SchoolbookWordDetailsScreen } from './SchoolbookWordDetailsScreen';

// Jest lifts this call above the imports, so the screen's own toast helpers reach the mock too.
// `__esModule` makes the default import resolve to the object with `show` and `hide`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

/**
 * Serves both as the session's user id and as the owner of acknowledgements and replies, which
 * makes those the signed-in user's own.
 */
const ME = 'relative-1';
const CHILD = 'child-1';
/**
 * Written with the platform's snake_case names. The screen reads `ownerId` from what the service
 * returns, so the tests cover that conversion as well. The owner is not ME; the deletion test
 * overrides `owner_id` to get its menu.
 */
const word = {
  id: 7,
  owner_id: 'teacher-1',
  owner_name: 'Marc Petit',
  title: 'Réunion',
  text: '<p>Mardi 18 h</p>',
  category: 'event',
  sending_date: '2024-03-01T10:00:00Z',
  ack_number: 0,
  total: 1,
  resp_number: 0,
  reply: true,
  shared: [],
};
const ack = { id: 1, owner: ME, parent_name: 'Sophie Martin' };

/**
 * `entry` is the very object that `answer` serialises at each call: setting
 * `entry.acknowledgments` after the first read makes the next read return an acknowledged word. A
 * new entry is built per call, so tests don't share changes.
 */
function platformWord() {
  const entry: { owner: string; owner_name: string; acknowledgments?: object[] } = { owner: CHILD, owner_name: 'Tom Martin' };
  return { entry, answer: () => jsonResponse({ word, report: [entry] }) };
}

/**
 * The cast gives access to `report`, which the offline test needs to bring the connection back.
 */
const network = networkService as MemoryNetworkService;
const Stack = createNativeStackNavigator();
const Below = () => <View />;

// Opened above the word list, so that leaving it has somewhere to go.
const open = (userType: UserType, params: object = { schoolbookWordId: '7', studentId: CHILD }, connected = true) => {
  // The session has to exist before the render, because the screen reads it while rendering and
  // loads with it.
  computeUserSession({ login: 'me' }, { id: ME, type: userType });
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'schoolbook' }, { name: 'schoolbook/details', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="schoolbook" component={Below} />
        <Stack.Screen name="schoolbook/details" component={SchoolbookWordDetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { reducers: screenReducers, preloadedState: { connectionTracker: { connected, loading: false, visible: !connected } } },
  );
};
/**
 * The word id follows `#/word/`, so this URI yields '7'. It carries no pupil, which sends a
 * relative through the search among their children.
 */
const fromNotification = { notification: { resource: { uri: '/schoolbook#/word/7' } } };
/**
 * Puts all the ids in a single school: `childrenAnswer('a', 'b')` answers one school with two
 * children, which the screen flattens to ['a', 'b'].
 */
const childrenAnswer =
  (...ids: string[]) =>
  () =>
    jsonResponse([{ structureName: 'École', children: ids.map(id => ({ id, displayName: `Enfant ${id}` })) }]);
/**
 * GONE is expected for a 404 and for parameters that name no word, OUT for other failures. Both
 * are patterns, so they match within the longer text of the retry view.
 */
const GONE = /This content has disappeared/;
const OUT = /The lights are out/;
const RELOAD_FAILED = 'The note could not be loaded again: what you see may not be up to date.';
/**
 * Lists the toast texts in order since the mocks were last cleared. Comparing with a one-item list
 * therefore also proves that no second toast was shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

beforeEach(async () => {
  // Drops the recorded calls, on which the toast and alert counts rely; mock implementations are
  // not reset by it.
  jest.clearAllMocks();
  // The child in front is remembered outside the component, so without this reset one test's
  // choice would decide the pupil in the next.
  rememberShownChild('', '');
  await AsyncStorage.clear();
});

describe('SchoolbookWordDetailsScreen', () => {
  it('keeps the read-receipt button and shows the error when the platform refuses it, then acknowledges', async () => {
    const { entry, answer } = platformWord();
    // Read by the route at each request, so flipping it later turns the refusal into an acceptance
    // without signing in again.
    let refuse = true;
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': answer,
        [`POST /schoolbook/relation/acknowledge/7/${CHILD}`]: () => {
          if (refuse) return jsonResponse({ error: 'forbidden' }, 403);
          entry.acknowledgments = [ack];
          return jsonResponse({});
        },
      },
    });
    open(UserType.Relative);
    expect(await screen.findByText('You must confirm you have read the note.')).toBeTruthy();

    fireEvent.press(screen.getByText('Return a read receipt'));
    await waitFor(() => expect(toasts()).toEqual(['An error occurred. Please try again later.']));
    // The button is back with its label, so the spinner ended although no reload followed the
    // refusal.
    expect(screen.getByText('Return a read receipt')).toBeTruthy();

    refuse = false;
    const button = screen.getByText('Return a read receipt');
    fireEvent.press(button);
    fireEvent.press(button);
    // The reply field replaces the button only once the reload has returned the entry with its
    // acknowledgement.
    expect(await screen.findByPlaceholderText('Respond...')).toBeTruthy();
    expect(screen.queryByText('You must confirm you have read the note.')).toBeNull();
    // One refused and one accepted request make 2. A third would mean that the second press of the
    // pair got past the `busy` flag.
    expect(sent.filter(r => r.method === 'POST')).toHaveLength(2);
  });

  it('keeps a reply that the platform refuses in its field', async () => {
    const { entry, answer } = platformWord();
    // Already acknowledged, so the sheet offers the reply field straight after the load.
    entry.acknowledgments = [ack];
    await signIn({
      platform: testPlatform,
      routes: { 'GET /schoolbook/report/7': answer, 'POST /schoolbook/relation/reply/7': () => jsonResponse({}, 500) },
    });
    open(UserType.Relative);
    fireEvent.changeText(await screen.findByPlaceholderText('Respond...'), 'Nous serons là.');
    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    await waitFor(() => expect(toasts()).toEqual(['An error occurred. Please try again later.']));
    // The screen clears the field only after the platform has taken the reply, so a 500 leaves the
    // text for another try.
    expect(screen.getByPlaceholderText('Respond...').props.value).toBe('Nous serons là.');
  });

  it('asks before leaving an unsaved reply edit, and leaves at once once it is saved', async () => {
    const { entry, answer } = platformWord();
    const reply = { id: 9, owner: ME, parent_name: 'Sophie Martin', comment: 'Oui', modified: '2024-03-02T10:00:00Z' };
    Object.assign(entry, { acknowledgments: [ack], responses: [reply] });
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': answer,
        'PUT /schoolbook/relation/reply/7/9': async request => {
          // Changes the reply that the entry refers to, so the reload after the edit returns the
          // new text.
          reply.comment = (await request.json()).text;
          return jsonResponse({});
        },
      },
    });
    // The alert does nothing here: no button is chosen, so the first press on back leaves the
    // screen open with its edit still in progress.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open(UserType.Relative);
    fireEvent.press(await screen.findByText('Edit'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Oui, merci');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Change not saved');

    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    // The publish button disappears when the edit is closed, which the screen does after the
    // update succeeds. Pressing back earlier could still meet an open edit.
    await waitFor(() => expect(screen.queryByTestId('comment-publish')).toBeNull());
    fireEvent.press(screen.getByTestId('header-back'));
    // Still 1, the alert from the first attempt: the second press on back asked nothing.
    expect(alert).toHaveBeenCalledTimes(1);
  });

  // An undefined warning means that the banner must be absent for that type of user.
  it.each([
    [UserType.Student, 'A parent must confirm the reading.'],
    [UserType.Personnel, undefined],
    [UserType.Guest, undefined],
  ])('warns a %s only with a text of its own', async (userType, warning) => {
    await signIn({ platform: testPlatform, routes: { 'GET /schoolbook/report/7': platformWord().answer } });
    // No pupil is given and no children route is scripted: the screen looks for a pupil only when
    // the user is a relative.
    open(userType, { schoolbookWordId: '7' });
    // Waits for the word first; the check for an absent banner would otherwise pass while the
    // screen is still loading.
    expect(await screen.findByText('Réunion')).toBeTruthy();
    if (warning) expect(screen.getByTestId('schoolbook-ack-warning')).toHaveTextContent(warning);
    else expect(screen.queryByTestId('schoolbook-ack-warning')).toBeNull();
  });

  // In the first case the platform would answer normally, so the failure can only come from the
  // URI, which lacks the `#/word/` part. The other two differ by status: 404 reads as gone, 500 as
  // an outage.
  it.each([
    ['a notification whose URI holds no word', { notification: { resource: { uri: '/schoolbook/word/7' } } }, () => platformWord().answer(), GONE],
    ['a word that is gone', { schoolbookWordId: '7', studentId: CHILD }, () => jsonResponse({ error: 'word.not.found' }, 404), GONE],
    ['a word the platform cannot give', { schoolbookWordId: '7', studentId: CHILD }, () => jsonResponse({ error: 'down' }, 500), OUT],
  ])('fails the load for %s, telling why', async (_case, params, answer, shown) => {
    await signIn({ platform: testPlatform, routes: { 'GET /schoolbook/report/7': answer } });
    open(UserType.Relative, params);
    expect(await screen.findByTestId('empty-content-retry')).toHaveTextContent(shown);
  });

  it('tells an offline failure as such, not as a word that is gone', async () => {
    // The route answers that the word is not found, yet the outage text is expected: being offline
    // has to win over the answer.
    await signIn({ platform: testPlatform, routes: { 'GET /schoolbook/report/7': () => jsonResponse({ error: 'word.not.found' }, 404) } });
    // Passing undefined triggers the default of `open`, so the screen still gets word '7' and
    // CHILD. Only the connection state differs from an ordinary opening.
    open(UserType.Relative, undefined, false);
    expect(await screen.findByTestId('empty-content-retry')).toHaveTextContent(OUT);
  });
});

describe('SchoolbookWordDetailsScreen for a relative who came without a child', () => {
  // The acknowledge path ends with the child's id, so the list tells for whom each request was
  // sent as well as how many there were.
  const ackPaths = (sent: { method: string; path: string }[]) => sent.filter(r => r.method === 'POST').map(r => r.path);

  // The relative has 'other-child' and CHILD, while the report names only CHILD. The one id in
  // both lists is the pupil.
  it('acknowledges for the child the word went to', async () => {
    const { entry, answer } = platformWord();
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': answer,
        [`GET /directory/user/${ME}/children`]: childrenAnswer('other-child', CHILD),
        [`POST /schoolbook/relation/acknowledge/7/${CHILD}`]: () => {
          entry.acknowledgments = [ack];
          return jsonResponse({});
        },
      },
    });
    open(UserType.Relative, fromNotification);
    fireEvent.press(await screen.findByText('Return a read receipt'));
    expect(await screen.findByPlaceholderText('Respond...')).toBeTruthy();
    expect(ackPaths(sent)).toEqual([`/schoolbook/relation/acknowledge/7/${CHILD}`]);
  });

  // Both children are in the report, so the lists alone leave a tie. 'child-2' comes first in the
  // report, which means that simply taking the first entry would fail here.
  it('takes the child in front on the word list when the word went to several children', async () => {
    const answer = () =>
      jsonResponse({
        word,
        report: [
          { owner: 'child-2', owner_name: 'Léa' },
          { owner: CHILD, owner_name: 'Tom' },
        ],
      });
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': answer,
        [`GET /directory/user/${ME}/children`]: childrenAnswer(CHILD, 'child-2'),
        [`POST /schoolbook/relation/acknowledge/7/${CHILD}`]: () => jsonResponse({}),
      },
    });
    // Has to come before `open`, since the load itself looks up the child in front.
    rememberShownChild(ME, CHILD);
    open(UserType.Relative, fromNotification);
    fireEvent.press(await screen.findByText('Return a read receipt'));
    await waitFor(() => expect(ackPaths(sent)).toEqual([`/schoolbook/relation/acknowledge/7/${CHILD}`]));
  });

  // Three ways to end without a pupil: two candidates, no candidate, and no known children. None
  // of them may be settled by a guess, as the acknowledgement would go out for the wrong child.
  it.each([
    [
      'the word went to several of the children, none in front',
      [
        { owner: 'child-2', owner_name: 'Léa' },
        { owner: CHILD, owner_name: 'Tom' },
      ],
      childrenAnswer(CHILD, 'child-2'),
    ],
    ['the word went to none of the children', [{ owner: 'someone-else', owner_name: 'Zoé' }], childrenAnswer(CHILD)],
    ['the children cannot be read', [{ owner: CHILD, owner_name: 'Tom' }], () => jsonResponse({ error: 'down' }, 500)],
  ])('sends nothing and says why when %s', async (_case, report, children) => {
    // CHILD is remembered here for a different relative. If the user id were ignored, it would
    // settle the tie of the first case and the button would appear.
    rememberShownChild('another-relative', CHILD);
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': () => jsonResponse({ word, report }),
        [`GET /directory/user/${ME}/children`]: children,
      },
    });
    open(UserType.Relative, fromNotification);
    expect(await screen.findByTestId('schoolbook-no-pupil')).toHaveTextContent(/open it from the Schoolbook/);
    expect(screen.queryByText('Return a read receipt')).toBeNull();
    expect(ackPaths(sent)).toEqual([]);
  });
});

describe('SchoolbookWordDetailsScreen after an action whose reload fails', () => {
  // The word as the platform holds it; the reads after the first fail while `failReads` holds.
  function platformAfterAction() {
    const { entry, answer } = platformWord();
    // An object rather than a plain boolean, because a route has to see `failReads` change after
    // the test has taken it out of the returned value.
    const state = { failReads: false, reads: 0 };
    const read = () => {
      state.reads += 1;
      return state.failReads ? jsonResponse({ error: 'down' }, 500) : answer();
    };
    return { entry, state, read };
  }

  it('keeps the word, says the reload failed, and a retry clears it', async () => {
    const { entry, state, read } = platformAfterAction();
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': read,
        [`POST /schoolbook/relation/acknowledge/7/${CHILD}`]: () => {
          entry.acknowledgments = [ack];
          // Set inside the write route: the first read has already passed, so just the reload that
          // follows the acknowledgement fails.
          state.failReads = true;
          return jsonResponse({});
        },
      },
    });
    open(UserType.Relative);
    fireEvent.press(await screen.findByText('Return a read receipt'));
    expect(await screen.findByTestId('schoolbook-reload-failed')).toHaveTextContent(RELOAD_FAILED, { exact: false });
    // The word from the first load stays visible under the notice instead of giving way to the
    // full-page error.
    expect(screen.getByText('Réunion')).toBeTruthy();

    state.failReads = false;
    fireEvent.press(screen.getByTestId('schoolbook-reload-retry'));
    // The platform kept the acknowledgement although the reload failed, so one good read is enough
    // to bring the reply field.
    expect(await screen.findByPlaceholderText('Respond...')).toBeTruthy();
    expect(screen.queryByTestId('schoolbook-reload-failed')).toBeNull();
  });

  it('does not offer a sent reply again while the word cannot be reloaded', async () => {
    const { entry, state, read } = platformAfterAction();
    entry.acknowledgments = [ack];
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': read,
        'POST /schoolbook/relation/reply/7': () => {
          state.failReads = true;
          return jsonResponse({ id: 12 });
        },
      },
    });
    open(UserType.Relative);
    fireEvent.changeText(await screen.findByPlaceholderText('Respond...'), 'Nous serons là.');
    await act(async () => fireEvent.press(screen.getByTestId('comment-publish')));
    expect(await screen.findByTestId('schoolbook-reload-failed')).toBeTruthy();
    // The field is emptied between the accepted reply and the reload, so it is blank even though
    // the reload failed.
    expect(screen.getByPlaceholderText('Respond...').props.value).toBe('');
    expect(sent.filter(r => r.method === 'POST')).toHaveLength(1);
  });
});

describe('SchoolbookWordDetailsScreen writes', () => {
  it('deletes once, whatever the presses while the deletion runs', async () => {
    // Receives the function that completes the deletion. Until it is called the request stays
    // pending, which leaves time for a second confirmation.
    let answer!: () => void;
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': () => jsonResponse({ word: { ...word, owner_id: ME }, report: [] }),
        'DELETE /schoolbook/delete/7': () => new Promise(resolve => (answer = () => resolve(jsonResponse({})))),
      },
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    open(UserType.Teacher, { schoolbookWordId: '7' });
    fireEvent.press(await screen.findByTestId('schoolbook-menu'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Delete'));
    // The third argument of `Alert.alert` is its list of buttons. The destructive one is taken
    // from each alert, as pressing the menu entry does not yet mark a deletion as running.
    const deletes = alert.mock.calls.map(call => call[2]!.find(button => button.style === 'destructive')!);
    await act(async () => {
      // Confirms every alert in one go: the first sets the flag before it awaits anything, so any
      // later one returns without a request.
      deletes.forEach(button => button.onPress?.());
    });
    await waitFor(() => expect(sent.filter(r => r.method === 'DELETE')).toHaveLength(1));
    // Lets the deletion finish inside `act`, so the navigation back that follows it is settled
    // before the test ends.
    await act(async () => answer());
  });

  it('says a refused acknowledgement was refused offline', async () => {
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /schoolbook/report/7': platformWord().answer,
        // Rejects with a TypeError, as `fetch` does when no connection can be made, rather than
        // answering with an error status.
        [`POST /schoolbook/relation/acknowledge/7/${CHILD}`]: () => Promise.reject(new TypeError('Network request failed')),
      },
    });
    open(UserType.Relative);
    const button = await screen.findByText('Return a read receipt');
    // The connection drops only after the button was found, because the word must load online
    // first.
    await act(async () => goOffline());
    try {
      fireEvent.press(button);
      await waitFor(() => expect(toasts()).toEqual(['Not connected to the Internet']));
    } finally {
      // The network service is shared by the tests in this file, so the connection is restored
      // even if the expectation fails.
      await act(async () => network.report({ isConnected: true }));
    }
  });
});

describe('SchoolbookWordDetailsScreen keyboard', () => {
  it('brings the edited reply above the keyboard 50 ms after it shows', async () => {
    const { entry, answer } = platformWord();
    const reply = { id: 9, owner: ME, parent_name: 'Sophie Martin', comment: 'Oui', modified: '2024-03-02T10:00:00Z' };
    Object.assign(entry, { acknowledgments: [ack], responses: [reply] });
    await signIn({ platform: testPlatform, routes: { 'GET /schoolbook/report/7': answer } });
    // Holds the listeners by event name, which lets the test raise `keyboardDidShow` itself with a
    // height of its choice.
    const listeners: Record<string, (event: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event: unknown) => void;
      return { remove: () => delete listeners[name] } as never;
    });
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    open(UserType.Relative);
    fireEvent.press(await screen.findByText('Edit'));
    await waitFor(() => expect(listeners.keyboardDidShow).toBeDefined());

    // Fake timers start only here, so the load and the waits above run in real time.
    jest.useFakeTimers();
    try {
      act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
      // Nothing may happen at 49 ms; the one further millisecond below completes the 50 and
      // triggers the scroll.
      act(() => jest.advanceTimersByTime(49));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The only reply has index 0, the height comes from the event, and the field counts as 0
      // high. The expected value uses the same helper, so this checks what goes into the scroll
      // rather than the offset it computes.
      expect(scrollToIndex).toHaveBeenCalledWith(editedReplyScroll({ index: 0, keyboardHeight: 300, fieldHeight: 0 }));
    } finally {
      jest.useRealTimers();
    }
  });
});
