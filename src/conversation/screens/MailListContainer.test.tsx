/*
 * Mounts the mail list with the real reducers and navigators, answers its requests from a table of
 * routes, and checks both the rows on screen and the requests recorded in `sent`. One harness
 * holds a single stack; the other puts such a stack inside a tab, because leaving for a mail and
 * leaving for another tab reload the list differently. Where timing matters, a route is a function
 * whose promise stays open until the test calls the resolver it kept. Each test signs in before it
 * renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import Connection from '~/core/connection';
import { I18n } from '~/localisation';
import { renderScreen, renderWithProviders } from '~/testing/render';
import { connectionTrackerReducer } from '~/ui/connectionBar';
import { notifiersReducer } from '~/ui/notifier';
import { signIn } from '~/testing/signIn';
import { jsonResponse } from '~/testing/fakePlatform';

import { conversationReducer } from '../reducer';
import { MailContentContainer } from './MailContentContainer';
import { MailListContainer } from './MailListContainer';
import { mailPlatform } from '../testing/mailPlatform.fixture';

// `__esModule` makes the default import resolve to this object, so toasts are checked as calls to
// `show` and nothing is drawn for them.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn(), hide: jest.fn() } }));

// Clearing the recorded calls keeps a toast of one test from satisfying the next. The returned
// promise makes Jest wait until the storage is empty.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  return AsyncStorage.clear();
});

/**
 * The same string as `page(0)` builds, which is why a test can replace this answer through
 * `answers[page(0)]`.
 */
const INBOX_PAGE_0 = 'GET /conversation/list/inbox?page=0&unread=false';
const mail = (id: string) => ({
  id,
  date: 1767225600000,
  subject: `Sujet ${id}`,
  from: 'u1',
  to: ['me'],
  displayNames: [['u1', 'Léa Martin', false]],
  unread: false,
});

/**
 * One answer for each of the four requests an opening list makes: first page, folders and two
 * counts. Tests spread further routes over these.
 */
const platformAnswers = (inbox: Response) => ({
  [INBOX_PAGE_0]: inbox,
  'GET /conversation/userfolders/list?unread=true': jsonResponse([{ id: 'f1', name: 'Sorties', nbUnread: 1, depth: 1 }]),
  'GET /conversation/count/INBOX?unread=true': jsonResponse({ count: 6 }),
  'GET /conversation/count/DRAFT?unread=false': jsonResponse({ count: 2 }),
});

const reducers = { conversation: conversationReducer, connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer };

/**
 * The mail screen is registered too, so that pressing a row has somewhere to go and the back
 * button returns to the list.
 */
const renderList = () =>
  renderScreen(MailListContainer, {
    routeName: 'conversation',
    otherRoutes: { 'conversation/mail': MailContentContainer },
    reducers,
  });

// The mail tab beside another one, as in the app.
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Lets a test switch tabs from outside the tree, without pressing the tab bar.
 */
const tabs = createNavigationContainerRef<Record<string, object | undefined>>();
const OtherTab = () => <Text>other tab</Text>;
/**
 * A stack inside the tab gives the list two ways to lose focus: a mail pushed above it raises the
 * stack's index to 1, while a tab change leaves it at 0. The container tells them apart by that
 * index.
 */
function MailTab() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="conversation" component={MailListContainer as React.ComponentType<any>} />
      <Stack.Screen name="conversation/mail" component={MailContentContainer as React.ComponentType<any>} />
    </Stack.Navigator>
  );
}
const renderTabs = () =>
  renderWithProviders(
    <NavigationContainer ref={tabs}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="mailTab" component={MailTab} />
        <Tab.Screen name="otherTab" component={OtherTab} />
      </Tab.Navigator>
    </NavigationContainer>,
    { reducers },
  );

const page = (n: number) => `GET /conversation/list/inbox?page=${n}&unread=false`;
/**
 * Ids in drawn order. It throws while no row is drawn, so inside `waitFor` it simply retries.
 */
const rowIds = () => screen.getAllByTestId(/^mail-row-/).map(row => row.props.testID.replace('mail-row-', ''));
// A drag of the user that takes the list to its end.
const dragToEnd = () => {
  fireEvent(screen.getByTestId('mail-list'), 'scrollBeginDrag');
  fireEvent(screen.getByTestId('mail-list'), 'endReached');
};
/**
 * `sent` holds paths without their method, so GET is put in front to compare with the route key.
 */
