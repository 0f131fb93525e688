/*
 * Runs the three permission primers through grants, refusals, failed requests and cancelling, and
 * checks the picture's top margin separately. Callbacks and goBack write into one shared steps
 * list, so a single comparison proves both what ran and in which order. Permission answers come
 * from testPermissions and alerts are caught by RecordingAlerts, which lets a test press an alert
 * button by its text. The answer has to be set up before OKAY is pressed, since the press makes
 * the request.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { AlertService } from '@platform/alert';
import { RecordingAlerts } from '@platform/alert/RecordingAlerts';
import { Device } from '@platform/device';
import { testPermissions } from '@platform/permissions/testPermissions';
import type { PermissionKind, PermissionStatus } from '@platform/permissions';
import { renderWithBrand } from '@app/core/widgets/testing/renderWithBrand';
import { CameraPermissionScene } from './CameraPermissionScene';
import { LocationPermissionScene } from './LocationPermissionScene';
import { NotificationPermissionScene } from './NotificationPermissionScene';
import { imageTopMargin } from './PermissionPrimer.styles';

let alerts: RecordingAlerts;
let restoreAlerts: () => void;
let steps: string[];
/**
 * Reads the steps variable at call time, so it writes to the list beforeEach has just created
 * although this object is built once.
 */
const navigation = { goBack: () => steps.push('back') };

beforeEach(() => {
  steps = [];
  alerts = new RecordingAlerts();
  // Swaps in the recorder and keeps the function that puts the former alert service back.
  restoreAlerts = AlertService.use(alerts);
});
afterEach(() => {
  cleanup();
  restoreAlerts();
  testPermissions.reset();
});

/**
 * Returns a callback that records its name when called, not when the element is built.
 */
const step = (name: string) => () => steps.push(name);

/**
 * The ui entries are functions so that each test renders a fresh element.
 */
const primers: Record<string, { kind: PermissionKind; ui: () => ReactElement }> = {
  camera: {
    kind: 'camera',
    ui: () => (
      <CameraPermissionScene
        navigation={navigation}
        cancelTitle="Enter barcode manually"
        onAuthorized={step('authorized')}
        onCancel={step('cancelled')}
      />
    ),
  },
  location: {
    kind: 'location',
    ui: () => (
      <LocationPermissionScene navigation={navigation} getCurrentLocation={step('located')} />
    ),
  },
  notification: {
    kind: 'notification',
    ui: () => <NotificationPermissionScene navigation={navigation} />,
  },
};

async function pressOkay(name: string, answer: PermissionStatus): Promise<void> {
  // Queued first, because the click below sends the request at once.
  testPermissions.answerNextRequest(primers[name].kind, answer);
  renderWithBrand(primers[name].ui());
  // The async act lets the request's promise and its handlers finish before the caller looks at
  // steps or alerts.
  await act(async () => fireEvent.click(screen.getByText('OKAY')));
}

describe('permission primers', () => {
  it.each([
    ['camera', ['back', 'authorized']],
    ['location', ['located', 'back']],
    ['notification', ['back']],
  ])('%s: a grant reports back in its own order', async (name, expected) => {
    await pressOkay(name, 'authorized');
    // toEqual compares order too: the camera primer goes back before reporting, the location
    // primer reports before going back.
    expect(steps).toEqual(expected);
    expect(alerts.shown).toHaveLength(0);
  });

  it.each(['denied', 'restricted', 'undetermined'] as const)(
    'the notification primer goes back after a %s answer too',
    async (answer) => {
      await pressOkay('notification', answer);
      // The notification primer ignores the status it receives, so a refusal ends like a grant,
      // without an alert.
      expect(steps).toEqual(['back']);
      expect(alerts.shown).toHaveLength(0);
    },
  );

  it.each([
    ['camera', 'denied', 'Permission Denied', /phone camera/, ['back', 'cancelled']],
    ['camera', 'restricted', 'Permission Denied', /phone camera/, ['back', 'cancelled']],
    ['camera', 'undetermined', 'Permission Denied', /phone camera/, ['back', 'cancelled']],
    ['location', 'denied', '', /enable location/, ['back']],
    ['location', 'restricted', '', /enable location/, ['back']],
    ['location', 'undetermined', '', /enable location/, ['back']],
  ] as const)(
    '%s: a %s answer asks to open the settings; Cancel closes the primer',
    async (name, answer, title, message, afterCancel) => {
      await pressOkay(name, answer);
      // Still empty while the alert is up: a refusal alone neither closes the primer nor calls the
      // caller back.
      expect(steps).toEqual([]);
      const alert = alerts.last()!;
      expect(alert.title).toBe(title);
      expect(alert.message).toMatch(message);
      expect(alert.buttons.map((button) => button.text)).toEqual(['Cancel', 'Settings']);
      alerts.press('Cancel');
      // The camera's Cancel runs its own onCancel, giving 'back' and 'cancelled'; the location
      // primer only goes back.
      expect(steps).toEqual(afterCancel);
    },
  );

  it.each([
    ['ios', 1, 0],
    ['android', 0, 1],
  ] as const)(
    'on %s Settings opens the app settings and leaves the primer open',
    async (os, fromPermissions, fromBridge) => {
      vi.spyOn(Device, 'os').mockReturnValue(os);
      await pressOkay('location', 'denied');
      alerts.press('Settings');
      // Each system has its own way to the settings, so one counter must read 1 and the other 0.
      expect(testPermissions.settingsOpened).toBe(fromPermissions);
      expect(testHost.count('NativeBridge', 'openSettings')).toBe(fromBridge);
      expect(steps).toEqual([]);
    },
  );

  it.each(['camera', 'location', 'notification'])(
    '%s: a failed request is a warning and the primer stays',
    async (name) => {
      // Keeps the expected warning out of the test output while recording that it was made.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      testPermissions.failChecks(primers[name].kind);
      renderWithBrand(primers[name].ui());
      await act(async () => fireEvent.click(screen.getByText('OKAY')));
      expect(warn).toHaveBeenCalled();
      // An empty list means the failure neither closed the primer nor reached a callback.
      expect(steps).toEqual([]);
    },
  );

  it.each([
    ['camera', 'Enter barcode manually', ['back', 'cancelled']],
    ['location', 'Will do later', ['back']],
    ['notification', 'Will do later', ['back']],
  ])('%s: the way out reads "%s" and goes back', (name, text, expected) => {
    renderWithBrand(primers[name].ui());
    // A plain click is enough, as cancelling runs without waiting for a promise.
    fireEvent.click(screen.getByText(text));
    expect(steps).toEqual(expected);
  });

  it('shows what each primer is for', () => {
    renderWithBrand(primers.location.ui());
    expect(screen.getByText('Location Permission')).toBeTruthy();
    expect(screen.getByText("Let's find the closest stores to your location!")).toBeTruthy();
    // Unmounts the location primer so the next queries can only match the notification one.
    cleanup();
    renderWithBrand(primers.notification.ui());
    expect(screen.getByText('Notifications')).toBeTruthy();
  });
});

describe('imageTopMargin', () => {
  it.each([
    ['ios', 812, 44],
    ['ios', 896, 44],
    ['ios', 667, 20],
    ['ios', 844, 20],
    ['android', 812, 0],
  ])('%s window %i high: %i', (os, height, margin) => {
    // Width stays at 375 throughout because the margin depends on the system and the height alone.
    expect(imageTopMargin(os, { width: 375, height })).toBe(margin);
  });
});
