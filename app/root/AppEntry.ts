import { AppRegistry } from 'react-native';
import { RootComponent } from './RootComponent';

/** The name the host app starts the client under. */
export const APP_NAME = 'frostgrove';

/** Registers the root component under the application's name; both entries call this. */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_NAME, () => RootComponent);
}
