import { askValidator, field, freezeDeep } from '@components/accounts/tables/fieldTable';
import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';
import { FieldRules } from './fieldRules';
import { SharedFields } from './sharedFields';
// The password field keeps the brand's password rule, which must be in place first.
import '@app/core/patches/PasswordValidatorPatch';

// The fields of the login and sign-up pages. Loading the table installs its rules first.
replaceEntries(Validator, {
  fullName: FieldRules.twoWordName,
  firstName: FieldRules.nameCharacters,
  lastName: FieldRules.nameCharacters,
  phone: FieldRules.internationalPhone,
  inviteCode: FieldRules.inviteCode,
});

export const AppInputMeta = freezeDeep({
  firstName: field({ placeholder: 'First Name' }, Validator.firstName),
  lastName: field({ placeholder: 'Last Name' }, Validator.lastName),
  fullName: field({ placeholder: 'Full Name', autoCapitalize: 'words' }, Validator.fullName),
  email: SharedFields.email('Email'),
  password: field(
    { placeholder: 'Password', secureTextEntry: true, showEyeIcon: false, autoCapitalize: 'none' },
    Validator.password,
  ),
  confirmPassword: field(
    { placeholder: 'Confirm password', secureTextEntry: true, autoCapitalize: 'none' },
    Validator.confirmPassword,
  ),
  phone: field({ placeholder: 'Phone Number', keyboardType: 'phone-pad' }, Validator.phone),
  birthday: field({ placeholder: 'Birthday' }, askValidator('birthday')),
  anniversary: field({ placeholder: 'Wedding Anniversary ' }, askValidator('anniversary')),
  inviteCode: field({ placeholder: 'Invite code' }, askValidator('inviteCode')),
});
