/*
 * Renders a small component on the app's store, which the bare import of `./appStore` makes the
 * default of `renderWithProviders`; without that import the slices read here would not be set up
 * by this test.
 */
import { act, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import './appStore';
import { renderWithProviders } from './render';

function HeaderHeight() {
  const height = useSelector((state: { ui: { headerHeight: number } }) => state.ui.headerHeight);
  const extra = useSelector((state: { extra?: number }) => state.extra);
  return <Text>{`${height} ${extra}`}</Text>;
}

it('renders with the app store: every slice, the reducers a test adds and its preloaded state', async () => {
  // The added reducer defaults to 1 and returns its state unchanged, so a displayed 5 can come
  // only from the preloaded state.
  const { store } = renderWithProviders(<HeaderHeight />, { reducers: { extra: (state = 1) => state }, preloadedState: { extra: 5 } });
  expect(await screen.findByText('76 5')).toBeTruthy();
  expect(Object.keys(store.getState())).toEqual(expect.arrayContaining(['notifiers', 'user', 'timelinev2', 'myapps']));
  act(() => {
    store.dispatch({ type: 'SET_HEADER_HEIGHT_UI', height: 50 });
  });
  expect(await screen.findByText('70 5')).toBeTruthy();
});
