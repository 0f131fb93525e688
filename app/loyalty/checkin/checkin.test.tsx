/*
 * Runs the scanner, the manual entry and the camera request against the demo service, with doubles
 * for the camera, the alerts and the navigation stack. The two open helpers sign a customer in,
 * show a scene, wait for it to settle and return the navigation double. Tests then feed codes or
 * text in and look at three results: the requests sent, the alerts shown and the routes pushed.
 * Waiting matters throughout, because an answer or the camera's return is seen only after settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testPermissions } from '@platform/permissions/testPermissions';
import { CameraPermission } from '@components/loyalty/checkin/CameraPermission';
import { EnterBarcodeManually } from '@components/loyalty/checkin/EnterBarcodeManually';
import { ScannerScene } from '@components/loyalty/checkin/ScannerScene';
import { settle, stackDouble, visitHarnessForFile } from '../testing/visitHarness';

const visit = visitHarnessForFile();
const { alerts, camera } = visit;

async function openScanner() {
  const navigation = stackDouble();
  visit.show(<ScannerScene navigation={navigation} />, { user: await visit.signedIn() });
  // The camera comes a moment after the screen.
  await settle(450);
  return navigation;
}

describe('the receipt scanner', () => {
  it('posts a value once however often the camera reads it, and opens the congratulation', async () => {
    const navigation = await openScanner();
    // All six reads happen before the service can answer. The repeats and the different
    // seventh-party-free value alike must be dropped while the first post is under way.
    act(() => {
      for (let read = 0; read < 5; read += 1) camera.read('123456789012');
      camera.read('999999999999');
    });
    await settle();
    // Compares the whole list, so a second request or an extra field would fail the test. Without
    // a position the coordinates are null and the accuracy is 0.
    expect(visit.sentTo('POST', 'checkins')).toEqual([
      {
        method: 'POST',
        path: 'checkins',
        body: {
          bar_code: '123456789012',
          manual: false,
          latitude: null,
          longitude: null,
          gps_accuracy: 0,
        },
      },
    ]);
    expect(navigation.push).toHaveBeenCalledWith('CongaratulationScene', {
      checkinData: expect.objectContaining({ first_vorlex_at_business: true }),
    });
  });

  // The values have 11 digits, 12 letters and nothing at all, so the length alone isn't enough to
  // pass.
  it.each([
    ['a value of another length', '12345678901'],
    ['a value without a digit', 'abcdefghijkl'],
    ['a read without a value', null],
  ])('%s alerts, sends nothing, and Re-Scan lets it be tried again', async (_case, value) => {
    await openScanner();
    act(() => camera.read(value));
    expect(alerts.last()).toMatchObject({
      title: 'Error',
      message: 'The scanned barcode seems invalid.',
    });
    act(() => alerts.press('Re-Scan'));
    // Re-Scan brings the camera back after a delay, so the next read has to wait for it.
    await settle(450);
    act(() => camera.read(value));
    // The second alert proves that the repeated value was judged again and not ignored as already
    // seen.
    expect(alerts.shown).toHaveLength(2);
    expect(visit.sentTo('POST', 'checkins')).toHaveLength(0);
  });

  it('after a refusal ignores the same receipt until Re-Scan, but posts another', async () => {
    await openScanner();
    // The demo service answers this value with a refusal, so it is posted once before the scanner
    // starts to ignore it.
    act(() => camera.read('400638133393'));
    await settle();
    expect(alerts.last()).toMatchObject({
      title: 'Oops!',
      message: 'This receipt has already been used',
    });
    // Clears the refusal, so that the count below covers only alerts raised by the repeated read.
    alerts.clear();
    await settle(450);
    act(() => camera.read('400638133393'));
    expect(alerts.shown).toHaveLength(0);
    // A different code, here with 13 digits, goes through without Re-Scan, which shows that only
    // the refused value is held back.
    act(() => camera.read('1234567890123'));
    await settle();
    expect(visit.sentTo('POST', 'checkins').map(({ body }) => body)).toMatchObject([
      { bar_code: '400638133393' },
      { bar_code: '1234567890123' },
    ]);
  });

  it('takes the first of several codes, unless it is unnamed, and ignores an empty list', async () => {
    await openScanner();
    act(() => {
      camera.readMany([]);
      camera.readMany([{ data: '123456789012', type: 'UNKNOWN_FORMAT' }]);
    });
    // The unnamed code has an otherwise valid value of 12 digits. A camera still showing means
    // that neither list was acted on.
    expect(camera.isShowing()).toBe(true);
    // The second entry would be valid, so the alert can only come from 'short', the first one.
    act(() => camera.readMany([{ data: 'short', type: 'CODE_128' }, { data: '123456789012' }]));
    expect(alerts.last()?.message).toBe('The scanned barcode seems invalid.');
  });

  it('hands ENTER BARCODE the way back to the camera, which focus also brings back', async () => {
    const navigation = await openScanner();
    fireEvent.click(screen.getByTestId('scanner-enter-barcode'));
    expect(camera.isShowing()).toBe(false);
    expect(navigation.push).toHaveBeenCalledWith('EnterBarcodeManually', {
      comingFromScannerScene: true,
      startScanner: expect.any(Function),
    });
    // Returning to the screen is enough to restart the camera; the startScanner function handed
    // over isn't called here.
    navigation.focus();
    await settle(450);
    expect(camera.isShowing()).toBe(true);
  });
});

async function openManualEntry() {
  const navigation = stackDouble();
  visit.show(<EnterBarcodeManually navigation={navigation} />, { user: await visit.signedIn() });
  await settle();
  return navigation;
}

/**
 * Sets the field's whole value at once and doesn't append to what is there.
 */
