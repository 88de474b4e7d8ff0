import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';

export const API = 'http://api.test';

// What every screen's header asks for on its own (the bell's four counters and the
// profile behind the avatar), answered empty once `renderScreen` mounts a screen. They sit
// below every handler a test adds, so a test that cares answers them itself.
let headerAnswers = false;

/** Lets the header's own requests be answered for the rest of the running test. */
export function answerHeaderRequests() {
  headerAnswers = true;
}

const headerHandlers = [
  http.get(`${API}/:lang/v2/notifications/:list`, () =>
    headerAnswers ? HttpResponse.json({ items: [] }) : undefined,
  ),
  http.get(`${API}/:lang/v2/tickets`, () => (headerAnswers ? HttpResponse.json([]) : undefined)),
  http.get(`${API}/:lang/v2/profile`, () =>
    headerAnswers ? HttpResponse.json({ profile: {} }) : undefined,
  ),
];

// One MSW server for every test file, started by the shared setup (`startTestServer`), so a
// request no handler answers fails its test in a file that never asked for the server too.
const server = setupServer(...headerHandlers);
// Collected where MSW reports the request unhandled, not through `server.events`, so a
// test that clears the event listeners cannot switch the check off.
const unhandled: string[] = [];
const realSetImmediate = setImmediate;

/**
 * Starts the test server around a test file; called once, by the shared setup. A request
 * no handler answers fails at once on the wire and fails its test after it ends.
 */
export function startTestServer() {
  beforeAll(() =>
    server.listen({
      onUnhandledRequest: (request) => {
        unhandled.push(`${request.method} ${request.url}`);
        throw new Error('no handler for this request in the test');
      },
    }),
  );
  const failOnUnhandled = async () => {
    // a request sent without being waited for reaches the server a turn of the event loop
    // later: give it those turns (on the real clock, whatever timers the test left faked)
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => realSetImmediate(done));
    const seen = unhandled.splice(0);
    if (seen.length > 0) {
      throw new Error(`Requests no handler answered:\n  ${seen.join('\n  ')}`);
    }
  };
  afterEach(async () => {
    try {
      await failOnUnhandled();
    } finally {
      headerAnswers = false;
      server.resetHandlers();
    }
  });
  // what the last test's unmount still sent fails the file
  afterAll(async () => {
    await failOnUnhandled();
    server.close();
  });
}

/**
 * The test server of the running file: `const server = setupTestServer();` then
 * `server.use(...)`; the handlers a test adds are dropped after it.
 */
export function setupTestServer(): SetupServer {
  return server;
}

/** What one request carried over the wire. */
export interface SentRequest {
  method: string;
  /** The path with its query string. */
  path: string;
  /** The body parsed as JSON, or its text when it is not JSON; undefined when empty. */
  body: unknown;
  /** The body as sent. */
  text: string;
  headers: Headers;
  contentType: string | null;
  authorization: string | null;
}

async function describeRequest(request: Request): Promise<SentRequest> {
  const url = new URL(request.url);
  const text = await request.text();
  let body: unknown = text || undefined;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    // a body that is not JSON stays as text
  }
  return {
    method: request.method,
    path: url.pathname + url.search,
    body,
    text,
    headers: request.headers,
    contentType: request.headers.get('content-type'),
    authorization: request.headers.get('authorization'),
  };
}

/** Answers every API call with `body` and `status`, and records what went over the wire. */
export function recordRequests(
  server: SetupServer,
  status = 200,
  body: unknown = {},
): SentRequest[] {
  const seen: SentRequest[] = [];
  server.use(
    http.all(`${API}/*`, async ({ request }) => {
      seen.push(await describeRequest(request));
      return HttpResponse.json(body as Record<string, unknown>, { status });
    }),
  );
  return seen;
}

/**
 * Answers `method path` (path without the language and version prefix) with `body` and
 * `status`, and records every request it took.
 */
export function answer(
  server: SetupServer,
  method: 'get' | 'post' | 'patch' | 'delete',
  path: string,
  body: JsonBodyType = {},
  status = 200,
): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http[method](`${API}/:lang/v2/${path.replace(/^\//, '')}`, async ({ request }) => {
      sent.push(await describeRequest(request));
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

/**
 * Every request the test server sees from the app, handled or not, as "METHOD /path?query"
 * (the API origin left out); emptied before each test. Call once per file, after
 * `setupTestServer()`: a test that says nothing is sent checks this whole list, so a
 * request to a path no handler knows is seen too.
 */
export function watchRequests(server: SetupServer): string[] {
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    seen.push(`${request.method} ${url.pathname}${url.search}`);
  };
  beforeAll(() => server.events.on('request:start', listener));
  beforeEach(() => {
    seen.length = 0;
  });
  afterAll(() => server.events.removeListener('request:start', listener));
  return seen;
}

/** The requests of a `watchRequests` list that change something (all but the reads). */
export const writesIn = (wire: string[]) => wire.filter((request) => !request.startsWith('GET '));
