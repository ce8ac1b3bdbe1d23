import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type StoreEnhancer } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { UserState } from '~/auth';
import { progressReducer, type ProgressState } from '~/content/transfer/progress';
import { getAllModules } from '~/app/allModules';
import { getReducersFromModuleDefinitions, registeredLegacyModules } from '~/core/modules/functionalModules';
import type { AnyReducer } from '~/core/modules/types';
import { connectionTrackerReducer, type ConnectionTrackerState } from '~/ui/connectionBar';
import { notifiersReducer, type NotifierState } from '~/ui/notifier';
import { UI_SIZES } from '~/ui/sizes';

import type { Action } from '~/core/redux/reducerFactory';
import { isFromEndedSession, sessionThunk } from '~/core/redux/sessionThunk';

/** Height of the status bar that the header height includes. */
const STATUS_BAR_HEIGHT = 20;

export const ACTION_TYPE_SET_HEADER_HEIGHT = 'SET_HEADER_HEIGHT_UI';

export interface UiState {
  /** Height of the page header, status bar included. */
  headerHeight: number;
}

const initialUiState: UiState = { headerHeight: UI_SIZES.elements.navbarHeight + STATUS_BAR_HEIGHT };

export function uiReducer(state: UiState = initialUiState, action: Action): UiState {
  switch (action.type) {
    case ACTION_TYPE_SET_HEADER_HEIGHT:
      return { headerHeight: action.height + STATUS_BAR_HEIGHT };
    default:
      return state;
  }
}

export const setHeaderHeightAction = (height: number): Action => ({ type: ACTION_TYPE_SET_HEADER_HEIGHT, height });

/** The root state: the four core slices, then one slice per functional module and module. */
export interface RootState {
  connectionTracker: ConnectionTrackerState;
  notifiers: NotifierState;
  ui: UiState;
  progress: ProgressState;
  /** The signed-in user state, the account tab's slice. */
  user: UserState;
  [sliceKey: string]: any;
}

/** The core slices: they outlive sessions (the end of session leaves them, a late load of an ended session still reaches them). */
const coreReducers: Record<string, AnyReducer> = {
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
export function combineSlices(reducers: Record<string, AnyReducer>): (state: RootState | undefined, action: Action) => RootState {
  const keys = Object.keys(reducers);
  return (state, action) => {
    const previous = (state ?? {}) as RootState;
    const next: Record<string, unknown> = {};
    const ended = state !== undefined && isFromEndedSession(action);
    let changed = state === undefined;
    for (const key of keys) {
      next[key] = ended && !LASTING_SLICES.includes(key) ? previous[key] : reducers[key](previous[key], action);
      if (next[key] !== previous[key]) changed = true;
    }
    return changed ? (next as RootState) : previous;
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

/** The reducers of the root state: core slices, then functional modules, then modules (a later source wins a key). */
export function getMainReducers(): Record<string, AnyReducer> {
  // Loading the module list first registers the functional modules, in the list's order.
  const modules = getAllModules();
  return {
    ...coreReducers,
    ...getReducersFromModuleDefinitions(registeredLegacyModules),
    ...modules.getReducers(),
  };
}

/**
 * A store over these slices with the asynchronous-action middleware (which drops what a load of an
 * ended session sends into the session slices), and the developer tools when present.
 */
export function createStoreWithSlices(reducers: Record<string, AnyReducer>, preloadedState?: Partial<RootState>): MainStore {
  const middleware = applyMiddleware(sessionThunk);
  const devTools = (globalThis as DevToolsHost).__REDUX_DEVTOOLS_EXTENSION__;
  const enhancer = devTools ? (compose(middleware, devTools()) as StoreEnhancer) : middleware;
  return createStore(combineSlices(reducers), preloadedState as RootState | undefined, enhancer) as unknown as MainStore;
}

/** The app's one store; its reducers are those registered when it is created, later ones are never mounted. */
export function createMainStore(): MainStore {
  return createStoreWithSlices(getMainReducers());
}
