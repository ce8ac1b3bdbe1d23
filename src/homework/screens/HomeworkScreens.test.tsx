/*
 * Runs the homework screens with the real homework reducer against a fake platform whose routes
 * each test sets. The tests sign in, compute a user session, render a screen, then check the text
 * shown, the page opened or the requests sent. Many routes read a flag that the test flips midway,
 * so the same screen is seen both failing and loading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { computeUserSession, UserType } from '~/core/session/userSession';
import { renderScreen } from '~/testing/render';
import { openUrl } from '~/ui/openUrl';
import { jsonResponse } from '~/testing/fakePlatform';
import { screenReducers, testPlatform } from '~/auth/testing/accountPlatform.fixture';
import { signIn } from '~/testing/signIn';

import { HomeworkInitialScreenContainer, HomeworkTaskListScreenContainer } from './containers';
import { HomeworkTaskDetailsScreen } from './HomeworkTaskDetailsScreen';
import { homeworkReducer } from '../reducer';

// Only openUrl is replaced, so a test can check the address it was given without opening anything;
// the rest of the module stays real.
jest.mock('~/ui/openUrl', () => ({ ...jest.requireActual('~/ui/openUrl'), openUrl: jest.fn() }));
// The page frame's snowfall animates across screen changes, which the test renderer cannot follow.
jest.mock('~/ui/xmas', () => ({ ...jest.requireActual('~/ui/xmas'), SnowFlakes: () => null }));

const today = new Date().toISOString().slice(0, 10);
/**
 * The title repeats the id, so a diary can be found on screen by the id it was given.
 */
const diary = (id: string) => ({ _id: id, name: '', title: id });

const CREATE = 'fr.brenlo.homeworks.controllers.HomeworksController|createHomework';
// The device is online: a failed load is told by its answer.
const ONLINE = { connectionTracker: { connected: true, loading: false, visible: false } };

/**
 * The session must exist before the render, since the rights shown on screen come from it. By
 * default the user has none.
 */
const open = (authorizedActions: { name: string }[] = []) => {
  computeUserSession({ login: 'me' }, { id: 'me', type: UserType.Teacher, authorizedActions });
  renderScreen(HomeworkInitialScreenContainer, { routeName: 'homework', reducers: { ...screenReducers, homework: homeworkReducer } });
};
/**
 * Calls the refresh control's handler directly, as a pull would. The async act waits for its
 * promise and the state updates that follow, so the next check sees the result.
 */
const pull = async (testID: string) => {
  const { refreshControl } = screen.getByTestId(testID).props;
  await act(async () => refreshControl.props.onRefresh());
};

// Storage is shared by the tests of this file, so it is emptied to keep what one stored from the
// next.
beforeEach(() => AsyncStorage.clear());

