import { field } from '../tables/fieldTable';
import { fieldSlot } from '../tables/fieldSlot';
import { InputMeta } from '../tables/InputMeta';

export type MigrationFieldKey = 'email' | 'phone' | 'countryCode' | 'full_name' | 'password';

/** The migration details form's fields: e-mail and phone on the band, then name and password. */
export const MigrationFields = fieldSlot<MigrationFieldKey>(
  {
    email: InputMeta.email,
    phone: InputMeta.phone,
    countryCode: field({ placeholder: 'Code', keyboardType: 'phone-pad', defaultValue: '+1' }),
    full_name: InputMeta.fullName,
    password: InputMeta.password,
  },
  ['email', 'phone', 'full_name', 'password'],
);
