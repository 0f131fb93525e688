import './hostFonts';
import './installHost';
import { AppRegistry } from 'react-native';
import { APP_NAME, registerRoot } from '@app/core/AppEntry';

registerRoot();
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
