import { DeviceStorage } from './DeviceStorage';

export interface ExpiringStoreOptions {
  /** Prefix of this store's keys in device storage. */
  namespace: string;
  /** How long an entry lives after it is saved, in milliseconds. */
  defaultLifetimeMs: number;
  /** Entries kept in memory at most; the oldest saved or read goes first. */
  size: number;
  /** Keep entries in memory as well, so repeated loads need not read the device. */
  memoryCache: boolean;
  now?: () => number;
}

interface Entry<T> {
  value: T;
  expiresAt: number;
}

export class EntryMissingError extends Error {
  constructor(readonly key: string) {
    super(`Nothing stored under ${key}`);
    this.name = 'EntryMissingError';
  }
}

function isEntry(value: unknown): value is Entry<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    'value' in value &&
    typeof (value as { expiresAt?: unknown }).expiresAt === 'number'
  );
}

/** Device storage whose entries each live for a time, with an optional in-memory layer. */
export class ExpiringStore<T> {
  private readonly memory = new Map<string, Entry<T>>();
  private readonly now: () => number;

  constructor(private readonly options: ExpiringStoreOptions) {
    this.now = options.now ?? (() => Date.now());
  }

  /** The stored value; rejects when nothing is stored, the entry is unreadable or has expired. */
  async load(key: string): Promise<T> {
    const entry = this.memory.get(key) ?? (await this.readDevice(key));
    if (!entry || entry.expiresAt <= this.now()) {
      this.memory.delete(key);
      throw new EntryMissingError(key);
    }
    this.remember(key, entry);
    return entry.value;
  }

  /** The value from the in-memory layer alone, when it is there and alive; no device read. */
  peek(key: string): T | undefined {
    const entry = this.memory.get(key);
    return entry && entry.expiresAt > this.now() ? entry.value : undefined;
  }

  save(key: string, value: T, lifetimeMs = this.options.defaultLifetimeMs): Promise<void> {
    const entry = { value, expiresAt: this.now() + lifetimeMs };
    this.remember(key, entry);
    return DeviceStorage.setItem(this.deviceKey(key), JSON.stringify(entry));
  }

  /** Forgets the in-memory layer; what the device holds stays. */
  forgetMemory(): void {
    this.memory.clear();
  }

  private deviceKey(key: string): string {
    return `${this.options.namespace}:${key}`;
  }

  private async readDevice(key: string): Promise<Entry<T> | undefined> {
    const text = await DeviceStorage.getItem(this.deviceKey(key));
    if (text === null) return undefined;
    const parsed: unknown = JSON.parse(text);
    return isEntry(parsed) ? (parsed as Entry<T>) : undefined;
  }

  private remember(key: string, entry: Entry<T>): void {
    if (!this.options.memoryCache) return;
    this.memory.delete(key);
    this.memory.set(key, entry);
    if (this.memory.size > this.options.size) {
      const oldest = this.memory.keys().next().value;
      if (oldest !== undefined) this.memory.delete(oldest);
    }
  }
}
