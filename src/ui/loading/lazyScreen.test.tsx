/*
 * Tests lazyScreen by holding the promise that stands for the code of a screen, so that each test
 * decides when the code arrives or fails. Every screen is drawn inside a redux store, since the
 * failed-load state reads the connection from it. The first tests follow loading, failure, retry
 * and the way back. The nested group uses a small navigation with real listeners to check that a
 * focus gained before the code came is replayed to the screen once, and only while it first
 * mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { connectionTrackerReducer } from '~/ui/connectionBar/connectionTrackerState';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A chunk load the test answers: each call waits for `answer`.
function chunk() {
  // One entry for each call of `load`, in call order: calls[0] answers the first load, calls[1]
  // the one a retry starts.
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

// Screens show inside the app's store, whose connection state the failed-load state reads.
const appStore = () => createStore(combineReducers({ connectionTracker: connectionTrackerReducer }), applyMiddleware(thunk));
const inApp = (element: React.ReactElement) => render(<Provider store={appStore()}>{element}</Provider>);

describe('lazy screens', () => {
  it('shows the loading state while the code loads, then the screen with its props, loaded once', async () => {
    const { load, calls } = chunk();
    const Screen = lazyScreen(load);
    inApp(<Screen name="Léa" />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The async act lets the promise chain run through React.lazy and the suspended screen draw
    // before the next expectation.
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Léa')).toBeTruthy();
    screen.unmount();
    // A second mount of the same Screen finds the lazy component already resolved, so it draws
    // without a loading state and `load` stays at one call.
    inApp(<Screen name="Tom" />);
    expect(screen.getByText('Hello Tom')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-load state when the code cannot be had, and loads again on retry', async () => {
    const { load, calls } = chunk();
    const Screen = lazyScreen(load);
    // React reports the error it caught; the failure state is what the user sees.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    inApp(<Screen name="Léa" />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch')));
    const failed = screen.getByTestId('empty-content-retry');
    report.mockRestore();
    // Calls the handler a pull would call. It reaches the boundary's retry, which clears the error
    // and has a new lazy component made; with the old one the rejection would be kept and calls[1]
    // would never exist.
    await act(async () => failed.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Léa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives the failed page of a screen deeper in its stack a way back', async () => {
    const { load, calls } = chunk();
    const Screen = lazyScreen(load);
    // Has just what the code asks for: isFocused and addListener make it pass as a screen
    // navigation, dispatch makes the boundary draw a page, and canGoBack gives that page its back
    // button. addListener must return a function, as the effect cleanup calls it.
    const navigation = { dispatch: jest.fn(), canGoBack: () => true, isFocused: () => true, addListener: () => () => undefined };
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Greeting declares no navigation prop, so the spread of a plain object gets it past the type
    // check.
    inApp(<Screen {...({ navigation } as object)} name="Léa" />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch')));
    report.mockRestore();
    expect(screen.getByTestId('empty-content-retry')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
  });

  describe('a screen that loads on its focus', () => {
    // The listeners of a route, as the navigator keeps them: it tells them when the route gains the focus.
    function routeNavigation() {
      const listeners = new Map<string, Set<(event: unknown) => void>>();
      let focused = false;
      return {
        isFocused: () => focused,
        addListener: (type: string, callback: (event: unknown) => void) => {
          if (!listeners.has(type)) listeners.set(type, new Set());
          listeners.get(type)!.add(callback);
          return () => {
            listeners.get(type)!.delete(callback);
          };
        },
        focus: () => {
          // Set before the listeners run, so a listener that asks isFocused during the event is
          // told true.
          focused = true;
          listeners.get('focus')?.forEach(callback => callback({ type: 'focus' }));
        },
      };
    }

    const loads: string[] = [];
    // Its load is bound to its name: a new name subscribes again, as screens do when their record comes.
    function FocusLoaded({ navigation, name }: { navigation: ReturnType<typeof routeNavigation>; name: string }) {
      // The effect returns the unsubscriber, so a changed name drops the old listener before the
      // new one is added.
      React.useEffect(() => navigation.addListener('focus', () => loads.push(name)), [navigation, name]);
      return <Text>{name}</Text>;
    }

    // Empties the same array instead of replacing it, because FocusLoaded pushes to this one.
    beforeEach(() => (loads.length = 0));

    it('loads once when the route had the focus before the code came, not again when it subscribes anew', async () => {
      const navigation = routeNavigation();
      // Replaced as soon as the first render calls the load function; until then answering does
      // nothing.
      let answer: () => void = () => undefined;
      const Screen = lazyScreen(() => new Promise<typeof FocusLoaded>(resolve => (answer = () => resolve(FocusLoaded))));
      inApp(<Screen navigation={navigation} name="a" />);
      // Only lazyScreen's own listener exists at this point, since FocusLoaded has not mounted; it
      // notes the focus for the replay.
      act(() => navigation.focus());
      await act(async () => answer());
      expect(loads).toEqual(['a']);
      screen.rerender(
        <Provider store={appStore()}>
          <Screen navigation={navigation} name="b" />
        </Provider>,
      );
      // A replay is delivered in a microtask, so a wrong second one would show only after this
      // flush.
      await act(async () => undefined);
      expect(loads).toEqual(['a']);
    });

    it('once loaded, gets the focus as it comes, once', async () => {
      const Screen = lazyScreen(async () => FocusLoaded);
      const first = routeNavigation();
      inApp(<Screen navigation={first} name="a" />);
      // Lets the code arrive on a route that never gets the focus, so nothing is pushed for 'a'
      // and the next mount draws at once.
      await act(async () => undefined);
      screen.unmount();
      const navigation = routeNavigation();
      inApp(<Screen navigation={navigation} name="b" />);
      // The screen has subscribed by now and hears the event itself. No focus had been noted when
      // it subscribed, so no replay adds a second 'b'.
      await act(async () => navigation.focus());
      expect(loads).toEqual(['b']);
    });
  });
});
