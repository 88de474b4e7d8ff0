import { http, HttpResponse } from 'msw';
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

export interface SeenRequest {
  method: string;
  path: string;
  contentType: string | null;
  authorization: string | null;
  text: string;
}

/** Answers every API call with `body` and `status`, and records what went over the wire. */
export function recordRequests(
  server: ReturnType<typeof setupServer>,
  status = 200,
  body: unknown = {},
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname + url.search,
        contentType: request.headers.get('content-type'),
        authorization: request.headers.get('authorization'),
        text: await request.text(),
      });
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return seen;
}
