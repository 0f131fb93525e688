import type { FieldMeta } from '@components/accounts/forms/FormPageMeta';
import { askValidator, field } from '@components/accounts/tables/fieldTable';
import { Validator } from '@components/core/validators';
import { FieldRules, required } from './fieldRules';

const BIRTHDAY_GIFT = "We'll send you a gift on your birthday!";
const ANNIVERSARY_GIFT = 'We’ll send an anniversary gift.';

/**
 * Fields that several brand tables hold alike but for their labels. A builder reads `Validator`
 * when it is called, so each table keeps the rules in force while it loads.
 */
export const SharedFields = {
  email(placeholder: string): FieldMeta {
    return field(
      { placeholder, keyboardType: 'email-address', autoCapitalize: 'none' },
      Validator.email,
    );
  },

  /** The detail forms' number: an empty one fails, the rest asks the shared phone rule. */
  requiredPhone(placeholder: string): FieldMeta {
    return field({ placeholder, keyboardType: 'numeric' }, required(askValidator('phone')));
  },

  /** The code beside the number, starting at "+1"; `extra` marks it for the migration band. */
  countryCode(extra: Partial<FieldMeta> = {}): FieldMeta {
    return field(
      { placeholder: 'Code*', keyboardType: 'phone-pad', defaultValue: '+1' },
      FieldRules.countryCode,
      { ...extra, modelKey: 'countryCode' },
    );
  },

  birthday(): FieldMeta {
    return field({ placeholder: 'Birthday', labelBelow: BIRTHDAY_GIFT }, askValidator('birthday'));
  },

  anniversary(placeholder: string): FieldMeta {
    return field({ placeholder, labelBelow: ANNIVERSARY_GIFT }, askValidator('anniversary'));
  },

  /** The e-mail, phone and date fields of the profile and verify-details tables, in order. */
  contactAndDates(labels: { email: string; phone: string; anniversary: string }) {
    return {
      email: SharedFields.email(labels.email),
      phone: SharedFields.requiredPhone(labels.phone),
      countryCode: SharedFields.countryCode(),
      birthday: SharedFields.birthday(),
      anniversary: SharedFields.anniversary(labels.anniversary),
    };
  },
};
