export interface LinkSubscription {
  remove(): void;
}

/** Where links to the app come from: the one that launched it, and those that arrive later. */
export interface LinkSource {
  /** The address that launched the app, or null for an ordinary launch. */
  getInitialURL(): Promise<string | null>;
  /** Called with each address that reaches the app while it runs. */
  addURLListener(listener: (url: string) => void): LinkSubscription;
}
