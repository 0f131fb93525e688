import { field, freezeDeep } from '@components/accounts/tables/fieldTable';
import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';
import { FieldRules } from './fieldRules';
import { SharedFields } from './sharedFields';

// The verify-details screen's fields. Loading the table installs its rules first.
replaceEntries(Validator, {
  firstName: FieldRules.nameCharacters,
  lastName: FieldRules.nameCharacters,
});

export const VerifyInputMeta = freezeDeep({
  fullName: field({ placeholder: 'Full Name' }, Validator.firstName),
  ...SharedFields.contactAndDates({
    email: 'Email Address',
    phone: 'Phone Number',
    anniversary: 'Wedding Anniversary ',
  }),
});
