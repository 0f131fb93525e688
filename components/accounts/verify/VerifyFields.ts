import { fieldSlot } from '../tables/fieldSlot';
import { DETAIL_ROWS, PackageDetailFields } from '../tables/detailFields';
import type { DetailFieldKey } from '../tables/detailFields';
import { InputMeta } from '../tables/InputMeta';

export type VerifyFieldKey = DetailFieldKey | 'invite_code';

/** The fields the verify-details screen shows and checks, in screen order. */
export const VerifyFields = fieldSlot<VerifyFieldKey>(
  { ...PackageDetailFields, invite_code: InputMeta.inviteCode },
  [...DETAIL_ROWS, 'invite_code'],
);
