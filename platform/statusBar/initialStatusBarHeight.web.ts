/** A browser page has no status bar above it. */
export function initialStatusBarHeight(): number {
  return 0;
}
