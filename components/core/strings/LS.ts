import { HashExtension } from '../utils/HashExtension';
import type { StringKey } from './StringKey';
import type { StringEntry, StringTable } from './StringTable';

/**
 * The process-wide string registry. It starts empty; every `merge` lays a table over it and
 * nothing is ever removed.
 */
export class StringRegistry {
  private entries: StringTable = {};

  merge(table?: StringTable | null): void {
    if (table == null) return;
    this.entries = HashExtension.merge(this.entries, table);
  }

  /** The entry for the key, or nothing. Nearly every entry is a text; ask for a group by type. */
  v<T extends StringEntry = string>(key: StringKey): T | undefined {
    return Object.prototype.hasOwnProperty.call(this.entries, key)
      ? (this.entries[key] as T)
      : undefined;
  }
}

export const LS = new StringRegistry();
