/*
 * Tests homework data from the server's answer to the store: the adapters alone, then the loads
 * through a real reducer and thunk, then the notification handler. Requests go to a fake platform
 * whose routes each test supplies when signing in. Storage is emptied before each test, so an
 * answer cached by one cannot satisfy another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { mainNavNavigate } from '~/core/navigation/helpers';
import { createEndSessionAction } from '~/core/redux/reducerFactory';
import { networkService } from '~/platform/network';
import type { MemoryNetworkService } from '~/platform/network.memory';
import { goOffline } from '~/testing/network';
import { jsonResponse } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';
import { testPlatform } from '~/auth/testing/accountPlatform.fixture';

import { fetchHomeworkDiaryList, fetchHomeworkTasks } from './actions';
import { homeworkDiaryListAdapter, homeworkTasksAdapter } from './adapters';
import type { HomeworkState } from './model';
import { homeworksNotificationHandlerFactory } from './notifHandler';
import { homeworkReducer } from './reducer';

// Only the navigation call is replaced, and it reports success; the rest of the module stays real.
jest.mock('~/core/navigation/helpers', () => ({ ...jest.requireActual('~/core/navigation/helpers'), mainNavNavigate: jest.fn(() => true) }));

const network = networkService as MemoryNetworkService;
/**
 * The name differs from the title on purpose, so a test can see when one replaces the other.
 */
const diary = (id: string, extra: object = {}) => ({ _id: id, name: `Cahier ${id}`, title: id, ...extra });
/**
 * A diary's content with a single entry on one day, enough to tell a loaded diary from an empty
 * one.
 */
const content = (id: string) => ({
  _id: id,
  title: `Titre ${id}`,
  data: [{ date: '2024-03-04', entries: [{ title: 'Poésie', value: '<p>x</p>' }] }],
});

/**
 * A fresh store for each use, with only the homework slice, so no selection or error leaks between
 * tests.
 */
