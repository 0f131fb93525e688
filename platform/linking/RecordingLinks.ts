import type { LinkOpener } from './types';

/** Test double: keeps every link that reached the platform, in order. */
export class RecordingLinks implements LinkOpener {
  readonly opened: string[] = [];
  /** Answer of `canOpenURL` for links that pass the rules. */
  canOpen = true;

  openURL(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }

  canOpenURL(): Promise<boolean> {
    return Promise.resolve(this.canOpen);
  }

  last(): string | undefined {
    return this.opened[this.opened.length - 1];
  }
}
