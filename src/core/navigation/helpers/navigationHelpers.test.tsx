/*
 * Runs the navigation helpers against real React Navigation containers and against plain objects
 * that record what is dispatched. The root tests mount a small copy of the root and login
 * navigators on `rootNavigatorRef` and read the resulting state back. The main-area tests hand a
 * navigator to `mainNavigationHolder`, whose navigator, owner lookup and workspace flag are module
 * state that outlives a test, so tests that set the navigator or the lookup clear them before they
 * end.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import {
  getCurrentRoute,
  mainNavigationHolder,
  mainNavNavigate,
  navigate,
  navigateAction,
  reset,
  resetNavigation,
  rootNavigatorRef,
  setRouteOwnerLookup,
  setTopLevelNavigator,
} from '.';

const Root = createNativeStackNavigator();
const LoginStack = createNativeStackNavigator();
const Empty = () => <View />;
/**
 * Prints the route name and its parameters as text, so a test can check that parameters reached
 * the screen; a route without parameters shows {}.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;

function Login() {
  return (
    <LoginStack.Navigator initialRouteName="Empty" screenOptions={{ headerShown: false }}>
      {['Empty', 'Onboarding', 'PlatformSelect', 'LoginHome', 'LoginWAYF'].map(name => (
        <LoginStack.Screen key={name} name={name} component={Shown} />
      ))}
    </LoginStack.Navigator>
  );
}

function mountRoot() {
  return render(
    <NavigationContainer ref={rootNavigatorRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Bootstrap" component={Empty} />
        <Root.Screen name="Login" component={Login} />
        <Root.Screen name="Main" component={Shown} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The nested state exists once the login navigator has mounted; until then this gives undefined
 * instead of throwing.
 */
const loginRoutes = () => {
  const login = rootNavigatorRef.getRootState()?.routes.find(r => r.name === 'Login');
  return (login?.state as NavigationState | undefined)?.routes.map(r => r.name);
};

describe('root navigator operations', () => {
  // No container is attached to `rootNavigatorRef` yet, so `isReady()` is false and both actions
  // are dropped.
  it('do nothing before the root container is mounted', () => {
    expect(() => navigate('Main')).not.toThrow();
    expect(() => reset([navigateAction('LoginHome')])).not.toThrow();
  });

  it('reset shows the login stack with exactly the given routes, the last on top', async () => {
    const screen = mountRoot();
    await act(async () => reset([navigateAction('Onboarding'), navigateAction('PlatformSelect'), navigateAction('LoginHome')]));
    expect(loginRoutes()).toEqual(['Onboarding', 'PlatformSelect', 'LoginHome']);
    expect(getCurrentRoute(rootNavigatorRef.getRootState())).toBe('LoginHome');
    // Going back shows that the routes below the top are real stack entries, not just names in the
    // state.
    await act(async () => rootNavigatorRef.goBack());
    expect(getCurrentRoute(rootNavigatorRef.getRootState())).toBe('PlatformSelect');
    screen.unmount();
  });

  it('resetNavigation shows the route at the given index; navigate reaches a branch or a login route', async () => {
    const screen = mountRoot();
    // The index defaults to 0, so the list is cut to its first action: Onboarding is shown and
    // LoginWAYF never enters the stack.
    await act(async () => resetNavigation([navigateAction('Onboarding'), navigateAction('LoginWAYF')]));
    expect(getCurrentRoute(rootNavigatorRef.getRootState())).toBe('Onboarding');
    await act(async () => navigate('Main', { from: 'test' }));
    expect(screen.getByText('Main {"from":"test"}')).toBeTruthy();
    // LoginHome is one of `LOGIN_STACK_ROUTES`, so the action targets the Login branch with
    // LoginHome as its nested screen. Main is not in that list and is dispatched under its own
    // name.
    await act(async () => navigate('LoginHome', { platformId: 'p' }));
    expect(getCurrentRoute(rootNavigatorRef.getRootState())).toBe('LoginHome');
    expect(screen.getByText('LoginHome {"platformId":"p"}')).toBeTruthy();
    screen.unmount();
  });
});

