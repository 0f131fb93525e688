import type { StoreRecord } from '@host/contracts';
import { LS } from '@components/core/strings';
import { fieldText as text } from '@components/core/utils/fieldText';
import { sformat } from '@components/core/utils/StringExtensions';

type Addressed = Pick<StoreRecord, 'address' | 'city' | 'state' | 'post_code'>;

/** The street on the first line; city, state and post code on the second. */
export function addressLines(store: Addressed): string {
  return `${text(store.address)}\n${[store.city, store.state, store.post_code].map(text).join(', ')}`;
}

/** "2.50 mi" for a distance in miles; null for none, zero or a distance that is not a number. */
export function distanceBadge(distance: unknown): string | null {
  if (typeof distance !== 'number' || !Number.isFinite(distance) || distance === 0) return null;
  return sformat(LS.v('LocationDistanceMile') ?? '{0}', distance.toFixed(2));
}
