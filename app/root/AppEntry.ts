import { AppRegistry } from 'react-native';
import { readStoredRecordsEarly } from '@components/core/root';
import { preloadNavigation, RootComponent } from './RootComponent';

/** The name the host app starts the client under. */
export const APP_NAME = 'frostgrove';

/** The longest a returning customer's first render waits for the navigation's code. */
export const NAVIGATION_WAIT_MS = 300;

/**
 * Registers the root component under the application's name; both entries call this. The
 * stored records are asked for here, while the first screen is built, not after it is drawn;
 * a returning customer passes the landing as soon as they are in, so the navigation's code
 * loads with them rather than after the landing's first frame.
 *
 * Resolves when an entry that starts the root itself had best start it: at once for a guest;
 * for a returning customer once the navigation's code has run; after NAVIGATION_WAIT_MS at
 * the latest.
 * A browser runs a lazily loaded chunk only after the tasks queued before it, the landing's
 * first render among them, and the start-up answers that arrived meanwhile waited behind it.
 */
export function registerRoot(): Promise<void> {
  // A host that never answers, or a navigation that loads slowly, holds nothing up for long.
  const wait = new Promise<void>((resolve) => setTimeout(resolve, NAVIGATION_WAIT_MS));
  const records = readStoredRecordsEarly().then((returning) =>
    returning ? preloadNavigation() : undefined,
  );
  AppRegistry.registerComponent(APP_NAME, () => RootComponent);
  // A load that fails is tried again when the navigation shows; the root starts regardless.
  return Promise.race([records, wait]).then(
    () => undefined,
    () => undefined,
  );
}
