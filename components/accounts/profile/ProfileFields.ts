import type { FieldMeta } from '../forms/FormPageMeta';
import { field } from '../tables/fieldTable';
import { InputMeta } from '../tables/InputMeta';

export type ProfileFieldKey =
  'full_name' | 'email' | 'phone' | 'countryCode' | 'birthday' | 'anniversary' | 'fav_location';

export type ProfileFieldTable = Record<ProfileFieldKey, FieldMeta>;

export type ProfileRow = FieldMeta & { modelKey: string };

const ROW_ORDER: ProfileFieldKey[] = [
  'full_name',
  'email',
  'phone',
  'birthday',
  'anniversary',
  'fav_location',
];

// The package's own table, until the brand puts its field table in place.
let table: ProfileFieldTable = {
  full_name: InputMeta.fullName,
  email: InputMeta.email,
  phone: InputMeta.phone,
  countryCode: field({ placeholder: 'Code', keyboardType: 'phone-pad', defaultValue: '+1' }),
  birthday: InputMeta.birthday,
  anniversary: InputMeta.anniversary,
  fav_location: field({ placeholder: 'Favorite Location' }),
};

/** The fields the profile screen shows and checks, in screen order. */
export const ProfileFields = {
  table(): ProfileFieldTable {
    return table;
  },

  list(): ProfileRow[] {
    return ROW_ORDER.map((modelKey) => ({ ...table[modelKey], modelKey }));
  },

  install(next: ProfileFieldTable): void {
    table = next;
  },
};
