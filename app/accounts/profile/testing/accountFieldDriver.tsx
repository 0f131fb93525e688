import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { expectNoRawError } from '../../../../test-setup/rawErrors';
import { until } from '../../../../test-setup/untilShown';
import { signedInHarness, WhenSignedIn } from './profileHarness';

/** An account screen that sends its fields as one profile update. */
export interface AccountScreen {
  scene(navigation: unknown): ReactElement;
  /** The demo customer signed in while it shows. */
  email: string;
  /** Its password, typed when the screen asks for it before a change of the sign-in address. */
  password?: string;
  /** The test ids of the screen and of its submit button. */
  shown: string;
  submit: string;
}

/** What one field's rule takes and how a taken text travels in the update. */
export interface FieldProof {
  takes(read: string): boolean;
  carried(body: Record<string, unknown>): unknown;
  /** The update's value for the text the form read; that text itself by default. */
  sentForm?(read: string): unknown;
  /** Which taken texts go out; all by default. */
  sends?(text: string): boolean;
}

/** An account screen with a demo customer signed in, for one test file, and its update bodies. */
export function accountFieldDriver(screenUnderTest: AccountScreen) {
  const harness = signedInHarness();
  const { alerts, server } = harness;

  // The body of every profile update the service received.
  const sent: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'PUT') return;
    void request
      .clone()
      .json()
      .then((body: Record<string, unknown>) => sent.push(body));
  });

  async function show() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sent.length = 0;
    const shown = harness.show(
      <WhenSignedIn>{screenUnderTest.scene(harness.navigation())}</WhenSignedIn>,
    );
    await harness.signIn(shown.store, screenUnderTest.email);
    await screen.findByTestId(screenUnderTest.shown);
  }

  const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

  function answerPasswordPrompt() {
    if (!screen.queryByTestId('current-password')) return;
    fireEvent.change(field('current-password'), {
      target: { value: screenUnderTest.password ?? '' },
    });
    act(() => void fireEvent.click(screen.getByTestId('current-password-confirm')));
  }

  /**
   * Types each text into one field and presses the submit button. The field shows the text (an
   * emptied main field shows the stored value again) and the form reads it trimmed: an update goes
   * out only when that reading passes the field's rule, and then carries it; otherwise an "Error"
   * alert says why and nothing is sent. Only the texts that `sends` picks go out, as each round
   * trip redraws the screen.
   */
  async function throughField(testID: string, texts: readonly string[], proof: FieldProof) {
    const { takes, carried, sentForm = (read) => read, sends = () => true } = proof;
    const expected: unknown[] = [];
    sent.length = 0;
    for (const text of texts) {
      fireEvent.change(field(testID), { target: { value: text } });
      const shown = field(testID).value;
      if (text !== '') expect(shown).toBe(text);
      const read = shown.trim();
      const taken = takes(read);
      if (taken && !sends(text)) continue;
      const alertsBefore = alerts.shown.length;
      act(() => void fireEvent.click(screen.getByTestId(screenUnderTest.submit)));
      answerPasswordPrompt();
      if (!taken) {
        expect(alerts.shown.length, JSON.stringify(text)).toBe(alertsBefore + 1);
        expect(alerts.last()?.title).toBe('Error');
        alerts.press('OK');
        continue;
      }
      expected.push(sentForm(read));
      await until(() => sent.length === expected.length && !screen.queryByTestId('spinner'));
      if (alerts.openAlerts().length > 0) alerts.press('OK');
    }
    expect(sent.map(carried)).toEqual(expected);
    expectNoRawError(alerts.shown, document.body.textContent ?? '');
    return expected;
  }

  return { field, show, throughField };
}
