// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  KEY_ID_HEADER,
  NONCE_HEADER,
  PAGE_KEY_LIFETIME_MS,
  SIGNATURE_HEADER,
  SIGNATURE_REFUSALS,
  SIGNATURE_WINDOW_MS,
  SignatureCheck,
  TIMESTAMP_HEADER,
  issuePageKey,
  sign,
} from './signature';

/**
 * Tests `SignatureCheck` and `issuePageKey` directly, without a running service. Requests come
 * from a helper that signs one set of facts and sends another, so a case can alter a single fact
 * after signing. The clock is passed in, which makes the edges of the time window exact to the
 * millisecond. A check remembers the signatures it accepted, so the replay test must share one
 * instance between its calls.
 */
const KEY = 'service-key';
/**
 * Has 13 digits, as the expiry inside a page key id must.
 */
const NOW = 1_800_000_000_000;

/**
 * The timestamp is text so that cases can send something that is no number; a null `authorization`
 * means the header is left out.
 */
interface Sent {
  method: string;
  url: string;
  body: string;
  authorization: string | null;
  timestamp: string;
  keyId?: string;
}

const original: Sent = {
  method: 'GET',
  url: 'customers',
  body: '',
  authorization: 'Bearer token-a',
  timestamp: String(NOW),
};

/** Headers of `signed` as a host makes them, sent with the facts of `sent`. */
function request(
  signed: Sent,
  sent: Sent = signed,
  key: string | Buffer = KEY,
  nonce = 'ab'.repeat(16),
) {
  // The signature covers `signed`, while the other headers describe `sent`. The nonce is shared by
  // both, and its default of 32 hex digits lies within the accepted 16 to 64.
  const headers = new Headers({
    [TIMESTAMP_HEADER]: sent.timestamp,
    [NONCE_HEADER]: nonce,
    [SIGNATURE_HEADER]: sign(key, { ...signed, nonce }),
  });
  if (sent.authorization) headers.set('Authorization', sent.authorization);
  if (sent.keyId) headers.set(KEY_ID_HEADER, sent.keyId);
  return { method: sent.method, relativeUrl: sent.url, bodyText: sent.body, headers };
}

describe('the request signature', () => {
  it('holds for the request that was signed', () => {
    expect(new SignatureCheck(KEY, () => NOW).refusal(request(original))).toBeUndefined();
  });

  // The first object changes what is signed, the second what is sent. "Another time" moves by just
  // 1 ms, well inside the window, so it is the signature that fails and not the time check.
  it.each<[string, Partial<Sent>, Partial<Sent>]>([
    ['another method', {}, { method: 'DELETE' }],
    ['another url', {}, { url: 'customers?x=1' }],
    ['another body', {}, { body: '{"first_name":"Eve"}' }],
    ['another bearer', {}, { authorization: 'Bearer token-b' }],
    ['no bearer', {}, { authorization: null }],
    ['a bearer it was signed without', { authorization: null }, {}],
    ['another time', {}, { timestamp: String(NOW + 1) }],
  ])('is refused when the request carries %s', (_case, signedChange, sentChange) => {
    const signed = { ...original, ...signedChange };
    const sent = { ...original, ...sentChange };
    expect(new SignatureCheck(KEY, () => NOW).refusal(request(signed, sent))).toBe(
      SIGNATURE_REFUSALS.invalid,
    );
  });

  // "0" is a valid number but far from the clock, while "hello" fails the digits test. The last
  // two lie 300,001 ms away, where 300,000 is still allowed.
  it.each([
    ['zero', '0'],
    ['a word', 'hello'],
    ['a year ahead', String(NOW + 365 * 24 * 3600_000)],
    ['just past the window', String(NOW - SIGNATURE_WINDOW_MS - 1)],
    ['just ahead of the window', String(NOW + SIGNATURE_WINDOW_MS + 1)],
  ])('refuses a time of %s, even when signed', (_case, timestamp) => {
    // Signed and sent alike, so the signature itself is right and the time is the one reason to
    // refuse.
    const stamped = { ...original, timestamp };
    expect(new SignatureCheck(KEY, () => NOW).refusal(request(stamped))).toBe(
      SIGNATURE_REFUSALS.time,
    );
  });

  it('accepts a time at the edge of the window', () => {
    const late = { ...original, timestamp: String(NOW - SIGNATURE_WINDOW_MS) };
    expect(new SignatureCheck(KEY, () => NOW).refusal(request(late))).toBeUndefined();
  });

  it('refuses a signature it has seen, but not an equal request with its own nonce', () => {
    const check = new SignatureCheck(KEY, () => NOW);
    expect(check.refusal(request(original))).toBeUndefined();
    expect(check.refusal(request(original))).toBe(SIGNATURE_REFUSALS.replayed);
    // The nonce is part of the signed text, so a new one gives a different signature even at the
    // same millisecond.
    expect(check.refusal(request(original, original, KEY, 'cd'.repeat(16)))).toBeUndefined();
  });

  it('refuses a signature made with another key, or a malformed one', () => {
    const check = new SignatureCheck(KEY, () => NOW);
    expect(check.refusal(request(original, original, 'other-key'))).toBe(
      SIGNATURE_REFUSALS.invalid,
    );
    const malformed = request(original);
    // The shape must be tested before the comparison, because `timingSafeEqual` throws on buffers
    // of unequal length.
    malformed.headers.set(SIGNATURE_HEADER, 'abc');
    expect(check.refusal(malformed)).toBe(SIGNATURE_REFUSALS.invalid);
  });
});

