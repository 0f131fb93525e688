/** A back-press listener answers true when it consumed the press. */
export type BackPressListener = () => boolean | null | undefined;

export type BackPressEvent = 'hardwareBackPress';

export interface BackPressSubscription {
  remove(): void;
}

/**
 * The hardware back key as an event hub: the latest listener hears a press first, and the press
 * travels on to older listeners until one answers true. `press` says whether any did, so that
 * whoever fires it can run the platform's own handling otherwise.
 */
export class BackPressHub {
  private listeners: BackPressListener[] = [];

  addEventListener(event: BackPressEvent, listener: BackPressListener): BackPressSubscription {
    this.listeners = [...this.listeners, listener];
    return { remove: () => this.removeEventListener(event, listener) };
  }

  /** Removes the most recent registration of the listener; a listener not registered is ignored. */
  removeEventListener(_event: BackPressEvent, listener: BackPressListener): void {
    const index = this.listeners.lastIndexOf(listener);
    if (index < 0) return;
    this.listeners = [...this.listeners.slice(0, index), ...this.listeners.slice(index + 1)];
  }

  press(): boolean {
    // A copy: a listener may add or remove listeners while the press travels.
    const listeners = [...this.listeners];
    for (let index = listeners.length - 1; index >= 0; index -= 1) {
      if (listeners[index]() === true) return true;
    }
    return false;
  }

  listenerCount(): number {
    return this.listeners.length;
  }
}
