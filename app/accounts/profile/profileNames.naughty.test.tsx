import { describe, expect, it } from 'vitest';
import { ProfileFields } from '@components/accounts/profile/ProfileFields';
import { childrenToSend } from '@components/accounts/profile/profileUpdate';
import { passes } from '@components/accounts/tables/fieldSlot';
import { NAUGHTY_STRINGS } from '../../../test-setup/naughtyStrings';
import { profileFieldDriver } from './testing/profileFieldDriver';

const { showProfile, throughField } = profileFieldDriver();

describe('the profile names over naughty strings', () => {
  it('the full name: shown as typed, sent only as a name of two words, split at the first blank', async () => {
    await showProfile();
    const fields = ProfileFields.table();
    const words = (shown: string) => shown.trim().split(/ +/);
    const names = await throughField(
      'field-full_name',
      NAUGHTY_STRINGS,
      (shown) => words(shown).length > 1 && passes(fields.full_name, shown),
      (body) => [body.first_name, body.last_name],
      (shown) => [words(shown)[0], words(shown).slice(1).join(' ')],
    );
    expect(names.length).toBeGreaterThan(10);
  }, 30_000);

  it("a child's name: shown as typed, sent only as letters, digits and blanks", async () => {
    await showProfile();
    const milo = { name: '', birthday: '2019-03-02', relation: 'kid' };
    const children = await throughField(
      'child-name-0',
      NAUGHTY_STRINGS,
      (shown) => childrenToSend([{ ...milo, name: shown }]) !== null,
      (body) => (body.user_relations_attributes as { name: string }[])[0]?.name,
      (shown) => shown.trim(),
    );
    expect(children.length).toBeGreaterThan(20);
  }, 30_000);
});
