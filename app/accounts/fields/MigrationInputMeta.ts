import { askValidator, field, freezeDeep } from '@components/accounts/tables/fieldTable';
import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';
import { FieldRules, required } from './fieldRules';

// The points-migration details form's fields. Loading the table installs its rules first.
replaceEntries(Validator, {
  password: FieldRules.nonBlankPassword,
  inviteCode: FieldRules.inviteCode,
});

const ANNIVERSARY_GIFT = 'We’ll send an anniversary gift.';
const BIRTHDAY_GIFT = "We'll send you a gift on your birthday!";

export const MigrationInputMeta = freezeDeep({
  firstName: field({ placeholder: 'First Name' }, Validator.firstName),
  lastName: field({ placeholder: 'Last Name' }, Validator.lastName),
  fullName: field(
    { placeholder: 'Full Name*', labelBelow: 'First name and last name' },
    FieldRules.nameCharacters,
  ),
  email: field(
    { placeholder: 'Email*', keyboardType: 'email-address', autoCapitalize: 'none' },
    Validator.email,
  ),
  password: field(
    {
      placeholder: 'Password*',
      secureTextEntry: true,
      showEyeIcon: true,
      labelBelow: 'Must be 8 characters',
    },
    Validator.password,
  ),
  confirmPassword: field(
    { placeholder: 'Confirm password', secureTextEntry: true },
    Validator.confirmPassword,
  ),
  phone: field(
    { placeholder: 'Phone Number*', keyboardType: 'numeric' },
    required(askValidator('phone')),
  ),
  countryCode: field(
    { placeholder: 'Code*', keyboardType: 'phone-pad', defaultValue: '+1' },
    FieldRules.countryCode,
    { isMigration: true, modelKey: 'countryCode' },
  ),
  birthday: field({ placeholder: 'Birthday', labelBelow: BIRTHDAY_GIFT }, askValidator('birthday')),
  anniversary: field(
    { placeholder: 'Wedding Anniversary ', labelBelow: ANNIVERSARY_GIFT },
    askValidator('anniversary'),
  ),
  inviteCode: field({ placeholder: 'Invite code' }, askValidator('inviteCode')),
});
