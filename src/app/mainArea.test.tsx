// The signed-in area comes after the login page: the store of the start, the slices the area adds to
// it, the scopes the sign-in asks for without it, and the main screen while it comes.
import { render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';

import { createEndSessionAction } from '~/core/redux/reducerFactory';
import { notifierActionTypes } from '~/ui/notifier';

import { loginPathSignInReads } from './loginPathReads';
import { loadMainArea } from './mainAreaLoader';
import { moduleScopes } from './moduleScopes';
import { MainScreen } from './navigation/MainScreen';
import { addSlices, createMainStore, createStartStore, createStoreWithSlices, getMainReducers, startReducers } from './store';

// The area's file, with a stand-in navigator (a failed load is shown in the browser suite, offline).
jest.mock('./mainArea', () => {
  // Jest hoists the mock above the imports, so the factory has to require what it uses itself.
  const { Text } = jest.requireActual('react-native');
  // Only the navigator is replaced: getMainReducers stays real, so the slices added in these cases
  // are the app's own.
  return { ...jest.requireActual('./mainArea'), MainNavigator: () => <Text>the tabs</Text> };
});

it('shows the main navigator on a store that has taken the slices of the area', () => {
  const store = createStartStore();
  expect(store.getState().blog).toBeUndefined();
  render(
    <Provider store={store}>
      <MainScreen />
    </Provider>,
  );
  // The query does not wait, so the area has to be on screen by the time render returns.
  expect(screen.getByText('the tabs')).toBeTruthy();
  expect(store.getState().blog).toBeDefined();
});

describe('the store of the start', () => {
  it('holds the core slices and the user, and takes every feature slice from the area, keeping what it holds', async () => {
    const store = createStartStore();
    expect(Object.keys(store.getState())).toEqual(['connectionTracker', 'notifiers', 'ui', 'progress', 'user']);
    // Gives the notifiers a state of their own before the area comes. The identity checks below
    // then fail if adding slices resets or rebuilds a slice already held.
    store.dispatch({ type: notifierActionTypes.show, id: 'page', text: 'hello' });
    const before = store.getState();
    await loadMainArea(store);
    const after = store.getState();
    // Compared as sets, since slices added later need not come in the order of a store built
    // whole.
    expect(new Set(Object.keys(after))).toEqual(new Set(Object.keys(createMainStore().getState())));
    expect(after.notifiers).toBe(before.notifiers);
    expect(after.user).toBe(before.user);
    // The session boundary holds over the added slices.
    store.dispatch({ type: 'BLOG_BLOGS_RECEIPT', data: [{ id: 'b' }] });
    expect(store.getState().blog.blogs.data).toEqual([{ id: 'b' }]);
    // Ending the session empties the blog data through a reducer that was added after the store
    // was created, while the notifiers keep the very same state.
    store.dispatch(createEndSessionAction());
    expect(store.getState().blog.blogs.data).toEqual([]);
    expect(store.getState().notifiers).toBe(after.notifiers);
  });

  it('keeps the reducer of a slice it already has', () => {
    const mine = () => 'mine';
    const store = createStoreWithSlices({ ...startReducers, blog: mine });
    // The main reducers bring their own blog reducer; the one already in the store must win, while
    // conversation, which it lacks, is added.
    addSlices(store, getMainReducers());
    expect(store.getState().blog).toBe('mine');
    expect(store.getState().conversation).toBeDefined();
  });
});

it('asks at sign-in for the scopes of every module of the list', () => {
  const { getAllModules } = jest.requireActual('./allModules') as typeof import('./allModules');
  // Sets leave out order and duplicates. A module added to the list but not to moduleScopes fails
  // here if it brings a new scope.
  expect(new Set(moduleScopes.getScopes())).toEqual(new Set(getAllModules().getScopes()));
});

it('the login path knows the early reads of every feature record', () => {
  const { appFeatures } = jest.requireActual('./allModules') as typeof import('./allModules');
  // Not every record has signInReads, hence the test on the key before it is spread.
  const records = appFeatures.flatMap(feature => ('signInReads' in feature ? [...feature.signInReads] : []));
  // Equality works both ways: a read missing from the login path fails, and so does one that no
  // feature declares.
  expect(new Set(loginPathSignInReads)).toEqual(new Set(records));
});
