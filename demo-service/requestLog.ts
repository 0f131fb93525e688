import { http } from 'msw';
import type { HttpHandler } from 'msw';

export interface LoggedRequest {
  method: string;
  /** Path and query, as the client asked. */
  path: string;
}

const MAX_ENTRIES = 1000;

/**
 * The requests the service received since the last reset, oldest first, so a browser test can
 * count them (no start-up request twice). Only the method and path: no header, token or body.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(request: Request): void {
    const url = new URL(request.url);
    this.entries.push({ method: request.method, path: url.pathname + url.search });
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }

  /** Notes every request and answers none, so the service's own handlers still do. */
  handler(): HttpHandler {
    return http.all('*', ({ request }) => {
      this.add(request);
    });
  }
}