describe('page keys', () => {
  const page = issuePageKey(KEY, NOW);
  // The key is answered as hex but used as raw bytes; signing with the hex text would give another
  // signature.
  const pageKey = Buffer.from(page.key, 'hex');
  const withKey = { ...original, keyId: page.key_id };

  it('sign requests until they lapse', () => {
    expect(page.expires_in * 1000).toBe(PAGE_KEY_LIFETIME_MS);
    // Both limits are met exactly: the request is 300,000 ms old and the key expires at this very
    // moment. Both comparisons still let that through.
    const inTime = new SignatureCheck(KEY, () => NOW + PAGE_KEY_LIFETIME_MS);
    expect(inTime.refusal(request(withKey, withKey, pageKey))).toBeUndefined();

    // The request time moves along with the clock. Left at NOW it would fall outside the window,
    // and the time refusal would come before the key is looked at.
    const later = { ...withKey, timestamp: String(NOW + PAGE_KEY_LIFETIME_MS + 1) };
    const lapsed = new SignatureCheck(KEY, () => NOW + PAGE_KEY_LIFETIME_MS + 1);
    expect(lapsed.refusal(request(later, later, pageKey))).toBe(SIGNATURE_REFUSALS.keyExpired);
  });

  // The changed expiry keeps the id well formed and unexpired, but the key is derived from the
  // whole id, so the service arrives at a different one. The made-up id already fails the format.
  it.each([
    ['a later expiry', page.key_id.replace(/^\d+/, String(NOW + 10 * PAGE_KEY_LIFETIME_MS))],
    ['a made-up id', 'my-own-key'],
  ])('with %s do not verify', (_case, keyId) => {
    const forged = { ...withKey, keyId };
    expect(new SignatureCheck(KEY, () => NOW).refusal(request(forged, forged, pageKey))).toBe(
      SIGNATURE_REFUSALS.invalid,
    );
  });

  it('are not the service key', () => {
    // No key id is sent, so the service verifies with its own key and the page key's signature
    // does not match.
    expect(new SignatureCheck(KEY, () => NOW).refusal(request(original, original, pageKey))).toBe(
      SIGNATURE_REFUSALS.invalid,
    );
  });
});
