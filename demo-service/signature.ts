import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The signature the phone's host adds to every request. The service is a peer over HTTP and
// shares no code with the client: this is the wire format, written out on the service's side.
// HMAC-SHA256, hex, over one field a line: the method, the relative url, the timestamp
// (milliseconds), the nonce, the hex SHA-256 of the Authorization header (empty without one),
// then the body text. The key is the service's own, or a page load's short-lived key named by
// the key id header.
export const SIGNATURE_HEADER = 'X-Vorlex-Signature';
export const TIMESTAMP_HEADER = 'X-Vorlex-Timestamp';
export const NONCE_HEADER = 'X-Vorlex-Nonce';
export const KEY_ID_HEADER = 'X-Vorlex-Key-Id';

/** How far a request's time may lie from the service's clock, either way. */
export const SIGNATURE_WINDOW_MS = 5 * 60_000;
/** How long the service accepts a page load's key. */
export const PAGE_KEY_LIFETIME_MS = 5 * 60_000;

export interface SignedRequestFacts {
  method: string;
  relativeUrl: string;
  bodyText: string;
  headers: Headers;
}

export interface SignatureParts {
  method: string;
  url: string;
  timestamp: string;
  nonce: string;
  authorization: string | null;
  body: string;
}

function hashOf(authorization: string | null): string {
  return authorization ? createHash('sha256').update(authorization).digest('hex') : '';
}

export function signedText(parts: SignatureParts): string {
  return [
    parts.method.toUpperCase(),
    parts.url,
    parts.timestamp,
    parts.nonce,
    hashOf(parts.authorization),
    parts.body,
  ].join('\n');
}

export function sign(key: string | Buffer, parts: SignatureParts): string {
  return createHmac('sha256', key).update(signedText(parts)).digest('hex');
}

/** A page key id is "<expiry in ms>.<random hex>"; its key derives from the id, so neither can be altered. */
const PAGE_KEY_ID = /^(\d{13})\.([0-9a-f]{32})$/;

function pageKeyFor(serviceKey: string, keyId: string): Buffer {
  return createHmac('sha256', serviceKey).update(`page-key\n${keyId}`).digest();
}

export interface PageKeyAnswer {
  key_id: string;
  key: string;
  expires_in: number;
  server_time: number;
}

/** A fresh key for one page load, accepted until it lapses; nothing is stored. */
export function issuePageKey(serviceKey: string, now = Date.now()): PageKeyAnswer {
  const keyId = `${now + PAGE_KEY_LIFETIME_MS}.${randomBytes(16).toString('hex')}`;
  return {
    key_id: keyId,
    key: pageKeyFor(serviceKey, keyId).toString('hex'),
    expires_in: PAGE_KEY_LIFETIME_MS / 1000,
    server_time: now,
  };
}

function decodedUrl(relativeUrl: string): string | undefined {
  try {
    return decodeURI(relativeUrl);
  } catch {
    return undefined;
  }
}

export const SIGNATURE_REFUSALS = {
  invalid: 'Invalid request signature',
  time: 'The request time is outside the allowed window',
  replayed: 'This request signature was already used',
  keyExpired: 'The signing key has expired',
} as const;

/**
 * Checks signatures and remembers those it accepted until their time leaves the window, so a
 * captured request cannot be sent again.
 */
export class SignatureCheck {
  /** Accepted signatures and when they may be forgotten, oldest first. */
  private readonly seen = new Map<string, number>();

  constructor(
    private readonly serviceKey: string,
    private readonly now: () => number = Date.now,
  ) {}

  /** Why the request is refused, or undefined when its signature holds. */
  refusal(request: SignedRequestFacts): string | undefined {
    const { headers } = request;
    const timestamp = headers.get(TIMESTAMP_HEADER) ?? '';
    const nonce = headers.get(NONCE_HEADER) ?? '';
    const signature = headers.get(SIGNATURE_HEADER) ?? '';
    if (!/^[0-9a-f]{64}$/i.test(signature) || !/^[0-9a-f]{16,64}$/i.test(nonce)) {
      return SIGNATURE_REFUSALS.invalid;
    }
    const now = this.now();
    if (!/^\d{1,15}$/.test(timestamp) || Math.abs(Number(timestamp) - now) > SIGNATURE_WINDOW_MS) {
      return SIGNATURE_REFUSALS.time;
    }
    const key = this.keyFor(headers.get(KEY_ID_HEADER), now);
    if ('refusal' in key) return key.refusal;
    if (!this.matches(key.key, signature, { ...request, timestamp, nonce })) {
      return SIGNATURE_REFUSALS.invalid;
    }
    this.forgetOld(now);
    const id = signature.toLowerCase();
    if (this.seen.has(id)) return SIGNATURE_REFUSALS.replayed;
    this.seen.set(id, Number(timestamp) + SIGNATURE_WINDOW_MS);
    return undefined;
  }

  private keyFor(
    keyId: string | null,
    now: number,
  ): { key: string | Buffer } | { refusal: string } {
    if (keyId === null) return { key: this.serviceKey };
    const match = PAGE_KEY_ID.exec(keyId);
    if (!match) return { refusal: SIGNATURE_REFUSALS.invalid };
    if (Number(match[1]) < now) return { refusal: SIGNATURE_REFUSALS.keyExpired };
    return { key: pageKeyFor(this.serviceKey, keyId) };
  }

  /**
   * The host signs the url as the app wrote it, before the HTTP layer percent-encodes characters
   * such as spaces; so the decoded form is accepted beside the received one. `decodeURI` keeps
   * reserved characters (&, =, ?, /, #) encoded, so no two different queries verify alike.
   */
  private matches(
    key: string | Buffer,
    signature: string,
    request: SignedRequestFacts & { timestamp: string; nonce: string },
  ): boolean {
    const given = Buffer.from(signature, 'hex');
    const urls = new Set([
      request.relativeUrl,
      decodedUrl(request.relativeUrl) ?? request.relativeUrl,
    ]);
    let valid = false;
    for (const url of urls) {
      const expected = sign(key, {
        method: request.method,
        url,
        timestamp: request.timestamp,
        nonce: request.nonce,
        authorization: request.headers.get('Authorization'),
        body: request.bodyText,
      });
      valid = timingSafeEqual(given, Buffer.from(expected, 'hex')) || valid;
    }
    return valid;
  }

  private forgetOld(now: number): void {
    for (const [signature, until] of this.seen) {
      if (until >= now) break;
      this.seen.delete(signature);
    }
  }
}
