/*
 * Mounts the root container over a small store, drives it with the navigation helpers and reads
 * back mostly the navigation state rather than what is drawn. Each case calls mount first, because
 * the helpers act on navigators that exist only once rendered. Main area cases then navigate to
 * Main, after which mainNavigationHolder gives access to the tabs and to the screens above them.
 * The store carries just the session, the season flag, the connection tracker and the notifiers,
 * which is why screens needing more are replaced by placeholders.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Trackers } from '~/core/trackers';
import { connectionTrackerReducer } from '~/ui/connectionBar/connectionTrackerState';
import { notifiersReducer } from '~/ui/notifier/notifierState';

import { getCurrentRoute, mainNavigationHolder, navigate, navigateAction, reset, rootNavigatorRef } from '~/core/navigation/helpers';
import { RootNavigationContainer } from './RootNavigator';

// The navigators are under test, not the sign-in screens.
jest.mock('~/auth/screens', () => {
  // Jest hoists this factory above the imports, so what it needs is required inside it. The
  // placeholders are built from LOGIN_STACK_ROUTES, so a name added to that list gets its screen
  // here too.
  const { createPlaceholderScreen } = jest.requireActual('~/testing/placeholderScreen');
  const { LOGIN_STACK_ROUTES } = jest.requireActual('~/core/navigation/helpers');
  return { loginStackScreens: Object.fromEntries(LOGIN_STACK_ROUTES.map((name: string) => [name, createPlaceholderScreen(name)])) };
});
// Nor the mail list, which needs the whole store.
jest.mock('~/conversation/screens/MailListContainer', () => ({
  __esModule: true,
  default: jest.requireActual('~/testing/placeholderScreen').createPlaceholderScreen('conversation'),
}));

// Nor the timeline's screen, which loads its lists on mount.
jest.mock('~/timeline/screens/TimelineScreen', () => {
  const { createPlaceholderScreen } = jest.requireActual('~/testing/placeholderScreen');
  return { TimelineScreen: createPlaceholderScreen('timeline', 'timeline.tabName') };
});

interface Auth {
  apps: string[];
  appsInfo: object[];
  widgets: object[];
}

const noApps: Auth = { apps: [], appsInfo: [], widgets: [] };
/**
 * The names and the full records come from the same arguments and cannot disagree: one blog
 * application gives apps ['blog'] and its record in appsInfo.
 */
const withApps = (...applications: { name: string; address?: string }[]): Auth => ({
  apps: applications.map(application => application.name),
  appsInfo: applications,
  widgets: [],
});

function makeStore(initial: Auth) {
  // TEST_AUTH replaces the session whole; any other action returns the same object, so it causes
  // no session change.
  const auth = (state: Auth = initial, action: { type: string; auth?: Auth }) => (action.type === 'TEST_AUTH' ? action.auth! : state);
  // The page frame of the tabs' screens reads the connection bar and the notifiers.
  return createStore(
    combineReducers({
      user: combineReducers({ auth, xmas: (state = { xmasTheme: false }) => state }),
      connectionTracker: connectionTrackerReducer,
      notifiers: notifiersReducer,
    }),
    applyMiddleware(thunk),
  );
}

async function mount(initial: Auth = noApps) {
  const store = makeStore(initial);
  render(
    <Provider store={store}>
      <RootNavigationContainer />
    </Provider>,
  );
  // The empty async act lets effects and promises started by the first render finish, so that the
  // cases read a settled state.
  await act(async () => undefined);
  return store;
}

const rootRoutes = () => rootNavigatorRef.getRootState()!.routes.map(route => route.name);
const shown = () => getCurrentRoute(rootNavigatorRef.getRootState() as never);
/**
 * A nested navigator has no state until it has rendered, hence the empty list as fallback.
 */
const loginStack = () => (rootNavigatorRef.getRootState()!.routes[0].state?.routes ?? []).map(route => route.name);
/**
 * The state is read afresh at each call. It throws when the main area is not mounted, since the
 * holder is then null.
 */
const mainState = () => (mainNavigationHolder.mainNavigation as unknown as { getRootState(): any }).getRootState();
/**
 * The first route of the main stack is the tab navigator; its nested state lists the tabs in
 * display order.
 */
const tabNames = () => mainState().routes[0].state.routes.map((route: { name: string }) => route.name);
/**
 * The async form of act also flushes promises that the action starts, which a synchronous act
 * would leave pending.
 */
const act_ = (run: () => void) => act(async () => run());

