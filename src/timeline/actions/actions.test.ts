/*
 * Runs the timeline's thunks on a redux store against a fake platform that answers by route, then
 * checks the requests sent, the filter settings left in storage and the resulting state. Each test
 * signs in first, which provides the session, the fake routes and the `sent` record, then makes a
 * store and dispatches. The `routes` object returned by the sign-in can be changed between two
 * loads to turn a failure into a success. Storage is shared by the tests, so it is emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Connection from '~/core/connection';
import { createEndSessionAction } from '~/core/redux/reducerFactory';
import { declareSignInReads, startSignInReads } from '~/core/request';
import { endSessionGeneration } from '~/core/session/sessionGeneration';
import { onSessionStart, sessionStarted } from '~/core/session/sessionStart';
import { createAppTestStore } from '~/testing/appStore';
import { flushPromises } from '~/testing/flushPromises';
import { jsonResponse } from '~/testing/fakePlatform';
import { signIn } from '~/testing/signIn';

import { timelineFeature } from '../module';
import { actionTypes } from '../reducer';
import { dismissFlashMessageAction } from './flashMessagesActions';
import { loadNotificationsDefinitionsAction, setFiltersAction } from './notifDefinitionsActions';
import { loadNotificationsPageAction, startLoadNotificationsAction } from './notificationsActions';
import { updatePushNotifsSettingsAction } from './pushNotifsActions';
import { createTimelineStore, type TimelineRoutes, timelineUser } from '../testing/timelinePlatform.fixture';

/**
 * Settings are kept per user under this key; OLD_KEY has no user part, and its content is moved
 * here on the first load.
 */
const USER_KEY = 'timelinev2.notifFilterSettings.user-1';
const OLD_KEY = 'timelinev2.notifFilterSettings';
const serverNotif = (id: string) => ({ _id: id, type: 'BLOG', 'event-type': 'SHARE', date: { $date: 1 }, message: 'm', params: {} });

/**
 * The platform's normal answers, which tests spread and override route by route. Notification ids
 * hold the page and the index, so page 0 gives p0-0 to p0-24 and no id comes back on page 1.
 */
const definitions: TimelineRoutes = {
  'GET /timeline/types': () => jsonResponse(['BLOG', 'MESSAGERIE', 'NEWS', 'WIKI']),
  'GET /timeline/registeredNotifications': () =>
    jsonResponse([
      { type: 'BLOG', key: 'blog.share', 'app-name': 'Blog' },
      { type: 'MESSAGERIE', key: 'messagerie.send', 'app-name': 'Messagerie' },
      { type: 'NEWS', key: 'news.info', 'app-name': 'Actualites' },
      { type: 'WIKI', key: 'wiki.page', 'app-name': 'Wiki' },
    ]),
  'GET /timeline/flashmsg/listuser': () => jsonResponse([{ id: 3, contents: { fr: 'Bonjour' } }]),
  'GET /timeline/lastNotifications': (_request, url) =>
    jsonResponse({ status: 'ok', results: Array.from({ length: 25 }, (_, i) => serverNotif(`p${url.searchParams.get('page')}-${i}`)) }),
};
/**
 * Wiki is left out on purpose: the platform registers a WIKI notification, but its app-name
 * matches none of the user's apps, so that type must be neither offered nor asked for. NEWS is
 * matched through its app-name, Actualites.
 */
const apps = [{ name: 'Blog' }, { name: 'Messagerie' }, { name: 'Actualites' }];
/**
 * The query string is kept, so an expectation covers the page number, the types and the order of
 * the calls.
 */
