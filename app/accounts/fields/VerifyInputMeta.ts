import { askValidator, field, freezeDeep } from '@components/accounts/tables/fieldTable';
import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';
import { FieldRules, required } from './fieldRules';

// The verify-details screen's fields. Loading the table installs its rules first.
replaceEntries(Validator, {
  firstName: FieldRules.nameCharacters,
  lastName: FieldRules.nameCharacters,
});

export const VerifyInputMeta = freezeDeep({
  fullName: field({ placeholder: 'Full Name' }, Validator.firstName),
  email: field(
    { placeholder: 'Email Address', keyboardType: 'email-address', autoCapitalize: 'none' },
    Validator.email,
  ),
  phone: field(
    { placeholder: 'Phone Number', keyboardType: 'numeric' },
    required(askValidator('phone')),
  ),
  countryCode: field(
    { placeholder: 'Code*', keyboardType: 'phone-pad', defaultValue: '+1' },
    FieldRules.countryCode,
    { modelKey: 'countryCode' },
  ),
  birthday: field(
    { placeholder: 'Birthday', labelBelow: "We'll send you a gift on your birthday!" },
    askValidator('birthday'),
  ),
  anniversary: field(
    { placeholder: 'Wedding Anniversary ', labelBelow: 'We’ll send an anniversary gift.' },
    askValidator('anniversary'),
  ),
});
