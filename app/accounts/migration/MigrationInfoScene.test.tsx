/*
 * Drives the migration details form from typed entries to the test service's customer list.
 * `showForm` renders the store-connected scene with a mock `pop`, `fill` types into fields by test
 * ID, and `submit` presses the button; tests then read the alerts, the store and the service's
 * records. One group of cases stops at the form's own checks, the others reach the service,
 * including a lost answer and a refusal.
 */
import '@app/root/testing/firstScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WithStore } from '@app/shell/withStore/WithStore';
import { signedInHarness } from '@app/accounts/profile/testing/profileHarness';
import { installMigrationPatches } from './MigrationPatches';

// Runs before any form is rendered, so the scene draws the brand's fields and images.
installMigrationPatches();

const harness = signedInHarness();
const { alerts, service } = harness;

function showForm() {
  const navigation = { ...harness.navigation(), pop: vi.fn() };
  const shown = harness.show(
    <WithStore.MigrationInfoSceneWithStore
      navigation={navigation as never}
      misc1={service.state.card.misc1}
    />,
  );
  return { ...shown, navigation };
}

/**
 * A complete, acceptable set of entries. The country code is absent because its field starts at
 * "+1".
 */
const filled = {
  'field-email': 'glimmer@frostgrove.test',
  'field-phone': '5035550123',
  'field-full_name': 'Gail Mer',
  'field-password': 'Glimmer1!',
};

function fill(entries: Record<string, string>) {
  for (const [testID, text] of Object.entries(entries)) {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  }
}

const submit = () => act(() => void fireEvent.click(screen.getByTestId('migration-submit')));

describe('the migration details form', () => {
  it('shows the card’s title on the band', () => {
    showForm();
    expect(screen.getByText('Confirm your Glimmerjoy Rewards details')).toBeTruthy();
  });

  // Each case spoils one entry of the good set, so the message can come from that entry alone.
  // "Gail" satisfies the table's `nameCharacters` rule, so the two-word demand is a further check
  // of the form.
  it.each([
    ['a wrong e-mail', { 'field-email': 'glimmer@' }, 'Please enter a valid email.'],
    ['"+" alone as the code', { 'field-countryCode': '+' }, 'Please enter a valid country code.'],
    ['a short number', { 'field-phone': '50355' }, 'Please enter a valid 10 digit phone number.'],
    ['one word as the name', { 'field-full_name': 'Gail' }, 'Please enter a valid full name.'],
    ['a blank password', { 'field-password': '   ' }, 'Please enter a valid password.'],
  ])('stops at %s', (_case, change, message) => {
    showForm();
    fill({ ...filled, ...change });
    submit();
    expect(alerts.last()).toMatchObject({ title: 'Error', message });
  });

  // Both entries are wrong here, "1" for its missing plus and the number for being empty, so the
  // message shown reveals which check ran first.
  it('checks the code before the number, as the form lists them', () => {
    showForm();
    fill({ ...filled, 'field-countryCode': '1', 'field-phone': '' });
    submit();
    expect(alerts.last()?.message).toBe('Please enter a valid country code.');
  });

  it('signs the former member up once, closes both migration screens and waits for the e-mail code', async () => {
    const { store, navigation } = showForm();
    fill(filled);
    submit();
    // The second press comes before the first request is answered; the count of one customer at
    // the end proves it made no second account.
    submit();
    await waitFor(() => expect(store.getState().user_data?.verification_mode).toBe('email'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // The single full-name entry "Gail Mer" has to arrive as separate first and last names.
    expect(store.getState().user_data).toMatchObject({ first_name: 'Gail', last_name: 'Mer' });
    expect(
      service.state.customers.filter((c) => c.record.email === 'glimmer@frostgrove.test'),
    ).toHaveLength(1);
  });

  it('logs in, not signs up again, after a sign-up whose answer was lost', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, navigation } = showForm();
    fill(filled);
    // The customer is created but the answer is dropped, once. The form cannot know the account
    // exists, so the next submit has to end signed in with still one customer of that e-mail.
    service.faults.add({ path: 'customers', method: 'POST', times: 1, dropAnswer: true });
    submit();
    fireEvent.click(await screen.findByText('Retry'));
    submit();
    await waitFor(() => expect(store.getState().user_data?.verification_mode).toBe('email'));
    expect(alerts.shown).toHaveLength(0);
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(
      service.state.customers.filter((c) => c.record.email === 'glimmer@frostgrove.test'),
    ).toHaveLength(1);
  });

  it('shows the service’s refusal and leaves a guest on the form with every entry', async () => {
    const { store, navigation } = showForm();
    // "short" is not blank, so it passes the form's password rule and the refusal has to come from
    // the service.
    fill({ ...filled, 'field-password': 'short' });
    submit();
    await waitFor(() => expect(alerts.last()?.title).toBe('Error'));
    expect(alerts.last()?.message).toMatch(/Password is too short/);
    expect(store.getState().user_data).toBeNull();
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('field-full_name')).toHaveProperty('value', 'Gail Mer');
  });
});
