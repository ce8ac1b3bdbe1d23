import { createMainStore, type MainStore } from '~/app/store';

const holder: { store?: MainStore } = {};

/** The app's one store, created on the first call once every module has registered its reducer. */
export function getStore(): MainStore {
  holder.store ??= createMainStore();
  return holder.store;
}
