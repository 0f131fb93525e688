/*
 * Checks how the card's invitation template is filled from a user: known placeholders, missing
 * values, values that look like placeholders, and text to be left alone.
 */
import { describe, expect, it } from 'vitest';
import type { UserData } from '@host/contracts';
import { inviteCodeMessage } from './inviteMessage';

const user: UserData = {
  id: 1,
  first_name: 'Ava',
  last_name: 'Lind',
  referral_code: 'AVA123',
  referral_path: 'https://frostgrove.test/r/AVA123',
};

const card = (share_invite_code_message?: string) => ({ share_invite_code_message });

describe('inviteCodeMessage', () => {
  it('fills every placeholder of the card template', () => {
    const template =
      'Hi, {{first_name}}! {{last_name}} here. Use {{referral_code}} at {{referral_url}}. Again: {{referral_code}}';
    expect(inviteCodeMessage(card(template), user)).toBe(
      'Hi, Ava! Lind here. Use AVA123 at https://frostgrove.test/r/AVA123. Again: AVA123',
    );
  });

  it('fills missing values with nothing', () => {
    expect(
      inviteCodeMessage(card('[{{referral_code}}|{{referral_url}}|{{first_name}}]'), null),
    ).toBe('[||]');
    // The code is null and the path is absent; both come out as nothing, which leaves the single
    // space between the placeholders.
    expect(
      inviteCodeMessage(card('{{referral_code}} {{referral_url}}'), { id: 2, referral_code: null }),
    ).toBe(' ');
  });

  it('does not fill a value that itself looks like a placeholder', () => {
    // The replacement runs once over the template, so a first name of `{{referral_code}}` comes
    // out literally and not as AVA123.
    const sneaky = { ...user, first_name: '{{referral_code}}' };
    expect(inviteCodeMessage(card('{{first_name}}'), sneaky)).toBe('{{referral_code}}');
  });

  it('gives the empty text without a template, and leaves other braces alone', () => {
    expect(inviteCodeMessage(card(), user)).toBe('');
    expect(inviteCodeMessage(null, user)).toBe('');
    // An unknown name and a known one with inner spaces both miss the pattern, so they stay as
    // typed.
    expect(inviteCodeMessage(card('{{program}} {{ referral_code }}'), user)).toBe(
      '{{program}} {{ referral_code }}',
    );
  });
});
