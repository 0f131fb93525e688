import { wireBrowserKeyboard } from './browserKeyboard';
import { KeyboardHub } from './KeyboardHub';

/** In the browser, text-field focus and the visual viewport stand for the keyboard. */
export function createPlatformKeyboard(): KeyboardHub {
  const hub = new KeyboardHub();
  if (typeof window !== 'undefined') wireBrowserKeyboard(hub, window);
  return hub;
}
