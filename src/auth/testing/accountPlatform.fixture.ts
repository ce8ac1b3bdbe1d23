// The platform the account tests sign in to, and the stores their actions and screens run against.
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Platform } from '~/core/appConf';
import { connectionTrackerReducer } from '~/ui/connectionBar/connectionTrackerState';
import { notifiersReducer } from '~/ui/notifier/notifierState';

import { userReducer } from '../state/userReducer';

export const TEST_PLATFORM_URL = 'https://p.example';

export const testPlatform = new Platform({
  name: 'p',
  displayName: 'Test platform',
  url: TEST_PLATFORM_URL,
  logo: 'logo-falaise',
  logoType: 'NamedSvg',
  webTheme: 'p',
  oauth: ['id', 'secret'],
});

/** The slices that the account screens and their page frame read. */
export const screenReducers = { connectionTracker: connectionTrackerReducer, notifiers: notifiersReducer, user: userReducer };

export function createTestStore() {
  return createStore(combineReducers({ user: userReducer }), applyMiddleware(thunk));
}
