import type { LinkSource, LinkSubscription } from './types';

/**
 * Links played by hand: the browser's source and the double in tests. `launchURL` scripts the
 * launch, `open` delivers a link to every listener at once.
 */
export class ScriptedDeepLinks implements LinkSource {
  /** When set, `getInitialURL` rejects with it. */
  launchFailure: unknown = undefined;
  private readonly listeners = new Set<(url: string) => void>();

  constructor(public launchURL: string | null = null) {}

  getInitialURL(): Promise<string | null> {
    if (this.launchFailure !== undefined) return Promise.reject(this.launchFailure);
    return Promise.resolve(this.launchURL);
  }

  addURLListener(listener: (url: string) => void): LinkSubscription {
    // A wrapper per subscription, so adding the same function twice gives two subscriptions.
    const entry = (url: string) => listener(url);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}
