import { AppRegistry } from 'react-native';
import { readStoredRecordsEarly } from '@components/core/root';
import { preloadNavigation, RootComponent } from './RootComponent';

/** The name the host app starts the client under. */
export const APP_NAME = 'frostgrove';

/**
 * Registers the root component under the application's name; both entries call this. The
 * stored records are asked for here, while the first screen is built, not after it is drawn;
 * a returning customer passes the landing as soon as they are in, so the navigation's code
 * loads with them rather than after the landing's first frame.
 */
export function registerRoot(): void {
  void readStoredRecordsEarly().then((returning) => {
    if (returning) preloadNavigation();
  });
  AppRegistry.registerComponent(APP_NAME, () => RootComponent);
}
