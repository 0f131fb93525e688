import { act, fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { WithStore } from '@app/shell/withStore/WithStore';
import { expectNoRawError } from '../../../../test-setup/rawErrors';
import { until } from '../../../../test-setup/untilShown';
import { signedInHarness, WhenSignedIn } from './profileHarness';

/** The profile scene with the demo customer signed in, for one test file, and its update bodies. */
export function profileFieldDriver() {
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

  async function showProfile() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sent.length = 0;
    const shown = harness.show(
      <WhenSignedIn>
        <WithStore.ProfileSceneWithStore navigation={harness.navigation() as never} />
      </WhenSignedIn>,
    );
    await harness.signIn(shown.store, 'demo@frostgrove.test');
    await screen.findByTestId('ProfileScene');
  }

  const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

  /**
   * Types each text into one field and presses UPDATE. The field shows the text (an emptied main
   * field shows the stored value again); an update goes out only when what the field shows passes
   * its rule, and then carries it; otherwise an "Error" alert says why and nothing is sent.
   */
  async function throughField(
    testID: string,
    texts: readonly string[],
    takes: (shown: string) => boolean,
    carried: (body: Record<string, unknown>) => unknown,
    sentForm: (shown: string) => unknown = (shown) => shown,
  ) {
    const expected: unknown[] = [];
    sent.length = 0;
    for (const text of texts) {
      fireEvent.change(field(testID), { target: { value: text } });
      const shown = field(testID).value;
      if (text !== '') expect(shown).toBe(text);
      const alertsBefore = alerts.shown.length;
      act(() => void fireEvent.click(screen.getByTestId('profile-update')));
      if (!takes(shown)) {
        expect(alerts.shown.length, JSON.stringify(text)).toBe(alertsBefore + 1);
        expect(alerts.last()?.title).toBe('Error');
        alerts.press('OK');
        continue;
      }
      expected.push(sentForm(shown));
      await until(() => sent.length === expected.length && !screen.queryByTestId('spinner'));
      if (alerts.openAlerts().length > 0) alerts.press('OK');
    }
    expect(sent.map(carried)).toEqual(expected);
    expectNoRawError(alerts.shown, document.body.textContent ?? '');
    return expected;
  }

  return { field, showProfile, throughField };
}
