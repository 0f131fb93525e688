/*
 * Runs the log-in and sign-up scenes whole, from typed answers through the mocked service to the
 * store, the navigation and the host. The harness supplies the service, the recorded POST paths,
 * the alerts and the session-timeout spy that the tests share. Failures come in two kinds: a route
 * overridden for one answer, or a fault added to the service that loses an answer or a connection.
 */
import '@app/root/testing/firstScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testHost } from '@host/test/TestHost';
import { DatePicker } from '@platform/datePicker';
import { ScriptedDatePicker } from '@platform/datePicker/ScriptedDatePicker';
import { answerPage, pressNext, typeInto } from '@components/accounts/forms/testing/formDriver';
import { WithStore } from '@app/shell/withStore/WithStore';
import { accountSceneHarness } from './testing/sceneHarness';
import { afterThrownAwayRender } from '../../../test-setup/droppedRenders';

const harness = accountSceneHarness();
const { alerts, posts, sessionTimeout, service, server } = harness;
/**
 * Replaces console.log for tests in which a request is meant to fail.
 */
const quiet = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

function showLogin() {
  const navigation = harness.navigation();
  const shown = harness.show(<WithStore.LoginWithStore navigation={navigation as never} />);
  return { ...shown, navigation };
}

/**
 * Answers both pages in order; the second answer also submits, as the password page is the last.
 */
async function logIn(email: string, password: string) {
  await answerPage('email', email);
  await answerPage('password', password);
}

describe('logging in', () => {
  it('shows the service message for a wrong password, then signs the customer in', async () => {
    quiet();
    const { store, navigation } = showLogin();
    await logIn('demo@frostgrove.test', 'Password0!');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'Invalid email or password' });
    expect(store.getState().user_data).toBeNull();
    // A wrong password is a refused log-in, not an expired session, so the timeout handler must
    // stay out of it.
    expect(sessionTimeout).not.toHaveBeenCalled();

    // After the refusal the form is still on the password page with the e-mail kept, so only the
    // password is typed again.
    await typeInto('password', 'Password1!');
    pressNext();
    await waitFor(() => expect(store.getState().user_data?.email).toBe('demo@frostgrove.test'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends one request however often LOG IN is pressed while it is on its way', async () => {
    const { store } = showLogin();
    await answerPage('email', 'demo@frostgrove.test');
    await typeInto('password', 'Password1!');
    pressNext();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // These presses come before the first answer, so they must be dropped; the path count below
    // would otherwise be three.
    pressNext();
    pressNext();
    await waitFor(() => expect(store.getState().user_data).not.toBeNull());
    expect(posts.filter((path) => path.endsWith('customers/login'))).toHaveLength(1);
    // The spinner has to go once the answer is in, or the scene would stay covered.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('refuses a success answer that carries no signed-in customer', async () => {
    // The status is 200 but the body has no customer, so success cannot be judged from the status
    // alone.
    server.use(http.post('*/customers/login', () => HttpResponse.json({ message: 'ok' })));
    const { store, navigation } = showLogin();
    await logIn('demo@frostgrove.test', 'Password1!');
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()?.message).toBe('We could not sign you in. Please try again.');
    expect(store.getState().user_data).toBeNull();
    // Leaving the scene here would make a failed sign-in look finished.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the offline view when the service cannot be reached', async () => {
    quiet();
    server.use(http.post('*/customers/login', () => HttpResponse.error()));
    showLogin();
    await logIn('demo@frostgrove.test', 'Password1!');
    expect(await screen.findByText(/you seem to be offline/)).toBeTruthy();
    // A lost connection has its own view, and an alert on top of it would report the same failure
    // twice.
    expect(alerts.shown).toHaveLength(0);
  });

  it('answers a forgotten password with the Success alert', async () => {
    showLogin();
    await answerPage('email', 'demo@frostgrove.test');
    fireEvent.click(screen.getByTestId('form-link-password'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.last()).toMatchObject({
      title: 'Success',
      message:
        'You will receive an email with instructions about how to reset your password in a few minutes.',
    });
  });

  it('holds the host switch off exactly while the form shows', () => {
    const { view } = showLogin();
    // The list has one entry, so the form turned the switch off a single time while opening.
    expect(testHost.callsOf('NativeBridge', 'setEnable')).toEqual([[false]]);
    view.unmount();
    // Unmounting must restore the switch, or it would stay off for the rest of the app.
    expect(testHost.callsOf('NativeBridge', 'setEnable')).toEqual([[false], [true]]);
  });
});

