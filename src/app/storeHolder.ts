import { createStartStore, type MainStore } from './startStore';

const holder: { store?: MainStore } = {};

/** The app's one store, created on the first call with the start's slices; the signed-in area adds the features' as it loads. */
export function getStore(): MainStore {
  holder.store ??= createStartStore();
  return holder.store;
}
