/*
 * Checks the push-settings and device-token services by the requests they put on the wire. Each
 * test calls a real service function, a mock server under `API` answers it, and the assertions
 * read either the recorded request or the answer handed back. The token stored before each test
 * has to come out as the bearer header. Badge resets use the shared request recorder, the other
 * tests the local `record`.
 */
import { http as mswHttp, HttpResponse, type JsonBodyType } from 'msw';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { API, recordRequests, setupTestServer } from '@/test/requests';

import {
  changePushNotification,
  deleteBadgesPushNotification,
  deleteDeviceToken,
  getPushNotification,
} from './settings';

const server = setupTestServer();

interface Seen {
  method: string;
  path: string;
  search: string;
  query: Record<string, string>;
  body: string;
  authorization: string | null;
}

/**
 * Answers any method and path under `API` with the given status and JSON body. The returned array
 * is filled as requests arrive, so a test reads it after awaiting the call.
 */
function record(status = 200, body: JsonBodyType = {}) {
  const seen: Seen[] = [];
  server.use(
    mswHttp.all(`${API}/*`, async ({ request }) => {
      const url = new URL(request.url);
      seen.push({
        method: request.method,
        path: url.pathname,
        search: url.search,
        query: Object.fromEntries(url.searchParams.entries()),
        body: await request.text(),
        authorization: request.headers.get('authorization'),
      });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

describe('the settings services', () => {
  beforeEach(async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok-s');
  });

  it.each([
    {
      name: 'read the push settings',
      call: () => getPushNotification(),
      method: 'GET',
      path: '/en/v2/push-notifications',
    },
    {
      name: 'switch one push kind over',
      call: () => changePushNotification('views_notifications'),
      method: 'PATCH',
      path: '/en/v2/push-notifications/views_notifications',
    },
    {
      name: 'forget the device token',
      call: () => deleteDeviceToken('abc'),
      method: 'DELETE',
      path: '/en/v2/device-token',
    },
  ])('$name: $method $path, no body, with the token', async ({ call, method, path }) => {
    // `path` is compared with the pathname alone, so the query of the device-token call is left to
    // the encoding test below. An empty `body` string means that nothing was sent.
    const seen = record();
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, body: '', authorization: 'Bearer tok-s' });
  });

  it('hands back the push settings record as the server sent it', async () => {
    const settings = { id: 4, general_notifications: 0, messages_notifications: 1 };
    record(200, settings);
    const answer = await getPushNotification();
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual(settings);
  });

  it('encodes the device token so a token with reserved characters arrives whole', async () => {
    const seen = record();
    const token = 'ExponentPushToken[a+b/c=d&e f]';
    await deleteDeviceToken(token);
    // Unencoded, the `&` would end the value and start a second parameter, and the `+` would be
    // read back as a space. The comparison takes in the whole query object, so an extra key fails
    // as well.
    expect(seen[0].query).toEqual({ token });
    expect(seen[0].search).not.toContain('&e');
  });

  it.each([
    { name: 'a refusal', status: 422 },
    { name: 'a server fault', status: 500 },
  ])('rejects on $name with the answer attached', async ({ status }) => {
    record(status, [{ field: 'token', message: 'bad' }]);
    await expect(deleteDeviceToken('abc')).rejects.toMatchObject({ response: { status } });
  });
});

describe('deleteBadgesPushNotification', () => {
  it.each([
    {
      name: '"view" without a ticket',
      reset: { notification_type: 'view' as const },
      request: 'PATCH /en/v2/push-notifications/reset-badge/view',
    },
    {
      name: '"ticket" 57',
      reset: { notification_type: 'ticket' as const, messageId: 57 },
      request: 'PATCH /en/v2/push-notifications/reset-badge/ticket?n=57',
    },
  ])('$name: $request', async ({ reset, request }) => {
    // The ticket goes out as `n`, so 57 gives `?n=57`; "view" adds no query. Comparing the full
    // list also fails on a second request.
    const seen = recordRequests(server);
    await deleteBadgesPushNotification(reset);
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual([request]);
  });
});
