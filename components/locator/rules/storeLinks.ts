import type { StoreRecord } from '@host/contracts';
import { coordinatesOf } from './storeCoordinates';

/** The directions hosts: the platform's own maps service on iOS, a web maps service elsewhere. */
export const DIRECTIONS_HOSTS = {
  ios: 'https://maps.apple.com/',
  other: 'https://maps.google.com/',
};

// Blanks, dashes, dots and brackets are how people write numbers; they are not dialled.
const LAYOUT = /[\s\-.()]/g;
const DIALABLE = /^\+?\d+$/;

/** The number a dialer may call: "+" and digits only; null for anything else. */
export function dialableNumber(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const number = phone.replace(LAYOUT, '');
  return DIALABLE.test(number) ? number : null;
}

const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

/**
 * The maps directions link to a store: "maps?daddr=" and its position as numbers, encoded.
 * Null when either coordinate is empty (a number 0 counts as empty) or not a position.
 */
export function directionsLink(
  store: Pick<StoreRecord, 'latitude' | 'longitude'>,
  os: string,
): string | null {
  if (isBlank(store.latitude) || isBlank(store.longitude)) return null;
  const position = coordinatesOf(store);
  if (!position) return null;
  const host = os === 'ios' ? DIRECTIONS_HOSTS.ios : DIRECTIONS_HOSTS.other;
  return `${host}maps?daddr=${encodeURIComponent(`${position.latitude},${position.longitude}`)}`;
}