const asked = (sent: { path: string }[], n: number) => sent.filter(r => `GET ${r.path}` === page(n)).length;
/**
 * Awaited before the next drag, because a drag made while a page is still loading asks for
 * nothing.
 */
const footerGone = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());

describe('MailListContainer', () => {
  it('opens the inbox with one list request, beside the folders and the counts', async () => {
    const { sent } = await signIn({ ...mailPlatform, routes: platformAnswers(jsonResponse([mail('m1'), mail('m2')])) });
    renderList();
    expect(await screen.findByTestId('mail-row-m2')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('mail-drawer-face')).toHaveTextContent(/INBOX \(6\)$/));
    // Setting the default `inbox` parameter on mount must not count as a change of box, or a
    // second list request would show here.
    expect(sent.filter(r => r.path.startsWith('/conversation/list/')).map(r => r.path)).toEqual(['/conversation/list/inbox?page=0&unread=false']);
    // The list, the folders and two counts; a fifth request would mean that something was loaded
    // twice.
    expect(sent).toHaveLength(4);
  });

  it('shows the failed state for a refused first page, and the box empty state for an empty one', async () => {
    await signIn({ ...mailPlatform, routes: platformAnswers(jsonResponse({ error: 'boom' }, 500)) });
    const failed = renderList();
    expect(await screen.findByText(I18n.get('common.error.connection.title'))).toBeTruthy();
    // Without this the failed list would stay mounted beside the second one and could answer its
    // queries.
    failed.unmount();
    await signIn({ ...mailPlatform, routes: platformAnswers(jsonResponse([])) });
    renderList();
    expect(await screen.findByText(I18n.get('conversation.emptyScreen.mailbox.title'))).toBeTruthy();
  });

  it('offline, a box never loaded shows the offline page, not an empty box', async () => {
    await signIn({ ...mailPlatform, routes: platformAnswers(jsonResponse([mail('m1')])) });
    // Set after signing in and before mounting, so that the list's very first load is the one that
    // finds no connection.
    Connection.isOnline = false;
    renderList();
    expect(await screen.findByText(I18n.get('common.error.connection.title'))).toBeTruthy();
    expect(screen.queryByText(I18n.get('conversation.emptyScreen.mailbox.title'))).toBeNull();
  });

  it('opens a mail with plain parameters, and lists its box again once shown again', async () => {
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        ...platformAnswers(jsonResponse([mail('m1')])),
        'GET /conversation/message/m1': jsonResponse({ ...mail('m1'), body: '<p>Bonjour</p>', attachments: [] }),
      },
    });
    renderList();
    fireEvent.press(await screen.findByTestId('mail-row-m1'), { nativeEvent: { pageX: 0 } });
    expect(await screen.findByTestId('mail-subject')).toHaveTextContent('Sujet m1');
    // A function, so that each retry of `waitFor` counts the requests afresh.
    const listed = () => sent.filter(r => r.path === '/conversation/list/inbox?page=0&unread=false').length;
    expect(listed()).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    await waitFor(() => expect(listed()).toBe(2));
  });

  it('asks a next page once while it loads, and pages on past an empty page', async () => {
    let answerPage1: (answer: Response) => void = () => undefined;
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        ...platformAnswers(jsonResponse([mail('m1'), mail('m2')])),
        // Page 1 stays unanswered until `answerPage1` is called, which holds the list in its
        // loading state for the two drags below.
        [page(1)]: () => new Promise<Response>(resolve => (answerPage1 = resolve)) as never,
        [page(2)]: jsonResponse([]),
        [page(3)]: jsonResponse([mail('m4')]),
      },
    });
    renderList();
    await screen.findByTestId('mail-row-m2');
    dragToEnd();
    dragToEnd();
    await waitFor(() => expect(asked(sent, 1)).toBe(1));
    await act(async () => answerPage1(jsonResponse([mail('m3')])));
    await screen.findByTestId('mail-row-m3');
    // Counted again after the answer, to catch a second request that was merely delayed.
    expect(asked(sent, 1)).toBe(1);
    await footerGone();
    // Page 2 comes back empty but still counts as taken in, so the drag after it asks for page 3
    // instead of page 2 again.
    dragToEnd();
    await waitFor(() => expect(asked(sent, 2)).toBe(1));
    await footerGone();
    dragToEnd();
    expect(await screen.findByTestId('mail-row-m4')).toBeTruthy();
    expect(rowIds()).toEqual(['m1', 'm2', 'm3', 'm4']);
  });

  it('back from another tab, joins the first page to the pages shown, new mail on top; back from a mail, starts again', async () => {
    let answerPage0: (answer: Response) => void = () => undefined;
    const { sent, routes: answers } = await signIn({
      ...mailPlatform,
      routes: {
        ...platformAnswers(jsonResponse([mail('m1'), mail('m2')])),
        [page(1)]: jsonResponse([mail('m3')]),
        [page(2)]: jsonResponse([]),
        'GET /conversation/message/m1': jsonResponse({ ...mail('m1'), body: '<p>Bonjour</p>', attachments: [] }),
      },
    });
    renderTabs();
    await screen.findByTestId('mail-row-m2');
    dragToEnd();
    await screen.findByTestId('mail-row-m3');
    await footerGone();

    // Replaced after the first load, so only the reload on return is held open.
    answers[page(0)] = () => new Promise<Response>(resolve => (answerPage0 = resolve)) as never;
    // Two separate `act` calls let the loss of focus render and its effect run before focus
    // returns; the container needs to see both changes.
    await act(async () => tabs.navigate('otherTab'));
    await act(async () => tabs.navigate('mailTab'));
    // The whole list waits for the load, under the full indicator.
    await waitFor(() => expect(screen.queryByTestId('mail-list')).toBeNull());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => answerPage0(jsonResponse([mail('new'), mail('m1'), mail('m2')])));
    await screen.findByTestId('mail-row-new');
    // The answer holds new, m1 and m2, the rows shown were m1, m2 and m3: the answer goes first,
    // repeats are skipped, and m3 stays at the end.
    expect(rowIds()).toEqual(['new', 'm1', 'm2', 'm3']);
    dragToEnd();
    // The merge kept the page number at 1, so the next drag asks for page 2, and page 1 is still
    // counted once.
    await waitFor(() => expect(asked(sent, 2)).toBe(1));
    expect(asked(sent, 1)).toBe(1);
    await footerGone();

    // A plain answer again, so that the reload after the mail is not held open.
    answers[page(0)] = jsonResponse([mail('new'), mail('m1'), mail('m2')]);
    fireEvent.press(screen.getByTestId('mail-row-m1'), { nativeEvent: { pageX: 0 } });
    await screen.findByTestId('mail-subject');
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    // m3 came from page 1 and is gone: coming back from a mail restarts the rows from the first
    // page.
    await waitFor(() => expect(rowIds()).toEqual(['new', 'm1', 'm2']));
  });

  it('runs a swipe write once however often pressed, and says why a write failed', async () => {
    let answerTrash: (answer: Response) => void = () => undefined;
    const { sent } = await signIn({
      ...mailPlatform,
      routes: {
        ...platformAnswers(jsonResponse([mail('m1'), mail('m2')])),
        'PUT /conversation/trash': () => new Promise<Response>(resolve => (answerTrash = resolve)) as never,
      },
    });
    renderList();
    fireEvent.press(await screen.findByTestId('mail-swipe-delete-m1'));
    // The second press comes while the first write is still unanswered, and must send nothing.
    fireEvent.press(screen.getByTestId('mail-swipe-delete-m1'));
    await waitFor(() => expect(sent.filter(r => r.path === '/conversation/trash')).toHaveLength(1));
    await act(async () => answerTrash(jsonResponse({})));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: I18n.get('conversation.messageTrashed') })));
    expect(sent.filter(r => r.path === '/conversation/trash')).toHaveLength(1);

    Connection.isOnline = false;
    fireEvent.press(await screen.findByTestId('mail-swipe-read-m2'));
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: I18n.get('common-disconnected') })));
    // The offline write ends in an error toast without any request having left.
    expect(sent.filter(r => r.path === '/conversation/toggleUnread')).toHaveLength(0);
  });
});
