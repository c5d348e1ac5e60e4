import { setupServer } from 'msw/node';

/** One HTTP stand-in for all jest tests; a test adds its replies with `testServer.use(...)`. */
export const testServer = setupServer();

/** Starts the stand-in for the calling test file; unanswered requests fail the test. */
export function serveTestReplies(): void {
  beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => testServer.resetHandlers());
  afterAll(() => testServer.close());
}
