import { randomBytes } from 'node:crypto';
import { NONCE_HEADER, SIGNATURE_HEADER, TIMESTAMP_HEADER, sign } from './signature';
import { signingKeySetting } from './settings';

// Signed calls to the service as the hosts make them, for tests and scripts.

export interface SigningOptions {
  /** Default GET. */
  method?: string;
  /** The body text; default none. */
  body?: string;
  /** The Authorization header the request carries. */
  authorization?: string;
  /** Default: the service's signing key setting; a page key comes as its bytes. */
  signingKey?: string | Buffer;
  /** Default: now. */
  timestamp?: number;
}

export function signedHeaders(
  relativeUrl: string,
  options: SigningOptions = {},
): Record<string, string> {
  const timestamp = String(options.timestamp ?? Date.now());
  const nonce = randomBytes(16).toString('hex');
  const signature = sign(options.signingKey ?? signingKeySetting(), {
    method: options.method ?? 'GET',
    url: relativeUrl,
    timestamp,
    nonce,
    authorization: options.authorization ?? null,
    body: options.body ?? '',
  });
  return { [TIMESTAMP_HEADER]: timestamp, [NONCE_HEADER]: nonce, [SIGNATURE_HEADER]: signature };
}

export interface CallOptions {
  body?: unknown;
  headers?: Record<string, string>;
  /** Default: the service's signing key setting. */
  signingKey?: string;
}

function headerValue(headers: Record<string, string> | undefined, name: string) {
  const found = Object.keys(headers ?? {}).find((key) => key.toLowerCase() === name.toLowerCase());
  return found === undefined ? undefined : headers?.[found];
}

/** `apiBaseUrl` ends in the base path, e.g. "http://loyalty.test/api/v1/". */
export function callService(
  apiBaseUrl: string,
  method: string,
  relativeUrl: string,
  options: CallOptions = {},
): Promise<Response> {
  const bodyText = options.body === undefined ? '' : JSON.stringify(options.body);
  const signed = signedHeaders(relativeUrl, {
    method,
    body: bodyText,
    authorization: headerValue(options.headers, 'Authorization'),
    signingKey: options.signingKey,
  });
  return fetch(apiBaseUrl + relativeUrl, {
    method,
    headers: {
      ...(bodyText ? { 'Content-Type': 'application/json' } : {}),
      ...signed,
      ...options.headers,
    },
    body: bodyText || undefined,
  });
}
