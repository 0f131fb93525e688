// Device storage of the browser host. Stored text is outside input (an older build, another tab,
// a hand edit), so reading never throws: it parses, validates and otherwise answers nothing.

export type Guard<T> = (value: unknown) => value is T;

/** The page's local storage, or none where the browser refuses it (private modes, sandboxes). */
export function deviceStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

export class StoredValue<T> {
  constructor(
    private readonly storage: Storage | null,
    readonly key: string,
    private readonly isValid: Guard<T>,
  ) {}

  read(): T | null {
    let text: string | null = null;
    try {
      text = this.storage?.getItem(this.key) ?? null;
    } catch {
      return null;
    }
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      return this.isValid(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** Stores the value (null removes it); answers whether the storage took it. */
  write(value: T | null): boolean {
    try {
      if (value === null || value === undefined) this.storage?.removeItem(this.key);
      else this.storage?.setItem(this.key, JSON.stringify(value));
      return this.storage !== null;
    } catch {
      return false;
    }
  }
}

/** The host's own corner of the storage: every key it writes starts with its prefix. */
export class HostStorage {
  constructor(
    private readonly storage: Storage | null = deviceStorage(),
    private readonly prefix = 'frostgrove.host.',
  ) {}

  value<T>(name: string, isValid: Guard<T>): StoredValue<T> {
    return new StoredValue(this.storage, this.prefix + name, isValid);
  }

  /** Erases everything the host stored, and nothing of anyone else's. */
  clearAll(): void {
    try {
      const storage = this.storage;
      if (!storage) return;
      const ours: string[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key?.startsWith(this.prefix)) ours.push(key);
      }
      for (const key of ours) storage.removeItem(key);
    } catch {
      // Storage that refuses access holds nothing we could erase.
    }
  }
}
