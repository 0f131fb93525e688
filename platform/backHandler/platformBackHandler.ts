import { BackHandler as PhoneBackHandler } from 'react-native';
import { BackPressHub } from './BackPressHub';

/** On a phone the platform's back key feeds the hub; an unanswered press falls through to it. */
export function createBackHandler(): BackPressHub {
  const hub = new BackPressHub();
  PhoneBackHandler.addEventListener('hardwareBackPress', () => hub.press());
  return hub;
}
