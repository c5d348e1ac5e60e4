import { setupServer } from 'msw/node';

/**
 * One HTTP stand-in for all jest tests, started and reset by the jest setup; a test adds its replies with
 * `testServer.use(...)` (or `renderScene`'s `server`). Unanswered requests fail the test.
 */
export const testServer = setupServer();
