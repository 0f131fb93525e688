// The phone entry: registers the root component under the application's name.
import { AppRegistry } from 'react-native';
import { RootComponent } from '@app/core/RootComponent';

export const APP_NAME = 'frostgrove';

AppRegistry.registerComponent(APP_NAME, () => RootComponent);
