import { createHmac, timingSafeEqual } from 'node:crypto';

// The signature the phone's host adds to every request. The service is a peer over HTTP and
// shares no code with the client: this is the wire format, written out on the service's side.
// HMAC-SHA256, hex, over "<timestamp>\n<relative url>\n<JSON body text or empty>".
export const SIGNATURE_HEADER = 'X-Vorlex-Signature';
export const TIMESTAMP_HEADER = 'X-Vorlex-Timestamp';

export function signatureBase(timestamp: string, url: string, body: string | undefined): string {
  return `${timestamp}\n${url}\n${body ?? ''}`;
}

export function sign(
  key: string,
  timestamp: string,
  relativeUrl: string,
  bodyText: string,
): string {
  return createHmac('sha256', key)
    .update(signatureBase(timestamp, relativeUrl, bodyText))
    .digest('hex');
}

function decodedUrl(relativeUrl: string): string | undefined {
  try {
    return decodeURI(relativeUrl);
  } catch {
    return undefined;
  }
}

/**
 * The host signs the url as the app wrote it, before the HTTP layer percent-encodes characters
 * such as spaces; so the decoded form is accepted beside the received one. `decodeURI` keeps
 * reserved characters (&, =, ?, /, #) encoded, so no two different queries verify alike.
 */
export function hasValidSignature(
  key: string,
  headers: Headers,
  relativeUrl: string,
  bodyText: string,
): boolean {
  const timestamp = headers.get(TIMESTAMP_HEADER);
  const signature = headers.get(SIGNATURE_HEADER);
  if (!timestamp || !signature || !/^[0-9a-f]{64}$/i.test(signature)) return false;
  const given = Buffer.from(signature, 'hex');
  const urls = new Set([relativeUrl, decodedUrl(relativeUrl) ?? relativeUrl]);
  let valid = false;
  for (const url of urls) {
    const expected = Buffer.from(sign(key, timestamp, url, bodyText), 'hex');
    valid = timingSafeEqual(given, expected) || valid;
  }
  return valid;
}
