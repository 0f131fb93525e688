import type { RequestToSign, SignedRequest } from '@host/contracts';
import {
  KEY_ID_HEADER,
  NONCE_HEADER,
  SIGNATURE_HEADER,
  TIMESTAMP_HEADER,
  signedText,
} from '@host/signing';
import { randomHex, toHex } from './hex';
import type { PageKeys } from './PageKeys';

const encode = (text: string) => new TextEncoder().encode(text);

/** Signs requests as the loyalty service checks them, with this page load's key and Web Crypto. */
export class RequestSigner {
  constructor(
    private readonly keys: PageKeys,
    private readonly now: () => number = Date.now,
  ) {}

  /** The url goes unchanged; the signature covers exactly this url, body, method and token. */
  async sign(
    url: string,
    body: string | undefined,
    request: RequestToSign,
  ): Promise<SignedRequest> {
    const pageKey = await this.keys.key();
    const timestamp = String(this.now() + pageKey.clockOffset);
    const nonce = randomHex(16);
    const authorizationHash = request.authorization
      ? toHex(await crypto.subtle.digest('SHA-256', encode(request.authorization)))
      : '';
    const text = signedText({
      method: request.method,
      url,
      body,
      timestamp,
      nonce,
      authorizationHash,
    });
    const signature = await crypto.subtle.sign('HMAC', pageKey.key, encode(text));
    return {
      url,
      headers: {
        [TIMESTAMP_HEADER]: timestamp,
        [NONCE_HEADER]: nonce,
        [KEY_ID_HEADER]: pageKey.id,
        [SIGNATURE_HEADER]: toHex(signature),
      },
    };
  }
}
