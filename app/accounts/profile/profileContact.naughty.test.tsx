/*
 * Types awkward e-mail, phone and country code texts into the signed-in profile screen and
 * compares the update bodies with what the field rules allow. Both tests show the screen first,
 * because throughField types into fields already on it. The expected values come from
 * ProfileFields and servicePhone themselves, so the tests follow a changed rule, and the counts at
 * the end catch one that takes too little.
 */
import '@app/root/testing/firstScreen';
import { describe, expect, it } from 'vitest';
import { ProfileFields } from '@components/accounts/profile/ProfileFields';
import { passes } from '@components/accounts/tables/fieldSlot';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { NAUGHTY_ADDRESSES, sampled } from '../registration/testing/naughtyFields';
import { WithStore } from '@app/shell/withStore/WithStore';
import { accountFieldDriver } from './testing/accountFieldDriver';
import { servicePhone } from '@components/accounts/servicePhone';

/**
 * A changed e-mail can bring up the current-password prompt, which the driver answers with this
 * password before it waits for the update.
 */
const { field, show, throughField } = accountFieldDriver({
  scene: (navigation) => <WithStore.ProfileSceneWithStore navigation={navigation as never} />,
  email: 'demo@frostgrove.test',
  password: 'Password1!',
  shown: 'ProfileScene',
  submit: 'profile-update',
});

describe('the profile contact fields over naughty strings', () => {
  it('the e-mail: held as the field holds it, sent only when the e-mail rule takes it', async () => {
    await show();
    const fields = ProfileFields.table();
    // Each update redraws the screen: a sample of the taken texts goes out.
    const sample = sampled(NAUGHTY_ADDRESSES, 5);
    const emails = await throughField('field-email', NAUGHTY_ADDRESSES, {
      takes: (read) => passes(fields.email, read),
      sends: (text) => sample.has(text),
      carried: (body) => body.email,
    });
    expect(emails.length).toBeGreaterThan(20);
  }, 60_000);

  it('the phone: code and number shown as typed, sent joined only when both rules take them', async () => {
    await show();
    const fields = ProfileFields.table();
    // Read at the moment of use: the other field's text is part of the expected value, and an
    // update may have redrawn it.
    const code = () => field('field-countryCode').value;
    const number = () => field('field-phone').value;
    const numbers = await throughField(
      'field-phone',
      [...NAUGHTY_STRINGS, '5415550199', '(541)5550198', '(541)555)0197'],
      {
        takes: (read) => passes(fields.phone, read),
        carried: (body) => body.phone,
        sentForm: (read) => servicePhone(code().trim(), read),
      },
    );
    // Exactly three, as many as the plain numbers appended, so a naughty string that began to pass
    // would break the count.
    expect(numbers).toHaveLength(3);
    // A typed number keeps the typed code through redraws, so the code is tried beside it.
    const codes = await throughField(
      'field-countryCode',
      [...NAUGHTY_STRINGS, '+44', '+ 353', '+12345'],
      {
        takes: (read) => passes(fields.countryCode, read),
        carried: (body) => body.phone,
        sentForm: (read) => servicePhone(read, number().trim()),
      },
    );
    // A lower bound leaves room for naughty strings that also pass as a code.
    expect(codes.length).toBeGreaterThanOrEqual(3);
  }, 60_000);
});
