/*
 * Runs generated text through the link and shortcut lookups and compares each answer with route
 * sets built from the same tables. No route name is written out here, so the properties follow the
 * tables when an entry is added or changed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { holds } from '../../../test-setup/properties';
import {
  DeepLinkRoutes,
  OtherDeepLink,
  ShortcutRoutes,
  deepLinkTarget,
  linkSegment,
  shortcutTarget,
} from './linkRoutes';

const linkRoutes = new Set([
  ...Object.values(DeepLinkRoutes).map((entry) => entry.route),
  OtherDeepLink.route,
]);
const shortcutRoutes = new Set(Object.values(ShortcutRoutes));
/**
 * Random text rarely hits a table key, so the constants add known names, names that plain objects
 * inherit, and "a/b/", whose last segment is empty.
 */
const names = fc.oneof(
  fc.string(),
  fc.webUrl(),
  fc.constantFrom('constructor', '__proto__', 'toString', 'news', 'edit-profile', 'a/b/', ''),
);

describe('deep-link and shortcut names, for any text', () => {
  it('lead only to the tables’ routes, or nowhere', () => {
    holds(
      fc.property(names, fc.boolean(), (url, isLogin) => {
        const target = deepLinkTarget(url, isLogin);
        expect(target === null || linkRoutes.has(target)).toBe(true);
        // This compares routes, not link names: a route listed once as signed-in-only and once as
        // open would fail here for a guest.
        if (!isLogin && target !== null) {
          expect(
            Object.values(DeepLinkRoutes).some((e) => e.route === target && e.signedInOnly),
          ).toBe(false);
        }
        expect(linkSegment(url).includes('/')).toBe(false);
      }),
    );
  });

  it('open a shortcut only for a known type', () => {
    holds(
      fc.property(fc.oneof(fc.anything(), fc.record({ type: names })), (item) => {
        const target = shortcutTarget(item as never);
        expect(target === null || shortcutRoutes.has(target)).toBe(true);
      }),
    );
  });
});
