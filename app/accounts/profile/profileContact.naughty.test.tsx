import { describe, expect, it } from 'vitest';
import { ProfileFields } from '@components/accounts/profile/ProfileFields';
import { passes } from '@components/accounts/tables/fieldSlot';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { NAUGHTY_EMAILS } from '../registration/testing/naughtyFields';
import { profileFieldDriver } from './testing/profileFieldDriver';

const { field, showProfile, throughField } = profileFieldDriver();

describe('the profile contact fields over naughty strings', () => {
  it('the e-mail: held as the field holds it, sent only when the e-mail rule takes it', async () => {
    await showProfile();
    const fields = ProfileFields.table();
    const emails = await throughField(
      'field-email',
      NAUGHTY_EMAILS,
      (shown) => passes(fields.email, shown),
      (body) => body.email,
    );
    expect(emails.length).toBeGreaterThan(100);
  }, 30_000);

  it('the phone: code and number shown as typed, sent joined only when both rules take them', async () => {
    await showProfile();
    const fields = ProfileFields.table();
    const code = () => field('field-countryCode').value;
    const number = () => field('field-phone').value;
    const numbers = await throughField(
      'field-phone',
      [...NAUGHTY_STRINGS, '5415550199', '(541)5550198', '(541)555)0197'],
      (shown) => passes(fields.phone, shown),
      (body) => body.phone,
      (shown) => code() + shown,
    );
    expect(numbers).toHaveLength(3);
    // A typed number keeps the typed code through redraws, so the code is tried beside it.
    const codes = await throughField(
      'field-countryCode',
      [...NAUGHTY_STRINGS, '+44', '+ 353', '+12345'],
      (shown) => passes(fields.countryCode, shown),
      (body) => body.phone,
      (shown) => shown + number(),
    );
    expect(codes.length).toBeGreaterThanOrEqual(3);
  }, 30_000);
});
