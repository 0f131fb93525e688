type Entries = Record<string, unknown>;

type Layer<T> = [NonNullable<T>] extends [never]
  ? unknown
  : NonNullable<T> extends object
    ? NonNullable<T>
    : unknown;

/** What `merge` gives, as far as the type system can follow it: both layers' keys. */
export type Merged<B, O> = Layer<B> & Layer<O>;

// Server JSON reaches the merge (the card's settings laid over form metadata): these keys
// could reach a prototype, so they are never copied.
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function isContainer(value: unknown): value is Entries {
  return typeof value === 'object' && value !== null;
}

function ownValue(entries: Entries, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(entries, key) ? entries[key] : undefined;
}

function safeKeys(value: unknown): string[] {
  return isContainer(value) ? Object.keys(value).filter((key) => !UNSAFE_KEYS.has(key)) : [];
}

function mergeEntries(base: unknown, over: unknown): Entries {
  const result: Entries = {};
  const baseEntries: Entries = isContainer(base) ? base : {};
  for (const key of safeKeys(base)) result[key] = baseEntries[key];
  const overEntries = over as Entries;
  for (const key of safeKeys(over)) {
    const overValue = overEntries[key];
    const baseValue = ownValue(baseEntries, key);
    if (baseValue === undefined || baseValue === null) {
      result[key] = overValue;
    } else if (overValue === null || isContainer(overValue)) {
      result[key] = mergeEntries(baseValue, overValue);
    } else {
      result[key] = overValue;
    }
  }
  return result;
}

/**
 * The deep merge behind every layering (styles, theme, strings, configuration, images, form
 * metadata). The later layer wins key by key; nested records merge to any depth; a list comes
 * out as a record keyed by index; neither argument is changed. A table of functions so the brand
 * layer can replace it.
 */
export const HashExtension = {
  merge<B, O>(base: B, over: O): Merged<B, O> {
    return mergeEntries(base, over) as Merged<B, O>;
  },
};
