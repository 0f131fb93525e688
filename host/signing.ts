// The request signature that the host adds and the loyalty service checks:
// HMAC-SHA256, hex, over "<timestamp>\n<relative url>\n<JSON body text or empty>".

export const SIGNATURE_HEADER = 'X-Vorlex-Signature';
export const TIMESTAMP_HEADER = 'X-Vorlex-Timestamp';

export function signatureBase(timestamp: string, url: string, body: string | undefined): string {
  return `${timestamp}\n${url}\n${body ?? ''}`;
}
