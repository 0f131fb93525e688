import { fieldSlot } from '../tables/fieldSlot';
import { InputMeta } from '../tables/InputMeta';
import { PackageCountryCode } from '../tables/detailFields';

export type MigrationFieldKey = 'email' | 'phone' | 'countryCode' | 'full_name' | 'password';

/** The migration details form's fields: e-mail and phone on the band, then name and password. */
export const MigrationFields = fieldSlot<MigrationFieldKey>(
  {
    email: InputMeta.email,
    phone: InputMeta.phone,
    countryCode: PackageCountryCode,
    full_name: InputMeta.fullName,
    password: InputMeta.password,
  },
  ['email', 'phone', 'full_name', 'password'],
);
