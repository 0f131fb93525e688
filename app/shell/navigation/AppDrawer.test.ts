/*
 * Checks the drawer's gesture options for different routes on top of the stack, calling
 * `appOptions` directly without rendering a navigator.
 */
import '@app/root/testing/firstScreen';
import { describe, expect, it } from 'vitest';
import type { RouteProp } from '@react-navigation/native';
import { AppDrawer } from './AppDrawer';

/**
 * Without `onTop` the route carries no nested state, so no focused name can be read from it and
 * the drawer falls back to the initial route.
 */
const appRoute = (onTop?: string) =>
  ({
    key: 'App-1',
    name: 'App',
    ...(onTop ? { state: { index: 1, routes: [{ name: 'TabBar' }, { name: onTop }] } } : {}),
  }) as unknown as RouteProp<{ App: undefined }, 'App'>;

describe('AppDrawer', () => {
  it.each([
    ['the tab bar', 'TabBar', true],
    ['a locked route', 'Info', false],
    ['a locked route without back swipe', 'Login', false],
    ['the first route, before the stack reports one', undefined, false],
  ])('on %s the drawer answers gestures: %s', (_label, onTop, swipes) => {
    const options = new AppDrawer({}).appOptions(appRoute(onTop));
    expect(options.swipeEnabled).toBe(swipes);
    expect(options.swipeEdgeWidth).toBe(0);
    expect(options.headerShown).toBe(false);
  });
});