const makeStore = () => createStore(combineReducers({ homework: homeworkReducer }), applyMiddleware(thunk));
const homework = (store: ReturnType<typeof makeStore>) => store.getState().homework as HomeworkState;
/**
 * Waits for one timer turn, letting work that was started but not awaited go through its pending
 * promises.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock is shared by the whole file, and its call count would otherwise carry over into the
  // "not called" checks.
  jest.mocked(mainNavNavigate).mockClear();
});

describe('adapters', () => {
  it('drops trashed diaries and keeps the list order', () => {
    // "b" stays ahead of "a", which shows that the list is not sorted by id.
    expect(Object.keys(homeworkDiaryListAdapter([diary('b'), diary('t', { trashed: true }), diary('a')]))).toEqual(['b', 'a']);
    expect(homeworkDiaryListAdapter(undefined)).toEqual({});
  });

  it('files entries by local calendar day, in order, and skips days without entry', () => {
    // The days are given out of order, with an empty one between them, to test sorting and
    // skipping together.
    const days = homeworkTasksAdapter({
      _id: 'd',
      title: 'CM2 A',
      data: [
        { date: '2024-03-09', entries: [{ title: 'b', value: '' }] },
        { date: '2024-03-02', entries: [] },
        {
          date: '2024-03-04',
          entries: [
            { title: 'x', value: '<p>1</p>' },
            { title: 'y', value: '<p>2</p>' },
          ],
        },
      ],
    });
    expect(days.ids).toEqual(['2024-03-04', '2024-03-09']);
    // The ids 0 and 1 are the entries' places within the day.
    expect(days.byId['2024-03-04'].tasks).toEqual({
      byId: { 0: { id: 0, title: 'x', content: '<p>1</p>' }, 1: { id: 1, title: 'y', content: '<p>2</p>' } },
      ids: [0, 1],
    });
    expect(days.diaryInfo).toEqual({ id: 'd', title: 'CM2 A', name: 'CM2 A', thumbnail: undefined });
    // An answer without data gives no diaryInfo either, although it has an id and a title.
    expect(homeworkTasksAdapter({ _id: 'd', title: 't' })).toEqual({ byId: {}, ids: [] });
  });
});

describe('loads', () => {
  it('selects the only diary left and loads it; its title becomes its name once received', async () => {
    // Two diaries are listed but one is trashed, so a single one is left and the automatic
    // selection applies.
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /homeworks/list': () => jsonResponse([diary('a'), diary('t', { trashed: true })]),
        'GET /homeworks/get/a': () => jsonResponse(content('a')),
      },
    });
    const store = makeStore();
    await store.dispatch(fetchHomeworkDiaryList() as never);
    // The list action does not wait for the tasks it starts, so their reception has to be awaited
    // separately.
    await settle();
    expect(homework(store).selectedDiary).toBe('a');
    expect(homework(store).tasks.a).toMatchObject({ isFetching: false, didInvalidate: false, data: { ids: ['2024-03-04'] } });
    // The list said "Cahier a"; the tasks answer carries "Titre a" as its name, and the reducer
    // copies that into the list.
    expect(homework(store).diaryList.data?.a.name).toBe('Titre a');
  });

  it.each([
    ['an error answer', () => jsonResponse({ error: 'down' }, 500), false],
    ['offline without a stored copy', () => jsonResponse([]), true],
  ])('fails the diary list on %s instead of emptying it', async (_case, answer, offline) => {
    await signIn({ platform: testPlatform, routes: { 'GET /homeworks/list': answer } });
    // The route would answer with an empty list, so a failure in this case can only come from
    // being offline.
    if (offline) {
      goOffline();
    }
    const store = makeStore();
    await store.dispatch(fetchHomeworkDiaryList() as never);
    // lastUpdated stays null, which distinguishes a failed load from a list that was received
    // empty.
    expect(homework(store).diaryList).toMatchObject({ lastUpdated: null, isFetching: false, didInvalidate: true });
    // The network service is shared by the tests, so it is set back to connected for those that
    // follow.
    network.answer({ isConnected: true });
    network.report({ isConnected: true });
  });

  it('marks a failed diary, leaves the others, and clears the mark on the next request and reception', async () => {
    // Read by the route at each request, so the same address can fail first and succeed later.
    let fail = true;
    await signIn({
      platform: testPlatform,
      routes: {
        'GET /homeworks/get/a': () => (fail ? jsonResponse({ error: 'forbidden' }, 403) : jsonResponse(content('a'))),
        'GET /homeworks/get/b': () => jsonResponse(content('b')),
        'GET /homeworks/get/a%2Fb': () => jsonResponse(content('a/b')),
      },
    });
    const store = makeStore();
    await store.dispatch(fetchHomeworkTasks('b') as never);
    await store.dispatch(fetchHomeworkTasks('a') as never);
    // The failed diary still has an empty data set, so a reader finds a list to go through.
    expect(homework(store).tasks.a).toMatchObject({ error: true, data: { ids: [] } });
    expect(homework(store).tasks.b.error).toBeUndefined();

    fail = false;
    // Not awaited yet: the thunk runs up to its first await, so the request has already reached
    // the reducer when dispatch returns. The next check relies on that to see the error cleared
    // before any answer.
    const retry = store.dispatch(fetchHomeworkTasks('a') as never);
    expect(homework(store).tasks.a.error).toBeUndefined();
    await retry;
    expect(homework(store).tasks.a).toMatchObject({ data: { ids: ['2024-03-04'] } });
    expect(homework(store).tasks.a.error).toBeUndefined();

    // The id is encoded in the request, hence the %2F route above, but the store keeps it as
    // given.
    await store.dispatch(fetchHomeworkTasks('a/b') as never);
    expect(homework(store).tasks['a/b'].data?.diaryInfo?.title).toBe('Titre a/b');

    // Ending the session must empty the slice, so the next user does not see the previous one's
    // diaries.
    store.dispatch(createEndSessionAction());
    expect(homework(store)).toMatchObject({ selectedDiary: null, tasks: {}, diaryList: { data: {} } });
  });
});

describe('the notification handler', () => {
  it.each([
    [{ resourceUri: '/homeworks/view/42' }, true, '42'],
    [{ resourceUri: '/homeworks/view/' }, true, ''],
    [{ resourceUri: '/blog/view/42' }, false, undefined],
    [{}, false, undefined],
    [undefined, false, undefined],
  ])('for %j answers %s', async (params, handled, diaryId) => {
    await signIn({ platform: testPlatform, routes: {} });
    // A bare mock only records what it is given, so the handler's action has no effect until it is
    // replayed below.
    const dispatch = jest.fn();
    // An address ending in "/view/" counts as handled, with an empty id, whereas another module's
    // address or absent parameters do not.
    expect(await homeworksNotificationHandlerFactory(dispatch as never)(params, [], 'Timeline')).toBe(handled);
    expect(dispatch).toHaveBeenCalledTimes(handled ? 1 : 0);
    if (handled) {
      expect(mainNavNavigate).toHaveBeenCalledWith('timeline/homework/tasks', { diaryId });
      // Replaying the recorded action on a real store checks its effect, whatever form the action
      // takes. No wait is needed because the selection is made synchronously.
      const store = makeStore();
      store.dispatch(dispatch.mock.calls[0][0]);
      expect(homework(store).selectedDiary).toBe(diaryId);
    } else expect(mainNavNavigate).not.toHaveBeenCalled();
  });
});
