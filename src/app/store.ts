// The whole store: every slice of the module list. The app starts on the slices of ./startStore and
// adds these when the signed-in area loads; tests build it whole.
import { getAllModules } from '~/app/allModules';
import { getReducersFromModuleDefinitions, registeredLegacyModules } from '~/core/modules/functionalModules';
import type { AnyReducer } from '~/core/modules/types';

import { coreReducers, createStoreWithSlices, type MainStore } from './startStore';

export {
  ACTION_TYPE_SET_HEADER_HEIGHT,
  addSlices,
  combineSlices,
  createStartStore,
  createStoreWithSlices,
  setHeaderHeightAction,
  startReducers,
  uiReducer,
} from './startStore';
export type { AppDispatch, AppThunk, CoreState, FeatureSlices, MainStore, RootState, UiState } from './startStore';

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

/** A store with every slice at once, as the app has once its signed-in area is loaded. */
export function createMainStore(): MainStore {
  return createStoreWithSlices(getMainReducers());
}
