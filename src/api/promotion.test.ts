/*
 * Checks the order and payment calls against a mock server: method, path, bearer token, form
 * parts, and the rejection on a server error. The token is stored before each of these calls,
 * because the requests are expected to carry it. The country look-up is tested apart, since it
 * uses its own Axios client with a time limit and a full address outside the API.
 */
import { delay, http as mswHttp } from 'msw';

import { setAsyncData } from '@/storage';
import { ACCESS_TOKEN } from '@/storage/keys';
import { recordRequests, setupTestServer } from '@/test/requests';

import * as promotion from './promotion';

const server = setupTestServer();
const record = (status = 200, body: unknown = {}) => recordRequests(server, status, body);

describe('the order and payment services', () => {
  beforeEach(async () => {
    await setAsyncData(ACCESS_TOKEN, 'tok-pay');
  });

  it.each([
    {
      name: 'the active services',
      call: () => promotion.getActivePromotions(),
      method: 'GET',
      path: '/en/v2/active-services',
    },
    {
      name: 'an order’s status, its number encoded in the path',
      // Encoding keeps the number within one path segment: each "/" becomes %2F and the space %20,
      // while the dots stay.
      call: () => promotion.getStatusOrder('17/../71 x'),
      method: 'GET',
      path: '/en/v2/payments/status/17%2F..%2F71%20x',
    },
    {
      name: 'a service description',
      call: () => promotion.getPromotionServiceInfo(3),
      method: 'GET',
      path: '/en/v2/service-info/3',
    },
    {
      name: 'the payment methods',
      call: () => promotion.getPaymentMethods(),
      method: 'GET',
      path: '/en/v2/payment-methods',
    },
    {
      name: 'a store receipt, under the base address without a slash of its own',
      call: () =>
        promotion.responsePurchase({
          purchaseToken: 'pt',
          'x-innerOrderId': '5',
          productId: 'auto_apply_1',
          transactionId: 'GPA.1',
        }),
      method: 'POST',
      path: '/en/v2/google-validate-subscription',
    },
  ])('$name: $method $path with the token', async ({ call, method, path }) => {
    const seen = record();
    const answer = await call();
    expect([seen[0].method, seen[0].path]).toEqual([method, path]);
    expect(seen[0].authorization).toBe('Bearer tok-pay');
    expect(answer.status).toBe(200);
  });

  it('orders with three text parts in order, as multipart form data', async () => {
    const seen = record(200, { checkoutUrlParams: { 'x-innerOrderId': '9' } });
    const answer = await promotion.createOrder({
      serviceId: 2,
      optionId: 1,
      paymentMethod: 'PayProGlobal',
    });
    expect(seen[0].contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Reads name and value pairs from the raw body: a value starts after the blank line that
    // follows its name and ends at the next carriage return.
    const parts = [...seen[0].text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(parts).toEqual([
      ['serviceId', '2'],
      ['optionId', '1'],
      ['paymentMethod', 'PayProGlobal'],
    ]);
    expect(answer.data).toEqual({ checkoutUrlParams: { 'x-innerOrderId': '9' } });
  });

  it('fails to the caller with the answer', async () => {
    record(500, { errors: 'x' });
    // Axios rejects on a 500, and the error still holds the answer under `response`.
    await expect(promotion.getStatusOrder('1')).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('the country look-up', () => {
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });

  it('gives up at the time limit instead of waiting for ever', async () => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '50';
    let lookUp: typeof promotion.getCountryByIp = async () => undefined;
    // Loads a fresh copy of the module after the variable is set, so the 50 ms limit can take
    // effect; the copy imported at the top was loaded earlier.
    jest.isolateModules(() => {
      lookUp = (require('./promotion') as typeof promotion).getCountryByIp;
    });
    server.use(mswHttp.get('http://127.0.0.1:8080/geo', () => delay('infinite')));
    // The server holds its answer back for ever, so the time limit has to end the request;
    // ECONNABORTED is the code Axios gives a timeout.
    await expect(lookUp()).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });
});
