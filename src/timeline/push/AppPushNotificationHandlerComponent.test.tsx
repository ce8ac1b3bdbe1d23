/*
 * Checks when and how a push message reaches the notification router. The component runs in a
 * small store with the thunk middleware, while the router and the timeline load are mocks, so the
 * tests look at the calls made. Three conditions are varied: a pending message, a signed-in user
 * and a shown main area. Messages come from the scripted push service, either as the one that
 * started the app or as one opened later.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { mainNavigationHolder } from '~/core/navigation/helpers/mainNavigationHolder';
import { pushMessaging } from '~/platform/push';
import type { ScriptedPushMessaging } from '~/platform/push.memory';

import { startLoadNotificationsAction } from '../actions/notificationsActions';
import { handleNotificationAction } from '../routing/handleNotificationAction';
import { AppPushNotificationHandlerComponent } from './AppPushNotificationHandlerComponent';

jest.mock('~/platform/splash', () => ({ splashScreen: { hide: jest.fn(), preventAutoHide: jest.fn() } }));
// The component dispatches what these mocks return, so they must give thunks, which the store's
// middleware can run.
jest.mock('../actions/notificationsActions', () => ({ startLoadNotificationsAction: jest.fn(() => () => Promise.resolve()) }));
jest.mock('../routing/handleNotificationAction', () => ({
  defaultNotificationActionStack: ['stack'],
  handleNotificationAction: jest.fn(() => () => Promise.resolve()),
}));

const push = pushMessaging as ScriptedPushMessaging;
const route = handleNotificationAction as jest.Mock;

function setUp(loggedIn: boolean) {
  const store = createStore(
    combineReducers({
      // SIGNED_IN is the one action that changes this slice; for others the same state object is
      // returned and the selectors see no change.
      user: (state = { auth: { loggedIn, apps: ['blog'] } }, action: { type: string }) =>
        action.type === 'SIGNED_IN' ? { auth: { loggedIn: true, apps: ['blog'] } } : state,
    }),
    applyMiddleware(thunk),
  );
  render(
    <Provider store={store}>
      <AppPushNotificationHandlerComponent>
        <Text>main area</Text>
      </AppPushNotificationHandlerComponent>
    </Provider>,
  );
  return store;
}

/**
 * A navigator that says it is ready stands for the main area; the holder tells its subscribers,
 * which renders the component again.
 */
const showMainArea = () => mainNavigationHolder.setTopLevelNavigator({ dispatch: jest.fn(), isReady: () => true });

beforeEach(() => {
  push.reset();
  // Forgets recorded calls but keeps the mocks' implementations, so they still return thunks.
  jest.clearAllMocks();
  // The holder is shared by the tests and one of them empties it, so the main area is put back
  // each time.
  showMainArea();
});

describe('AppPushNotificationHandlerComponent', () => {
  it('routes the message that started the app once the user is signed in, and only once', async () => {
    // Set before rendering, because the component asks for the initial message once, when it
    // mounts.
    push.setInitialMessage({ data: { type: 'TIMELINE', 'event-type': 'SEND-FLASH-MESSAGE-PUSH', params: '{"username":"Direction"}' } });
    const store = setUp(false);
    expect(screen.getByText('main area')).toBeTruthy();
    // Lets the promise of the initial message settle, so the message is already pending when the
    // missing sign-in is checked.
    await act(async () => undefined);
    expect(route).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({ type: 'SIGNED_IN' });
    });
    expect(startLoadNotificationsAction).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledTimes(1);
    expect(route).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'TIMELINE', backupData: expect.objectContaining({ params: { username: 'Direction' } }) }),
      ['stack'],
      'Push Notification',
      'timeline',
    );
    // An unrelated action after routing must not bring the message back, since it was cleared
    // before being routed.
    await act(async () => {
      store.dispatch({ type: 'OTHER' });
    });
    expect(route).toHaveBeenCalledTimes(1);
  });

  it('waits for the main area before routing', async () => {
    // Removes the navigator set before each test, leaving a signed-in user with no main area yet.
    mainNavigationHolder.setTopLevelNavigator(null);
    setUp(true);
    await act(async () => push.fireMessageOpened({ data: { type: 'NEWS', 'event-type': 'NEWS-PUBLISHED', params: '' } }));
    expect(route).not.toHaveBeenCalled();
    await act(async () => showMainArea());
    expect(route).toHaveBeenCalledTimes(1);
  });

  // Broken parameters must not lose the message: it is still routed, with an empty parameter
  // object and so without a resource to open. The missing case leaves the key out of the data
  // altogether.
  it.each([
    ['not JSON', 'not json'],
    ['missing', undefined],
    ['empty', ''],
  ])('routes a message whose parameters are %s with none', async (_case, params) => {
    setUp(true);
    await act(async () =>
      push.fireMessageOpened({ data: { type: 'NEWS', 'event-type': 'NEWS-PUBLISHED', ...(params === undefined ? {} : { params }) } }),
    );
    expect(route).toHaveBeenCalledTimes(1);
    const [notification] = route.mock.calls[0];
    expect(notification.backupData.params).toEqual({});
    expect(notification.resource).toBeUndefined();
  });
});
