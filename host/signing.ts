// The request signature that the host adds and the loyalty service checks:
// HMAC-SHA256, hex, over "<timestamp>\n<relative url>\n<JSON body text or empty>".

export const SIGNATURE_HEADER = 'X-Vorlex-Signature';
export const TIMESTAMP_HEADER = 'X-Vorlex-Timestamp';

/** The key the demo service and the hosts share when no other is set; no secret outside the demo. */
export const DEMO_SIGNING_KEY = 'frostgrove-demo-signing-key';

export function signatureBase(timestamp: string, url: string, body: string | undefined): string {
  return `${timestamp}\n${url}\n${body ?? ''}`;
}