const pageCalls = (sent: { path: string }[]) => sent.filter(r => r.path.startsWith('/timeline/lastNotifications')).map(r => r.path);
/**
 * A missing key gives null: the fallback text 'null' is parsed like any stored value.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

// Settings left by one test would otherwise replace the defaults the next one expects.
beforeEach(() => AsyncStorage.clear());

describe('first load and filter settings', () => {
  it('stores the defaults (mail hidden) and asks page 0 of the shown types', async () => {
    const { sent } = await signIn({ ...timelineUser(apps), routes: definitions });
    const store = createTimelineStore();
    await store.dispatch(startLoadNotificationsAction());
    expect(await stored(USER_KEY)).toEqual({ BLOG: true, MESSAGERIE: false, NEWS: true });
    // MESSAGERIE is off by default and WIKI is not among the user's apps, so of the four types
    // only BLOG and NEWS reach the query.
    expect(pageCalls(sent)).toEqual(['/timeline/lastNotifications?page=0&type=BLOG&type=NEWS']);
    const { notifications, flashMessages } = store.getState().timelinev2;
    expect(notifications.data).toHaveLength(25);
    expect(flashMessages.data).toEqual([{ id: 3, contents: { fr: 'Bonjour' } }]);
  });

  // Old settings count only when the user has none. In the first case NEWS: false and WIKI: true
  // are laid over the defaults and the old key is removed. In the second the user's BLOG: false
  // wins, the old NEWS: false is ignored so NEWS takes its default true, and the old key stays.
  it.each([
    ['only the old key', null, { NEWS: false, WIKI: true }, { BLOG: true, MESSAGERIE: false, NEWS: false, WIKI: true }, null],
    ['both keys', { BLOG: false }, { NEWS: false }, { BLOG: false, MESSAGERIE: false, NEWS: true }, { NEWS: false }],
  ])('with %s the settings move to the user key', async (_case, own, old, expected, oldAfter) => {
    if (own) await AsyncStorage.setItem(USER_KEY, JSON.stringify(own));
    await AsyncStorage.setItem(OLD_KEY, JSON.stringify(old));
    const { sent } = await signIn({ ...timelineUser(apps), routes: definitions });
    await createTimelineStore().dispatch(startLoadNotificationsAction());
    expect(await stored(USER_KEY)).toEqual(expected);
    expect(await stored(OLD_KEY)).toEqual(oldAfter);
    // A stored type the user may no longer see (WIKI) is never asked for.
    expect(pageCalls(sent)[0]).not.toContain('WIKI');
  });

  it('keeps the old key when the user key cannot be written', async () => {
    await AsyncStorage.setItem(OLD_KEY, JSON.stringify({ NEWS: false }));
    await signIn({ ...timelineUser(apps), routes: definitions });
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The storage's setItem is a Jest mock already, so spyOn returns that same mock and its
    // working implementation can be taken before it is replaced.
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      // Only the user key fails, so the test shows what happens when the move breaks at its write:
      // the old key must survive, being then the only copy of the user's choices.
      if (key === USER_KEY) throw new Error('disk full');
      return write(key, value);
    });
    const store = createTimelineStore();
    await store.dispatch(startLoadNotificationsAction());
    // The storage mock's own writes come back (restoring the spy would leave writes doing nothing).
    setItem.mockImplementation(write);
    expect(await stored(OLD_KEY)).toEqual({ NEWS: false });
    expect(store.getState().timelinev2.notifSettings.notifFilterSettings.lastSuccess).toBeUndefined();
  });

  it('a first-page load asked during another load runs after it; a next-page load does not', async () => {
    const { sent } = await signIn({ ...timelineUser(apps), routes: definitions });
    const store = createTimelineStore();
    await store.dispatch(startLoadNotificationsAction());
    await store.dispatch(setFiltersAction({ BLOG: false }));
    // The three loads are dispatched without awaiting in between, so the next-page load is still
    // running when the other two arrive. The reload waits for its turn, while the second next-page
    // load is given up and resolves to undefined.
    const next = store.dispatch(loadNotificationsPageAction());
    const reload = store.dispatch(startLoadNotificationsAction());
    const skipped = store.dispatch(loadNotificationsPageAction());
    expect(await next).toBe(true);
    expect(await skipped).toBeUndefined();
    await reload;
    // The filters changed after the first call, which is why BLOG is missing from the later two.
    // Page 0 after page 1 proves that the reload ran last.
    expect(pageCalls(sent)).toEqual([
      '/timeline/lastNotifications?page=0&type=BLOG&type=NEWS',
      '/timeline/lastNotifications?page=1&type=NEWS',
      '/timeline/lastNotifications?page=0&type=NEWS',
    ]);
    // Back to 1 because the reload started the paging again from page 0.
    expect(store.getState().timelinev2.notifications.nextPage).toBe(1);
  });

  it('a failed first page sets the error and leaves the list loadable again', async () => {
    const { routes } = await signIn({ ...timelineUser(apps), routes: definitions });
    // The failure is told by the status field of the body, not by an HTTP code, so the load has to
    // look inside the answer to notice it.
    routes['GET /timeline/lastNotifications'] = () => jsonResponse({ status: 'error' });
    const store = createTimelineStore();
    await store.dispatch(startLoadNotificationsAction());
    expect(store.getState().timelinev2.notifications).toMatchObject({ isFetching: false, error: expect.any(Error) });
    // The fake looks its routes up at each request, so putting the normal answer back is enough
    // for the next load to succeed.
    routes['GET /timeline/lastNotifications'] = definitions['GET /timeline/lastNotifications'];
    await store.dispatch(startLoadNotificationsAction());
    expect(store.getState().timelinev2.notifications.data).toHaveLength(25);
  });
});

describe('notification definitions', () => {
  const { notifFilters, notifTypes } = actionTypes;
  const failing = () => jsonResponse({ error: 'down' }, 500);

  // The definitions' actions in the order the store received them.
  async function loadDefinitions(routes: TimelineRoutes) {
    const { sent } = await signIn({ ...timelineUser(apps), routes: routes });
    const store = createTimelineStore();
    const seen: string[] = [];
    const watched = new Set([...Object.values(notifFilters), ...Object.values(notifTypes)]);
    const dispatch = store.dispatch;
    // Runs thunks itself and hands them `record` as their dispatch. Through store.dispatch, the
    // thunk middleware would give them its own dispatch, and the actions sent from inside would
    // not be seen.
    const record: typeof dispatch = ((action: { type?: string } | ((...args: unknown[]) => unknown)) => {
      if (typeof action === 'function') return action(record, store.getState);
      // Other actions of the load are left out of `seen`, but all plain actions still go on to the
      // store.
      if (action.type && watched.has(action.type)) seen.push(action.type);
      return dispatch(action as never);
    }) as typeof dispatch;
    await record(loadNotificationsDefinitionsAction());
    return { seen, sent, definitions: store.getState().timelinev2.notifDefinitions };
  }

  it('asks for the types and the registered notifications at once', async () => {
    let registeredAsked = false;
    let askedBeforeTypesAnswered = false;
    const { seen, definitions: loaded } = await loadDefinitions({
      ...definitions,
      'GET /timeline/types': async () => {
        // The types answer late and the flag is read only after the wait. Had the second request
        // been held back until this answer, the flag would still be false here.
        await new Promise(resolve => setTimeout(resolve, 10));
        askedBeforeTypesAnswered = registeredAsked;
        return jsonResponse(['BLOG', 'NEWS']);
      },
      'GET /timeline/registeredNotifications': (request, url) => {
        registeredAsked = true;
        return definitions['GET /timeline/registeredNotifications'](request, url);
      },
    });
    expect(askedBeforeTypesAnswered).toBe(true);
    // The requests overlap but the actions do not: notifFilters goes with the types, notifTypes
    // with the registered notifications, and notifTypes.request is dispatched only once the types
    // have answered.
    expect(seen).toEqual([notifFilters.request, notifTypes.request, notifTypes.receipt, notifFilters.receipt]);
    // Four notifications are registered, yet the platform lists only BLOG and NEWS as types here,
    // so two filters remain.
    expect(loaded.notifFilters.data.map(filter => filter.type)).toEqual(['BLOG', 'NEWS']);
  });

  // A failure of the types ends the load before notifTypes.request, whatever the other request
  // answers, so the first and last cases expect the same actions. When only the registered
  // notifications fail, their error comes first and then that of the filters.
  it.each([
    ['the types fail: the registered notifications are dropped', { 'GET /timeline/types': failing }, [notifFilters.request, notifFilters.error]],
    [
      'the registered notifications fail',
      { 'GET /timeline/registeredNotifications': failing },
      [notifFilters.request, notifTypes.request, notifTypes.error, notifFilters.error],
    ],
    ['both fail', { 'GET /timeline/types': failing, 'GET /timeline/registeredNotifications': failing }, [notifFilters.request, notifFilters.error]],
  ])('when %s, the states are those of the failure', async (_case, failures, expected) => {
    const { seen, definitions: loaded } = await loadDefinitions({ ...definitions, ...failures });
    expect(seen).toEqual(expected);
    expect(loaded.notifTypes).toMatchObject({ data: [], lastSuccess: undefined });
    expect(loaded.notifFilters).toMatchObject({ data: [], error: expect.any(Error), isFetching: false });
  });
});

describe('loaded as the session opens', () => {
  // Drops the query, so '/timeline/lastNotifications?page=0&type=BLOG' counts simply as
  // '/timeline/lastNotifications'.
  const asked = (sent: { path: string }[]) => sent.map(r => r.path.split('?')[0]);
  const everyKind = ['/timeline/types', '/timeline/registeredNotifications', '/timeline/lastNotifications', '/timeline/flashmsg/listuser'];

  // The timeline's record listens to the session's start, as the app's module list makes it; its reads
  // are asked by the sign-in when it declares them.
  async function openSession(store: { dispatch: (action: never) => unknown }, withSignInReads = false) {
    endSessionGeneration();
    // The listener has to be registered before sessionStarted is called, and the sign-in reads
    // started before it too, so that the timeline's load finds them already asked.
    onSessionStart(timelineFeature.onSessionStart);
    if (withSignInReads) {
      declareSignInReads(timelineFeature.signInReads);
      startSignInReads();
    }
    // The loads set off here are not awaited: they are still running when openSession returns,
    // which the "under way" case depends on.
    sessionStarted(store.dispatch as never);
  }

  it.each([
    ['while its loads are under way', false],
    ['once they are done', true],
  ])('the first display %s asks nothing again; the next reload does', async (_case, waited) => {
    const { sent } = await signIn({ ...timelineUser(apps), routes: definitions });
    const store = createTimelineStore();
    await openSession(store);
    if (waited) {
      await flushPromises();
      // Everything the first page needs is asked before any screen shows.
      expect(asked(sent).sort()).toEqual([...everyKind].sort());
    }
    await store.dispatch(startLoadNotificationsAction());
    // Still four requests in all, one of each kind: the first display takes over the early load,
    // running or finished, instead of starting its own.
    expect(asked(sent).sort()).toEqual([...everyKind].sort());
    expect(store.getState().timelinev2.notifications.data).toHaveLength(25);
    expect(await stored(USER_KEY)).toEqual({ BLOG: true, MESSAGERIE: false, NEWS: true });

    await store.dispatch(startLoadNotificationsAction());
    // The early load serves one display only. The second call asks page 0 again, making two page
    // calls.
    expect(pageCalls(sent)).toHaveLength(2);
  });

  it.each([
    ['answer', {}],
    ['fail', { 'GET /timeline/types': () => jsonResponse({ error: 'down' }, 500) }],
  ])('with the definitions the sign-in asked for (they %s), the first display asks each once and moves as without', async (_case, failures) => {
    // Plays the same first display without and with the sign-in reads, so the first run serves as
    // the reference for requests, actions and data. In the failing case this also shows that a
    // failed sign-in read is not asked a second time.
    const firstDisplay = async (withSignInReads: boolean) => {
      const { sent } = await signIn({ ...timelineUser(apps), routes: { ...definitions, ...failures } });
      const store = createTimelineStore();
      const seen: string[] = [];
      const record = ((action: { type: string } | ((...args: unknown[]) => unknown)) => {
        if (typeof action === 'function') return action(record, store.getState);
        seen.push(action.type);
        return store.dispatch(action as never);
      }) as typeof store.dispatch;
      // The session start gets the recording dispatch as well, so actions of the early load are
      // recorded along with those of the display.
      await openSession({ dispatch: record }, withSignInReads);
      await record(startLoadNotificationsAction());
      return { asked: asked(sent).sort(), seen, timeline: store.getState().timelinev2 };
    };
    const asToday = await firstDisplay(false);
    const withSignInReads = await firstDisplay(true);
    expect(withSignInReads.asked).toEqual(asToday.asked);
    expect(withSignInReads.seen).toEqual(asToday.seen);
    expect(withSignInReads.timeline.notifications.data).toEqual(asToday.timeline.notifications.data);
  });

  it("a failed early load is the first display's failure; the next load asks again", async () => {
    const { sent, routes } = await signIn({
      ...timelineUser(apps),
      routes: { ...definitions, 'GET /timeline/lastNotifications': () => jsonResponse({ status: 'error' }) },
    });
    const store = createTimelineStore();
    await openSession(store);
    await store.dispatch(startLoadNotificationsAction());
    expect(store.getState().timelinev2.notifications).toMatchObject({ isFetching: false, error: expect.any(Error), lastSuccess: undefined });
    // One call only: the display reports the early load's error rather than trying again by
    // itself.
    expect(pageCalls(sent)).toHaveLength(1);
    routes['GET /timeline/lastNotifications'] = definitions['GET /timeline/lastNotifications'];
    await store.dispatch(startLoadNotificationsAction());
    expect(pageCalls(sent)).toHaveLength(2);
    expect(store.getState().timelinev2.notifications.data).toHaveLength(25);
  });

  it('a session ended during its loads gets nothing written: no state, no settings, no page asked', async () => {
    let answer: () => void = () => undefined;
    // A promise's executor runs at once, so `answer` is already the resolver when the test calls
    // it. Until then the types request stays open.
    const answered = new Promise<void>(resolve => (answer = resolve));
    const { sent } = await signIn({
      ...timelineUser(apps),
      routes: {
        ...definitions,
        'GET /timeline/types': async (request, url) => {
          await answered;
          return definitions['GET /timeline/types'](request, url);
        },
      },
    });
    const store = createAppTestStore();
    await openSession(store);
    // Lets the load get as far as the held request, so that the session ends in the middle of it.
    await flushPromises();
    store.dispatch(createEndSessionAction());
    const afterEnd = store.getState().timelinev2;
    answer();
    await flushPromises();
    // toBe compares identity: even a write that produced an equal state would fail here.
    expect(store.getState().timelinev2).toBe(afterEnd);
    expect(await stored(USER_KEY)).toBeNull();
    expect(pageCalls(sent)).toEqual([]);
  });
});

describe('writes', () => {
  // The offline case has a route that would accept the dismissal, so there the message can stay
  // only because of the missing connection.
  it.each([
    ['refused', () => jsonResponse({ error: 'denied' }, 403), false],
    ['offline', () => jsonResponse({}), true],
  ])('a %s dismissal keeps the flash message', async (_case, answer, offline) => {
    await signIn({ ...timelineUser(apps), routes: { ...definitions, 'PUT /timeline/flashmsg/3/markasread': answer } });
    const store = createTimelineStore();
    await store.dispatch(startLoadNotificationsAction());
    // Set after the first load, which needs the network to fill the list.
    Connection.isOnline = !offline;
    await store.dispatch(dismissFlashMessageAction(3));
    expect(store.getState().timelinev2.flashMessages.data).toHaveLength(1);
  });

  it('an accepted dismissal removes the message', async () => {
    await signIn({ ...timelineUser(apps), routes: { ...definitions, 'PUT /timeline/flashmsg/3/markasread': () => jsonResponse({}) } });
    const store = createTimelineStore();
    await store.dispatch(startLoadNotificationsAction());
    // The id is given as text while the message holds the number 3; both forms must find it.
    await store.dispatch(dismissFlashMessageAction('3'));
    expect(store.getState().timelinev2.flashMessages.data).toEqual([]);
  });

  it('a refused push-choice update keeps the choices and shows the error banner', async () => {
    await signIn({
      ...timelineUser(apps),
      routes: {
        ...definitions,
        'GET /userbook/preference/timeline': () => jsonResponse({ preference: JSON.stringify({ config: { 'blog.share': { 'push-notif': true } } }) }),
        'PUT /userbook/preference/timeline': () => jsonResponse({ error: 'bad' }, 400),
      },
    });
    const store = createTimelineStore();
    await store.dispatch(updatePushNotifsSettingsAction({ 'blog.share': false }));
    await flushPromises();
    // No choices were loaded into this store before, so keeping them means it is still empty:
    // neither the refused false nor the platform's true may appear.
    expect(store.getState().timelinev2.notifSettings.pushNotifsSettings.data).toEqual({});
    expect(store.getState().notifiers['timeline/push-notifications']).toMatchObject({ notifierType: 'error', visible: true });
  });

  it('an accepted push-choice update is written over the choices and read back', async () => {
    // Both routes share this variable: PUT replaces it and GET returns it, so the false found in
    // the store at the end has made the round trip through the platform.
    let config = { 'blog.share': { 'push-notif': true } };
    const { sent } = await signIn({
      ...timelineUser(apps),
      routes: {
        ...definitions,
        'GET /userbook/preference/timeline': () => jsonResponse({ preference: JSON.stringify({ config }) }),
        'PUT /userbook/preference/timeline': async request => {
          // The update sends config as a plain field of its body, whereas GET returns it inside a
          // JSON text under `preference`.
          config = (await request.json()).config;
          return jsonResponse({});
        },
      },
    });
    const store = createTimelineStore();
    await store.dispatch(updatePushNotifsSettingsAction({ 'blog.share': false }));
    await flushPromises();
    expect(store.getState().timelinev2.notifSettings.pushNotifsSettings.data).toEqual({ 'blog.share': false });
    // The first GET fetches the choices to write over, the second reads back what the PUT stored.
    expect(sent.filter(r => r.path === '/userbook/preference/timeline').map(r => r.method)).toEqual(['GET', 'PUT', 'GET']);
  });
});
