import { createHash } from 'node:crypto';
import { SIGNATURE_WINDOW_MS } from './signature';

// A browser sends a signed request again, unchanged, when its answer was lost on the way. The
// service carried out the first copy, so the copy gets that first answer back: nothing is done
// twice, and the customer does not read a refusal after a success.

/** What makes a copy the same request: the signature covers these, and they are compared too. */
export interface RequestIdentity {
  signature: string;
  method: string;
  relativeUrl: string;
  authorization: string | null;
  bodyText: string;
}

interface StoredAnswer {
  fingerprint: string;
  until: number;
  answer: Promise<{ status: number; headers: [string, string][]; body: ArrayBuffer } | null>;
}

/** First answers kept at most; the oldest go first. */
export const MAX_STORED_ANSWERS = 500;

function fingerprintOf(request: RequestIdentity): string {
  return createHash('sha256')
    .update(
      [request.method.toUpperCase(), request.relativeUrl, request.authorization ?? '', '']
        .join('\n')
        .concat(request.bodyText),
    )
    .digest('hex');
}

export class ReplayAnswers {
  private readonly stored = new Map<string, StoredAnswer>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Keeps the first answer to a request for as long as a copy of it could still be accepted. */
  remember(request: RequestIdentity, answer: Promise<Response>): void {
    this.forgetOld();
    this.stored.set(request.signature.toLowerCase(), {
      fingerprint: fingerprintOf(request),
      until: this.now() + 2 * SIGNATURE_WINDOW_MS,
      answer: answer.then(
        async (response) => ({
          status: response.status,
          headers: [...response.clone().headers],
          body: await response.clone().arrayBuffer(),
        }),
        () => null,
      ),
    });
    while (this.stored.size > MAX_STORED_ANSWERS) {
      this.stored.delete(this.stored.keys().next().value as string);
    }
  }

  /** The first answer again, for a copy of a request the service carried out; else nothing. */
  async answerTo(request: RequestIdentity): Promise<Response | undefined> {
    this.forgetOld();
    const stored = this.stored.get(request.signature.toLowerCase());
    if (!stored || stored.fingerprint !== fingerprintOf(request)) return undefined;
    const first = await stored.answer;
    return first
      ? new Response(first.body, { status: first.status, headers: first.headers })
      : undefined;
  }

  private forgetOld(): void {
    const now = this.now();
    for (const [signature, entry] of this.stored) {
      if (entry.until >= now) break;
      this.stored.delete(signature);
    }
  }
}
