// A signed-in test platform whose timeline answers each test scripts, and a store with the timeline slice.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import Connection from '~/core/connection';
import { jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';
import type { AppDispatch } from '~/core/redux/thunk';
import type { SessionApp } from '~/core/session/userSession';
import { fakePlatform } from '~/testing/fakePlatform';
import { signIn, testPlatformEntry } from '~/testing/signIn';
import { connectionTrackerReducer } from '~/ui/connectionBar/connectionTrackerState';
import { notifiersReducer } from '~/ui/notifier/notifierState';
import { stateDefault as xmasDefault } from '~/ui/xmas/xmasState';

import type { TimelineRootState } from '../actions/thunk';
import { timelineReducer } from '../reducer';

export { jsonResponse } from '~/core/oauth/fakeTokenEndpoint.fixture';

export const TIMELINE_TEST_URL = 'https://timeline.example';

/** Answers by "METHOD /path"; a missing route answers 404. */
export type TimelineRoutes = Record<string, (request: Request, url: URL) => Response | Promise<Response>>;

export interface SentRequest {
  method: string;
  /** Path with its query. */
  path: string;
  body: unknown;
}

/** Signs in and serves a copy of `routes`: a test changes the returned table, never the one it gave. */
export async function signInTimelinePlatform(given: TimelineRoutes = {}, apps: SessionApp[] = [{ name: 'Blog' }]) {
  const routes = { ...given };
  await signIn({
    platform: testPlatformEntry('tl', TIMELINE_TEST_URL, { displayName: 'T', logo: 'x', logoType: 'NamedSvg', webTheme: 'x' }),
    session: { auth: { login: 'lea', appsInfo: apps }, user: { id: 'user-1', displayName: 'Léa' } },
  });
  const { sent } = fakePlatform<SentRequest>(routes, {
    routeKeys: ({ method, pathname }) => [`${method} ${pathname}`],
    call: (route, { request, url }) => route(request, url),
    record: ({ method, url, body }) => ({ method, path: `${url.pathname}${url.search}`, body: body ? JSON.parse(body) : undefined }),
    notFound: () => jsonResponse({ error: 'not found' }, 404),
    offline: () => !Connection.isOnline,
  });
  return { sent, routes };
}

/** The user slice holds its seasonal part, as the app's does. */
export function createTimelineStore(preloaded?: Partial<TimelineRootState>) {
  const store = createStore(
    combineReducers({
      timelinev2: timelineReducer,
      notifiers: notifiersReducer,
      connectionTracker: connectionTrackerReducer,
      user: (state: object = { xmas: xmasDefault, ...preloaded?.user }) => state,
    }),
    applyMiddleware(thunk),
  );
  return store as typeof store & { dispatch: AppDispatch<TimelineRootState> };
}

/** Lets every pending promise chain run. */
export async function flushPromises(rounds = 20) {
  for (let i = 0; i < rounds; i += 1) await new Promise(resolve => setImmediate(resolve));
}
