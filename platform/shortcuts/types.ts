/** One item of the app icon's home-screen menu. */
export interface ShortcutItem {
  /** What the app acts on when the item is chosen. */
  type: string;
  title: string;
  subtitle?: string;
  /** The name of an image that the host app supplies. */
  icon?: string;
  userInfo?: { url?: string; [key: string]: unknown };
}

/** The phone's home-screen shortcut module. A chosen item arrives as a device event (below). */
export interface ShortcutModule {
  setShortcutItems(items: readonly ShortcutItem[]): void;
  /** The item that launched the app, or null. */
  popInitialAction(): Promise<ShortcutItem | null>;
}
