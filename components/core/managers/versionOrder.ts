/** Dot-separated numeric parts; a part's leading digits count, anything else reads as 0. */
function parts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map((part) => parseInt(part, 10) || 0);
}

/** Negative when `a` is older than `b`, positive when newer; "3.2" equals "3.2.0". */
export function compareVersions(a: string, b: string): number {
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
