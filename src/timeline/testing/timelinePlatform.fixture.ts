// The user and platform the timeline tests sign in to, how its answers are named, and a store with the timeline slice.
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import Connection from '~/core/connection';
import type { AppDispatch } from '~/core/redux/thunk';
import type { SessionApp } from '~/core/session/userSession';
import { jsonResponse } from '~/testing/fakePlatform';
import { type TestSignIn, testPlatformEntry } from '~/testing/signIn';
import { connectionTrackerReducer } from '~/ui/connectionBar/connectionTrackerState';
import { notifiersReducer } from '~/ui/notifier/notifierState';
import { stateDefault as xmasDefault } from '~/ui/xmas/xmasState';

import type { TimelineRootState } from '../actions/thunk';
import { timelineReducer } from '../reducer';

export const TIMELINE_TEST_URL = 'https://timeline.example';

/** Answers by "METHOD /path"; a missing route answers 404. */
export type TimelineRoutes = Record<string, (request: Request, url: URL) => Response | Promise<Response>>;

export interface SentRequest {
  method: string;
  /** Path with its query. */
  path: string;
  body: unknown;
}

/** Léa, with these applications, on a platform whose answers are named by "METHOD /path". */
export const timelineUser = (apps: SessionApp[] = [{ name: 'Blog' }]): TestSignIn<SentRequest> => ({
  platform: testPlatformEntry('tl', TIMELINE_TEST_URL, { displayName: 'T', logo: 'x', logoType: 'NamedSvg', webTheme: 'x' }),
  session: { auth: { login: 'lea', appsInfo: apps }, user: { id: 'user-1', displayName: 'Léa' } },
  serve: {
    routeKeys: ({ method, pathname }) => [`${method} ${pathname}`],
    call: (route, { request, url }) => route(request, url),
    record: ({ method, url, body }) => ({ method, path: `${url.pathname}${url.search}`, body: body ? JSON.parse(body) : undefined }),
    notFound: () => jsonResponse({ error: 'not found' }, 404),
    offline: () => !Connection.isOnline,
  },
});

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
