import { AppRegistry } from 'react-native';
import { SHARED_VX_API_MANAGER } from '@components/core/api';
import { readStoredRecordsEarly } from '@components/core/root';
import { FirstPaint } from '@platform/firstPaint';
import { preloadNavigation, RootComponent } from './RootComponent';

/** The name the host app starts the client under. */
export const APP_NAME = 'frostgrove';

/**
 * When the navigation's code loads. A guest's waits for the first screen to be painted. A
 * returning customer passes the landing as soon as the start-up requests answer, but evaluating
 * that code takes the main thread the requests need to leave: it loads once the first has left,
 * while the answers are on their way.
 */
function preloadNavigationWhenDue(returning: boolean): void {
  if (returning) void SHARED_VX_API_MANAGER.firstRequestLeft().then(preloadNavigation);
  else FirstPaint.whenPainted(preloadNavigation);
}

/**
 * Registers the root component under the application's name; both entries call this. The
 * stored records are asked for here, while the first screen is built, not after it is drawn.
 */
export function registerRoot(): void {
  void readStoredRecordsEarly().then(preloadNavigationWhenDue);
  AppRegistry.registerComponent(APP_NAME, () => RootComponent);
}
