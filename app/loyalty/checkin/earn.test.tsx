/*
 * Renders the store-connected earn screen against a signed-in user and checks three things it
 * controls: what it shows, the device brightness and the routes it pushes. Each test sets the
 * camera answer it needs, opens the screen through openEarn, presses SCAN BARCODE where the case
 * calls for it, and then reads the navigation double or the recorded brightness calls. Those calls
 * are compared as whole ordered lists, so one extra or missing change fails the test.
 */
import '@app/root/testing/firstScreen';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testPermissions } from '@platform/permissions/testPermissions';
import { Actions } from '@components/core/store';
import type { PermissionStatus } from '@platform/permissions';
import { WithStore } from '@app/shell/withStore/WithStore';
import { settle, stackDouble, visitHarnessForFile } from '../testing/visitHarness';

const visit = visitHarnessForFile();

/**
 * Signs in before rendering, because the screen takes its phone number from the user in the store.
 * The caller gets the navigation double to inspect pushes and the store view to dispatch further
 * changes.
 */
async function openEarn(locType: string) {
  const navigation = stackDouble();
  const user = await visit.signedIn();
  const view = visit.show(
    <WithStore.ScanReceiptWithStore navigation={navigation} locType={locType} />,
    {
      user,
    },
  );
  await settle();
  return { navigation, store: view };
}

describe('the earn screen', () => {
  it('shows the phone number, and SCAN BARCODE only at a Norvalink store', async () => {
    await openEarn('Patio');
    expect(screen.getByTestId('earn-phone').textContent).toBe('5415550142');
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('earn-scan-barcode')).toBeNull();
  });

  it('is bright while shown, once, and gives the brightness back on SCAN BARCODE', async () => {
    // The location type is a comma-separated text in mixed case, so this also covers finding the
    // Norvalink mark after another entry and in capitals.
    const { store } = await openEarn('Drive Thru,NORVALINK');
    // A new user record draws the screen again.
    store.dispatch(Actions.setUserData({ ...store.getState().user_data!, phone: '5415550199' }));
    await settle();
    expect(screen.getByTestId('earn-phone').textContent).toBe('5415550199');
    // Still a single call after the second draw: raising the brightness belongs to the opening,
    // not to each render.
    expect(visit.brightness().calls).toEqual(['setFullBrightness']);
    fireEvent.click(screen.getByTestId('earn-scan-barcode'));
    // Read straight after the click without settling, so the brightness must be given back before
    // the camera check has answered.
    expect(visit.brightness().calls).toEqual(['setFullBrightness', 'setOrignalBrightness']);
  });

  it.each([
    ['authorized', 'ScannerScene'],
    ['denied', 'EnterBarcodeManually'],
    ['restricted', 'EnterBarcodeManually'],
    ['undetermined', 'CameraPermissionScene'],
  ] as [PermissionStatus, string][])('with the camera %s opens %s', async (status, route) => {
    // Set before the screen opens, so the check made on the press finds this status.
    testPermissions.set('camera', status);
    const { navigation } = await openEarn('Norvalink');
    fireEvent.click(screen.getByTestId('earn-scan-barcode'));
    await settle();
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls[0][0]).toBe(route);
  });

  it('stays bright when the camera check fails, since nothing opens over it', async () => {
    testPermissions.failChecks('camera');
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigation } = await openEarn('Norvalink');
    fireEvent.click(screen.getByTestId('earn-scan-barcode'));
    await settle();
    expect(warned).toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    // The press first restores the brightness, then the failed check raises it again, which gives
    // three calls in this order.
    expect(visit.brightness().calls).toEqual([
      'setFullBrightness',
      'setOrignalBrightness',
      'setFullBrightness',
    ]);
  });

  it('leads from the camera primer on to the scanner or to manual entry', async () => {
    const { navigation } = await openEarn('Norvalink');
    fireEvent.click(screen.getByTestId('earn-scan-barcode'));
    await settle();
    const primer = navigation.push.mock.calls[0][1] as {
      onAuthorized: () => void;
      onCancel: () => void;
      cancelTitle: string;
    };
    expect(primer.cancelTitle).toBe('Enter barcode manually');
    primer.onAuthorized();
    primer.onCancel();
    // The first push was the primer itself, so slice(1) leaves only the routes its two callbacks
    // opened.
    expect(navigation.push.mock.calls.slice(1).map(([name]) => name)).toEqual([
      'ScannerScene',
      'EnterBarcodeManually',
    ]);
  });

  it('restores the brightness when it is left', async () => {
    await openEarn('Patio');
    // Unmounting stands for leaving the screen. A Patio store has no scan button, so the restoring
    // call can come only from the unmount.
    cleanup();
    expect(visit.brightness().calls).toEqual(['setFullBrightness', 'setOrignalBrightness']);
  });
});
