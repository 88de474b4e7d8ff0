/*
 * Calls `handleUrl` directly against a mocked site and checks its four effects: the request sent,
 * the boolean result, the stored link keys and the navigation. Most tests store the link first,
 * because the keys decide more than cleanup: with only `DEEP_LINK` set the result is just
 * returned, while a link also held under `DEEP_LINK_ACTIVE` leads to `resetTo` once confirmed.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, DEEP_LINK, DEEP_LINK_ACTIVE } from '@/storage/keys';
import { setupTestServer } from '@/test/requests';
import { storedAtStart } from '@/test/storage';
import { logger } from '@/utils/logger';

import { resetTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';

import { handleUrl } from './handleUrl';

// Only `resetTo` is replaced, so no mounted navigator is needed and the chosen route can be read
// from the mock's calls.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  resetTo: jest.fn(),
}));

const SITE = 'http://site.test';
const server = setupTestServer();

interface Seen {
  url: URL;
  headers: Record<string, string>;
}

/**
 * Records each request's address and headers before answering. It listens on one host only, so a
 * recorded request also shows that the link's own host was swapped for the configured one.
 */
function site(answer: () => Response = () => new HttpResponse('<html>ok</html>')) {
  const seen: Seen[] = [];
  server.use(
    mswHttp.get(`${SITE}/*`, ({ request }) => {
      seen.push({ url: new URL(request.url), headers: Object.fromEntries(request.headers) });
      return answer();
    }),
  );
  return seen;
}

async function storeLink(link: string, { running = false } = {}) {
  await setAsyncData(DEEP_LINK, link);
  // The second key marks a link that came while the app ran; without it the call looks like one
  // from the start chain.
  if (running) await setAsyncData(DEEP_LINK_ACTIVE, link);
}

const linkKeys = () => Promise.all([getAsyncData(DEEP_LINK), getAsyncData(DEEP_LINK_ACTIVE)]);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a confirmation link', () => {
  it('asks the site once with the code, without the API headers, and drops both link keys', async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok-1');
    const link = 'https://quaylark.com/site/confirm?code=abc';
    await storeLink(link);
    const seen = site();

    await expect(handleUrl(link)).resolves.toBe(true);

    expect(seen).toHaveLength(1);
    expect(seen[0].url.pathname).toBe('/site/confirm');
    expect([...seen[0].url.searchParams]).toEqual([['code', 'abc']]);
    // A stored token is present, so these checks show that the confirmation request bypasses the
    // usual API headers and does not carry the token along.
    for (const name of ['authorization', 'app-quaylark', 'testmode', 'content-type']) {
      expect(seen[0].headers).not.toHaveProperty(name);
    }
    expect(seen[0].headers['user-agent'] ?? '').not.toMatch(/Quaylark/);
    expect(await linkKeys()).toEqual([null, null]);
    // At start-up the caller picks the first route from the returned value, so nothing may be
    // reset here.
    expect(resetTo).not.toHaveBeenCalled();
  });

  // The path is normalised, not copied: a bare `/confirm` gains the `/site` prefix, a language in
  // the path is kept, and a language in the host name is not carried into the path.
  it.each([
    ['https://quaylark.com/en/site/confirm?code=abc', '/en/site/confirm'],
    ['https://quaylark.com/confirm?code=abc', '/site/confirm'],
    ['https://en.quaylark.com/confirm?code=abc', '/site/confirm'],
  ])('%s goes to %s', async (link, path) => {
    const seen = site();
    await handleUrl(link);
    expect(seen.map((s) => s.url.pathname)).toEqual([path]);
  });

  // An empty body counts as a failure even with status 200, so success takes both a good status
  // and some content.
  it.each<{ name: string; answer: () => Response }>([
    { name: 'a server error', answer: () => new HttpResponse('oops', { status: 500 }) },
    { name: 'a refusal', answer: () => HttpResponse.json([{ field: 'code' }], { status: 400 }) },
    { name: 'an empty answer', answer: () => new HttpResponse(null, { status: 200 }) },
    { name: 'no answer at all', answer: () => HttpResponse.error() },
  ])('after $name: not confirmed, logged without the code, keys gone', async ({ answer }) => {
    const link = 'https://quaylark.com/site/confirm?code=secret-code';
    await storeLink(link, { running: true });
    site(answer);

    await expect(handleUrl(link)).resolves.toBe(false);

    expect(warn).toHaveBeenCalledWith('Error making GET request:', expect.any(String));
    // Neither the code nor the host may reach the log, even though error objects of failed
    // requests usually carry the full address.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-code|quaylark\.com/);
    expect(await linkKeys()).toEqual([null, null]);
    expect(resetTo).not.toHaveBeenCalled();
  });

  it.each([
    ['', 'Invalid URL: URL cannot be empty'],
    ['https://quaylark.com/site/confirm', 'Invalid URL: Missing code parameter'],
    ['https://quaylark.com/reset-password?token=t', 'Invalid URL: Missing code parameter'],
  ])('%j makes no request and logs %s', async (link, line) => {
    // The stored link differs from the one handled, which shows that the keys are cleared whatever
    // link was passed, even when it is rejected before a request.
    await storeLink('https://quaylark.com/anything');
    const seen = site();
    await expect(handleUrl(link)).resolves.toBe(false);
    expect(seen).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith(line);
    expect(await linkKeys()).toEqual([null, null]);
  });

  // This text is neither empty nor reported as lacking a code; it fails later, on the request
  // path, before anything is sent.
  it('that is no address is logged as a failed request, without the link', async () => {
    const seen = site();
    await expect(handleUrl('code=abc but no address')).resolves.toBe(false);
    expect(seen).toHaveLength(0);
    expect(warn).toHaveBeenCalledWith('Error making GET request:', expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/code=abc/);
  });
});

describe('a confirmation link that came while the app ran', () => {
  it.each([
    {
      name: 'signed out: the sign-in stack with the notice',
      token: null,
      route: routeNames.AUTH_STACK,
      params: { confirmEmail: true },
    },
    {
      name: 'signed in: the inside-app stack',
      token: 'tok',
      route: routeNames.INSIDE_APP_STACK,
      params: undefined,
    },
  ])('$name', async ({ token, route, params }) => {
    // The token is in place before the link is handled, because it alone decides which stack is
    // opened.
    await storedAtStart(token ? { [ACCESS_TOKEN]: token } : {});
    const link = 'https://quaylark.com/site/confirm?code=abc';
    await storeLink(link, { running: true });
    site();

    await expect(handleUrl(link)).resolves.toBe(true);

    // One reset exactly: confirming must not first open one stack and then replace it with
    // another.
    expect(resetTo).toHaveBeenCalledTimes(1);
    expect(resetTo).toHaveBeenCalledWith(
      params ? { routeName: route, params } : { routeName: route },
    );
    expect(await linkKeys()).toEqual([null, null]);
  });
});
