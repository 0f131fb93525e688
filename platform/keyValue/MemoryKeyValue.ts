import type { KeyValueStore } from './types';

/** Test double: values in memory; `failing` makes every call reject. */
export class MemoryKeyValue implements KeyValueStore {
  readonly values = new Map<string, string>();
  failing = false;

  async getItem(key: string): Promise<string | null> {
    if (this.failing) throw new Error('storage unavailable');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error('storage unavailable');
    this.values.set(key, value);
  }
}
