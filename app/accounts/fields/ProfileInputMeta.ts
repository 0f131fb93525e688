/*
 * Lists the edit-profile inputs in a frozen table, with the contact and date fields spread in from
 * the shared builder between the name and the favorite location, which has no rule.
 */
import { field, freezeDeep } from '@components/accounts/tables/fieldTable';
import { replaceEntries } from '@components/core/patching';
import { Validator } from '@components/core/validators';
import { FieldRules } from './fieldRules';
import { SharedFields } from './sharedFields';

// The edit-profile screen's fields; installing the table puts its name and phone rules in
// `Validator`.
export const ProfileInputMeta = freezeDeep({
  full_name: field({ placeholder: 'Full Name*' }, FieldRules.nameCharacters),
  ...SharedFields.contactAndDates({
    email: 'Email Address*',
    phone: 'Phone Number*',
    anniversary: 'Wedding Anniversary',
  }),
  fav_location: field({ placeholder: 'Favorite Location' }),
});

/**
 * `tenDigitPhone` lets an empty text through; the table's phone field still fails it, because its
 * builder wraps the shared rule in `required`.
 */
export function installProfileInputMeta(): void {
  replaceEntries(Validator, {
    firstName: FieldRules.nameCharacters,
    lastName: FieldRules.nameCharacters,
    phone: FieldRules.tenDigitPhone,
  });
}
