/*
 * Runs the snow layer against a real store, reducer and mocked device storage, from sign-in to the
 * end of the snowfall. The user, the season and the shake sensor are replaced, so the outcome
 * rests on the stored setting, the page's focus and the actions dispatched. Each test builds its
 * own store, while the signed-in user and the storage are shared and so are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { Snowflake } from './Snowflake';
import { SnowFlakes } from './SnowFlakes';
import { letItSnowAction } from './xmasThemeActions';
import { xmasReducer } from './xmasState';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The session reads it on each call, so a test can sign a user
 * in or out midway.
 */
let mockSignedInUser: string | undefined = 'user-1';
jest.mock('~/core/session/userSession', () => ({ getUserSession: () => ({ user: { id: mockSignedInUser } }) }));
// Pins the season as open, so the tests give the same result on any day of the year.
jest.mock('./season', () => ({ isXmasDateLimitCrossed: false, computeIsXmasDateLimitCrossed: () => false }));
jest.mock('~/platform/shake', () => require('~/platform/shake.memory'));

/**
 * The seasonal state sits under `user.xmas`, and the thunk middleware lets the store accept
 * actions that are functions.
 */
const makeStore = () => createStore(combineReducers({ user: combineReducers({ xmas: xmasReducer }) }), applyMiddleware(thunk));

/**
 * Keeps the latest listener per event. `blur()` calls it as the navigator would, and does nothing
 * once the component has unsubscribed.
 */
const navigation = () => {
  const listeners: Record<string, () => void> = {};
  return {
    addListener: jest.fn((event: 'blur', callback: () => void) => {
      listeners[event] = callback;
      return () => delete listeners[event];
    }),
    blur: () => listeners.blur?.(),
  };
};

