/*
 * Checks that a stored user lets the API client load its HTTP library without waiting for the
 * first paint, while a guest's client keeps waiting. The paint gate is held shut, and a race
 * against a one-second timer tells the two cases apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';

const timeOut = (ms: number) => new Promise<'waiting'>((done) => setTimeout(done, ms, 'waiting'));

describe('records read before the first screen', () => {
  it.each([
    ['a stored customer, whose start-up requests leave at once', { id: 7 }, 'built'],
    ['a guest, whose first screen goes first', null, 'waiting'],
  ])('load the HTTP library before the first paint for %s', async (_case, stored, expected) => {
    testHost.state.storedUser = stored as never;
    // A fresh module graph: the library and its paint gate are the page load's own.
    vi.resetModules();
    const { installHost } = await import('@host/contracts');
    installHost(testHost);
    const { platformFirstPaint } = await import('@platform/firstPaint/platformFirstPaint');
    // The mock never signals a paint, and must be in place before the early read calls prepare().
    vi.spyOn(platformFirstPaint, 'whenPainted').mockReturnValue({ cancel: () => undefined });
    const { readStoredRecordsEarly } = await import('./storedRecords');
    const { SHARED_VX_API_MANAGER } = await import('../api');

    expect(await readStoredRecordsEarly()).toBe(stored !== null);
    // A rejected preparation also counts as built: the race asks only whether the waiting ended.
    const settled = SHARED_VX_API_MANAGER.prepare().then(
      () => 'built',
      () => 'built',
    );
    expect(await Promise.race([settled, timeOut(1000)])).toBe(expected);
  });
});
