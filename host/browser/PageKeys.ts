import { PaintGate } from '@platform/firstPaint';
import { fromHex } from './hex';

// A browser cannot keep a secret, so no signing key is built into the page: each page load asks
// its own origin for a key that the service accepts for a few minutes only. One request per load,
// started as the first screen is painted (at once when a customer is stored: their first requests
// wait for it), instead of a signing round trip before every request.

/** What the page's origin answers at its signing-key address. */
export interface PageKeyAnswer {
  key_id: string;
  /** The HMAC key, hex. */
  key: string;
  /** Seconds the service accepts the key. */
  expires_in: number;
  /** The service's clock, milliseconds since 1970: signatures carry its time, not the device's. */
  server_time: number;
}

export interface PageKey {
  id: string;
  key: CryptoKey;
  /** On this device's clock: from then on a fresh key is fetched first. */
  renewAt: number;
  /** Added to this device's clock to give the service's time. */
  clockOffset: number;
}

/** A key is renewed this long before the service stops accepting it. */
const RENEW_BEFORE_MS = 60_000;

export type PageKeyLoader = (url: string) => Promise<unknown>;

// A guest's first screen sends no signed request it waits for: its paint goes first.
const firstPaint = new PaintGate();

async function loadJson(url: string): Promise<unknown> {
  await firstPaint.passed();
  const response = await fetch(url, { credentials: 'same-origin', cache: 'no-store' });
  if (!response.ok) throw new Error(`The signing key answered ${response.status}`);
  return response.json();
}

function parseAnswer(value: unknown): PageKeyAnswer | null {
  const answer = value as Partial<PageKeyAnswer> | null;
  const valid =
    typeof answer?.key_id === 'string' &&
    /^[\w.-]{1,200}$/.test(answer.key_id) &&
    typeof answer.key === 'string' &&
    typeof answer.expires_in === 'number' &&
    answer.expires_in > 0 &&
    typeof answer.server_time === 'number' &&
    Number.isFinite(answer.server_time);
  return valid ? (answer as PageKeyAnswer) : null;
}

/** This page load's signing key: fetched once, shared by every request, renewed before it lapses. */
export class PageKeys {
  private pending: Promise<PageKey> | null = null;

  constructor(
    private readonly url: string,
    private readonly load: PageKeyLoader = loadJson,
    private readonly now: () => number = Date.now,
  ) {}

  /** Starts fetching now, so that the first request finds the key there. */
  prefetch(): void {
    this.key().catch(() => undefined);
  }

  /** Starts fetching without waiting for the first paint: requests are about to wait for it. */
  prefetchNow(): void {
    firstPaint.open();
    this.prefetch();
  }

  async key(): Promise<PageKey> {
    const pending = (this.pending ??= this.fetchKey());
    const key = await pending;
    if (key.renewAt > this.now()) return key;
    if (this.pending === pending) this.pending = this.fetchKey();
    return this.pending;
  }

  private fetchKey(): Promise<PageKey> {
    const asked = this.now();
    const fetching = this.load(this.url).then((value) => this.toKey(value, asked));
    // A failure is not kept: the next request asks again.
    fetching.catch(() => {
      if (this.pending === fetching) this.pending = null;
    });
    return fetching;
  }

  private async toKey(value: unknown, asked: number): Promise<PageKey> {
    const answer = parseAnswer(value);
    const bytes = answer && fromHex(answer.key);
    if (!answer || !bytes || bytes.length < 16) throw new Error('The signing key is malformed');
    const received = this.now();
    const lifetime = answer.expires_in * 1000;
    return {
      id: answer.key_id,
      key: await crypto.subtle.importKey(
        'raw',
        bytes as Uint8Array<ArrayBuffer>,
        { name: 'HMAC', hash: 'SHA-256' },
        false,
        ['sign'],
      ),
      renewAt: asked + Math.max(lifetime - RENEW_BEFORE_MS, lifetime / 2),
      clockOffset: answer.server_time - Math.round((asked + received) / 2),
    };
  }
}