describe('signing up', () => {
  const picker = new ScriptedDatePicker();
  // Starts as an empty function so that afterEach can call it even when a test never installed the
  // picker.
  let restorePicker: () => void = () => undefined;
  afterEach(() => restorePicker());

  async function pickDate(paramKey: string, date: Date) {
    // The date is queued before the click, because the scripted picker answers as soon as the page
    // opens it.
    picker.pickNext(date);
    await act(async () => void fireEvent.click(screen.getByTestId(`form-date-${paramKey}`)));
    pressNext();
  }

  it('runs the seven pages and signs in the new customer with both dates in one form', async () => {
    restorePicker = DatePicker.use(picker);
    const navigation = harness.navigation();
    const { store } = harness.show(<WithStore.SignUpWithStore navigation={navigation as never} />);
    await answerPage('name', 'Zoë 2');
    // The digit in the name is refused, and the form stays on the page for a second try.
    expect(screen.getByTestId('form-error-name')).toBeTruthy();
    await answerPage('name', "Zoë O'Neil");
    await answerPage('email', 'zoe@example.com');
    await answerPage('password', 'Sundae2024');
    await answerPage('phone', '+15415550123');
    // Month 2 is March, so this date is stored as 1991-03-09 below.
    await pickDate('birthday', new Date(1991, 2, 9));
    await pickDate('anniversary', new Date(2016, 6, 30));
    await typeInto('invite_code', '');
    pressNext();
    // A second press on the last page comes on top of the submit; the count below still expects a
    // single sign-up request.
    pressNext();

    await waitFor(() => expect(store.getState().user_data?.email).toBe('zoe@example.com'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(posts.filter((path) => path.endsWith('/customers'))).toHaveLength(1);
    const held = service.state.customers.find((c) => c.record.email === 'zoe@example.com');
    // The form hands dates over as DD/MM/YYYY, but the service's record holds YYYY-MM-DD. The day
    // 9 with month 3 would expose a swap of the two.
    expect(held?.record).toMatchObject({
      first_name: 'Zoë',
      last_name: "O'Neil",
      birthday: '1991-03-09',
      anniversary: '2016-07-30',
    });
  });

  // A sign-up whose answer was lost may have made the account: pressing SIGN UP again must
  // neither make a second one nor leave the customer at a taken-e-mail refusal.
  it.each([
    ['was made, but its answer lost', { dropAnswer: true }, 1],
    ['never arrived', { dropConnection: true }, 2],
  ] as const)('signs in once after a sign-up that %s', async (_case, fault, signUpsSent) => {
    quiet();
    const navigation = harness.navigation();
    const { store } = harness.show(<WithStore.SignUpWithStore navigation={navigation as never} />);
    await answerPage('name', 'Dana Whitfield');
    await answerPage('email', 'dana@example.com');
    await answerPage('password', 'Sundae2024');
    await answerPage('phone', '+15415550123');
    // Two presses pass the birthday and anniversary pages unanswered, which leaves the form on its
    // last page.
    pressNext();
    pressNext();
    // With times set to 1 the fault hits the first sign-up alone, and the attempt after Retry goes
    // through.
    service.faults.add({ path: 'customers', method: 'POST', times: 1, ...fault });
    pressNext();
    expect(await screen.findByText(/you seem to be offline/)).toBeTruthy();
    fireEvent.click(screen.getByText('Retry'));
    pressNext();

    await waitFor(() => expect(store.getState().user_data?.email).toBe('dana@example.com'));
    // A log-in refused during the second attempt is an inner step and must not reach the customer
    // as an alert.
    expect(alerts.shown).toHaveLength(0);
    expect(sessionTimeout).not.toHaveBeenCalled();
    // The second attempt tries a log-in first. If the account was made, that log-in succeeds and
    // one sign-up is counted; if the request never arrived, the log-in fails and a second sign-up
    // follows.
    expect(posts.filter((path) => path.endsWith('/customers'))).toHaveLength(signUpsSent);
    expect(posts.filter((path) => path.endsWith('/customers/login'))).toHaveLength(1);
    const held = service.state.customers.filter((c) => c.record.email === 'dana@example.com');
    // Checked on the service's side, since the store alone could not show a duplicate account.
    expect(held).toHaveLength(1);
  });
});

describe('the screen event of the log-in and sign-up forms', () => {
  it.each([
    ['LoginWithStore', 'Login_Screen'],
    ['SignUpWithStore', 'SignUp_Screen'],
  ] as const)(
    '%s logs %s once per opening, also when React first builds it and throws it away',
    async (scene, eventName) => {
      const Scene = WithStore[scene];
      // Builds the scene once for a render that is thrown away, then shows it for real, so an
      // event logged during the build would be counted too often.
      const dropped = afterThrownAwayRender(<Scene navigation={harness.navigation() as never} />);
      harness.show(<>{dropped.ui}</>);
      await dropped.show();
      // Read through a function so that the host's calls are filtered at the moment of the check,
      // and other events do not count.
      const events = () =>
        testHost.callsOf('QuickFirebase', 'logEvent').filter(([name]) => name === eventName);
      expect(events()).toHaveLength(1);
    },
  );
});
