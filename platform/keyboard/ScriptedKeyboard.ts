import { KeyboardHub } from './KeyboardHub';

/** Test double: a test opens and closes the keyboard by hand. */
export class ScriptedKeyboard extends KeyboardHub {
  show(): void {
    this.emit('keyboardShown');
  }

  hide(): void {
    this.emit('keyboardHidden');
  }
}
