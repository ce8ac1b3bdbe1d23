/** The text operations a JSON store needs (the key-value store and the secure store both have them). */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Reading gives undefined when nothing is stored; a failure of the store or of the JSON conversion
 * rejects with an error naming the operation and the key.
 */
export interface JsonStorage {
  getItemJson<T = unknown>(key: string): Promise<T | undefined>;
  setItemJson(key: string, value: unknown): Promise<void>;
  removeItemJson(key: string): Promise<void>;
}

function storageError(prefix: string, key: string, cause: unknown): Error {
  // Only a real Error adds its message; another thrown value leaves the text ending at the quoted
  // key.
  const detail = cause instanceof Error ? `: ${cause.message}` : '';
  return new Error(`${prefix}"${key}"${detail}`);
}

/** Small JSON records over a text store. */
export function createJsonStorage(store: TextStore): JsonStorage {
  return {
    async getItemJson<T = unknown>(key: string): Promise<T | undefined> {
      try {
        const text = await store.getItem(key);
        // Empty text counts as no record, since JSON.parse would throw on it. A stored "null" is
        // parsed and gives null, not undefined.
        if (text === null || text === undefined || text === '') return undefined;
        return JSON.parse(text) as T;
      } catch (e) {
        throw storageError('[Storage] getItemJson: failed to load key ', key, e);
      }
    },
    async setItemJson(key: string, value: unknown): Promise<void> {
      try {
        const text = JSON.stringify(value);
        // JSON.stringify gives undefined for undefined or a function. Thrown inside the try, this
        // error gets the key prefix too, and nothing is written.
        if (text === undefined) throw new Error('value has no JSON form');
        await store.setItem(key, text);
      } catch (e) {
        throw storageError('[Storage] setItemJson: failed to write key ', key, e);
      }
    },
    async removeItemJson(key: string): Promise<void> {
      try {
        await store.removeItem(key);
      } catch (e) {
        throw storageError('[Storage] removeItemJson: failed to remove key ', key, e);
      }
    },
  };
}