const type = (text: string) =>
  fireEvent.change(screen.getByTestId('barcode-field'), { target: { value: text } });
const submit = () => fireEvent.click(screen.getByTestId('barcode-submit'));

describe('manual barcode entry', () => {
  it('posts the text exactly as typed, without a position accuracy, once per request', async () => {
    const navigation = await openManualEntry();
    type('1234 5678 901');
    // Both presses come before the answer, and only the first may send a request.
    submit();
    submit();
    await settle();
    // The spaces remain in bar_code, and gps_accuracy is absent, unlike in a scanned post.
    expect(visit.sentTo('POST', 'checkins').map(({ body }) => body)).toEqual([
      { bar_code: '1234 5678 901', manual: true, latitude: null, longitude: null },
    ]);
    expect(navigation.push).toHaveBeenCalledWith('CongaratulationScene', {
      checkinData: expect.objectContaining({ checkin_id: expect.any(Number) }),
    });
  });

  // One case is an empty field, the other 33 digits, which is too long. Each has its own message,
  // and neither reaches the service.
  it.each([
    ['', 'Please enter barcode number.'],
    ['1'.repeat(33), 'The entered barcode seems invalid.'],
  ])('refuses %j before sending anything', async (text, message) => {
    await openManualEntry();
    type(text);
    submit();
    expect(alerts.last()).toMatchObject({ title: 'Error', message });
    expect(visit.sentTo('POST', 'checkins')).toHaveLength(0);
  });

  it("shows the service's refusal and keeps the text", async () => {
    await openManualEntry();
    type('400638133393');
    submit();
    await settle();
    expect(alerts.last()).toMatchObject({ message: 'This receipt has already been used' });
    // Keeping the text lets the customer correct it without typing it all again.
    expect(screen.getByTestId('barcode-field')).toHaveProperty('value', '400638133393');
  });

  it.each([
    ['denied', true],
    ['restricted', true],
    ['authorized', false],
    ['undetermined', false],
  ] as const)('with the camera %s shows the settings hint: %s', async (status, shown) => {
    // Set before the screen opens, because the permission is checked on mount.
    testPermissions.set('camera', status);
    await openManualEntry();
    expect(screen.queryByTestId('camera-hint') !== null).toBe(shown);
  });

  it('closes the whole earn flow back to the tabs', async () => {
    const navigation = await openManualEntry();
    fireEvent.click(screen.getByTestId('barcode-close'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  });
});

describe("the package's camera request", () => {
  it.each([
    ['authorized', ['ScannerScene']],
    ['denied', []],
  ] as const)('answered %s opens %j', async (answer, routes) => {
    // The answer is queued before the scene is shown, since the scene asks by itself without a
    // press.
    testPermissions.answerNextRequest('camera', answer);
    const navigation = stackDouble();
    visit.show(<CameraPermission navigation={navigation} />);
    await settle();
    // Compares route names only. A grant opens the scanner, a refusal pushes nothing, and the
    // settings button is there in both cases.
    expect(navigation.push.mock.calls.map(([route]) => route)).toEqual(routes);
    expect(screen.getByText('Go To Settings')).toBeTruthy();
  });
});
