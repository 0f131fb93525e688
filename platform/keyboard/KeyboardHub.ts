import type {
  KeyboardEventName,
  KeyboardListener,
  KeyboardSource,
  KeyboardSubscription,
} from './types';

/** Keyboard events as a small hub: whoever watches the platform calls `emit`. */
export class KeyboardHub implements KeyboardSource {
  private listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
    keyboardShown: new Set(),
    keyboardHidden: new Set(),
  };

  addListener(event: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription {
    // A wrapper per registration, so one listener may subscribe twice and unsubscribe once.
    const entry: KeyboardListener = () => listener();
    this.listeners[event].add(entry);
    return { remove: () => this.listeners[event].delete(entry) };
  }

  emit(event: KeyboardEventName): void {
    for (const listener of [...this.listeners[event]]) listener();
  }

  listenerCount(event?: KeyboardEventName): number {
    if (event) return this.listeners[event].size;
    return this.listeners.keyboardShown.size + this.listeners.keyboardHidden.size;
  }
}
