// Window heights of the phones whose home indicator covers the foot of the screen.
const HOME_INDICATOR_HEIGHTS: ReadonlySet<number> = new Set([812, 896]);

/** Space kept free at a scene's foot; Android draws no home indicator over the app. */
export function containerBottomPadding(os: string, windowHeight: number): number {
  return os !== 'android' && HOME_INDICATOR_HEIGHTS.has(windowHeight) ? 20 : 0;
}
