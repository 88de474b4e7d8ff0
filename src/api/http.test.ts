/*
 * Exercises the API client through the real services against a mock server, checking what goes out
 * (headers, addresses, queries) and how failures come back. Requests are caught by a catch-all
 * handler that each test installs before it calls a service, and the assertions then read the
 * captured list or the toast spy. The time-limit tests run on fake timers, so a wait is an
 * explicit advance of the clock, and their handlers hold the answer until the test releases it.
 * Signed-in state, locale and the API address are shared settings, which is why they are set
 * inside a test before the call that depends on them.
 */
import { http as mswHttp, HttpResponse, type JsonBodyType, passthrough } from 'msw';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import { config } from '@/constants/config';
import { i18n } from '@/i18n';
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';

import { getCountries, getPosition } from './references';
import { getFiltersData } from './vacancies';
import { sendLanguage } from './settings';
import { http, limitTime, NOT_FOUND_MESSAGE } from './http';

/** A request with a body, as an upload sends one. */
const sendTicketLike = async () => (await http()).post('/tickets', { message: 'x' });

const server = setupTestServer();
/**
 * A second name for the mock server, needed where a test declares a local `server` of its own that
 * hides this one.
 */
const mswServer = server;

interface Seen {
  url: string;
  method: string;
  headers: [string, string][];
}

/**
 * Answers every call under the API address alike and returns the array at once, still empty; it
 * fills as requests arrive, so read it only after awaiting the calls. The default body is an empty
 * list, which suits the list services; those that expect a record pass {}.
 */
