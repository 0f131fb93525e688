import { StyleSheet } from 'react-native';
import { Device } from '@platform/device';
import { HashExtension } from '../utils/HashExtension';
import type { StyleSheetRecord } from './StyleRecord';

/** What a component's style set is built from, read from the instance at construction. */
interface StyleSource {
  props: unknown;
  context: unknown;
  defaultStyles(): object | null;
  customStyles(): object | null;
}

interface SharedSet {
  defaultStyles: unknown;
  customStyles: unknown;
  context: unknown;
  width: number;
  height: number;
  /** Null: the style functions read the instance's properties, so each instance builds its own. */
  styles: StyleSheetRecord | null;
}

// A class keeps the sets of its last few contexts and windows (a provider built anew, a turn).
const KEPT_PER_CLASS = 4;
const sharedSets = new WeakMap<object, SharedSet[]>();

/** The merged layers, noting whether the style functions read the instance's properties. */
function buildSet(component: StyleSource): { styles: StyleSheetRecord; readsProps: boolean } {
  const props = component.props;
  let readsProps = false;
  if (typeof props === 'object' && props !== null) {
    component.props = new Proxy(props, {
      get(target, key, receiver) {
        readsProps = true;
        return Reflect.get(target, key, receiver) as unknown;
      },
      has(target, key) {
        readsProps = true;
        return Reflect.has(target, key);
      },
      ownKeys(target) {
        readsProps = true;
        return Reflect.ownKeys(target);
      },
    });
  }
  try {
    const styles = HashExtension.merge(component.defaultStyles(), component.customStyles());
    return { styles: styles as StyleSheetRecord, readsProps };
  } finally {
    component.props = props;
  }
}

function isStyleValue(key: string, value: unknown): boolean {
  if (typeof value === 'string' || typeof value === 'number' || value == null) return true;
  // `transform`, `fontVariant`, `shadowOffset` and the like are arrays or small records.
  return Array.isArray(value) || (key.endsWith('Offset') && typeof value === 'object');
}

/**
 * Hands every style of the set (nested groups too) to the toolkit's style sheet once, so that
 * each drawing refers to prepared styles rather than working them out again. Entries that are
 * no style (flags, component settings) are left as they are.
 */
function prepare(styles: StyleSheetRecord): void {
  const prepared: Record<string, object> = {};
  let count = 0;
  const visit = (record: Record<string, unknown>) => {
    for (const value of Object.values(record)) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
      const entries = Object.entries(value);
      if (entries.length > 0 && entries.every(([name, v]) => isStyleValue(name, v))) {
        prepared[`s${(count += 1)}`] = value;
      } else {
        visit(value as Record<string, unknown>);
      }
    }
  };
  visit(styles);
  if (count > 0) StyleSheet.create(prepared);
}

/**
 * A component's style set: its `defaultStyles` with its `customStyles` laid over them, built
 * once for every instance of a class that has the same style operations in force (the brand
 * may replace them), the same context (theme) and the same window, and prepared once. A class
 * whose style functions read the instance's properties builds a set per instance, as they
 * differ between instances.
 */
export function sharedStylesOf(component: StyleSource): StyleSheetRecord {
  const type = Object.getPrototypeOf(component) as object;
  const { width, height } = Device.windowSize();
  const sets = sharedSets.get(type) ?? [];
  const matching = sets.find(
    (set) =>
      set.defaultStyles === component.defaultStyles &&
      set.customStyles === component.customStyles &&
      set.context === component.context &&
      set.width === width &&
      set.height === height,
  );
  if (matching) return matching.styles ?? buildSet(component).styles;

  const { styles, readsProps } = buildSet(component);
  if (!readsProps) prepare(styles);
  sets.unshift({
    defaultStyles: component.defaultStyles,
    customStyles: component.customStyles,
    context: component.context,
    width,
    height,
    styles: readsProps ? null : styles,
  });
  sets.length = Math.min(sets.length, KEPT_PER_CLASS);
  sharedSets.set(type, sets);
  return styles;
}
