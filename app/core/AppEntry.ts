import { AppRegistry } from 'react-native';
import { readStoredRecordsEarly } from '@components/core/root';
import { RootComponent } from './RootComponent';

/** The name the host app starts the client under. */
export const APP_NAME = 'frostgrove';

/**
 * Registers the root component under the application's name; both entries call this. The
 * stored records are asked for here, while the first screen is built, not after it is drawn.
 */
export function registerRoot(): void {
  readStoredRecordsEarly();
  AppRegistry.registerComponent(APP_NAME, () => RootComponent);
}
