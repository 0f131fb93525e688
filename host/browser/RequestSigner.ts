import type { SignedRequest } from '@host/contracts';
import { toHex } from './hex';
import { SIGNATURE_HEADER, TIMESTAMP_HEADER, signatureBase } from '@host/signing';

/** Signs requests as the loyalty service checks them, with the browser's Web Crypto. */
export class RequestSigner {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly signingKey: string,
    private readonly now: () => number = Date.now,
  ) {}

  /** The url goes unchanged; the signature covers exactly this url and body text. */
  async sign(url: string, body: string | undefined): Promise<SignedRequest> {
    const timestamp = String(this.now());
    const data = new TextEncoder().encode(signatureBase(timestamp, url, body));
    const signature = await crypto.subtle.sign('HMAC', await this.cryptoKey(), data);
    return {
      url,
      headers: { [TIMESTAMP_HEADER]: timestamp, [SIGNATURE_HEADER]: toHex(signature) },
    };
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= Promise.resolve(
      crypto.subtle.importKey(
        'raw',
        new TextEncoder().encode(this.signingKey),
        { name: 'HMAC', hash: 'SHA-256' },
        false,
        ['sign'],
      ),
    );
    return this.key;
  }
}
