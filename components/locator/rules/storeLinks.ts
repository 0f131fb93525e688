import type { StoreRecord } from '@host/contracts';
import { coordinatesOf } from './storeCoordinates';

/** The directions hosts: the platform's own maps service on iOS, a web maps service elsewhere. */
export const DIRECTIONS_HOSTS = {
  ios: 'https://maps.apple.com/',
  other: 'https://maps.google.com/',
};

/**
 * What a dialer calls for a store's number as the business wrote it: a leading "+" and every
 * digit, so that "(503) 555-0106", "503 555 0108 ext 2" or "503-555-0106 (main)" still dial.
 * Null when the text holds no digit, as then there is nothing to call.
 */
export function dialableNumber(phone: unknown): string | null {
  if (typeof phone !== 'string') return null;
  const digits = phone.replace(/\D/g, '');
  if (digits === '') return null;
  return /^\s*\+/.test(phone) ? `+${digits}` : digits;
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
