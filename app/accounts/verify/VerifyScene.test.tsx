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
