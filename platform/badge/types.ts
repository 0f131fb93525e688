/** What shows the number on the app's icon on this platform. */
export interface BadgeSetter {
  setBadgeNumber(count: number): void;
}
