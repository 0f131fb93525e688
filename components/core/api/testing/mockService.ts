import { setupServer } from 'msw/node';
import type { RequestHandler } from 'msw';
import { afterAll, afterEach, beforeAll } from 'vitest';

export interface SentRequest {
  method: string;
  url: URL;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
}

/**
 * An in-process stand-in for the service for one test file: `use` adds handlers for a test,
 * `sent` lists what reached it, and an unhandled request fails the test.
 */
export function mockServiceForFile() {
  const server = setupServer();
  const sent: SentRequest[] = [];
  server.events.on('request:start', async ({ request }) => {
    const entry = {
      method: request.method,
      url: new URL(request.url),
      headers: Object.fromEntries(request.headers),
    };
    const record: SentRequest = { ...entry, body: '' };
    sent.push(record);
    record.body = await request.clone().text();
  });
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    sent.length = 0;
  });
  afterAll(() => server.close());
  return { sent, use: (...handlers: RequestHandler[]) => server.use(...handlers) };
}
