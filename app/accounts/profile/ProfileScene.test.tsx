/*
 * Drives the profile screen against the demo service: a test signs a customer in, types and
 * presses by test ID, then checks the alerts, the navigation, the store and the service's own
 * records. The harness is created once and its alerts, service and server are used throughout.
 * Changes to a customer's record come before `showProfile`, so that the sign-in already meets
 * them, while faults are added after it and strike only the request under test. Scripted pickers
 * and recording links are swapped in globally and put back in a `finally`.
 */
import '@app/root/testing/firstScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { CardData } from '@host/contracts';
import { DatePicker } from '@platform/datePicker';
import { ScriptedDatePicker } from '@platform/datePicker/ScriptedDatePicker';
import { ImagePicker } from '@platform/imagePicker';
import { ScriptedImagePicker } from '@platform/imagePicker/ScriptedImagePicker';
import { Links } from '@platform/linking';
import { RecordingLinks } from '@platform/linking/RecordingLinks';
import type { AppAction } from '@components/core/store';
import { WithStore } from '@app/shell/withStore/WithStore';
import { PASSWORD_ATTEMPTS } from '../../../demo-service/attemptLimits';
import { signedInHarness, WhenSignedIn } from './testing/profileHarness';

const harness = signedInHarness();
const { alerts, service, server } = harness;

/**
 * The card is dispatched before the sign-in because the screen decides only once, when it first
 * renders the deletion section, whether to offer the link; a card arriving later would not change
 * that. `card` is spread last, so its fields win over the service's, even one given as undefined.
 * The returned `user` is the one from the sign-in and keeps its token after the store has dropped
 * the customer.
 */
async function showProfile(email = 'demo@frostgrove.test', card: Partial<CardData> = {}) {
  const navigation = harness.navigation();
  const shown = harness.show(
    <WhenSignedIn>
      <WithStore.ProfileSceneWithStore navigation={navigation as never} />
    </WhenSignedIn>,
  );
  act(() => {
    shown.store.dispatch({
      type: 'CARD_DATA',
      // As the card manager keeps it: whether the storage secret came, never the secret.
      payload: {
        ...structuredClone(service.state.card),
        aws_secret_access_key: undefined,
        has_aws_secret_access_key: true,
        ...card,
      },
    } as AppAction);
  });
  const user = await harness.signIn(shown.store, email);
  await screen.findByTestId('ProfileScene');
  return { ...shown, navigation, user };
}

/**
 * Replaces the whole text in one change event rather than key by key, so no half-typed value is
 * ever seen by the screen.
 */
function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

