/*
 * Describes the inputs of the points-migration form in a deeply frozen table, with required fields
 * marked by a star in the placeholder. The e-mail, phone, country code and date fields come from
 * the shared builders; the country code also carries `isMigration`. The installer then swaps two
 * entries of the shared `Validator`, so the invite code field, which asks there by key, meets the
 * brand's rule.
 */
import { askValidator, field, freezeDeep } from '@components/accounts/tables/fieldTable';
import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';
import { FieldRules } from './fieldRules';
import { SharedFields } from './sharedFields';

// The points-migration details form's fields. The names keep the package's rules (the table
// loads before any replacement); the password takes the rule that installing the table puts in
// `Validator`.
export const MigrationInputMeta = freezeDeep({
  firstName: field({ placeholder: 'First Name' }, Validator.firstName),
  lastName: field({ placeholder: 'Last Name' }, Validator.lastName),
  fullName: field(
    { placeholder: 'Full Name*', labelBelow: 'First name and last name' },
    FieldRules.nameCharacters,
  ),
  email: SharedFields.email('Email*'),
  password: field(
    {
      placeholder: 'Password*',
      secureTextEntry: true,
      showEyeIcon: true,
      labelBelow: 'Must be 8 characters',
    },
    FieldRules.nonBlankPassword,
  ),
  confirmPassword: field(
    { placeholder: 'Confirm password', secureTextEntry: true },
    Validator.confirmPassword,
  ),
  phone: SharedFields.requiredPhone('Phone Number*'),
  countryCode: SharedFields.countryCode({ isMigration: true }),
  birthday: SharedFields.birthday(),
  anniversary: SharedFields.anniversary('Wedding Anniversary '),
  inviteCode: field({ placeholder: 'Invite code' }, askValidator('inviteCode')),
});

/**
 * The password rule counts characters after trimming: "a" passes and three blanks fail. An empty
 * or absent invite code passes, so that field stays optional.
 */
export function installMigrationInputMeta(): void {
  replaceEntries(Validator, {
    password: FieldRules.nonBlankPassword,
    inviteCode: FieldRules.inviteCode,
  });
}
