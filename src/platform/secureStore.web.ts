import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

// A browser offers no key store to scripts: the page's own storage is the best there is.
function storage(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.localStorage : undefined;
  } catch {
    return undefined;
  }
}

const memory = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async key => {
    const store = storage();
    return store ? store.getItem(key) : (memory.get(key) ?? null);
  },
  setItem: async (key, value) => {
    const store = storage();
    if (store) store.setItem(key, value);
    else memory.set(key, value);
  },
  removeItem: async key => {
    const store = storage();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};
