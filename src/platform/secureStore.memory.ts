import type { SecureStore } from './secureStore.types';

export type { SecureStore } from './secureStore.types';

export interface MemorySecureStore extends SecureStore {
  /** The stored entries, for assertions. */
  readonly entries: Map<string, string>;
  clear(): void;
}

export function createMemorySecureStore(): MemorySecureStore {
  const entries = new Map<string, string>();
  return {
    entries,
    clear: () => entries.clear(),
    getItem: async key => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async key => {
      entries.delete(key);
    },
  };
}

/** What every test's `~/platform/secureStore` is (the Jest set-up mocks it with this module). */
export const secureStore = createMemorySecureStore();
