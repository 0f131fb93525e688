/*
 * Checks the title shown for single routes, including names without a title, and then the shape of
 * the title for every route and tab in the tables.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AccessibilityStrings } from '@components/core/strings/AccessibilityStrings';
import { LS } from '@components/core/strings';
import { ROUTE_TABLE } from './routeTable';
import { TAB_ROUTES } from './tabTitles';
import { pageTitle } from './pageTitle';

// pageTitle looks its strings up in LS at each call and falls back to an empty app name without
// them, so they must be merged before the first case.
beforeAll(() => LS.merge(AccessibilityStrings));

describe('pageTitle', () => {
  // TabBar takes the first tab's title, hence the same text as tab3. toString exists on every
  // object's prototype, so that row proves only a table's own keys count.
  it.each([
    ['tab3', 'Rewards – Frostgrove Rewards'],
    ['TabBar', 'Rewards – Frostgrove Rewards'],
    ['ProfileScene', 'Edit profile – Frostgrove Rewards'],
    ['EnterBarcodeManually', 'Type your receipt code – Frostgrove Rewards'],
    ['toString', 'Frostgrove Rewards'],
    [undefined, 'Frostgrove Rewards'],
  ])('titles %s as %s', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });

  it('gives every route and tab a title of its own, never its code name', () => {
    const routes = [...ROUTE_TABLE.map((spec) => spec.name), ...TAB_ROUTES];
    // After the first capital the pattern allows only lower-case letters and spaces up to the
    // dash, so "ProfileScene", "tab1" and the bare app name all fail; the second argument names
    // the failing route.
    for (const route of routes) expect(pageTitle(route), route).toMatch(/^[A-Z][a-z ]+ – /);
  });
});
