import { addressParts } from './addressParts';
import type { EmailDraft } from './types';

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** Only these kinds of link leave the app; anything else (javascript:, data:, file:, custom app
 * schemes) could run code or reach into the device. */
const addressSchemes = new Set(['mailto', 'tel']);
const webSchemes = new Set(['https', 'http']);

/** A web link must name its host, and one with a user-info part
 * ("https://trusted.example@evil.example/") names one host to the reader and opens another, so
 * none is allowed. */
export function isAllowedLink(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === undefined) return false;
  if (addressSchemes.has(scheme)) return true;
  return webSchemes.has(scheme) && addressParts(url) !== null;
}

function addressList(addresses: readonly string[] | null | undefined): string {
  return (addresses ?? [])
    .filter((address) => address.length > 0)
    .map(encodeURIComponent)
    .join(',');
}

/** A mailto: link in which every part is encoded, so no address, subject or body text can add
 * recipients or headers of its own. */
export function mailtoURL(draft: EmailDraft): string {
  const query: string[] = [];
  const cc = addressList(draft.cc);
  const bcc = addressList(draft.bcc);
  if (cc) query.push(`cc=${cc}`);
  if (bcc) query.push(`bcc=${bcc}`);
  if (draft.subject) query.push(`subject=${encodeURIComponent(draft.subject)}`);
  if (draft.body) query.push(`body=${encodeURIComponent(draft.body)}`);
  const recipients = addressList(draft.to);
  return `mailto:${recipients}${query.length > 0 ? `?${query.join('&')}` : ''}`;
}

/** A tel: link that carries nothing but what a dialer dials. */
export function telURL(phoneNumber: string): string {
  return `tel:${encodeURIComponent(phoneNumber.replace(/[^0-9+*#,;]/g, ''))}`;
}

/** The app's page in the phone platform's app store. */
export function storePageURL(storeId: string, os: string): string {
  const id = encodeURIComponent(storeId);
  return os === 'android'
    ? `https://play.google.com/store/apps/details?id=${id}`
    : `https://apps.apple.com/app/id${id}`;
}
