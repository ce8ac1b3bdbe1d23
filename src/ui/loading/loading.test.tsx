/*
 * Tests what a user sees while content loads, fails, refreshes or is missing. The ContentLoader
 * tests hold or reject the load promise and read the state back from the RefreshControl that the
 * loader hands to its content. The EmptyScreen tests check which texts, colours and buttons are
 * drawn for given props. The LoadFailedScreen tests combine a connection state with an error and
 * look at which of two messages results.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { HttpError, OfflineRequestError } from '~/core/request';
import '~/localisation';
import { renderWithProviders } from '~/testing/render';
import { ActionButton } from '~/ui/buttons/ActionButton';
import { connectionTrackerActionTypes, connectionTrackerReducer, initialState } from '~/ui/connectionBar';
import theme from '~/ui/theme';

import { ContentLoader } from './ContentLoader';
import { EmptyConnectionScreen, EmptyScreen, LoadFailedScreen } from './EmptyScreen';
import { LoadingState } from './loadingState';

/**
 * Merges nested style arrays into one object, so a colour can be read whichever entry set it; a
 * missing style gives an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Draws the refresh control as a plain sibling of the text, so that the helpers below can find it
 * by type and use its props.
 */
const content = (refreshControl: React.ReactElement) => (
  <>
    <Text>content</Text>
    {refreshControl}
  </>
);
/**
 * Looks the control up on each call, because its props change with every render.
 */
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('ContentLoader', () => {
  it('loads at once, shows the content, and keeps it when a refresh fails; the next pull refreshes again', async () => {
    let pending = deferred();
    // Reads `pending` when called, so each run gets the promise assigned last. A new one must be
    // set before each pull; the old one is already settled and would end the refresh at once.
    const load = jest.fn(() => pending.promise);
    render(<ContentLoader loadContent={load} renderContent={content} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => pending.resolve());
    expect(screen.getByText('content')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    pending = deferred();
    pull();
    // The load is still unanswered here, so this checks the spinner during the refresh and not
    // after it.
    expect(refreshing()).toBe(true);
    await act(async () => pending.reject(new Error('offline')));
    expect(screen.getByText('content')).toBeTruthy();
    expect(refreshing()).toBe(false);

    pending = deferred();
    pull();
    // Waits for the third call instead of expecting it in the same tick as the pull. Its promise
    // is never settled, so the spinner must still be on afterwards.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(3));
    expect(refreshing()).toBe(true);
  });

  it('shows the connection failure view after a failed first load, and returns to it after a failed retry', async () => {
    // Creates the rejection inside the function, so each call fails anew and none is rejected
    // before it is asked for.
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    render(<ContentLoader loadContent={load} renderContent={content} />);
    await waitFor(() => expect(screen.getByText(/The lights are out/)).toBeTruthy());
    pull();
    expect(refreshing()).toBe(true);
    // The spinner going off marks the end of the failed retry; only then does the message below
    // show that the view came back.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText(/The lights are out/)).toBeTruthy();
    // The first load and the one pull make two: a failure does not start another load by itself.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [LoadingState.DONE, 'content'],
    [LoadingState.INIT, undefined],
  ])('starting at %p draws at once and runs no first load', async (initial, text) => {
    const load = jest.fn(async () => undefined);
    render(<ContentLoader loadContent={load} initialLoadingState={initial} renderContent={content} renderLoading={() => <Text>wait</Text>} />);
    // DONE expects 'content'; INIT has no text in its row, so it falls back to the 'wait' drawn by
    // renderLoading.
    expect(screen.getByText(text ?? 'wait')).toBeTruthy();
    // Gives a load started from an effect or a microtask time to be counted, without which the
    // next check could pass too early.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('EmptyScreen', () => {
  // A button needs both a text and something to do, so each row leaves one of the two out.
  it.each([
    ['a text without url or action', { buttonText: 'Go' }],
    ['an action without text', { buttonAction: jest.fn() }],
  ])('draws no button with %s', (_label, props) => {
    render(<EmptyScreen title="T" {...props} />);
    // The query form gives null for no match, where the get form would throw.
    expect(screen.UNSAFE_queryByType(ActionButton)).toBeNull();
  });

  it('draws a button that runs its action', () => {
    const action = jest.fn();
    render(<EmptyScreen buttonText="Retry" buttonAction={action} />);
    fireEvent.press(screen.getByText('Retry'));
    expect(action).toHaveBeenCalled();
  });

  it('colours title and text with textColor, else the title in the primary colour', () => {
    const { rerender } = render(<EmptyScreen title="T" text="x" textColor="green" />);
    expect(flat(screen.getByText('T').props.style).color).toBe('green');
    expect(flat(screen.getByText('x').props.style).color).toBe('green');
    // The same screen drawn without textColor: the title and the text now fall back to two
    // different theme colours.
    rerender(<EmptyScreen title="T" text="x" />);
    expect(flat(screen.getByText('T').props.style).color).toBe(theme.palette.primary.regular);
    expect(flat(screen.getByText('x').props.style).color).toBe(theme.ui.text.regular);
  });

  it('draws no heading and no paragraph for empty texts', () => {
    render(<EmptyScreen title="" text="" />);
    // Counts every Text element, so an empty heading that still took up space would fail here.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it('shows both lines of the connection title', () => {
    render(<EmptyConnectionScreen />);
    expect(screen.getByText('Sorry...\nThe lights are out')).toBeTruthy();
  });
});

describe('LoadFailedScreen', () => {
  const OUT = 'Sorry...\nThe lights are out';
  // A report of no network shows the bar.
  const shown = (error: unknown, connected: boolean, visible = !connected) => {
    renderWithProviders(<LoadFailedScreen error={error} />, { preloadedState: { connectionTracker: { connected, loading: false, visible } } });
    // 'gone' means only that the connection title is absent; the wording of the other message is
    // not checked.
    return screen.queryByText(OUT) ? 'connection' : 'gone';
  };

  // The connection outranks the error: the same 404 gives 'connection' when offline and 'gone'
  // when online. Online, the error decides: 404 and 403 tell that the thing is gone, while a 500
  // or an unsent request tells of the connection. The undefined error is what useGivenRecord
  // reports when a load answers without a record.
  it.each([
    ['offline, whatever the error', new HttpError(404, '', undefined, 'GET', '/a'), false, 'connection'],
    ['a 404', new HttpError(404, '', undefined, 'GET', '/a'), true, 'gone'],
    ['a 403', new HttpError(403, '', undefined, 'GET', '/a'), true, 'gone'],
    ['a 500', new HttpError(500, '', undefined, 'GET', '/a'), true, 'connection'],
    ['a request not sent offline', new OfflineRequestError('GET', '/a'), true, 'connection'],
    ['a load that found nothing online', undefined, true, 'gone'],
  ])('tells %s', (_label, error, connected, expected) => {
    expect(shown(error, connected)).toBe(expected);
  });

  it('before the first network report, tells the error, and offline once the report says so', () => {
    // Uses the real reducer with no preloaded state, so the screen starts from what the reducer
    // holds before any report.
    const { store } = renderWithProviders(<LoadFailedScreen error={new HttpError(404, '', undefined, 'GET', '/a')} />, {
      reducers: { connectionTracker: connectionTrackerReducer },
    });
    expect(store.getState().connectionTracker).toEqual(initialState);
    expect(screen.queryByText(OUT)).toBeNull();
    // Both actions go out in one act, so the screen is looked at only after the two have been
    // applied.
    act(() => {
      store.dispatch({ type: connectionTrackerActionTypes.disconnected });
      store.dispatch({ type: connectionTrackerActionTypes.show });
    });
    expect(screen.getByText(OUT)).toBeTruthy();
  });
});
