import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import { progressReducer, type ProgressState } from '~/content/transfer/progress';
import type { appFeatures } from '~/app/allModules';
import { userReducer } from '~/auth';
import type { LegacyModuleDefinition } from '~/core/modules/functionalModules';
import type { Module } from '~/core/modules/Module';
import type { ModuleConfig } from '~/core/modules/ModuleConfig';
import type { AnyReducer } from '~/core/modules/types';
import { connectionTrackerReducer, type ConnectionTrackerState } from '~/ui/connectionBar';
import { notifiersReducer, type NotifierState } from '~/ui/notifier';
import { UI_SIZES } from '~/ui/sizes';

import { type Action, createCaseReducer, type StoreSlice } from '~/core/redux/reducerFactory';
import { isFromEndedSession, sessionThunk } from '~/core/redux/sessionThunk';

/** Height of the status bar that the header height includes. */
const STATUS_BAR_HEIGHT = 20;

export const ACTION_TYPE_SET_HEADER_HEIGHT = 'SET_HEADER_HEIGHT_UI';

export interface UiState {
  /** Height of the page header, status bar included. */
  headerHeight: number;
}

const initialUiState: UiState = { headerHeight: UI_SIZES.elements.navbarHeight + STATUS_BAR_HEIGHT };

type UiAction = { type: typeof ACTION_TYPE_SET_HEADER_HEIGHT; height: number };

export const uiReducer = createCaseReducer<UiState, UiAction>(initialUiState, {
  [ACTION_TYPE_SET_HEADER_HEIGHT]: (_state, action) => ({ headerHeight: action.height + STATUS_BAR_HEIGHT }),
});

export const setHeaderHeightAction = (height: number): UiAction => ({ type: ACTION_TYPE_SET_HEADER_HEIGHT, height });

/** The four core slices, which outlive sessions. */
export interface CoreState {
  connectionTracker: ConnectionTrackerState;
  notifiers: NotifierState;
  ui: UiState;
  progress: ProgressState;
}

/** The slice a feature's module declares, under its store key (a module's configuration, or the older form's). */
type DeclaredSlice<M> =
  M extends Module<infer Config>
    ? Config extends ModuleConfig<infer Name, infer State>
      ? StoreSlice<Name, State>
      : never
    : M extends LegacyModuleDefinition<infer Name, infer State>
      ? StoreSlice<Name, State>
      : never;

type AppFeature = (typeof appFeatures)[number];

/** Every feature's slice under its store key, as the module list declares them. */
export type FeatureSlices = { [Slice in DeclaredSlice<AppFeature['module']> as keyof Slice]: Slice[keyof Slice] };

/** A slice read by a key only known at run time: its type is the module's to say. */
interface SliceByKey {
  readonly [sliceKey: string]: unknown;
}

/** The root state: the four core slices, then the slice of every feature of the module list. */
export type RootState = CoreState & FeatureSlices & SliceByKey;

/** The core slices: they outlive sessions (the end of session leaves them, a late load of an ended session still reaches them). */
export const coreReducers: Record<string, AnyReducer> = {
  connectionTracker: connectionTrackerReducer,
  notifiers: notifiersReducer,
  ui: uiReducer,
  progress: progressReducer,
};

const LASTING_SLICES: readonly string[] = Object.keys(coreReducers);

/**
 * Each key's reducer gets its own slice (nothing the first time, so its initial state applies). A slice
 * may hold nothing ("myapps" does). When no slice changes, the previous root state is kept. An action
 * from a load of an ended session reaches the lasting slices only.
 */
export function combineSlices(reducers: Record<string, AnyReducer>): (state: SliceByKey | undefined, action: Action) => SliceByKey {
  const keys = Object.keys(reducers);
  return (state, action) => {
    const previous: SliceByKey = state ?? {};
    const next: Record<string, unknown> = {};
    const ended = state !== undefined && isFromEndedSession(action);
    let changed = state === undefined;
    for (const key of keys) {
      next[key] = ended && !LASTING_SLICES.includes(key) ? previous[key] : reducers[key](previous[key], action);
      if (next[key] !== previous[key]) changed = true;
    }
    return changed ? next : previous;
  };
}

interface DevToolsHost {
  __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer;
}

/** The store's dispatch over the whole root state (features use the generic form of src/core/redux). */
export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;

/** An asynchronous action over the whole root state. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

/** The store dispatches plain actions and asynchronous ones (functions given dispatch and read-state). */
export type MainStore = Store<RootState, Action> & { dispatch: AppDispatch };

// The reducer table of each store made here, which the signed-in area completes.
const sliceTables = new WeakMap<MainStore, Record<string, AnyReducer>>();

/**
 * A store over these slices with the asynchronous-action middleware (which drops what a load of an
 * ended session sends into the session slices), and the developer tools when present.
 */
export function createStoreWithSlices(reducers: Record<string, AnyReducer>, preloadedState?: Partial<RootState>): MainStore {
  const middleware = applyMiddleware(sessionThunk);
  const devTools = (globalThis as DevToolsHost).__REDUX_DEVTOOLS_EXTENSION__;
  const enhancer = devTools ? (compose(middleware, devTools()) as StoreEnhancer) : middleware;
  // The table holds, under each store key, the reducer of the slice that the module list declares there
  // (each module's reducer is checked against its configuration's slice when it is built).
  const store = createStore(combineSlices(reducers), preloadedState, enhancer) as unknown as MainStore;
  sliceTables.set(store, { ...reducers });
  return store;
}

/**
 * Adds to a store made by `createStoreWithSlices` the slices it does not have yet, each at its initial
 * state; the slices it has keep their reducer and state. A store made otherwise is left as it is.
 */
export function addSlices(store: MainStore, reducers: Record<string, AnyReducer>): void {
  const table = sliceTables.get(store);
  const missing = table ? Object.keys(reducers).filter(key => !(key in table)) : [];
  if (!table || missing.length === 0) return;
  for (const key of missing) table[key] = reducers[key];
  store.replaceReducer(combineSlices({ ...table }) as unknown as Parameters<MainStore['replaceReducer']>[0]);
}

/** What the store starts with, before the signed-in area is loaded: the core slices and the signed-in user's. */
export const startReducers: Record<string, AnyReducer> = { ...coreReducers, user: userReducer };

/** The store of the app's start: the login path's slices; the signed-in area adds every feature's when it loads. */
export function createStartStore(): MainStore {
  return createStoreWithSlices(startReducers);
}
