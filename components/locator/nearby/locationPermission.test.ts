/*
 * Checks how a permission status leads a store list to a position fix, a request or neither. Each
 * test sets the shared permissions double first, then runs the function on a mock scene, waits for
 * the promises to settle and counts the scene's calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '@platform/permissions';
import { testPermissions } from '@platform/permissions/testPermissions';
import { askUnlessGranted, checkLocationFor, requestLocationFor } from './locationPermission';
import type { AskWhen } from './locationPermission';

// A rule that leaves every refusal alone, as a scene with its own primer asks only once.
const askOnlyUndecided: AskWhen = (status) => status === 'undetermined';

/**
 * New mocks on every call, so each test counts from zero.
 */
const scene = () => ({ getCurrentLocation: vi.fn(), requestLocationPermission: vi.fn() });
/**
 * The functions under test return nothing to await. A zero timeout runs after the promise
 * callbacks already queued, so their effects can be counted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The double is shared by the tests, so a status or failure set in one must not reach the next.
beforeEach(() => testPermissions.reset());

describe('the location check of a store list', () => {
  // The rules differ only on refusals: "denied" asks again under the package rule and does nothing
  // under ask-once.
  it.each<[PermissionStatus, string, 'fix' | 'ask' | 'nothing']>([
    ['authorized', 'package', 'fix'],
    ['undetermined', 'package', 'ask'],
    ['denied', 'package', 'ask'],
    ['restricted', 'package', 'ask'],
    ['authorized', 'ask-once', 'fix'],
    ['undetermined', 'ask-once', 'ask'],
    ['denied', 'ask-once', 'nothing'],
    ['restricted', 'ask-once', 'nothing'],
  ])('%s under the %s rule: %s', async (status, rule, step) => {
    testPermissions.set('location', status);
    const locating = scene();
    checkLocationFor(locating, rule === 'package' ? askUnlessGranted : askOnlyUndecided);
    await settle();
    // Both counts are checked, so a row also fails when the wrong step runs beside the right one.
    expect(locating.getCurrentLocation).toHaveBeenCalledTimes(step === 'fix' ? 1 : 0);
    expect(locating.requestLocationPermission).toHaveBeenCalledTimes(step === 'ask' ? 1 : 0);
  });

  it('only warns when the check or the request fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    testPermissions.failChecks('location');
    const locating = scene();
    checkLocationFor(locating);
    requestLocationFor(locating);
    await settle();
    // One warning from the check and one from the request.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(locating.getCurrentLocation).not.toHaveBeenCalled();
    expect(locating.requestLocationPermission).not.toHaveBeenCalled();
  });

  it.each<[PermissionStatus, number]>([
    ['authorized', 1],
    ['denied', 0],
  ])('a request answered %s takes %i fix', async (answer, fixes) => {
    // Queued before the request is made, since the request takes its answer from the double.
    testPermissions.answerNextRequest('location', answer);
    const locating = scene();
    requestLocationFor(locating);
    await settle();
    expect(locating.getCurrentLocation).toHaveBeenCalledTimes(fixes);
  });
});
