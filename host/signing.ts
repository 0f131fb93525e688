// The request signature that the hosts add and the loyalty service checks: HMAC-SHA256, hex, over
// the signed text below. The key is the host app's own, or for a browser page the short-lived key
// that the page's origin handed it (named by KEY_ID_HEADER). The service refuses a timestamp
// outside a few minutes of its clock and a signature it has already seen.

export const SIGNATURE_HEADER = 'X-Vorlex-Signature';
export const TIMESTAMP_HEADER = 'X-Vorlex-Timestamp';
export const NONCE_HEADER = 'X-Vorlex-Nonce';
export const KEY_ID_HEADER = 'X-Vorlex-Key-Id';

/** Everything a signature binds. */
export interface SignedFields {
  method: string;
  /** The relative url exactly as the caller gave it, query included. */
  url: string;
  /** The JSON body text that is sent; nothing for a request without body. */
  body: string | undefined;
  /** Milliseconds since 1970, in decimal digits. */
  timestamp: string;
  /** Random hex, so that two equal requests in one millisecond still sign apart. */
  nonce: string;
  /** Hex SHA-256 of the request's whole Authorization header; empty without one. */
  authorizationHash: string;
}

/** One field a line: none but the body can hold a line break, and the body comes last. */
export function signedText(fields: SignedFields): string {
  return [
    fields.method.toUpperCase(),
    fields.url,
    fields.timestamp,
    fields.nonce,
    fields.authorizationHash,
    fields.body ?? '',
  ].join('\n');
}
