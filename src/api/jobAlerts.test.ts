/*
 * Checks what the job-alert services put on the wire: method, path, token and the exact text of
 * the body. A test starts the recorder, calls one service and reads the logged request back. The
 * token is stored before each test because the client reads it anew for every call.
 */
import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { recordRequests, setupTestServer } from '@/test/requests';

import * as jobAlerts from './jobAlerts';

const server = setupTestServer();

const record = (status = 200, body: unknown = {}) => recordRequests(server, status, body);

/**
 * The id does double duty: it stays in the body and also ends the path, here `/subscription/41`.
 * The order of the fields counts as well, since `JSON.stringify` writes them in the order they are
 * declared.
 */
const full: jobAlerts.JobAlertRequest = {
  SeamenSubscriptions: {
    job_id: 12,
    shipTypesArray: [3, 4],
    any_ship_type: false,
    salary_from: '2500',
    salary_contractual: true,
    start_date_from: '01.03.2027',
    countriesArray: [7],
    push_notifications_daily: '',
    auto_send: false,
    id: 41,
  },
};

describe('the job-alert services', () => {
  beforeEach(async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok-alerts');
  });

  // An empty `body` in a row means that the request must carry none.
  it.each([
    {
      name: 'getSubscriptions reads the list',
      call: () => jobAlerts.getSubscriptions(),
      method: 'GET',
      path: '/en/v2/subscriptions',
      body: '',
    },
    {
      name: 'addSubscription posts the whole body',
      call: () => jobAlerts.addSubscription({ SeamenSubscriptions: { job_id: 5 } }),
      method: 'POST',
      path: '/en/v2/subscription',
      body: JSON.stringify({ SeamenSubscriptions: { job_id: 5 } }),
    },
    {
      name: 'updateSubscription posts to the alert of the body',
      call: () => jobAlerts.updateSubscription(full),
      method: 'POST',
      path: '/en/v2/subscription/41',
      body: JSON.stringify(full),
    },
    {
      name: "updateSubscription takes the switch's short body",
      call: () => jobAlerts.updateSubscription({ SeamenSubscriptions: { auto_send: true, id: 9 } }),
      method: 'POST',
      path: '/en/v2/subscription/9',
      body: '{"SeamenSubscriptions":{"auto_send":true,"id":9}}',
    },
    {
      name: 'deleteSubscription removes the alert by id',
      call: () => jobAlerts.deleteSubscription(41),
      method: 'DELETE',
      path: '/en/v2/remove-subscription/41',
      body: '',
    },
  ])('$name', async ({ call, method, path, body }) => {
    const seen = record();
    await call();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, path, authorization: 'Bearer tok-alerts' });
    // Comparing the raw text also catches a changed field order, which a comparison of parsed
    // objects would let through.
    expect(seen[0].text).toBe(body);
    // Skipped without a body, because the client then drops the content type.
    if (body) expect(seen[0].contentType).toContain('application/json');
  });

  it('keeps the field order of the add and update body on the wire', async () => {
    const seen = record();
    await jobAlerts.updateSubscription(full);
    // Parsing keeps the order of such text keys, so this list is the order in which they were
    // sent.
    expect(Object.keys(JSON.parse(seen[0].text).SeamenSubscriptions)).toEqual([
      'job_id',
      'shipTypesArray',
      'any_ship_type',
      'salary_from',
      'salary_contractual',
      'start_date_from',
      'countriesArray',
      'push_notifications_daily',
      'auto_send',
      'id',
    ]);
  });

  it('encodes an odd id into the path', async () => {
    const seen = record();
    // A raw slash would split the id into two path segments.
    await jobAlerts.deleteSubscription('4/2');
    expect(seen[0].path).toBe('/en/v2/remove-subscription/4%2F2');
  });

  it.each([401, 500])('rejects when the server answers %i', async (status) => {
    record(status, { message: 'no' });
    // A 401 goes through the sign-out first, and the caller must still receive the original error
    // with its response.
    await expect(jobAlerts.getSubscriptions()).rejects.toMatchObject({
      response: { status },
    });
  });
});
