import { platformKeyValue } from './platformKeyValue';
import type { KeyValueStore } from './types';

let store: KeyValueStore = platformKeyValue;

/** The device storage in force; tests put a `MemoryKeyValue` in place with `use`. */
export const DeviceStorage = {
  getItem(key: string): Promise<string | null> {
    return store.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return store.setItem(key, value);
  },
  use(replacement: KeyValueStore): () => void {
    const previous = store;
    store = replacement;
    return () => {
      store = previous;
    };
  },
};
