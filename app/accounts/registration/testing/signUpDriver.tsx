import { fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { pressNext, typeInto } from '@components/accounts/forms/testing/formDriver';
import { FormsMeta } from '@components/accounts/tables/FormsMeta';
import { WithStore } from '@app/shell/withStore/WithStore';
import { expectNoRawError } from '../../../../test-setup/rawErrors';
import { until } from '../../../../test-setup/untilShown';
import { accountSceneHarness } from './sceneHarness';

/** The sign-up scene against the in-process service, for one test file, with its requests' user fields. */
export function signUpDriver() {
  const harness = accountSceneHarness();
  const { alerts, server } = harness;

  // The user fields of every sign-up request the service received.
  const sent: Record<string, unknown>[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.method !== 'POST' || !new URL(request.url).pathname.endsWith('/customers')) return;
    void request
      .clone()
      .json()
      .then((body: { user: Record<string, unknown> }) => sent.push(body.user));
  });

  const pages = FormsMeta.signUp;
  const lastPage = pages.length - 1;
  const input = (paramKey: string) =>
    screen.getByTestId(`form-input-${paramKey}`) as HTMLInputElement;
  const press = (testID: string, times: number) => {
    for (let time = 0; time < times; time += 1) fireEvent.click(screen.getByTestId(testID));
  };

  /** The form filled with good answers (the dates left empty), its last page in view. */
  async function showFilledSignUp() {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    sent.length = 0;
    harness.show(<WithStore.SignUpWithStore navigation={harness.navigation() as never} />);
    const good: Record<string, string> = {
      name: 'Ava Lindqvist',
      email: 'ava.naughty@frostgrove.test',
      password: 'Sundae2024',
      phone: '+15415550123',
      invite_code: '',
    };
    for (const page of pages) {
      if (page.type !== 'date') await typeInto(page.paramKey, good[page.paramKey]);
      if (page !== pages[lastPage]) pressNext();
    }
  }

  /**
   * Types each text into one page, and the field keeps it. For the tried texts Next runs: it
   * refuses what the page's rule refuses (its error shows, the form stays), and a text the rule
   * takes goes on to SIGN UP through every later page. Answers the texts that were sent.
   */
  async function throughPage(paramKey: string, texts: readonly string[], tried: Set<string>) {
    const index = pages.findIndex((page) => page.paramKey === paramKey);
    const rule = (text: string) => pages[index].validate?.(text) !== false;
    press('form-previous', lastPage - index);
    const submitted: string[] = [];
    for (const text of texts) {
      fireEvent.change(input(paramKey), { target: { value: text } });
      expect(input(paramKey).value).toBe(text);
      if (!tried.has(text)) continue;
      if (!rule(text)) {
        pressNext();
        expect(screen.getByTestId(`form-error-${paramKey}`)).toBeTruthy();
        continue;
      }
      submitted.push(text);
      press('form-next', lastPage - index + 1);
      await until(() => sent.length === submitted.length && !screen.queryByTestId('spinner'));
      press('form-previous', lastPage - index);
    }
    // A page never typed in sends no answer: the empty text typed over an empty field is one.
    expect(sent.map((user) => user[paramKey] ?? '')).toEqual(submitted);
    expectNoRawError(alerts.shown, document.body.textContent ?? '');
    return submitted;
  }

  return { pages, showFilledSignUp, throughPage };
}