describe('homework screens', () => {
  it('shows a diary list that never arrived as a failure to retry, not as no diary', async () => {
    // Read at each request, not once: setting it to false makes the next load succeed under the
    // same sign-in.
    let fail = true;
    await signIn({
      platform: testPlatform,
      routes: { 'GET /homeworks/list': () => (fail ? jsonResponse({}, 502) : jsonResponse([diary('CM2 A'), diary('CE1 B')])) },
    });
    open();
    expect(await screen.findByTestId('empty-content-retry')).toBeTruthy();
    // This text would tell the user that no diary exists, while the 502 only means that the list
    // is unknown.
    expect(screen.queryByText('No Homework Notebooks have been created yet')).toBeNull();
    fail = false;
    await pull('empty-content-retry');
    expect(await screen.findByText('CM2 A')).toBeTruthy();
    expect(screen.getByText('CE1 B')).toBeTruthy();
  });

  it('opens the only diary at once; its failed load shows the error screen, and a pull shows its tasks', async () => {
    let fail = true;
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /homeworks/list': () => jsonResponse([diary('d1')]),
        'GET /homeworks/get/d1': () =>
          fail
            ? jsonResponse({ error: 'down' }, 500)
            : jsonResponse({ _id: 'd1', title: 'CM2 A', data: [{ date: today, entries: [{ title: 'Lecture', value: '<p>Chapitre 3</p>' }] }] }),
      },
    });
    open();
    // The list request succeeds here, so this retry screen can only come from the failed load of
    // d1's tasks, reached without any press.
    expect(await screen.findByTestId('empty-content-retry')).toBeTruthy();
    fail = false;
    await pull('empty-content-retry');
    expect(await screen.findByText('Lecture')).toBeTruthy();
    // The single activity is dated today, so it comes under today's heading and the list has
    // nothing further to announce.
    expect(screen.getByText('For today')).toBeTruthy();
    expect(screen.getByText('No other activities')).toBeTruthy();
  });

  // Left raw, the slash in "a/b" would read as two path segments. It has to become "a%2Fb" both in
  // the request for the tasks and in the page opened.
  it('offers to add a first activity on the diary’s own web page, its id encoded', async () => {
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /homeworks/list': () => jsonResponse([diary('a/b')]),
        'GET /homeworks/get/a%2Fb': () => jsonResponse({ _id: 'a/b', title: 'CM2 A', data: [] }),
      },
    });
    // This is the one test whose user holds the create right, and its data is empty, so the screen
    // can offer a first activity.
    open([{ name: CREATE }]);
    expect(await screen.findByText('Start filling out your Homework Notebook')).toBeTruthy();
    fireEvent.press(screen.getByText('Add an activity'));
    expect(openUrl).toHaveBeenCalledWith('/homeworks#/view-homeworks/a%2Fb');
  });

  it('opens an activity from its list with the activity itself, asking nothing more for it', async () => {
    const { sent } = await signIn({
      platform: testPlatform,
      routes: {
        'GET /homeworks/list': () => jsonResponse([diary('d1')]),
        'GET /homeworks/get/d1': () =>
          jsonResponse({ _id: 'd1', title: 'CM2 A', data: [{ date: today, entries: [{ title: 'Lecture', value: '<p>Chapitre 3</p>' }] }] }),
      },
    });
    computeUserSession({ login: 'me' }, { id: 'me', type: UserType.Teacher });
    // Rendered here rather than through the helper, because the details screen must be registered
    // as a route for the press to reach it.
    renderScreen(HomeworkInitialScreenContainer, {
      routeName: 'homework',
      otherRoutes: { 'homework/details': HomeworkTaskDetailsScreen },
      reducers: { ...screenReducers, homework: homeworkReducer },
    });
    fireEvent.press(await screen.findByText('Lecture'));
    expect(await screen.findByTestId('homework-task-details')).toBeTruthy();
    expect(screen.getByText('Chapitre 3')).toBeTruthy();
    // The one request is the list's own load. A second would mean that the details screen fetched
    // the diary again instead of using the activity it was passed.
    expect(sent.filter(request => request.path === '/homeworks/get/d1')).toHaveLength(1);
  });

  // Each row gives a label, the screen, its route name, its params, the status of the failing
  // answer and the text expected for it. Both screens are tried with both statuses: 500 must read
  // as an outage, 404 as content that is gone.
  it.each([
    ['the list of a diary', HomeworkTaskListScreenContainer, 'homework/tasks', { diaryId: 'd1' }, 500, /The lights are out/],
    ['an activity', HomeworkTaskDetailsScreen, 'homework/details', { diaryId: 'd1', dayId: today, taskId: 0 }, 500, /The lights are out/],
    ['the list of a diary gone', HomeworkTaskListScreenContainer, 'homework/tasks', { diaryId: 'd1' }, 404, /This content has disappeared/],
    [
      'an activity of a diary gone',
      HomeworkTaskDetailsScreen,
      'homework/details',
      { diaryId: 'd1', dayId: today, taskId: 0 },
      404,
      /This content has disappeared/,
    ],
  ])(
    'opens %s by its ids alone (a reload), and tells why with a retry when the diary cannot be read',
    async (_, Screen, routeName, params, status, shown) => {
      // The load succeeds first, which proves that the ids are enough to find the activity, and
      // fails on the second render.
      let fail = false;
      await signIn({
        platform: testPlatform,
        routes: {
          'GET /homeworks/get/d1': () =>
            fail
              ? jsonResponse({ error: 'down' }, status)
              : jsonResponse({ _id: 'd1', title: 'CM2 A', data: [{ date: today, entries: [{ title: 'Lecture', value: '<p>Chapitre 3</p>' }] }] }),
        },
      });
      computeUserSession({ login: 'me' }, { id: 'me', type: UserType.Teacher });
      const options = { routeName, params, reducers: { ...screenReducers, homework: homeworkReducer }, preloadedState: ONLINE };
      const opened = renderScreen(Screen, options);
      expect(await screen.findByText('Lecture')).toBeTruthy();
      // The first screen is removed before the failing one is rendered, so the text found
      // afterwards belongs to the second.
      opened.unmount();
      fail = true;
      renderScreen(Screen, options);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByTestId('empty-content-retry')).toBeTruthy();
    },
  );

  it('tells why the diaries could not be read: a failure of the platform is no diary gone', async () => {
    // Here the diary list itself fails, before any diary is known, so the message has to come from
    // the list's stored error.
    await signIn({ platform: testPlatform, routes: { 'GET /homeworks/list': () => jsonResponse({ error: 'down' }, 500) } });
    computeUserSession({ login: 'me' }, { id: 'me', type: UserType.Teacher });
    renderScreen(HomeworkInitialScreenContainer, {
      routeName: 'homework',
      reducers: { ...screenReducers, homework: homeworkReducer },
      preloadedState: ONLINE,
    });
    expect(await screen.findByText(/The lights are out/)).toBeTruthy();
  });
});
