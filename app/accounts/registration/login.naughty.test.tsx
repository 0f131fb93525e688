import '@app/root/testing/firstScreen';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressNext, typeInto } from '@components/accounts/forms/testing/formDriver';
import { FormsMeta } from '@components/accounts/tables/FormsMeta';
import { WithStore } from '@app/shell/withStore/WithStore';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { expectNoRawError } from '../../../test-setup/rawErrors';
import { until } from '../../../test-setup/untilShown';
import { NAUGHTY_EMAILS, sampled } from './testing/naughtyFields';
import { accountSceneHarness } from './testing/sceneHarness';

const harness = accountSceneHarness();
const { alerts, server } = harness;

// The bodies of every log-in and forgotten-password request the service received.
const sent: { path: string; body: { email?: string; user?: Record<string, unknown> } }[] = [];
server.events.on('request:start', ({ request }) => {
  const path = new URL(request.url).pathname;
  if (request.method !== 'POST') return;
  void request
    .clone()
    .json()
    .then((body: (typeof sent)[number]['body']) => sent.push({ path, body }));
});
const sentTo = (ending: string) => sent.filter(({ path }) => path.endsWith(ending));

const [emailPage, passwordPage] = FormsMeta.login;
const emailRule = (text: string) => emailPage.validate?.(text) === true;
const passwordRule = (text: string) => passwordPage.validate?.(text) === true;
const input = (paramKey: string) =>
  screen.getByTestId(`form-input-${paramKey}`) as HTMLInputElement;

function showLogin() {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  sent.length = 0;
  harness.show(<WithStore.LoginWithStore navigation={harness.navigation() as never} />);
}

/** Presses LOG IN on the password page and waits for the service's answer to be shown. */
async function logInAndWait() {
  const before = alerts.shown.length;
  pressNext();
  await until(() => alerts.shown.length > before);
  alerts.press('OK');
}

describe('the log-in pages over naughty strings', () => {
  it('keep every e-mail as typed and send only those the e-mail rule takes, to log-in and reset', async () => {
    showLogin();
    await typeInto('email', '');
    await typeInto('password', 'Password1!');
    // Each string alone, and as the local part of an address, so that the rule takes some.
    const held = NAUGHTY_EMAILS;
    const tried = sampled(held, 3);
    const taken = [...tried].filter(emailRule);
    const loggedIn = sampled(taken, 8);
    for (const text of held) {
      fireEvent.change(input('email'), { target: { value: text } });
      expect(input('email').value).toBe(text);
      if (!tried.has(text)) continue;
      // The reset link reads the typed e-mail and asks the rule itself.
      fireEvent.click(screen.getByTestId('form-link-password'));
      pressNext();
      if (!emailRule(text)) {
        expect(screen.getByTestId('form-error-email')).toBeTruthy();
        alerts.press('OK');
        continue;
      }
      await until(() => alerts.openAlerts().length === 1);
      alerts.press('OK');
      // Each log-in costs the service a slow hash: a sample of the taken addresses goes on.
      if (loggedIn.has(text)) await logInAndWait();
      fireEvent.click(screen.getByTestId('form-previous'));
    }
    expect(taken.length).toBeGreaterThan(40);
    expect(sentTo('forgot_password').map(({ body }) => body.email)).toEqual(taken);
    expect(sentTo('customers/login').map(({ body }) => body.user?.email)).toEqual([...loggedIn]);
    expectNoRawError(alerts.shown, document.body.textContent ?? '');
  }, 60_000);

  it('keep every password as typed, refuse the blank ones and send the others whole', async () => {
    showLogin();
    await typeInto('email', 'demo@frostgrove.test');
    pressNext();
    const submitted: string[] = [];
    const tried = sampled(NAUGHTY_STRINGS, 15);
    for (const text of NAUGHTY_STRINGS) {
      fireEvent.change(input('password'), { target: { value: text } });
      expect(input('password').value).toBe(text);
      if (!passwordRule(text)) {
        pressNext();
        expect(screen.getByTestId('form-error-password')).toBeTruthy();
      } else if (tried.has(text)) {
        // Each wrong password costs the service a slow hash: a sample of the taken ones goes.
        submitted.push(text);
        await logInAndWait();
      }
    }
    expect(submitted.length).toBeGreaterThan(30);
    expect(sentTo('customers/login').map(({ body }) => body.user?.password)).toEqual(submitted);
    // Past the service's limit of wrong passwords the app says so, in the service's words.
    const limited = /^Too many wrong passwords\. Please try again in \d+ minutes?\.$/;
    const messages = alerts.shown.map(({ message }) => message);
    expect(messages.slice(0, 10)).toEqual(Array(10).fill('Invalid email or password'));
    expect(messages.slice(10).every((message) => limited.test(message ?? ''))).toBe(true);
    expectNoRawError(alerts.shown, document.body.textContent ?? '');
  }, 60_000);
});
