/*
 * Tests the reducer alone, then the watcher, store and bar together over an in-memory network
 * service. A network state enters through the service, the watcher turns it into actions, the
 * reducer updates the flags and the bar animates after its delay. The tests read this path at two
 * points: the recorded list of action types and the flattened style of the strip. Time is faked,
 * so the hide after 1000 ms, the delay of 200 and the animation of 500 are stepped through
 * explicitly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { createEndSessionAction } from '~/core/redux/reducerFactory';
import { createMemoryNetworkService, MemoryNetworkService } from '~/platform/network.memory';

import { ConnectionTrackerState, connectionTrackerReducer, createConnectionWatcher, DEPRECATED_ConnectionTrackingBar } from '.';

const initial: ConnectionTrackerState = { connected: false, loading: false, visible: false };

describe('connectionTrackerReducer', () => {
  // Each row gives an action, the state before and the state expected. The starting states hold
  // flags that the action must leave alone, such as visible in the last row.
  it.each([
    ['SHOW_CONNECTION_TRACKER', initial, { ...initial, visible: true }],
    ['HIDE_CONNECTION_TRACKER', { ...initial, visible: true, connected: true }, { ...initial, connected: true }],
    ['LOADING_CONNECTION_TRACKER', initial, { ...initial, loading: true }],
    ['CONNECTED_CONNECTION_TRACKER', { ...initial, loading: true }, { ...initial, connected: true }],
    ['DISCONNECTED_CONNECTION_TRACKER', { connected: true, loading: true, visible: true }, { ...initial, visible: true }],
  ])('%s', (type, before, after) => {
    expect(connectionTrackerReducer(before, { type })).toEqual(after);
  });

  it('starts all false and ignores other actions and the end of a session', () => {
    const state = connectionTrackerReducer(undefined, { type: 'INIT' });
    expect(state).toEqual(initial);
    // Checks identity, not mere equality: the ignored action must return the very same object.
    expect(connectionTrackerReducer(state, createEndSessionAction())).toBe(state);
  });
});

describe('the watcher and the bar', () => {
  let service: MemoryNetworkService;
  let watcher: ReturnType<typeof createConnectionWatcher>;
  let dispatched: string[];
  let store: ReturnType<typeof createStore>;

  // Feeds the bar from this test's own watcher instead of the connected default export, which is
  // bound to the app's shared one.
  const Bar = () => {
    const state = useSelector((root: { connectionTracker: ConnectionTrackerState }) => root.connectionTracker);
    const dispatch = useDispatch();
    // The initialiser form builds the command once per bar and keeps it across renders.
    const [watch] = React.useState(() => watcher.watchConnection(dispatch));
    const [check] = React.useState(() => watcher.checkConnection(dispatch));
    return <DEPRECATED_ConnectionTrackingBar {...state} watch={watch} check={check} />;
  };
  const mount = () =>
    render(
      <Provider store={store}>
        <Bar />
      </Provider>,
    );
  // The act is asynchronous so that promise callbacks and the renders they cause are finished
  // before the next expectation.
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };
  const barStyle = () => StyleSheet.flatten(screen.getAllByTestId('connection-bar')[0].props.style);
  const state = () => (store.getState() as { connectionTracker: ConnectionTrackerState }).connectionTracker;

  // A fresh watcher for each test matters, because it remembers whether it has subscribed and
  // whether the connection was lost.
  beforeEach(() => {
    jest.useFakeTimers();
    service = createMemoryNetworkService();
    watcher = createConnectionWatcher(service);
    dispatched = [];
    const record = (reducer: typeof connectionTrackerReducer) => (s: ConnectionTrackerState | undefined, a: { type: string }) => {
      // Redux's internal actions start with @@ and would otherwise clutter the list.
      if (!a.type.startsWith('@@')) dispatched.push(a.type);
      return reducer(s, a);
    };
    store = createStore(combineReducers({ connectionTracker: record(connectionTrackerReducer) }));
  });
  afterEach(() => jest.useRealTimers());

  it('starting online: connected, hidden a second later, never opened, nothing invalidated', async () => {
    mount();
    await act(async () => service.answer({ isConnected: true }));
    expect(state()).toMatchObject({ connected: true, visible: false });
    await wait(1000);
    // There was no outage before this answer, so the two invalidations are absent.
    expect(dispatched).toEqual(['CONNECTED_CONNECTION_TRACKER', 'HIDE_CONNECTION_TRACKER']);
    await wait(1000);
    expect(barStyle()).toMatchObject({ height: 0, opacity: 0 });
    // Closed, the strip takes no focus and is hidden from readers.
    expect(screen.queryByTestId('connection-bar-strip')).toBeNull();
    expect(screen.getByTestId('connection-bar-strip', { includeHiddenElements: true })).toHaveProp('focusable', false);
  });

  it('starting offline opens the red bar, a touch checks again, the return invalidates once and closes', async () => {
    mount();
    await act(async () => service.report({ isConnected: false }));
    expect(dispatched).toEqual(['DISCONNECTED_CONNECTION_TRACKER', 'SHOW_CONNECTION_TRACKER']);
    // The delay before the bar decides, then the full length of the animation.
    await wait(200 + 500);
    expect(barStyle()).toMatchObject({ height: 40, opacity: 1 });
    expect(screen.getByRole('button', { name: 'Not connected to the Internet' })).toHaveProp('focusable', true);

    // A touch while still offline: orange with a spinner, then red again with the answer.
    fireEvent.press(screen.getByTestId('connection-bar-strip'));
    expect(state().loading).toBe(true);
    expect(screen.getByText('Connecting')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    await act(async () => service.answer({ isConnected: false }));
    expect(screen.getByText('Not connected to the Internet')).toBeTruthy();

    // Emptied so that the next expectation sees only what the return of the network dispatches.
    dispatched = [];
    await act(async () => service.report({ isConnected: true }));
    expect(screen.getByText('Connected')).toBeTruthy();
    // The hide isn't in the list yet; it follows 1000 ms later.
    expect(dispatched).toEqual(['CONNECTED_CONNECTION_TRACKER', 'INVALIDATE_TIMELINE', 'INVALIDATE_CONVERSATION']);
    await wait(1000);
    await wait(200 + 500);
    expect(barStyle()).toMatchObject({ height: 0, opacity: 0 });

    dispatched = [];
    await act(async () => service.report({ isConnected: true }));
    // The first return reset the memory of the outage, so a second connected report invalidates
    // nothing.
    expect(dispatched).toEqual(['CONNECTED_CONNECTION_TRACKER']);
  });

  it('stays open when the network drops again before the pending hide', async () => {
    mount();
    await act(async () => service.report({ isConnected: false }));
    await wait(700);
    await act(async () => service.report({ isConnected: true }));
    await wait(500);
    // Null, an unknown state, is treated as offline. It comes 500 ms after the connected report,
    // while that report's hide is still waiting.
    await act(async () => service.report({ isConnected: null }));
    await wait(500);
    // The old hide has now fired and cleared visible although the network is gone. The bar must
    // stay open all the same, because it closes only when connected.
    expect(state()).toMatchObject({ connected: false, visible: false });
    await wait(700);
    expect(barStyle().height).toBe(40);
    // Visible is already false here, so it is the connected flag that lets the bar close.
    await act(async () => service.report({ isConnected: true }));
    await wait(1000);
    await wait(700);
    expect(barStyle().height).toBe(0);
  });

  it('subscribes once however many bars are mounted', async () => {
    const subscribe = jest.spyOn(service, 'subscribe');
    render(
      <Provider store={store}>
        <Bar />
        <Bar />
      </Provider>,
    );
    // Both bars call watch at mount, but they share one watcher, whose second run returns early.
    // One subscription is enough for both since they read the same store.
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(service.fetchCount()).toBe(1);
    await act(async () => service.report({ isConnected: false }));
    await wait(700);
    expect(screen.getAllByTestId('connection-bar').map(bar => StyleSheet.flatten(bar.props.style).height)).toEqual([40, 40]);
  });
});
