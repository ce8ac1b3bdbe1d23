import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { connectionTrackerReducer } from '~/ui/connectionBar/connectionTrackerState';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A chunk load the test answers: each call waits for `answer`.
function chunk() {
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
const inApp = (element: React.ReactElement) => render(<Provider store={createStore(combineReducers({ connectionTracker: connectionTrackerReducer }))}>{element}</Provider>);

describe('lazy screens', () => {
  it('shows the loading state while the code loads, then the screen with its props, loaded once', async () => {
    const { load, calls } = chunk();
    const Screen = lazyScreen(load);
    inApp(<Screen name="Léa" />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => calls[0].resolve());
    expect(screen.getByText('Hello Léa')).toBeTruthy();
    screen.unmount();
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
    await act(async () => failed.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => calls[1].resolve());
    expect(screen.getByText('Hello Léa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
