/*
 * Checks two steps separately: `AppBadge` reduces a count to a whole number from 0 up before the
 * setter sees it, and the browser's setter writes its number into the page title.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppBadge } from './AppBadge';
import { platformBadge } from './platformBadge.web';
import { RecordingBadge } from './RecordingBadge';

describe('AppBadge', () => {
  afterEach(() => {
    document.title = '';
  });

  it.each([
    [3, 3],
    [2.7, 2],
    [-1, 0],
    [Number.NaN, 0],
  ])('hands %s to the platform as %s', (count, expected) => {
    const badge = new RecordingBadge();
    const restore = AppBadge.use(badge);
    AppBadge.setNumber(count);
    // Undone before the assertion, so a failing case does not leave its double in place.
    restore();
    expect(badge.numbers).toEqual([expected]);
  });

  it('shows the count as a prefix of the page title in the browser', () => {
    document.title = 'Frostgrove';
    platformBadge.setBadgeNumber(4);
    expect(document.title).toBe('(4) Frostgrove');
    // The old prefix is stripped first; otherwise the title would read '(12) (4) Frostgrove'.
    platformBadge.setBadgeNumber(12);
    expect(document.title).toBe('(12) Frostgrove');
    platformBadge.setBadgeNumber(0);
    expect(document.title).toBe('Frostgrove');
  });
});
