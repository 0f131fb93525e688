import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { createDemoService } from './service';

/**
 * A demo service answering in-process for one test file: any request it does not know fails
 * the test, and each test starts from the seed data without added handlers.
 */
export function inProcessDemoService() {
  const service = createDemoService();
  const server = setupServer(...service.handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    service.reset();
    server.resetHandlers();
  });
  afterAll(() => server.close());
  return { service, server };
}