describe('main navigator operations', () => {
  it('dispatch to the navigator last handed over, and nothing once it is gone', () => {
    const navigator = { dispatch: jest.fn() };
    setTopLevelNavigator(navigator);
    expect(mainNavigationHolder.mainNavigation).toBe(navigator);
    mainNavNavigate('iframeModal', { source: 'https://p.example/x' });
    mainNavNavigate('timeline');
    // No owner lookup is registered at this point, so routes go out without nesting; the holder
    // just adds `pop` to the payload of the plain navigate action.
    const popping = (name: string, params: object) => ({ type: 'NAVIGATE', payload: { ...navigateAction(name, params).payload, pop: true } });
    expect(navigator.dispatch.mock.calls).toEqual([[popping('iframeModal', { source: 'https://p.example/x' })], [popping('timeline', {})]]);
    setTopLevelNavigator(null);
    expect(() => mainNavNavigate('timeline')).not.toThrow();
    expect(navigator.dispatch).toHaveBeenCalledTimes(2);
  });

  it('open a route through the navigators that own it, and answer whether they dispatched it', () => {
    const navigator = { dispatch: jest.fn(), isReady: () => true };
    setTopLevelNavigator(navigator);
    // Covers the three answers a lookup can give: owners to nest through, an empty list for a
    // route of the main area itself, and undefined for an unknown name, which makes
    // `mainNavNavigate` answer false.
    setRouteOwnerLookup(name => ({ 'timeline/blog/details': ['tabs', 'timeline'], iframeModal: [] })[name]);
    expect(mainNavNavigate('timeline/blog/details', { id: 1 })).toBe(true);
    expect(mainNavNavigate('iframeModal', { source: 's' })).toBe(true);
    expect(mainNavNavigate('nowhere')).toBe(false);
    // The action is built from the inside out: the details screen is wrapped in timeline, then
    // timeline in tabs. `initial: false` on each level keeps that navigator's own first screen
    // underneath.
    expect(navigator.dispatch.mock.calls).toEqual([
      [
        {
          type: 'NAVIGATE',
          payload: {
            name: 'tabs',
            params: {
              screen: 'timeline',
              initial: false,
              pop: true,
              params: { screen: 'timeline/blog/details', params: { id: 1 }, initial: false, pop: true },
            },
            pop: true,
          },
        },
      ],
      [{ type: 'NAVIGATE', payload: { name: 'iframeModal', params: { source: 's' }, pop: true } }],
    ]);
    // The lookup still knows iframeModal, so the refusal here comes from `isReady` alone.
    setTopLevelNavigator({ dispatch: jest.fn(), isReady: () => false });
    expect(mainNavNavigate('iframeModal')).toBe(false);
    setTopLevelNavigator(null);
    // The next test relies on this reset: with this lookup still registered, Profile would have no
    // owners and its navigation would be refused.
    setRouteOwnerLookup(undefined);
    expect(mainNavNavigate('iframeModal')).toBe(false);
  });

  it('go back to a screen already in the stack instead of opening it again', async () => {
    const mainRef = createNavigationContainerRef();
    const Stack = createNativeStackNavigator();
    // The ref is handed over in `onReady`, when the container can already take actions; before
    // that, the holder would refuse to dispatch.
    render(
      <NavigationContainer ref={mainRef} onReady={() => setTopLevelNavigator(mainRef)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Profile" component={Shown} />
          <Stack.Screen name="ChangePassword" component={Shown} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Builds the stack Profile, ChangePassword. Navigating to Profile with `pop` then returns to
    // the existing entry and drops ChangePassword, so the later navigation to ChangePassword has
    // to push it anew.
    await act(async () => mainRef.dispatch(navigateAction('ChangePassword')));
    await act(async () => mainNavNavigate('Profile'));
    expect(mainRef.getRootState()?.routes.map(r => r.name)).toEqual(['Profile']);
    await act(async () => mainNavNavigate('ChangePassword', { again: true }));
    expect(mainRef.getRootState()?.routes.map(r => r.name)).toEqual(['Profile', 'ChangePassword']);
    setTopLevelNavigator(null);
  });

  // The first expectation holds because no earlier test in this file sets the flag; it stays true
  // after this test.
  it('keeps the owner-workspace flag', () => {
    expect(mainNavigationHolder.isInOwnerWorkspace()).toBe(false);
    mainNavigationHolder.setInOwnerWorkspace(true);
    expect(mainNavigationHolder.isInOwnerWorkspace()).toBe(true);
  });
});
