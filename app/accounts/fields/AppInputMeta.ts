/*
 * Pairs each input of the login and sign-up pages with its keyboard and placeholder options and
 * the rule that judges it, in one deeply frozen table. The names and the phone hold the brand's
 * rules directly, while the dates and the invite code go through `askValidator` by key. The
 * installer writes the matching rules into the shared `Validator`, so code that asks there by key
 * judges a name or phone as the table does.
 */
import { askValidator, field, freezeDeep } from '@components/accounts/tables/fieldTable';
import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';
import { FieldRules } from './fieldRules';
import { SharedFields } from './sharedFields';
import { brandPassword } from '@app/core/patches/PasswordValidatorPatch';

// The fields of the login and sign-up pages. Each names the rule that its installation puts in
// `Validator` (the password: the brand's), so the table does not depend on when it loads.

export const AppInputMeta = freezeDeep({
  firstName: field({ placeholder: 'First Name' }, FieldRules.nameCharacters),
  lastName: field({ placeholder: 'Last Name' }, FieldRules.nameCharacters),
  fullName: field({ placeholder: 'Full Name', autoCapitalize: 'words' }, FieldRules.twoWordName),
  email: SharedFields.email('Email'),
  password: field(
    { placeholder: 'Password', secureTextEntry: true, showEyeIcon: false, autoCapitalize: 'none' },
    brandPassword,
  ),
  confirmPassword: field(
    { placeholder: 'Confirm password', secureTextEntry: true, autoCapitalize: 'none' },
    Validator.confirmPassword,
  ),
  phone: field(
    { placeholder: 'Phone Number', keyboardType: 'phone-pad' },
    FieldRules.internationalPhone,
  ),
  birthday: field({ placeholder: 'Birthday' }, askValidator('birthday')),
  anniversary: field({ placeholder: 'Wedding Anniversary ' }, askValidator('anniversary')),
  inviteCode: field({ placeholder: 'Invite code' }, askValidator('inviteCode')),
});

/**
 * Other tables' installers write the same `Validator` keys, so the last one to run decides:
 * "+15415550142" passes this `phone` rule but fails the ten-digit rule that
 * `installProfileInputMeta` sets.
 */
export function installAppInputMeta(): void {
  replaceEntries(Validator, {
    fullName: FieldRules.twoWordName,
    firstName: FieldRules.nameCharacters,
    lastName: FieldRules.nameCharacters,
    phone: FieldRules.internationalPhone,
    inviteCode: FieldRules.inviteCode,
  });
}
