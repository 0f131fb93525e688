/*
 * Plays web requests from a table that tests fill through chainable calls, so no network is
 * touched.
 */
import type { JSONAnswer, WebRequester } from './types';

/** Test double: answers by address from a table, and keeps every address asked for. */
export class ScriptedRequests implements WebRequester {
  readonly asked: string[] = [];
  readonly answers = new Map<string, JSONAnswer | Error>();

  answer(url: string, body: unknown, status = 200): this {
    this.answers.set(url, { status, ok: status >= 200 && status < 300, body });
    return this;
  }

  fail(url: string, error = new Error('Network Error')): this {
    this.answers.set(url, error);
    return this;
  }

  getJSON(url: string): Promise<JSONAnswer> {
    // Recorded before the outcome is chosen, so failed and unknown addresses count as asked too.
    this.asked.push(url);
    const answer = this.answers.get(url);
    if (answer instanceof Error) return Promise.reject(answer);
    // An address without an entry resolves as a 404 rather than rejecting.
    return Promise.resolve(answer ?? { status: 404, ok: false, body: undefined });
  }
}
