/*
 * Checks which frame messages yield an address to load: each row gives the raw message data and
 * the address expected for one fixed page, with null for a message that must be ignored.
 */
import { describe, expect, it } from 'vitest';
import { FRAME_NAVIGATION, frameNavigationTarget } from './frameNavigation';

/**
 * The path and query matter to the relative row: `order` replaces the last segment after `/sso/`
 * and drops `?store=1`.
 */
const page = 'https://order.test/sso/order?store=1';

describe('frameNavigationTarget', () => {
  it.each<[string, unknown, string | null]>([
    [
      'a link on the page’s site',
      { type: FRAME_NAVIGATION, href: 'https://order.test/menu' },
      'https://order.test/menu',
    ],
    ['a relative link', { type: FRAME_NAVIGATION, href: 'order' }, 'https://order.test/sso/order'],
    ['another site', { type: FRAME_NAVIGATION, href: 'https://evil.test/order' }, null],
    [
      'another port of the host',
      { type: FRAME_NAVIGATION, href: 'https://order.test:8443/' },
      null,
    ],
    ['a script address', { type: FRAME_NAVIGATION, href: 'javascript:alert(1)' }, null],
    ['another message', { type: 'resize', href: 'https://order.test/menu' }, null],
    ['no address', { type: FRAME_NAVIGATION }, null],
    ['a text', 'https://order.test/menu', null],
    ['nothing', null, null],
  ])('%s', (_case, data, expected) => {
    expect(frameNavigationTarget(data, page)).toBe(expected);
  });
});
