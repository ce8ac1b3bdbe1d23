/*
 * Exercises the banner from reducer to screen: the reducer alone, then the show thunk with a
 * store, then the mounted component. Each store-based test builds its own store, but the
 * pending-hide map behind notifierShowAction belongs to its module and is shared by them all. Time
 * is a fake clock, moved by hand, so hides and animations happen at exact milliseconds. In the
 * banner tests a show must be followed by a simulated text layout, because nothing is measured in
 * the test renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createEndSessionAction } from '~/core/redux/reducerFactory';

import { Notifier, notifierHideAction, notifiersReducer, notifierShowAction, NotifierShowOptions } from '.';

/**
 * The thunk middleware is required: notifierShowAction returns a function, which a bare store
 * would refuse to dispatch.
 */
const makeStore = () => createStore(combineReducers({ notifiers: notifiersReducer }), applyMiddleware(thunk));
type Store = ReturnType<typeof makeStore>;
/**
 * Wrapped in act so that a mounted banner has rendered the new entry before the next step. The
 * cast gets the thunk past a dispatch typed for plain actions.
 */
const show = (store: Store, options: NotifierShowOptions) => act(() => void store.dispatch(notifierShowAction(options) as never));
const entry = (store: Store, id: string) => store.getState().notifiers[id];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Let pending hides fire so that no timer of this clock outlives the test.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since those exist on the fake clock alone.
  jest.useRealTimers();
});

describe('notifiersReducer', () => {
  it('records a show whole, replacing the former entry', () => {
    let state = notifiersReducer(undefined, { type: 'NOTIFIER_SHOW', id: 'a', notifierType: 'error', text: 'x', icon: 'close' });
    // The second show carries no icon, so the 'close' of the first must be gone: a merge of the
    // two entries would keep it.
    state = notifiersReducer(state, { type: 'NOTIFIER_SHOW', id: 'a', notifierType: 'success', text: 'y' });
    expect(state).toEqual({ a: { notifierType: 'success', text: 'y', visible: true } });
  });

  it('hides an entry keeping its fields, and records a hide of an unknown id', () => {
    const shown = notifiersReducer(undefined, { type: 'NOTIFIER_SHOW', id: 'a', text: 'x' });
    const hidden = notifiersReducer(shown, notifierHideAction('a'));
    expect(hidden.a).toEqual({ text: 'x', visible: false });
    // The state before the hide still reads visible, which proves that the reducer copies the
    // entry instead of changing it in place.
    expect(shown.a.visible).toBe(true);
    // Spreading the missing entry adds no fields, so an unknown id ends up with the visible flag
    // alone.
    expect(notifiersReducer(hidden, notifierHideAction('b')).b).toEqual({ visible: false });
  });

  it('ignores other actions and the end of a session', () => {
    const state = notifiersReducer(undefined, { type: 'NOTIFIER_SHOW', id: 'a', text: 'x' });
    // toBe compares references: an action without a handler must return the very same object, not
    // an equal copy.
    expect(notifiersReducer(state, { type: 'OTHER' })).toBe(state);
    expect(notifiersReducer(state, createEndSessionAction())).toBe(state);
  });
});

