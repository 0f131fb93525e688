/*
 * Checks which naughty texts the profile screen sends as the customer's or a child's name, and in
 * what shape. Both tests show the screen, type the texts through the shared driver and compare the
 * bodies received with a reading worked out here.
 */
import '@app/root/testing/firstScreen';
import { describe, expect, it } from 'vitest';
import { ProfileFields } from '@components/accounts/profile/ProfileFields';
import { childrenToSend } from '@components/accounts/profile/profileUpdate';
import { passes } from '@components/accounts/tables/fieldSlot';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { sampled } from '../registration/testing/naughtyFields';
import { WithStore } from '@app/shell/withStore/WithStore';
import { accountFieldDriver } from './testing/accountFieldDriver';

const { show, throughField } = accountFieldDriver({
  scene: (navigation) => <WithStore.ProfileSceneWithStore navigation={navigation as never} />,
  email: 'demo@frostgrove.test',
  shown: 'ProfileScene',
  submit: 'profile-update',
});

describe('the profile names over naughty strings', () => {
  it('the full name: shown as typed, sent only as a name of two words, split at the first blank', async () => {
    await show();
    const fields = ProfileFields.table();
    // Breaks at runs of the plain blank, not at tabs: 'Ann  Lee Roe' gives Ann, Lee and Roe,
    // expected as first name 'Ann' and last name 'Lee Roe', with the double blank gone.
    const words = (read: string) => read.trim().split(/ +/);
    const names = await throughField('field-full_name', NAUGHTY_STRINGS, {
      takes: (read) => words(read).length > 1 && passes(fields.full_name, read),
      carried: (body) => [body.first_name, body.last_name],
      sentForm: (read) => [words(read)[0], words(read).slice(1).join(' ')],
    });
    expect(names.length).toBeGreaterThan(10);
  }, 60_000);

  it("a child's name: shown as typed, sent only as letters, digits and blanks", async () => {
    await show();
    // Birthday and relation stay fixed, so the name alone decides whether childrenToSend returns
    // null, which counts as refused.
    const milo = { name: '', birthday: '2019-03-02', relation: 'kid' };
    // Each update redraws the screen: a sample of the taken texts goes out.
    const sample = sampled(NAUGHTY_STRINGS, 6);
    const children = await throughField('child-name-0', NAUGHTY_STRINGS, {
      takes: (read) => childrenToSend([{ ...milo, name: read }]) !== null,
      sends: (text) => sample.has(text),
      carried: (body) => (body.user_relations_attributes as { name: string }[])[0]?.name,
      sentForm: (read) => read,
    });
    // Counts just the sampled texts that were sent, so a rule that refuses everything cannot pass
    // unnoticed.
    expect(children.length).toBeGreaterThan(5);
  }, 60_000);
});
