import { field } from '../tables/fieldTable';
import { fieldSlot } from '../tables/fieldSlot';
import { DETAIL_ROWS, PackageDetailFields } from '../tables/detailFields';
import type { DetailFieldKey } from '../tables/detailFields';

export type ProfileFieldKey = DetailFieldKey | 'fav_location';

/** The fields the profile screen shows and checks, in screen order. */
export const ProfileFields = fieldSlot<ProfileFieldKey>(
  { ...PackageDetailFields, fav_location: field({ placeholder: 'Favorite Location' }) },
  [...DETAIL_ROWS, 'fav_location'],
);
