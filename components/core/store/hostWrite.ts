function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

const ignore = (): void => undefined;

/**
 * Starts a write to the host without waiting for it. The store changes whatever the host
 * does, so a failing write, thrown or rejected, is dropped here.
 */
export function writeThrough(write: () => unknown): void {
  try {
    const result = write();
    if (isThenable(result)) result.then(undefined, ignore);
  } catch {
    // Not reported: the host copy only lags until the next write.
  }
}