describe('notifierShowAction', () => {
  // Zero is treated like an absent duration, because the thunk picks the default with ||. A banner
  // therefore cannot be hidden at once by passing 0.
  it.each([
    [undefined, 5000],
    [0, 5000],
    [8000, 8000],
  ])('with duration %p hides after %p ms', (duration, after) => {
    const store = makeStore();
    show(store, { id: 'page', type: 'success', text: 'Done', icon: 'checked', duration });
    expect(entry(store, 'page')).toMatchObject({ notifierType: 'success', text: 'Done', icon: 'checked', visible: true });
    // The entry stores the duration as it was asked for, undefined or 0 included. The 5000
    // fallback goes to the timer and is not written to the state.
    expect(entry(store, 'page').duration).toBe(duration);
    // Checks both sides of the limit: with the default, still visible at 4999 ms and hidden at
    // 5000.
    act(() => jest.advanceTimersByTime(after - 1));
    expect(entry(store, 'page').visible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(entry(store, 'page').visible).toBe(false);
  });

  it('keeps a persistent banner until its hide', () => {
    const store = makeStore();
    show(store, { id: 'page', text: 'Uploading', loading: true, persistent: true });
    // Twelve times the default duration, so a timer set by mistake would have fired long before.
    act(() => jest.advanceTimersByTime(60000));
    expect(entry(store, 'page').visible).toBe(true);
    store.dispatch(notifierHideAction('page'));
    expect(entry(store, 'page').visible).toBe(false);
  });

  it('never lets an older timer hide a newer or persistent banner of the same id', () => {
    const store = makeStore();
    show(store, { id: 'page', text: 'first' });
    act(() => jest.advanceTimersByTime(4000));
    show(store, { id: 'page', text: 'second' });
    // The clock now stands at 8000. The first show would have hidden the banner at 5000 had the
    // second not cancelled its timer; the second is due at 4000 + 5000 = 9000.
    act(() => jest.advanceTimersByTime(4000));
    expect(entry(store, 'page')).toMatchObject({ text: 'second', visible: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(entry(store, 'page').visible).toBe(false);

    show(store, { id: 'page', text: 'short' });
    // A persistent show sets no timer of its own but must still cancel the one left by 'short', or
    // that one would hide it after 5000 ms.
    show(store, { id: 'page', text: 'persistent', persistent: true });
    act(() => jest.advanceTimersByTime(10000));
    expect(entry(store, 'page')).toMatchObject({ text: 'persistent', visible: true });
  });

  it('keeps the timers of different ids apart', () => {
    const store = makeStore();
    show(store, { id: 'a', text: 'a' });
    act(() => jest.advanceTimersByTime(3000));
    show(store, { id: 'b', text: 'b' });
    act(() => jest.advanceTimersByTime(2000));
    // At 5000 ms the hide of 'a' is due, while that of 'b', shown at 3000, waits until 8000.
    // Showing 'b' must not have cancelled the timer of 'a'.
    expect([entry(store, 'a').visible, entry(store, 'b').visible]).toEqual([false, true]);
  });
});

describe('Notifier banner', () => {
  const renderBanner = (store: Store, id = 'page') =>
    render(
      <Provider store={store}>
        <Notifier id={id} />
      </Provider>,
    );
  // Flattened because a style prop may be a nested array; the assertions need the merged values.
  const bannerStyle = (id = 'page') => StyleSheet.flatten(screen.getByTestId(`notifier-${id}`).props.style);
  // Stands in for the native text layout. The measuring code reads the number of lines and the
  // height of the first, so identical lines are enough.
  const layOut = (text: string, lines: number, lineHeight = 20) =>
    act(() =>
      fireEvent(screen.getByText(text), 'textLayout', {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({ height: lineHeight })) },
      }),
    );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('opens 200 ms after a one-line text is laid out, 40 high, then closes after the hide', () => {
    const store = makeStore();
    renderBanner(store);
    show(store, { id: 'page', type: 'success', text: 'Saved', icon: 'checked' });
    expect(bannerStyle()).toMatchObject({ height: 0, opacity: 0 });
    layOut('Saved', 1);
    wait(199);
    expect(bannerStyle().height).toBe(0);
    // Reaches 700 ms in all: the 200 ms delay, then 500 ms for the opening to finish.
    wait(1 + 500);
    expect(bannerStyle()).toMatchObject({ height: 40, opacity: 1 });
    // The hide timer runs from the show, not from the end of the opening, so 4300 ms are left of
    // the 5000.
    wait(5000 - 700);
    expect(entry(store, 'page').visible).toBe(false);
    // Closing takes the same delay and animation time again, after the entry has already turned
    // invisible.
    wait(200 + 500);
    expect(bannerStyle()).toMatchObject({ height: 0, opacity: 0 });
  });

  it('grows to the lines of a long text plus 30', () => {
    const store = makeStore();
    renderBanner(store);
    show(store, { id: 'page', type: 'error', text: 'A long message', persistent: true });
    layOut('A long message', 3);
    wait(700);
    // Three lines of 20 make 60, plus 30 gives 90.
    expect(bannerStyle().height).toBe(90);
    expect(StyleSheet.flatten(screen.getByText('A long message').props.style)).toMatchObject({ textAlign: 'left' });
  });

  it('does not open for an entry without text', () => {
    const store = makeStore();
    renderBanner(store);
    // Without text there is no layout event to send, and a full second is more than the 700 ms an
    // opening takes.
    show(store, { id: 'page', type: 'info' });
    wait(1000);
    expect(bannerStyle().height).toBe(0);
  });

  it('shows the spinner rather than the glyph when loading', () => {
    const store = makeStore();
    renderBanner(store);
    show(store, { id: 'page', text: 'Sending', icon: 'checked', loading: true, persistent: true });
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('keeps its height when shown again while open, and opens when mounted over a visible entry', () => {
    const store = makeStore();
    // Dispatched before the banner is rendered, so the component mounts with the entry already
    // visible and sees no change from hidden to shown.
    show(store, { id: 'page', type: 'success', text: 'One', persistent: true });
    renderBanner(store);
    layOut('One', 1);
    wait(700);
    expect(bannerStyle().height).toBe(40);
    show(store, { id: 'page', type: 'error', text: 'Two', persistent: true });
    // Two lines of 20 plus 30 would give 70, yet the open banner is expected to stay at the 40 it
    // opened with.
    layOut('Two', 2);
    wait(700);
    expect(bannerStyle().height).toBe(40);
  });
});
