import { SIGNATURE_HEADER, TIMESTAMP_HEADER, sign } from './signature';
import { signingKeySetting } from './settings';

// Signed calls to the service as the hosts make them, for tests and scripts.

export interface CallOptions {
  body?: unknown;
  headers?: Record<string, string>;
  /** Default: the service's signing key setting. */
  signingKey?: string;
}

export function signedHeaders(
  relativeUrl: string,
  bodyText = '',
  signingKey = signingKeySetting(),
): Record<string, string> {
  const timestamp = String(Date.now());
  return {
    [TIMESTAMP_HEADER]: timestamp,
    [SIGNATURE_HEADER]: sign(signingKey, timestamp, relativeUrl, bodyText),
  };
}

/** `apiBaseUrl` ends in the base path, e.g. "http://loyalty.test/api/v1/". */
export function callService(
  apiBaseUrl: string,
  method: string,
  relativeUrl: string,
  options: CallOptions = {},
): Promise<Response> {
  const bodyText = options.body === undefined ? '' : JSON.stringify(options.body);
  return fetch(apiBaseUrl + relativeUrl, {
    method,
    headers: {
      ...(bodyText ? { 'Content-Type': 'application/json' } : {}),
      ...signedHeaders(relativeUrl, bodyText, options.signingKey),
      ...options.headers,
    },
    body: bodyText || undefined,
  });
}
