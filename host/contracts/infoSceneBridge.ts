/** The host's bridge for information pages that it hosts natively. */
export interface InfoSceneBridgeContract {
  /** The host closes the natively hosted page whose handle it passed in. */
  backButtonTapped(instance: unknown): void;
}
