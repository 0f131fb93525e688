import type { KeyValueStore } from './types';

/** Test double: storage in memory that can be told to fail, and counts what reached it. */
export class MemoryStorage implements KeyValueStore {
  readonly items = new Map<string, string>();
  readonly writes: [string, string][] = [];
  failReads = false;
  failWrites = false;

  getItem(key: string): Promise<string | null> {
    if (this.failReads) return Promise.reject(new Error('Storage read failed'));
    return Promise.resolve(this.items.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('Storage write failed'));
    this.writes.push([key, value]);
    this.items.set(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }
}
