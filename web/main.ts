import './hostFonts';
import './installHost';
import { AppRegistry } from 'react-native';
import { APP_NAME, registerRoot } from '@app/root/AppEntry';

// The root starts once the entry is told it is best: see `registerRoot`.
void registerRoot().then(() =>
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') }),
);
