/*
 * Holds the route table to written-out expectations, so adding, removing or reordering a route
 * means changing these lists too. The names helper filters ROUTE_TABLE without disturbing its
 * order, which makes the route lists order-sensitive. Drawer and back-swipe checks go through
 * isDrawerLocked and hasBackGesture rather than the lock field, so the lookup by name is exercised
 * as well.
 */
import '@app/root/testing/firstScreen';
import { describe, expect, it } from 'vitest';
import {
  hasBackGesture,
  INITIAL_ROUTE,
  isDrawerLocked,
  MODAL_ROUTES,
  ROUTE_TABLE,
} from './routeTable';
import { routeScreens } from './routeScreens';

const names = (filter: (spec: (typeof ROUTE_TABLE)[number]) => boolean) =>
  ROUTE_TABLE.filter(filter).map((spec) => spec.name);

describe('the root stack routes', () => {
  it('lists the 29 routes in stack order, starting on the tutorial', () => {
    expect(ROUTE_TABLE).toHaveLength(29);
    // A Set drops repeats, so one duplicated name would give 28 here; the lookup map would then
    // keep only the later spec.
    expect(new Set(ROUTE_TABLE.map((spec) => spec.name)).size).toBe(29);
    expect(INITIAL_ROUTE).toBe('Tutorial');
    expect(ROUTE_TABLE.map((spec) => spec.name).slice(0, 10)).toEqual([
      'Tutorial',
      'MigrationScene',
      'MigrationInfoScene',
      'MigrationVerification',
      'Login',
      'SignUp',
      'FavLocationScene',
      'VerifyScene',
      'ChooseLocationScene',
      'TabBar',
    ]);
  });

  it('has a scene for every route but the tab bar', () => {
    // Both sides are sorted because only the set of names matters here, not the key order of
    // routeScreens.
    expect(Object.keys(routeScreens).sort()).toEqual(
      names((spec) => spec.name !== 'TabBar').sort(),
    );
  });

  it('turns parameters into properties everywhere but on five routes', () => {
    expect(names((spec) => !spec.params)).toEqual([
      'Login',
      'SignUp',
      'TabBar',
      'RedemptionScene',
      'ProfileScene',
    ]);
  });

  it('turns the back swipe off on the forms, the pickers and the tab bar', () => {
    expect(names((spec) => !hasBackGesture(spec.name))).toEqual([
      'Login',
      'SignUp',
      'FavLocationScene',
      'VerifyScene',
      'TabBar',
      'CongaratulationScene',
      'PostRedeemScene',
    ]);
  });

  it('locks the drawer on every route but the tab bar', () => {
    expect(names((spec) => !isDrawerLocked(spec.name))).toEqual(['TabBar']);
    // No name and an unknown name both find no spec, so neither locks the drawer.
    expect(isDrawerLocked(undefined)).toBe(false);
    expect(isDrawerLocked('NoSuchRoute')).toBe(false);
  });

  it('presents four routes as modals', () => {
    expect(MODAL_ROUTES).toEqual({
      Login: 'present',
      SignUp: 'present',
      WebView: 'present',
      NotificationPermissionScene: 'present',
    });
  });
});