function record(status = 200, body: JsonBodyType = []) {
  const seen: Seen[] = [];
  server.use(
    mswHttp.all(`${API}/*`, ({ request }) => {
      seen.push({
        url: request.url,
        method: request.method,
        headers: [...request.headers.entries()],
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

/**
 * Iterating fetch Headers yields lower-case names, so `name` must be given in lower case. A header
 * that was not sent gives undefined.
 */
const header = (s: Seen, name: string) => s.headers.find(([n]) => n === name)?.[1];

// One test switches to "ru"; without the reset, later tests that expect "/en/" in the address
// would fail.
afterEach(() => {
  i18n.locale = 'en';
});

describe('the API client', () => {
  it('sends the fixed headers in order, with the token, and no content type without a body', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok-1');
    const seen = record();
    await getCountries();
    await sendLanguage('en');
    await (await http()).post('/x', { a: 1 });

    // The calls were awaited one after another, so the entries stand in call order.
    const [get, put, post] = seen;
    expect(header(post, 'content-type')).toMatch(/^application\/json/);
    expect(header(post, 'user-agent')).toMatch(/^Quaylark\/1\.0\.0 \(android;\d+\) \S+$/);
    expect(header(post, 'app-quaylark')).toBe('1');
    expect(header(post, 'testmode')).toBe('0');
    expect(header(post, 'authorization')).toBe('Bearer tok-1');
    // Neither the GET nor the language PUT carries a body, so neither may announce a content type.
    expect(header(get, 'content-type')).toBeUndefined();
    expect(header(put, 'content-type')).toBeUndefined();
  });

  it('puts the five headers on the wire in their order', async () => {
    // MSW hands headers over sorted, so the order is read off a real socket.
    await setAsyncData(ACCESS_TOKEN, 'tok-1');
    // Resolves from the server's side, as soon as the request's headers have been read, with their
    // names in order of arrival.
    const raw = await new Promise<string[]>((resolve, reject) => {
      const server = createServer((req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end('{}');
        // rawHeaders is a flat list of name, value, name, value, so the even positions hold the
        // names.
        resolve(req.rawHeaders.filter((_, i) => i % 2 === 0).map((n) => n.toLowerCase()));
        server.close();
      });
      // Port 0 lets the system pick a free port, which is known only once the server listens;
      // hence the request is made inside this callback.
      server.listen(0, '127.0.0.1', async () => {
        const { port } = server.address() as AddressInfo;
        (config as { API_URL: string }).API_URL = `http://127.0.0.1:${port}`;
        // Without the passthrough the mock server would handle this request itself and it would
        // never reach the socket.
        mswServer.use(mswHttp.all(`http://127.0.0.1:${port}/*`, () => passthrough()));
        // The answer itself is not needed; the catch makes a failed request reject the outer
        // promise instead of leaving the test to hang.
        (await http()).post('/x', { a: 1 }).catch(reject);
      });
    }).finally(() => {
      // Runs on failure too, so later tests get the mock address back.
      (config as { API_URL: string }).API_URL = API;
    });
    const ours = ['content-type', 'user-agent', 'app-quaylark', 'testmode', 'authorization'];
    // Filtering keeps the order on the wire and drops headers the transport adds, so this one
    // comparison proves that all five are present, once each, and in order.
    expect(raw.filter((n) => ours.includes(n))).toEqual(ours);
  });

  it('goes without Authorization when signed out', async () => {
    const seen = record();
    await getCountries();
    expect(header(seen[0], 'authorization')).toBeUndefined();
  });

  it('takes the language segment anew for every call', async () => {
    const seen = record();
    await getCountries();
    // Changed between two calls of the same service: a language segment remembered from the first
    // call would give "/en/" twice.
    i18n.locale = 'ru';
    await getCountries();
    expect(seen.map((s) => new URL(s.url).pathname)).toEqual([
      '/en/v2/countries',
      '/ru/v2/countries',
    ]);
  });

  it('joins paths with and without a leading slash to one address', async () => {
    const seen = record();
    await getPosition();
    await (await http()).get('categories');
    expect(seen[0].url).toBe(`${API}/en/v2/categories`);
    expect(seen[1].url).toBe(seen[0].url);
  });

  // `positions` goes out as `jobs`, and [3, 7] is joined to "3,7", whose comma is form-encoded as
  // %2C. The rows with nothing to send also require that no bare "?" stays at the end of the
  // address.
  it.each([
    {
      name: 'positions and salary',
      filters: { positions: [3, 7], salary: '900' },
      query: '?jobs=3%2C7&salary=900',
    },
    { name: 'nothing set', filters: {}, query: '' },
    { name: 'empty list and text are left out', filters: { countries: [], salary: '' }, query: '' },
  ])('asks the facets with $name', async ({ filters, query }) => {
    const seen = record(200, {});
    await getFiltersData(filters);
    expect(seen[0].url).toBe(`${API}/en/v2/filters${query}`);
  });

  it('encodes values put into paths', async () => {
    const seen = record();
    // Left as it is, the "/" would start another path segment and the "?" a query; encoded, both
    // stay inside one segment.
    await sendLanguage('e/n?x');
    expect(new URL(seen[0].url).pathname).toBe('/en/v2/lang/e%2Fn%3Fx');
  });
});

describe('failure handling', () => {
  it('shows one toast per 404 and still fails to the caller', async () => {
    const show = jest.spyOn(Toast, 'show');
    record(404, {});
    await expect(getCountries()).rejects.toMatchObject({ response: { status: 404 } });
    await expect(getCountries()).rejects.toBeTruthy();
    // Two failed calls, two toasts: one for each failure, with no doubling and no suppression of
    // the repeat.
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: NOT_FOUND_MESSAGE }),
    );
  });

  it('passes a failure without an answer to the caller unchanged', async () => {
    const show = jest.spyOn(Toast, 'show');
    // A network-level error, so there is no response and no status; unlike a 404 or a passed time
    // limit, it shows no toast.
    server.use(mswHttp.all(`${API}/*`, () => HttpResponse.error()));
    await expect(getCountries()).rejects.toBeInstanceOf(Error);
    expect(show).not.toHaveBeenCalled();
  });

  describe('the time limit', () => {
    // the answer is held until the test lets it go
    function holdAnswers() {
      // The promise's executor runs synchronously, so the real resolver has replaced this
      // placeholder before the function returns. Once released, the promise stays resolved and
      // later requests are answered straight away.
      let release: () => void = () => undefined;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      server.use(
        mswHttp.all(`${API}/*`, async () => {
          await released;
          return HttpResponse.json([]);
        }),
      );
      return () => release();
    }

    beforeEach(() => {
      // These three stay real because promise and stream work in Node depends on them; faked, a
      // request would stall even while the clock is advanced.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    });
    afterEach(() => jest.useRealTimers());

    it('a held request fails as unanswered once the limit passes, not before', async () => {
      const show = jest.spyOn(Toast, 'show');
      const release = holdAnswers();
      let outcome: unknown;
      // Both endings are written to `outcome`, so the test can look at it midway without awaiting,
      // and the rejection is already handled when it comes.
      const pending = getCountries().then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      // One millisecond short of the limit nothing may have happened; the single millisecond added
      // below is what ends the request.
      await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      expect(show).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect(outcome).toMatchObject({ code: 'ECONNABORTED' });
      expect((outcome as { response?: unknown }).response).toBeUndefined();
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'The service could not be reached. Please try again later.',
        }),
      );
      release();
    });

    it.each([
      { name: 'a request with a body counts time without progress', data: '{"a":1}', goesOn: true },
      { name: 'a request without one counts all the time', data: undefined, goesOn: false },
    ])('$name', ({ data, goesOn }) => {
      // Calls the limiter directly, without a transport, so the test alone decides when progress
      // is reported.
      const request = limitTime({ data, headers: {} } as InternalAxiosRequestConfig);
      const LIMIT = config.REQUEST_TIMEOUT_MS;
      // Three rounds of LIMIT - 1 ms. With a body, each report restarts the count, even the first
      // with `loaded` 0, so the limit is never reached. Without one, the time adds up and the
      // request is aborted 1 ms into the second round.
      for (let part = 0; part < 3; part += 1) {
        jest.advanceTimersByTime(LIMIT - 1);
        request.onUploadProgress?.({ loaded: part, bytes: 1 } as never);
      }
      expect(request.signal?.aborted).toBe(!goesOn);
      // A full limit with no report ends the upload as well.
      jest.advanceTimersByTime(LIMIT);
      expect(request.signal?.aborted).toBe(true);
    });

    it('an upload whose whole body went out and whose answer stalls is the ordinary time-out', async () => {
      const show = jest.spyOn(Toast, 'show');
      const release = holdAnswers();
      const sent = sendTicketLike().catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS);
      expect(await sent).toMatchObject({ code: 'ECONNABORTED' });
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: 'The service could not be reached. Please try again later.',
        }),
      );
      release();
    });

    // A transport that reports what the row says of the body sent and never answers: over
    // the test server a small body always goes out whole at once.
    const stalledTransport =
      (sent?: { loaded: number; total: number }) => (request: InternalAxiosRequestConfig) =>
        new Promise<never>((_, reject) => {
          // Reports at most once and without delay, so advancing the clock by one limit is still
          // enough to end the request.
          if (sent) request.onUploadProgress?.({ ...sent, bytes: sent.loaded } as never);
          // Rejects with the cancel code, as axios does for an aborted signal; the client has to
          // turn it into the ECONNABORTED that callers see.
          request.signal?.addEventListener?.('abort', () =>
            reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, request)),
          );
        });

    // What decides the text is whether the body went out whole: no report or 3 of 7 blames the
    // connection, 7 of 7 blames the service.
    it.each([
      { name: 'before any part of its body is sent', sent: undefined, slow: true },
      { name: 'with a part of its body sent', sent: { loaded: 3, total: 7 }, slow: true },
      { name: 'once its whole body is sent', sent: { loaded: 7, total: 7 }, slow: false },
    ])('an upload that stalls $name', async ({ sent, slow }) => {
      const show = jest.spyOn(Toast, 'show');
      const client = await http();
      // The transport is set on this client's defaults, so the post must go through the same
      // object.
      client.defaults.adapter = stalledTransport(sent);
      const outcome = client.post('/tickets', { message: 'x' }).catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(config.REQUEST_TIMEOUT_MS);
      expect(await outcome).toMatchObject({ code: 'ECONNABORTED' });
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'error',
          text1: slow
            ? 'The connection is too slow to send this. Please try again on a faster one.'
            : 'The service could not be reached. Please try again later.',
        }),
      );
    });

    it.each([
      { name: 'answered', answer: () => HttpResponse.json({}) },
      { name: 'failed', answer: () => HttpResponse.error() },
    ])('a progress report after the upload has $name starts no limit again', async ({ answer }) => {
      server.use(mswHttp.post(`${API}/*`, answer));
      // The request's config is needed after either ending, and an axios error carries it as a
      // response does.
      const outcome = await sendTicketLike().then(
        (response) => response.config,
        (error: AxiosError) => error.config,
      );
      expect(jest.getTimerCount()).toBe(0);
      // A late report must not arm a new timer, since nothing would be left to clear it.
      outcome?.onUploadProgress?.({ loaded: 1, bytes: 1 } as never);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('uses the configured limit and leaves a timely answer alone', async () => {
      // Replaced before the call, because the request takes its limit when it is made.
      jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 50);
      const release = holdAnswers();
      const late = getCountries();
      const caught = late.catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(50);
      expect(await caught).toMatchObject({ code: 'ECONNABORTED' });

      jest.replaceProperty(config, 'REQUEST_TIMEOUT_MS', 30000);
      // Lets the held handler go, so the next call, under the longer limit, is answered at once.
      release();
      await expect(getCountries()).resolves.toMatchObject({ status: 200 });
      // the timer of an answered request is gone: nothing fires later
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
