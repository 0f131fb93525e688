import '@app/root/testing/firstScreen';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { passes } from '@components/accounts/tables/fieldSlot';
import { VerifyFields } from '@components/accounts/verify/VerifyFields';
import { WithStore } from '@app/shell/withStore/WithStore';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { accountFieldDriver } from '../profile/testing/accountFieldDriver';
import { NAUGHTY_ADDRESSES, sampled } from '../registration/testing/naughtyFields';
import { installVerifyScenePatch } from './VerifyScenePatch';
import { servicePhone } from '@components/accounts/servicePhone';

installVerifyScenePatch();

// A social sign-up, so that the invite code is asked too; the customer has no phone yet.
const { field, show, throughField } = accountFieldDriver({
  scene: (navigation) => (
    <WithStore.VerifySceneWithStore navigation={navigation as never} isFacebookSignup />
  ),
  email: 'ben@frostgrove.test',
  password: 'Password2!',
  shown: 'VerifyScene',
  submit: 'verify-submit',
});

async function showWithANumber() {
  await show();
  fireEvent.change(screen.getByTestId('field-phone'), { target: { value: '5035550177' } });
}

const words = (read: string) => read.trim().split(/ +/);

describe('verify details over naughty strings', () => {
  it('the full name: sent only as a name of two words, split at the first blank', async () => {
    await showWithANumber();
    const fields = VerifyFields.table();
    const names = await throughField('field-full_name', NAUGHTY_STRINGS, {
      takes: (read) => words(read).length > 1 && passes(fields.full_name, read),
      carried: (body) => [body.first_name, body.last_name],
      sentForm: (read) => [words(read)[0], words(read).slice(1).join(' ')],
    });
    expect(names.length).toBeGreaterThan(10);
  }, 60_000);

  it('the e-mail: sent only when the e-mail rule takes it', async () => {
    await showWithANumber();
    const fields = VerifyFields.table();
    // Each update redraws the screen: a sample of the taken texts goes out.
    const sample = sampled(NAUGHTY_ADDRESSES, 5);
    const emails = await throughField('field-email', NAUGHTY_ADDRESSES, {
      takes: (read) => passes(fields.email, read),
      sends: (text) => sample.has(text),
      carried: (body) => body.email,
    });
    expect(emails.length).toBeGreaterThan(20);
  }, 60_000);

  it('the number and its code: sent joined only when both rules take them', async () => {
    await showWithANumber();
    const fields = VerifyFields.table();
    const numbers = await throughField('field-phone', [...NAUGHTY_STRINGS, '5415550199'], {
      takes: (read) => passes(fields.phone, read),
      carried: (body) => body.phone,
      sentForm: (read) => servicePhone(field('field-countryCode').value.trim(), read),
    });
    expect(numbers.length).toBeGreaterThanOrEqual(1);
    const codes = await throughField('field-countryCode', [...NAUGHTY_STRINGS, '+44', '+12345'], {
      takes: (read) => passes(fields.countryCode, read),
      carried: (body) => body.phone,
      sentForm: (read) => servicePhone(read, field('field-phone').value.trim()),
    });
    expect(codes.length).toBeGreaterThanOrEqual(2);
  }, 60_000);

  it('the invite code: sent only as letters, digits and blanks', async () => {
    await showWithANumber();
    const fields = VerifyFields.table();
    const codes = await throughField('field-invite_code', NAUGHTY_STRINGS, {
      takes: (read) => passes(fields.invite_code, read),
      carried: (body) => body.invite_code,
      sentForm: (read) => read || null,
    });
    expect(codes.length).toBeGreaterThan(20);
  }, 60_000);
});
