/*
 * Checks pushReloadsInbox on missing, empty, marked and malformed payloads.
 */
import { describe, expect, it } from 'vitest';
import { pushReloadsInbox } from './pushRules';

describe('which push notices reload the inbox', () => {
  // Zero, '0' and '' count as unset, so { t: 0, i: '0' } reloads while { i: 1 } does not.
  it.each([
    [undefined, true],
    [null, true],
    [{}, false],
    [{ t: '812' }, false],
    [{ i: 1 }, false],
    [{ rd: 'x' }, false],
    [{ t: '', news: '1' }, true],
    [{ t: 0, i: '0' }, true],
    [{ message: 'New offers' }, true],
    ['text', false],
  ])('%j → %s', (payload, reloads) => {
    expect(pushReloadsInbox(payload as never)).toBe(reloads);
  });
});
