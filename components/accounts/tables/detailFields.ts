import type { FieldMeta } from '../forms/FormPageMeta';
import { field } from './fieldTable';
import { InputMeta } from './InputMeta';

/** The package's country code beside a phone number: a phone pad starting at "+1". */
export const PackageCountryCode = field({
  placeholder: 'Code',
  keyboardType: 'phone-pad',
  defaultValue: '+1',
});

export type DetailFieldKey =
  'full_name' | 'email' | 'phone' | 'countryCode' | 'birthday' | 'anniversary';

/**
 * The package's name, contact and date fields, which the profile and verify-details screens show
 * until the brand's tables load.
 */
export const PackageDetailFields: Record<DetailFieldKey, FieldMeta> = {
  full_name: InputMeta.fullName,
  email: InputMeta.email,
  phone: InputMeta.phone,
  countryCode: PackageCountryCode,
  birthday: InputMeta.birthday,
  anniversary: InputMeta.anniversary,
};

/** The detail rows in screen order; the code shares the phone's row. */
export const DETAIL_ROWS = ['full_name', 'email', 'phone', 'birthday', 'anniversary'] as const;
