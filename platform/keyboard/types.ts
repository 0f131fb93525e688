export type KeyboardEventName = 'keyboardShown' | 'keyboardHidden';

export type KeyboardListener = () => void;

export interface KeyboardSubscription {
  remove(): void;
}

/** Where keyboard shown and hidden events come from. */
export interface KeyboardSource {
  addListener(event: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription;
}
