/**
 * The app's own store for tests: every slice of the app, plus the reducers a test adds, over a preloaded
 * state. Importing this module makes `renderWithProviders` and `renderScreen` use it when no store is given.
 */
import type { ReducersMapObject } from 'redux';

import { createStoreWithSlices, getMainReducers, type MainStore, type RootState } from '~/app/store';

import { setTestStoreFactory, type TestStoreFactory } from './render';

export const createAppTestStore = ((reducers?: ReducersMapObject, preloadedState?: Record<string, unknown>): MainStore =>
  createStoreWithSlices({ ...getMainReducers(), ...reducers }, preloadedState as Partial<RootState>)) satisfies TestStoreFactory;

setTestStoreFactory(createAppTestStore);
