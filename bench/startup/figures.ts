/**
 * Turns start-up measurements into the figures and texts of a report. `median` leaves out values
 * that are not finite, so [4, NaN, 1] gives 2.5, and returns NaN when none remain.
 */
export function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
export const ms = (value: number) => `${Math.round(value)} ms`;

/** "1.23x (goal 1.3x: met)" */
export function ratio(app: number, floor: number, goal: number): string {
  const value = app / floor;
  return `${value.toFixed(2)}x (goal ${goal}x: ${value <= goal ? 'met' : 'not met'})`;
}

/** The chunk's name without its content hash: "assets/index-CrWIyf-9.js" gives "index". */
export function chunkName(path: string): string {
  // The hash may itself hold a hyphen, so exactly eight characters are matched; "index.js", having
  // none, stays whole.
  return path.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '');
}
