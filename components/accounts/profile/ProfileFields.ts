import { field } from '../tables/fieldTable';
import { fieldSlot } from '../tables/fieldSlot';
import { InputMeta } from '../tables/InputMeta';

export type ProfileFieldKey =
  'full_name' | 'email' | 'phone' | 'countryCode' | 'birthday' | 'anniversary' | 'fav_location';

/** The fields the profile screen shows and checks, in screen order. */
export const ProfileFields = fieldSlot<ProfileFieldKey>(
  {
    full_name: InputMeta.fullName,
    email: InputMeta.email,
    phone: InputMeta.phone,
    countryCode: field({ placeholder: 'Code', keyboardType: 'phone-pad', defaultValue: '+1' }),
    birthday: InputMeta.birthday,
    anniversary: InputMeta.anniversary,
    fav_location: field({ placeholder: 'Favorite Location' }),
  },
  ['full_name', 'email', 'phone', 'birthday', 'anniversary', 'fav_location'],
);
