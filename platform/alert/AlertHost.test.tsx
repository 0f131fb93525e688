/*
 * Raises alerts through `AlertService`, presses what the rendered host shows and checks which
 * alert is open and where focus lies. The queue is shared by all tests here, so each one has to
 * leave it empty. Raising and pressing run inside `act`, so the host has redrawn before the next
 * check. The last group sends alerts to a recorder instead and renders nothing.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { AlertService } from './AlertService';
import { RecordingAlerts } from './RecordingAlerts';
import { alertQueue } from './alertQueue';

afterEach(() => {
  // Unmounts first, so that clearing the queue finds no mounted host to update outside `act`.
  cleanup();
  alertQueue.clear();
});

describe('AlertHost', () => {
  it('shows queued alerts one at a time; a button closes its alert, then runs', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      AlertService.alert('Update available', 'A new version is out', [
        {
          text: 'CONFIRM',
          // Notes how many alerts are pending while the handler runs: 1 is `Second` alone, so the
          // pressed alert has already left. A handler run before the close would see 2.
          onPress: () => order.push(`confirm, open: ${alertQueue.pending().length}`),
        },
        { text: 'Cancel', style: 'cancel' },
      ]);
      // Given no buttons, an alert gets a single `OK`, which is pressed below.
      AlertService.alert('Second');
    });

    expect(screen.getByRole('alertdialog', { name: 'Update available' })).toBeTruthy();
    expect(screen.getByText('A new version is out')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'CONFIRM' })));
    expect(order).toEqual(['confirm, open: 1']);
    expect(screen.getByText('Second')).toBeTruthy();

    act(() => fireEvent.click(screen.getByTestId('alert-button-OK')));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['by the message', 'A new version is out', undefined, 'A new version is out'],
    // The photo sheet: an empty title, no message, its choices only.
    [
      'by its choices',
      undefined,
      [{ text: 'Take photo' }, { text: 'Cancel' }],
      'Take photo, Cancel',
    ],
  ])('names an alert without a title, and its modal layer, %s', (_how, message, buttons, name) => {
    render(<AlertHost />);
    act(() => AlertService.alert('', message, buttons));
    // The two roles are matched exactly, so this finds the inner dialog and the next line the
    // modal layer around it; each has to carry the name.
    expect(screen.getByRole('alertdialog', { name })).toBeTruthy();
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('closes on a tap beside the dialog only when cancelable', () => {
    const onDismiss = vi.fn();
    render(<AlertHost />);
    // No options are passed, so the alert isn't cancelable and the tap below leaves it open.
    act(() => AlertService.alert('Sticky', undefined, [{ text: 'OK' }]));
    act(() => fireEvent.click(screen.getByTestId('alert-backdrop')));
    expect(screen.getByText('Sticky')).toBeTruthy();

    // `Sticky` is still first in line and would keep `Loose` from showing, so it is cleared first.
    act(() => {
      alertQueue.clear();
      AlertService.alert('Loose', undefined, undefined, { cancelable: true, onDismiss });
    });
    act(() => fireEvent.click(screen.getByTestId('alert-backdrop')));
    expect(screen.queryByText('Loose')).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('takes focus to the first button and gives it back to the opener, still in the Tab order', async () => {
    render(
      <>
        <button type="button">LOG IN</button>
        <AlertHost />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'LOG IN' });
    // Has to come before the first alert, because the host remembers the focused control when that
    // alert appears.
    opener.focus();
    act(() => {
      AlertService.alert('Wrong password', undefined, [{ text: 'Retry' }, { text: 'Cancel' }]);
      AlertService.alert('Second');
    });
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByTestId('alert-button-Retry')),
    );

    act(() => fireEvent.click(screen.getByTestId('alert-button-Retry')));
    // The modal layer stays open between the two alerts, so the host itself has to move focus to
    // the new button.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('alert-button-OK')));

    act(() => fireEvent.click(screen.getByTestId('alert-button-OK')));
    // Focus returns from a timeout after the last alert closes, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(opener));
    // The opener had no `tabindex` to begin with; one left over from the modal layer could keep it
    // out of the Tab order.
    expect(opener.hasAttribute('tabindex')).toBe(false);
  });
});

describe('RecordingAlerts', () => {
  it('records every alert and presses a button of the latest open one by its text', () => {
    const alerts = new RecordingAlerts();
    const restore = AlertService.use(alerts);
    const pressed = vi.fn();
    try {
      AlertService.alert('Logout', 'Are you sure?', [
        { text: 'Cancel' },
        { text: 'Ok', onPress: pressed },
      ]);
      AlertService.alert('Error', 'Oops');
    } finally {
      // Runs even when raising an alert throws, so the recorder doesn't stay installed for later
      // tests. It keeps its alerts, and they can still be pressed.
      restore();
    }
    // The newest alert, `Error`, has only `OK`; the text is matched by case, so the press goes to
    // `Logout` beneath it.
    alerts.press('Ok');
    expect(pressed).toHaveBeenCalledOnce();
    expect(alerts.openAlerts().map((alert) => alert.title)).toEqual(['Error']);
    // `shown` keeps closed alerts too, in the order they were raised.
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Logout', 'Error']);
    expect(() => alerts.press('Ok')).toThrow('No open alert has a button "Ok" (open buttons: OK)');
  });
});