describe('root switch', () => {
  it('starts on the empty Bootstrap screen', async () => {
    await mount();
    expect(rootRoutes()).toEqual(['Bootstrap']);
  });

  it('shows only the branch navigated to, the last route of a reset on top, and nothing of an earlier branch', async () => {
    await mount();
    // The three routes all belong to the login branch, so the root keeps a single Login route and
    // the three lie inside it in the order given.
    await act_(() => reset([navigateAction('Onboarding'), navigateAction('PlatformSelect'), navigateAction('LoginHome')]));
    expect(rootRoutes()).toEqual(['Login']);
    expect(loginStack()).toEqual(['Onboarding', 'PlatformSelect', 'LoginHome']);
    expect(shown()).toBe('LoginHome');

    await act_(() => rootNavigatorRef.dispatch({ type: 'GO_BACK' }));
    expect(shown()).toBe('PlatformSelect');

    await act_(() => navigate('Main'));
    expect(rootRoutes()).toEqual(['Main']);
    // A kept but hidden screen would still be found by its test id, so this shows that the login
    // branch is really unmounted.
    expect(screen.queryByTestId('placeholder-PlatformSelect')).toBeNull();

    // Back on the login branch: a fresh stack with the asked screen, none of the earlier ones.
    await act_(() => navigate('Forgot', { forgotId: true }));
    expect(rootRoutes()).toEqual(['Login']);
    expect(loginStack()).toEqual(['Forgot']);
    expect(rootNavigatorRef.getCurrentRoute()?.params).toEqual({ forgotId: true });
    // Leaving Main unmounts its navigator, and the holder must be emptied with it, or later calls
    // would reach a navigator that is gone.
    expect(mainNavigationHolder.mainNavigation).toBeNull();
  });

  it('puts a login route asked while the login stack shows on top of it', async () => {
    await mount();
    // The login branch is already in front here, so the next route joins the existing stack;
    // coming from Main, as in the case above, it would start a fresh one.
    await act_(() => reset([navigateAction('PlatformSelect')]));
    await act_(() => navigate('LoginHome'));
    expect(loginStack()).toEqual(['PlatformSelect', 'LoginHome']);
  });
});

describe('login stack', () => {
  it('hands the fixed parameters to ChangePassword and tracks its view on focus', async () => {
    // The spy replaces the tracker's call, so no view is sent while its arguments can still be
    // checked.
    const trackView = jest.spyOn(Trackers, 'trackView').mockResolvedValue();
    await mount();
    // No parameters are passed, so the two flags found on the route come from the login stack
    // itself.
    await act_(() => reset([navigateAction('ChangePassword')]));
    const params = rootNavigatorRef.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toEqual({ forceChange: true, isLoginNavigator: true });
    expect(trackView).toHaveBeenCalledWith(['auth', 'ChangePassword']);
  });
});

describe('main area', () => {
  // The mail has a tab of its own, while the blog makes the myapps tab appear; without
  // applications neither is there. The session lists the blog first and the mail still comes
  // before myapps, so the order does not follow the session.
  it.each([
    ['no feature application', noApps, ['timeline', 'user']],
    [
      'the mail and the blog applications',
      withApps({ name: 'blog', address: '/blog' }, { name: 'conversation', address: '/conversation/conversation' }),
      ['timeline', 'conversation', 'myapps', 'user'],
    ],
  ])('with %s shows its tabs in order', async (_case, auth, expected) => {
    await mount(auth);
    await act_(() => navigate('Main'));
    expect(tabNames()).toEqual(expected);
    expect(screen.getAllByText('My account').length).toBeGreaterThan(0);
  });

  it('keeps its screens for a store change that leaves the application names, and starts again on a change of them', async () => {
    const blog = { name: 'blog', address: '/blog' };
    const store = await mount(withApps(blog));
    await act_(() => navigate('Main'));
    // Moving off the first tab makes a restart visible: a tab navigator built anew is back at
    // index 0.
    await act_(() => mainNavigationHolder.navigate('myapps'));
    expect(tabNames()).toEqual(['timeline', 'myapps', 'user']);
    expect(mainState().routes[0].state.index).toBe(1);

    // The session object and its widgets are new but the names are still ['blog'], so the tab
    // index has to stay at 1.
    await act_(() => store.dispatch({ type: 'TEST_AUTH', auth: { ...withApps(blog), widgets: [{ name: 'w' }] } }));
    expect(mainState().routes[0].state.index).toBe(1);

    // Now the names go from ['blog'] to ['blog', 'conversation'], so the tabs are rebuilt and the
    // first one is shown again.
    await act_(() => store.dispatch({ type: 'TEST_AUTH', auth: withApps(blog, { name: 'conversation', address: '/conversation/conversation' }) }));
    expect(mainState().routes[0].state.index).toBe(0);
    expect(tabNames()).toEqual(['timeline', 'conversation', 'myapps', 'user']);
  });

  it('opens the embedded-page viewer above the tabs and comes back to the tab shown', async () => {
    await mount(withApps({ name: 'conversation', address: '/conversation/conversation' }));
    await act_(() => navigate('Main'));
    await act_(() => mainNavigationHolder.navigate('conversation'));
    await act_(() => mainNavigationHolder.navigate('iframeModal', { source: 'https://example.org/page' }));
    // The viewer is a sibling of the tab navigator in the main stack, not a screen of a tab. The
    // tabs therefore keep their state underneath, and going back finds the mail tab still
    // selected.
    expect(mainState().routes.map((route: { name: string }) => route.name)).toEqual(['mainTabNavigator', 'iframeModal']);
    expect(mainState().routes[1].params).toEqual({ source: 'https://example.org/page' });
    expect(screen.getByTestId('iframe-frame')).toBeTruthy();
    await act_(() => mainNavigationHolder.mainNavigation!.dispatch({ type: 'GO_BACK' }));
    expect(mainState().routes.map((route: { name: string }) => route.name)).toEqual(['mainTabNavigator']);
    expect(mainState().routes[0].state.routes[mainState().routes[0].state.index].name).toBe('conversation');
  });
});