/**
 * `void` drops the boolean that `fireEvent.click` returns, so `act` gets a synchronous callback.
 * Requests started by the press are still running when this returns; their results need a
 * `waitFor`.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));

describe('saving the profile', () => {
  it.each([
    ['a single word as the name', 'field-full_name', 'Ava', 'Please enter a valid full name.'],
    ['a digit in the name', 'field-full_name', 'Ava L1ndqvist', 'Please enter a valid full name.'],
    ['a wrong e-mail', 'field-email', 'ava@', 'Please enter a valid email.'],
    ['an empty number', 'field-phone', '', 'Please enter a valid 10 digit phone number.'],
    [
      'a nine-digit number',
      'field-phone',
      '541555014',
      'Please enter a valid 10 digit phone number.',
    ],
    ['a code without "+"', 'field-countryCode', '1', 'Please enter a valid country code.'],
  ])('stops at %s with its message and sends nothing', async (_case, field, text, message) => {
    await showProfile();
    // The service's record is a live object. Without the copy, the comparison below would hold the
    // record against itself and pass even after a change.
    const before = structuredClone(service.state.customers[0].record);
    type(field, text);
    press('profile-update');
    expect(alerts.last()).toMatchObject({ title: 'Error', message });
    expect(service.state.customers[0].record).toEqual(before);
  });

  it('checks the name before the e-mail when both are wrong', async () => {
    await showProfile();
    type('field-full_name', 'Ava');
    type('field-email', 'nope');
    press('profile-update');
    // Were the e-mail checked first, or both faults reported in turn, the last alert would carry
    // the e-mail's message instead.
    expect(alerts.last()?.message).toBe('Please enter a valid full name.');
  });

  it('sends the split name, joined phone, server dates and stored consents, then stores the answer', async () => {
    // A consent some older record holds as the text "0" stays a no.
    Object.assign(service.state.customers[0].record, { marketing_email_subscription: '0' });
    // A non-empty string is truthy in JavaScript, so a consent of "0" judged by truthiness alone
    // would go out as '1'.
    const { store, navigation } = await showProfile();
    const sent: Record<string, unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      // A request body can be read only once; the clone is read here so that the service can still
      // read the original.
      if (request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((body) => sent.push(body));
    });
    // The two spaces are deliberate: the name splits at the first gap, giving 'Ava' and "Marie
    // O'Neil" with no leading space in the last name.
    type('field-full_name', "Ava  Marie O'Neil");
    press('profile-update');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The customer's own dates go out day first, as '14/06/1990', whereas a child's birthday goes
    // out year first, as '2019-03-02'. The phone is the country code '+1' followed by the ten
    // digits.
    expect(sent[0]).toMatchObject({
      first_name: 'Ava',
      last_name: "Marie O'Neil",
      phone: '+15415550142',
      birthday: '14/06/1990',
      anniversary: '22/09/2018',
      marketing_pn_subscription: '1',
      marketing_email_subscription: '0',
      user_relations_attributes: [{ name: 'Milo', birthday: '2019-03-02', relation: 'kid' }],
    });
    // An e-mail that was not edited is left out of the request altogether, so an ordinary save
    // needs no password.
    expect(sent[0]).not.toHaveProperty('email');
    await waitFor(() => expect(store.getState().user_data?.last_name).toBe("Marie O'Neil"));
  });

  it('sends a number written with its area code in parentheses as the service takes it', async () => {
    const { navigation } = await showProfile();
    // The parentheses are dropped and the country code is put in front: '(503)5550100' is stored
    // as '+15035550100'.
    type('field-phone', '(503)5550100');
    press('profile-update');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(service.state.customers[0].record.phone).toBe('+15035550100');
  });

  it('refuses a child with a name but no birthday, and sends no empty new child', async () => {
    await showProfile('ben@frostgrove.test');
    // A valid number is typed so that the phone check cannot be what stops the save; the alert
    // expected below is the children's.
    type('field-phone', '5035550100');
    type('child-name-0', 'Theo');
    press('profile-update');
    expect(alerts.last()?.message).toBe("Please enter valid children's name and birthday.");

    const picker = new ScriptedDatePicker();
    // Months count from zero in a JavaScript `Date`, so 4 is May: the screen shows 'May 09, 2020'
    // and the service stores '2020-05-09'.
    picker.pickNext(new Date(2020, 4, 9));
    const restore = DatePicker.use(picker);
    try {
      // The new row comes after Theo's, so index 0 below is still his. It stays blank, and the
      // exact list expected from the service shows that it was not sent.
      press('add-child');
      press('child-birthday-0');
      await screen.findByText('May 09, 2020');
      press('profile-update');
      await waitFor(() =>
        expect(service.state.customers[1].record.user_relations).toEqual([
          { name: 'Theo', birthday: '2020-05-09', relation: 'kid' },
        ]),
      );
    } finally {
      restore();
    }
  });
  it('goes to the rewards tab when the session ends under a save, not to a blank screen', async () => {
    const { store, navigation } = await showProfile();
    // The 401 makes the save end in the harness's `sessionTimeout`, which signs nobody out here;
    // the test therefore dispatches the LOGOUT itself.
    service.faults.add({ path: 'customers', method: 'PUT', status: 401 });
    type('field-full_name', 'Ava Marie Lindqvist');
    press('profile-update');
    await waitFor(() => expect(harness.sessionTimeout).toHaveBeenCalled());
    // What the root scene does on the time-out.
    act(() => void store.dispatch({ type: 'LOGOUT' } as AppAction));
    expect(navigation.navigate).toHaveBeenCalledWith('tab3');
    // The time-out alert is the root's; the screen adds no second one.
    expect(alerts.shown).toHaveLength(0);
    // Had the save gone through, the last name would be 'Marie Lindqvist', since everything after
    // the first word belongs to it.
    expect(service.state.customers[0].record.last_name).toBe('Lindqvist');
  });
});

describe('changing the sign-in e-mail', () => {
  const NEW_EMAIL = 'ava.new@frostgrove.test';

  // Call this before the press that saves: it hears only later requests. The returned array is
  // live and fills as the bodies are parsed.
  function recordBodies() {
    const sent: Record<string, unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((body) => sent.push(body));
    });
    return sent;
  }

  // Leaves the password prompt open for `answer` or a Cancel. The prompt is expected straight
  // after the press, without waiting for the service.
  function askToChange() {
    type('field-email', NEW_EMAIL);
    press('profile-update');
    expect(screen.getByTestId('current-password-prompt')).toBeTruthy();
  }

  function answer(password: string) {
    type('current-password', password);
    press('current-password-confirm');
  }

  it('asks for the current password first, sends it with that save alone, and keeps it nowhere', async () => {
    const { store, navigation } = await showProfile();
    const sent = recordBodies();
    askToChange();
    expect(
      screen.getByText('Please enter your current password to change your email.'),
    ).toBeTruthy();
    expect(sent).toHaveLength(0);
    answer('Password1!');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The exact array also proves that a single PUT went out: there was no first try without the
    // password.
    expect(sent).toEqual([
      expect.objectContaining({ email: NEW_EMAIL, current_password: 'Password1!' }),
    ]);
    await waitFor(() => expect(store.getState().user_data?.email).toBe(NEW_EMAIL));
    // The whole state is searched as text, so the password would be found in whatever branch it
    // had been kept.
    expect(JSON.stringify(store.getState())).not.toContain('Password1!');
    expect(screen.queryByTestId('current-password-prompt')).toBeNull();
  });

  it.each([
    ['a wrong password', 'Password9!', () => undefined, /^Current password is invalid$/],
    [
      'the right one after too many wrong ones',
      'Password1!',
      () => {
        // Uses up the account's allowance of wrong passwords directly on the service's counter, so
        // even the right password is refused. The loop reads its length from the limit itself and
        // follows when that changes.
        for (let i = 0; i < PASSWORD_ATTEMPTS.failures; i += 1)
          service.state.attempts.count('password:demo@frostgrove.test', PASSWORD_ATTEMPTS);
      },
      /^Too many wrong passwords\. Please try again in \d+ minutes?\.$/,
    ],
  ])(
    'with %s says why, changes nothing and asks again on UPDATE',
    async (_c, password, before, message) => {
      before();
      const { navigation } = await showProfile();
      askToChange();
      answer(password);
      await waitFor(() => expect(alerts.last()?.message).toEqual(expect.stringMatching(message)));
      expect(alerts.last()?.title).toBe('Error');
      alerts.press('OK');
      expect(service.state.customers[0].record.email).toBe('demo@frostgrove.test');
      expect(navigation.goBack).not.toHaveBeenCalled();
      // The field keeps the new address while the service still holds the old one, so the customer
      // can try again without retyping it.
      expect((screen.getByTestId('field-email') as HTMLInputElement).value).toBe(NEW_EMAIL);
      // The second save must prompt afresh: the password given before is not reused.
      press('profile-update');
      expect(screen.getByTestId('current-password-prompt')).toBeTruthy();
    },
  );

  it('sends nothing on Cancel and keeps the typed e-mail', async () => {
    await showProfile();
    const sent = recordBodies();
    askToChange();
    type('current-password', 'Password1!');
    press('current-password-cancel');
    expect(screen.queryByTestId('current-password-prompt')).toBeNull();
    expect((screen.getByTestId('field-email') as HTMLInputElement).value).toBe(NEW_EMAIL);
    // A zero-delay timer lets pending promise callbacks run first, so a request set off by Cancel
    // has a chance to be recorded before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sent).toHaveLength(0);
  });

  it('changes the e-mail of an account made by platform sign-in without asking', async () => {
    // This account has a platform identity and no password hash, so there is no current password
    // to ask for. Both are set before the sign-in, because the app learns of them from the record
    // it receives.
    const ben = service.state.customers[1];
    Object.assign(ben.record, { apple_uid: 'apple-001', apple_signup: true });
    ben.passwordHash = null;
    const { navigation } = await showProfile('ben@frostgrove.test');
    type('field-phone', '5035550100');
    type('field-email', NEW_EMAIL);
    press('profile-update');
    expect(screen.queryByTestId('current-password-prompt')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(ben.record.email).toBe(NEW_EMAIL);
  });
});

describe('account deletion', () => {
  // Only the pair of deactivation off and deletion 'none' hides the link. A deletion setting that
  // is missing, as in the last row, counts as offered.
  it.each([
    [{ ios_guest_account_deactivation: false, ios_guest_account_deletion: 'none' }, false],
    [{ ios_guest_account_deactivation: true, ios_guest_account_deletion: 'none' }, true],
    [{ ios_guest_account_deactivation: false, ios_guest_account_deletion: 'direct' }, true],
    [{ ios_guest_account_deactivation: false, ios_guest_account_deletion: undefined }, true],
  ])('with %o the link shows: %s', async (card, shows) => {
    await showProfile('demo@frostgrove.test', card as Partial<CardData>);
    expect(screen.queryByTestId('delete-account') !== null).toBe(shows);
  });

  it('deletes directly, signs out and lands on the rewards tab; the old token is refused', async () => {
    const { store, navigation, user } = await showProfile();
    press('delete-account');
    alerts.press('Delete My Account');
    await waitFor(() => expect(store.getState().user_data).toBeNull());
    expect(navigation.navigate).toHaveBeenCalledWith('tab3');
    expect(alerts.last()?.message).toMatch(/^We have received a request to delete your account/);
    expect(service.state.customers.some((c) => c.record.email === 'demo@frostgrove.test')).toBe(
      false,
    );
    // The token comes from the user captured at sign-in, as the store no longer has a customer to
    // read it from.
    expect(service.state.sessions.has(user.auth_token?.token ?? '')).toBe(false);
  });

  it('stays signed in with Retry when the answer to the deletion is unreadable', async () => {
    const { store, navigation } = await showProfile();
    // `times: 1` spoils only the first answer. An unreadable answer does not confirm the deletion,
    // so the screen offers Retry instead of signing the customer out.
    service.faults.add({ path: 'customers', method: 'DELETE', malformedJson: true, times: 1 });
    press('delete-account');
    alerts.press('Delete My Account');
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    expect(store.getState().user_data).not.toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalledWith('tab3');
    // All alerts are searched, not just the last one, since a success message could be hidden
    // behind a later alert.
    expect(
      alerts.shown.some(({ message }) => /We have received a request/.test(message ?? '')),
    ).toBe(false);
  });

  it('tells a deletion whose answer was lost by its Retry, without a session time-out', async () => {
    const { store, navigation } = await showProfile();
    // The first DELETE removes customer 1001 but its answer is lost, which sets
    // `deletionUnconfirmed`. Retry sends a second DELETE that accepts a 401; as the account is
    // gone, that refusal is taken as proof of the deletion and the screen signs out.
    service.faults.add({ path: 'customers', method: 'DELETE', dropAnswer: true, times: 1 });
    press('delete-account');
    alerts.press('Delete My Account');
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    // The service deleted it; the app, without an answer, does not say either way.
    expect(service.state.customers.some((c) => c.record.id === 1001)).toBe(false);
    expect(store.getState().user_data).not.toBeNull();
    fireEvent.click(screen.getByText('Retry'));
    await waitFor(() => expect(store.getState().user_data).toBeNull());
    expect(navigation.navigate).toHaveBeenCalledWith('tab3');
    expect(alerts.last()?.message).toMatch(/^We have received a request to delete your account/);
    expect(alerts.shown.some(({ message }) => /session/i.test(message ?? ''))).toBe(false);
  });

  it('says so when the service refuses, and stays signed in', async () => {
    const { store } = await showProfile();
    // A 500 is still an answer, so the deletion counts as refused rather than unconfirmed: an
    // error alert appears and the customer stays.
    service.faults.add({ path: 'customers', method: 'DELETE', status: 500 });
    press('delete-account');
    alerts.press('Delete My Account');
    await waitFor(() => expect(alerts.last()?.title).toBe('Error'));
    expect(store.getState().user_data).not.toBeNull();
  });

  it('writes the request e-mail from the template, without "null" for a missing address', async () => {
    const links = new RecordingLinks();
    const restore = Links.use(links);
    try {
      await showProfile('demo@frostgrove.test', {
        ios_guest_account_deletion: 'email',
        guest_account_deletion_request_email: {
          subject: 'Delete {{{program_name}}}',
          body: '{{{email}}} wants out of {{{program_name}}}; {{{email}}}',
        },
      } as Partial<CardData>);
      press('delete-account');
      alerts.press('Delete My Account');
      await waitFor(() => expect(links.last()).toBeDefined());
      const mail = new URL(links.last() ?? '');
      // In a mailto URL the address is the pathname and stays percent-encoded, whereas
      // `searchParams` decodes its values by itself.
      expect(decodeURIComponent(mail.pathname)).toBe('guestcare@frostgrove.test');
      // The program name is empty here, so its placeholder vanishes and leaves 'Delete ' with its
      // space. In the body only the first `{{{email}}}` is filled in; the second stays as written.
      expect(mail.searchParams.get('subject')).toBe('Delete ');
      expect(mail.searchParams.get('body')).toBe('demo@frostgrove.test wants out of ; {{{email}}}');
    } finally {
      restore();
    }
  });
});

describe('the photo and the migrate band', () => {
  it('says so when the photo cannot be uploaded, and keeps the shown photo', async () => {
    const picker = new ScriptedImagePicker();
    const restore = ImagePicker.use(picker);
    try {
      await showProfile();
      press('avatar-edit');
      alerts.press('Choose photo');
      // The in-process storage answers on plain http, where no photo may go.
      await waitFor(() =>
        expect(alerts.last()?.message).toBe('Your photo could not be uploaded. Please try again.'),
      );
      expect(screen.queryByTestId('spinner')).toBeNull();
      // `?? null` lets a record without the field and one holding null both count as having no
      // photo.
      expect(service.state.customers[0].record.avatar_remote_url ?? null).toBeNull();
    } finally {
      restore();
    }
  });

  it('leaves a cancelled pick without a message', async () => {
    const picker = new ScriptedImagePicker();
    picker.cancel();
    const restore = ImagePicker.use(picker);
    try {
      await showProfile();
      press('avatar-edit');
      alerts.press('Take photo');
      // Waiting for the picker's request makes sure the pick really took place; checked earlier,
      // the absence of alerts would prove nothing.
      await waitFor(() => expect(picker.requests).toHaveLength(1));
      expect(alerts.openAlerts()).toHaveLength(0);
    } finally {
      restore();
    }
  });

  it('offers no badge to a social-network account', async () => {
    // Set before the sign-in, since the screen judges the account by the record it receives then.
    Object.assign(service.state.customers[0].record, { fb_uid: '10150002' });
    await showProfile();
    expect(screen.queryByTestId('avatar-edit')).toBeNull();
  });

  it('shows the migrate band while a migration waits, and opens the code screen', async () => {
    // Carla's record carries a `verification_mode`; without one `renderMigrationPointsBtn` returns
    // null and there is no band to press.
    const { navigation } = await showProfile('carla@frostgrove.test');
    press('profile-migrate');
    expect(navigation.navigate).toHaveBeenCalledWith('MigrationVerification');
  });
});
