import { Keyboard as PhoneKeyboard } from 'react-native';
import { KeyboardHub } from './KeyboardHub';

/** On a phone the platform reports the keyboard itself. */
export function createPlatformKeyboard(): KeyboardHub {
  const hub = new KeyboardHub();
  PhoneKeyboard.addListener('keyboardDidShow', () => hub.emit('keyboardShown'));
  PhoneKeyboard.addListener('keyboardDidHide', () => hub.emit('keyboardHidden'));
  return hub;
}