/**
 * Each empty async `act` lets pending promises and the renders they cause go through. Several are
 * needed because one step, such as reading the storage, starts the next.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => {});
};

describe('SnowFlakes', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    mockSignedInUser = 'user-1';
    // A setting stored by one test would otherwise decide whether the next one snows.
    await AsyncStorage.clear();
  });
  afterEach(() => {
    // The flakes loop for ever: running their timers would never end, so they are dropped.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('after sign-in with nothing stored, snows and stores "true" for the user', async () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <SnowFlakes navigation={navigation()} isFocused />
      </Provider>,
    );
    await flush();
    await flush();
    expect(await AsyncStorage.getItem('xmasThemeSetting.user-1')).toBe('true');
    expect(store.getState().user.xmas).toEqual({ xmasTheme: true, flakesFaling: true });
    expect(screen.getByTestId('snow-layer')).toBeTruthy();
    // The layer asks for 150 flakes and mounts at least ten per batch, so 15 batches are enough.
    // Each step has its own `act`, because the next batch is requested only after the previous one
    // has rendered.
    for (let batch = 0; batch < 15; batch++) act(() => jest.advanceTimersByTime(1));
    expect(screen.UNSAFE_getAllByType(Snowflake)).toHaveLength(150);
  });

  it('keeps the theme off with a stored "false": no snow at all', async () => {
    // The setting is stored as text under a key that ends with the user's id.
    await AsyncStorage.setItem('xmasThemeSetting.user-1', 'false');
    const store = makeStore();
    render(
      <Provider store={store}>
        <SnowFlakes navigation={navigation()} isFocused />
      </Provider>,
    );
    await flush();
    await flush();
    // Even an explicit request for snow must leave the state unchanged while the theme is off.
    act(() => void store.dispatch(letItSnowAction() as never));
    expect(store.getState().user.xmas).toEqual({ xmasTheme: false, flakesFaling: false });
    expect(screen.queryByTestId('snow-layer')).toBeNull();
  });

  it('ends the snowfall when the page loses focus, fading out in a second unless snow starts again', async () => {
    const store = makeStore();
    const nav = navigation();
    render(
      <Provider store={store}>
        <SnowFlakes navigation={nav} isFocused />
      </Provider>,
    );
    await flush();
    await flush();
    act(() => nav.blur());
    expect(store.getState().user.xmas.flakesFaling).toBe(false);
    // Halfway through the one-second fade the snow starts again. The next 1000 ms go past the
    // moment the first fade would have ended, so the layer is still there only if that ending was
    // dropped.
    act(() => jest.advanceTimersByTime(500));
    act(() => void store.dispatch(letItSnowAction() as never));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('snow-layer')).toBeTruthy();

    act(() => nav.blur());
    // With no new snowfall, the same second is enough to remove the layer.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('snow-layer')).toBeNull();
  });

  it('ends the snowfall of a page left for another at once: the layer no longer drawn is not faded', async () => {
    const store = makeStore();
    const nav = navigation();
    const page = (isFocused: boolean) => (
      <Provider store={store}>
        <SnowFlakes navigation={nav} isFocused={isFocused} />
      </Provider>
    );
    const view = render(page(true));
    await flush();
    await flush();
    expect(screen.getByTestId('snow-layer')).toBeTruthy();
    // Losing focus and the blur event go into one `act`, so they are handled together, as when the
    // user moves to another page.
    act(() => {
      view.rerender(page(false));
      nav.blur();
    });
    expect(store.getState().user.xmas.flakesFaling).toBe(false);
    // No timer has been advanced since the blur, so a layer still fading would show here when the
    // page regains focus.
    view.rerender(page(true));
    expect(screen.queryByTestId('snow-layer')).toBeNull();
  });

  it('ends the snowfall when the page goes away', async () => {
    const store = makeStore();
    const { unmount } = render(
      <Provider store={store}>
        <SnowFlakes navigation={navigation()} isFocused />
      </Provider>,
    );
    await flush();
    // Makes sure that snow was falling, or the check after the unmount would prove nothing.
    expect(store.getState().user.xmas.flakesFaling).toBe(true);
    unmount();
    expect(store.getState().user.xmas.flakesFaling).toBe(false);
  });

  it('keeps the snow that the sign-in started when the page shown before it goes away', async () => {
    // The page is mounted while nobody is signed in, and the snow starts only after the user
    // appears. Its unmount must therefore leave the snowfall alone, unlike in the test above,
    // where the user was signed in from the start.
    mockSignedInUser = undefined;
    const store = makeStore();
    const loginPage = render(
      <Provider store={store}>
        <SnowFlakes navigation={navigation()} isFocused />
      </Provider>,
    );
    mockSignedInUser = 'user-1';
    act(() => void store.dispatch(letItSnowAction() as never));
    loginPage.unmount();
    expect(store.getState().user.xmas.flakesFaling).toBe(true);
  });

  it('shows nothing without a signed-in user', () => {
    mockSignedInUser = undefined;
    const { toJSON } = render(
      <Provider store={makeStore()}>
        <SnowFlakes navigation={navigation()} isFocused />
      </Provider>,
    );
    expect(toJSON()).toBeNull();
  });

  // The store has no `user` branch at all, so the component has to cope with the missing state,
  // and with a result that stays the same between reads: a fresh fallback object each time would
  // make it render on every change.
  it('stays still on a store without the seasonal state while other state changes', async () => {
    const store = createStore(
      combineReducers({ other: (state: number = 0, action: { type: string }) => (action.type === 'inc' ? state + 1 : state) }),
      applyMiddleware(thunk),
    );
    const onRender = jest.fn();
    render(
      <Provider store={store}>
        <React.Profiler id="snow" onRender={onRender}>
          <SnowFlakes navigation={navigation()} isFocused />
        </React.Profiler>
      </Provider>,
    );
    await flush();
    // Forgets the renders of the mount, so that only those caused by the unrelated action count.
    onRender.mockClear();
    act(() => {
      store.dispatch({ type: 'inc' });
    });
    expect(onRender).not.toHaveBeenCalled();
  });
});
