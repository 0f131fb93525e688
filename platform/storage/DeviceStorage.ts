import { platformStorage } from './platformStorage';
import type { KeyValueStore } from './types';

let store: KeyValueStore = platformStorage;

/**
 * The one way the program reaches device storage. Tests put a `MemoryStorage` in place with
 * `use`.
 */
export const DeviceStorage = {
  getItem(key: string): Promise<string | null> {
    return store.getItem(key);
  },

  setItem(key: string, value: string): Promise<void> {
    return store.setItem(key, value);
  },

  removeItem(key: string): Promise<void> {
    return store.removeItem(key);
  },

  use(replacement: KeyValueStore): () => void {
    const previous = store;
    store = replacement;
    return () => {
      store = previous;
    };
  },
};
