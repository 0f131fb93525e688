import { field, freezeDeep } from '@components/accounts/tables/fieldTable';
import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';
import { FieldRules } from './fieldRules';
import { SharedFields } from './sharedFields';

// The verify-details screen's fields; the full name takes the name rule that installing the
// table puts in `Validator`.
export const VerifyInputMeta = freezeDeep({
  fullName: field({ placeholder: 'Full Name' }, FieldRules.nameCharacters),
  ...SharedFields.contactAndDates({
    email: 'Email Address',
    phone: 'Phone Number',
    anniversary: 'Wedding Anniversary ',
  }),
});

export function installVerifyInputMeta(): void {
  replaceEntries(Validator, {
    firstName: FieldRules.nameCharacters,
    lastName: FieldRules.nameCharacters,
  });
}
