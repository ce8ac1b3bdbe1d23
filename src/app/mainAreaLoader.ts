import { whenIdle } from '~/core/utils/whenIdle';

import { addSlices, type MainStore } from './startStore';

type MainArea = typeof import('./mainArea');

let loading: PromiseLike<MainArea> | undefined;
let loaded: MainArea | undefined;
const completedStores = new WeakSet<MainStore>();

// The store takes every feature's slice once; the slices it already holds keep their state.
function addFeatureSlices(store: MainStore, area: MainArea): MainArea {
  if (!completedStores.has(store)) {
    completedStores.add(store);
    addSlices(store, area.getMainReducers());
  }
  return area;
}

/**
 * Loads the signed-in area once and adds its slices to the store. A load that fails (offline, a new
 * deployment) is tried again on the next call.
 */
export function loadMainArea(store: MainStore): PromiseLike<MainArea> {
  loading ??= import('./mainArea').then(
    area => (loaded = area),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then(area => addFeatureSlices(store, area));
}

/** The signed-in area, when it is loaded and its slices are in this store. */
export function loadedMainArea(store: MainStore): MainArea | undefined {
  return loaded && completedStores.has(store) ? loaded : undefined;
}

/** Loads the area once the page has nothing else to do (the login page shown): the sign-in finds it there. */
export function loadMainAreaWhenIdle(store: MainStore): void {
  whenIdle(() => void loadMainArea(store).then(undefined, () => undefined));
}
