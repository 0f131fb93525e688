import { StyleSheet } from 'react-native';

/**
 * A style sheet made the first time it is read, not when its module loads: in the browser,
 * making one writes its rules into the page, a cost the first screen need not pay for a dialog
 * or a page it does not show.
 */
export function lazyStyleSheet<T extends StyleSheet.NamedStyles<T>>(rules: () => T): () => T {
  let sheet: T | undefined;
  return () => (sheet ??= StyleSheet.create(rules()));
}
