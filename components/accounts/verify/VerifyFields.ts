import { field } from '../tables/fieldTable';
import { fieldSlot } from '../tables/fieldSlot';
import { InputMeta } from '../tables/InputMeta';

export type VerifyFieldKey =
  'full_name' | 'email' | 'phone' | 'countryCode' | 'birthday' | 'anniversary' | 'invite_code';

/** The fields the verify-details screen shows and checks, in screen order. */
export const VerifyFields = fieldSlot<VerifyFieldKey>(
  {
    full_name: InputMeta.fullName,
    email: InputMeta.email,
    phone: InputMeta.phone,
    countryCode: field({ placeholder: 'Code', keyboardType: 'phone-pad', defaultValue: '+1' }),
    birthday: InputMeta.birthday,
    anniversary: InputMeta.anniversary,
    invite_code: InputMeta.inviteCode,
  },
  ['full_name', 'email', 'phone', 'birthday', 'anniversary', 'invite_code'],
);
