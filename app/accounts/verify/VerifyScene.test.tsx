import '@app/root/testing/firstScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WithStore } from '@app/shell/withStore/WithStore';
import { signedInHarness, WhenSignedIn } from '@app/accounts/profile/testing/profileHarness';
import { installVerifyScenePatch } from './VerifyScenePatch';

installVerifyScenePatch();

const harness = signedInHarness();
const { alerts, service } = harness;

async function showVerify(email = 'ben@frostgrove.test', isFacebookSignup = false) {
  const navigation = harness.navigation();
  const shown = harness.show(
    <WhenSignedIn>
      <WithStore.VerifySceneWithStore
        navigation={navigation as never}
        isFacebookSignup={isFacebookSignup}
      />
    </WhenSignedIn>,
  );
  await harness.signIn(shown.store, email);
  await screen.findByTestId('VerifyScene');
  return { ...shown, navigation };
}

function type(testID: string, text: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
}

const submit = () => act(() => void fireEvent.click(screen.getByTestId('verify-submit')));

describe('verifying details', () => {
  it.each([
    [
      '1: a name with a digit',
      { 'field-full_name': 'Ben 0kafor' },
      'Please enter a valid full name.',
    ],
    ['2: a single word', { 'field-full_name': 'Ben' }, 'Please enter a valid full name.'],
    ['3: a wrong e-mail', { 'field-email': 'ben@' }, 'Please enter a valid email.'],
    ['4: no number', {}, 'Please enter a valid 10 digit phone number.'],
    [
      '4: eleven digits',
      { 'field-phone': '50355501771' },
      'Please enter a valid 10 digit phone number.',
    ],
    [
      '5: a code of six digits',
      { 'field-phone': '5035550177', 'field-countryCode': '+123456' },
      'Please enter a valid country code.',
    ],
    [
      '8: an invite code with "-"',
      { 'field-phone': '5035550177', 'field-invite_code': 'AB-1' },
      'Please enter a valid code.',
    ],
  ])('check %s stops with its message', async (_case, typed, message) => {
    await showVerify('ben@frostgrove.test', true);
    for (const [field, text] of Object.entries(typed)) type(field, text);
    submit();
    expect(alerts.last()).toMatchObject({ title: 'Error', message });
  });

  it('passes a name with an accent and an apostrophe, and a stored "+" phone split as the profile shows it', async () => {
    Object.assign(service.state.customers[1].record, {
      first_name: 'Zoë',
      last_name: "O'Neil",
      phone: '+445035550177',
    });
    const { store, navigation } = await showVerify();
    expect(screen.getByTestId('field-countryCode')).toHaveProperty('value', '+44');
    expect(screen.getByTestId('field-phone')).toHaveProperty('value', '5035550177');
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().user_data).toMatchObject({ first_name: 'Zoë', phone: '+445035550177' });
  });

  it('completes ben’s missing phone once, however often SUBMIT is pressed', async () => {
    const { store, navigation } = await showVerify();
    type('field-phone', '5035550100');
    submit();
    submit();
    await waitFor(() => expect(store.getState().user_data?.phone).toBe('+15035550100'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alerts.shown).toHaveLength(0);
  });

  it('shows the service’s refusal and stays', async () => {
    const { navigation } = await showVerify();
    service.faults.add({ path: 'customers', method: 'PUT', status: 422, times: 1 });
    type('field-phone', '5035550100');
    submit();
    await waitFor(() => expect(alerts.last()?.title).toBe('Error'));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('changing the sign-in e-mail', () => {
  const NEW_EMAIL = 'ben.new@frostgrove.test';
  const { server } = harness;

  function recordBodies() {
    const sent: Record<string, unknown>[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'PUT')
        void request
          .clone()
          .json()
          .then((body: Record<string, unknown>) => sent.push(body));
    });
    return sent;
  }

  function askToChange() {
    type('field-phone', '5035550100');
    type('field-email', NEW_EMAIL);
    submit();
    expect(screen.getByTestId('current-password-prompt')).toBeTruthy();
  }

  function answer(password: string) {
    type('current-password', password);
    act(() => void fireEvent.click(screen.getByTestId('current-password-confirm')));
  }

  it('asks a password account for its current password and sends it with that submission', async () => {
    const { store, navigation } = await showVerify();
    const sent = recordBodies();
    askToChange();
    expect(sent).toHaveLength(0);
    answer('Password2!');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([
      expect.objectContaining({
        email: NEW_EMAIL,
        phone: '+15035550100',
        current_password: 'Password2!',
        invite_code: null,
      }),
    ]);
    await waitFor(() => expect(store.getState().user_data?.email).toBe(NEW_EMAIL));
    expect(JSON.stringify(store.getState())).not.toContain('Password2!');
  });

  it('with a wrong password shows the refusal, changes nothing and asks again on SUBMIT', async () => {
    const { navigation } = await showVerify();
    const before = structuredClone(service.state.customers[1].record);
    askToChange();
    answer('Password1!');
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({
        title: 'Error',
        message: 'Current password is invalid',
      }),
    );
    alerts.press('OK');
    expect(service.state.customers[1].record).toEqual(before);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-email')).toHaveProperty('value', NEW_EMAIL);
    submit();
    expect(screen.getByTestId('current-password-prompt')).toBeTruthy();
  });

  it('sends nothing on Cancel and keeps every entry', async () => {
    const { navigation } = await showVerify();
    const sent = recordBodies();
    askToChange();
    type('current-password', 'Password2!');
    act(() => void fireEvent.click(screen.getByTestId('current-password-cancel')));
    expect(screen.queryByTestId('current-password-prompt')).toBeNull();
    expect(screen.getByTestId('field-email')).toHaveProperty('value', NEW_EMAIL);
    expect(screen.getByTestId('field-phone')).toHaveProperty('value', '5035550100');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(sent).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('lets a social sign-up give a contact address without asking', async () => {
    Object.assign(service.state.customers[1].record, {
      email: 'fb-1@facebook.com',
      fb_uid: 'fb-1',
      facebook_signup: true,
    });
    service.state.customers[1].passwordHash = null;
    const { store, navigation } = await showVerify('fb-1@facebook.com', true);
    type('field-phone', '5035550100');
    type('field-email', NEW_EMAIL);
    submit();
    expect(screen.queryByTestId('current-password-prompt')).toBeNull();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(store.getState().user_data).toMatchObject({ secondary_email: NEW_EMAIL });
  });
});
