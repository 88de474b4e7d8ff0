import { setupServer } from 'msw/node';

// One MSW server for a test file: `const server = setupTestServer();` then `server.use(...)`.
export function setupTestServer() {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

export const API = 'http://api.test';
