import { DEFAULT_ANALYTICS_NAMES } from './defaultNames';
import type { AnalyticsNames } from './defaultNames';

// No prototype: a key such as "constructor" or "__proto__" is just a key here.
const names: AnalyticsNames = Object.assign(Object.create(null), DEFAULT_ANALYTICS_NAMES);

/** The process-wide registry of analytics names. */
export const GAS = {
  /** The name of a key, or undefined when the registry has none. */
  v(key: string): string | undefined {
    return names[key];
  },

  /** Lays the given names over the registry; keys it does not name stay as they are. */
  merge(more: AnalyticsNames | null | undefined = {}): void {
    if (!more) return;
    for (const [key, name] of Object.entries(more)) names[key] = name;
  },
};
