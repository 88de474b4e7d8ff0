/*
 * Runs the real purchase flow, receipt request, store client and credited-purchase ledger
 * together, with fakes only at the store library and the HTTP server. A test reports a purchase
 * through the fake store, the flow checks it against the mock server, and the test then reads the
 * outcome promise, the recorded request bodies and the finish calls. setUp has to run before a
 * report, because the fake store hands a purchase only to listeners already registered and keeps
 * nothing for later ones.
 */
import { http, HttpResponse } from 'msw';

import { responsePurchase } from '@/api/promotion';
import { creditedPurchases, forgetCheckoutState } from '@/state/checkout';
import { getAsyncData, setAsyncData } from '@/storage';
import { ACCESS_TOKEN, CREDITED_PURCHASES } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';

import { createPurchaseFlow } from './purchaseFlow';
import { storeClient } from './storeClient';
import type { StorePurchase } from './storeTypes';

// A fake store: it records what the app asks of it and lets the test report purchases.
jest.mock('expo-iap', () => {
  // The listener set lives inside the factory because Jest lifts jest.mock above the imports,
  // where the outer constants of this module do not exist yet.
  const updates = new Set<(purchase: unknown) => void>();
  return {
    initConnection: jest.fn(async () => true),
    endConnection: jest.fn(async () => true),
    fetchProducts: jest.fn(async () => []),
    requestPurchase: jest.fn(async () => null),
    finishTransaction: jest.fn(async () => undefined),
    getAvailablePurchases: jest.fn(async () => []),
    purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
    purchaseUpdatedListener: jest.fn((listener: (purchase: unknown) => void) => {
      updates.add(listener);
      return { remove: () => updates.delete(listener) };
    }),
    // Listeners run synchronously, so when a report returns, the flow has already been called and
    // its promise pushed. That is why a test can read outcomes[0] on the next line.
    __report: (purchase: unknown) => updates.forEach((listener) => listener(purchase)),
  };
});

const iap = jest.requireMock('expo-iap') as {
  finishTransaction: jest.Mock;
  requestPurchase: jest.Mock;
  __report: (purchase: StorePurchase) => void;
};

const server = setupTestServer();

/**
 * The server's receipt check: answers with the statuses in turn (the last one from then
 * on), each body recorded; `gate` holds the answers back.
 */
function validation(statuses: number | number[] = 200, gate?: Promise<void>) {
  const bodies: Record<string, unknown>[] = [];
  // A list is copied, since the handler shifts entries off and must not alter the caller's array.
  const queue = Array.isArray(statuses) ? [...statuses] : [statuses];
  server.use(
    http.post(`${API}/en/v2/google-validate-subscription`, async ({ request }) => {
      // The body is recorded before the gate is awaited, so a test can see that the receipt was
      // sent while its answer is still held back.
      bodies.push((await request.json()) as Record<string, unknown>);
      await gate;
      // The last status is never shifted off: [422, 200] answers the first request with 422 and
      // each one after it with 200.
      const status = queue.length > 1 ? (queue.shift() as number) : queue[0];
      return HttpResponse.json(status < 300 ? { ok: true } : { errors: 'invalid' }, { status });
    }),
  );
  return bodies;
}

/**
 * By default an Android purchase of order 1001: the order number travels in the profile id, which
 * is where the flow looks for it.
 */
const purchase = (over: Partial<StorePurchase> = {}): StorePurchase => ({
  id: 'GPA.1',
  productId: 'auto_apply_4',
  purchaseState: 'purchased',
  purchaseToken: 'token-1',
  transactionId: 'GPA.1',
  obfuscatedProfileIdAndroid: '1001',
  ...over,
});

function setUp() {
  const credited: string[] = [];
  const refused: string[] = [];
  const flow = createPurchaseFlow({
    validate: responsePurchase,
    finish: storeClient.finish,
    ledger: creditedPurchases,
    onCredited: (orderNo) => credited.push(orderNo),
    onRefused: (orderNo) => refused.push(orderNo),
  });
  // Promises are kept in the order of the reports, so outcomes[1] belongs to the second report
  // this flow received.
  const outcomes: Promise<unknown>[] = [];
  subscriptions.push(storeClient.onPurchase((p) => outcomes.push(flow.handle(p))));
  return { credited, refused, outcomes };
}

/**
 * setUp uses this list although it stands above it; that works because setUp is called only once
 * the tests run, after this line has been evaluated.
 */
const subscriptions: { remove: () => void }[] = [];
// splice(0) empties the list while handing over its entries, so no flow of an earlier test answers
// the reports of a later one.
afterEach(() => subscriptions.splice(0).forEach((subscription) => subscription.remove()));

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations from the factory, so the call counts
  // below start from zero in each test.
  jest.clearAllMocks();
  await setAsyncData(ACCESS_TOKEN, 'tok-store');
});

describe('a store purchase', () => {
  it('is requested bound to its order number, as an in-app product', async () => {
    await storeClient.requestPurchase('resume_top__4', '1001');
    expect(iap.requestPurchase).toHaveBeenCalledWith({
      request: {
        google: { skus: ['resume_top__4'], obfuscatedProfileId: '1001' },
        apple: { sku: 'resume_top__4', appAccountToken: '1001' },
      },
      type: 'in-app',
    });
  });

  it('is finished as a consumable only after the server accepted its receipt', async () => {
    let release = () => undefined as void;
    // The promise executor runs at once, so release already holds the real resolver before any
    // request can arrive.
    const bodies = validation(200, new Promise<void>((done) => (release = done)));
    const { credited, outcomes } = setUp();
    iap.__report(purchase());
    // Gives the request time to reach the server. Without the wait, the check that nothing was
    // finished could pass merely because the flow had not got that far.
    await new Promise((done) => setTimeout(done, 50));
    expect(bodies).toEqual([
      {
        purchaseToken: 'token-1',
        'x-innerOrderId': '1001',
        productId: 'auto_apply_4',
        transactionId: 'GPA.1',
      },
    ]);
    expect(iap.finishTransaction).not.toHaveBeenCalled();
    release();
    await expect(outcomes[0]).resolves.toBe('credited');
    expect(iap.finishTransaction).toHaveBeenCalledWith({
      purchase: expect.objectContaining({ purchaseToken: 'token-1' }),
      isConsumable: true,
    });
    expect(credited).toEqual(['1001']);
  });

  it('is credited once when the store reports it again', async () => {
    let release = () => undefined as void;
    const bodies = validation(200, new Promise<void>((done) => (release = done)));
    const { credited, outcomes } = setUp();
    iap.__report(purchase());
    // This report finds the first one's promise under the same key and waits for it. By then the
    // finish has succeeded and the ledger entry is gone, so it ends as a duplicate without a
    // second finish.
    iap.__report(purchase()); // while the first check runs
    release();
    await Promise.all(outcomes);
    // The settled promise stays in the flow's map, so a late report is still recognised although
    // the ledger no longer holds the key.
    iap.__report(purchase()); // after it was credited
    await expect(outcomes[2]).resolves.toBe('duplicate');
    expect(bodies).toHaveLength(1);
    expect(iap.finishTransaction).toHaveBeenCalledTimes(1);
    expect(credited).toEqual(['1001']);
  });

  it('is validated against its own order, whatever order is being paid now', async () => {
    const bodies = validation();
    const { outcomes } = setUp();
    // the step now pays order 2002; a purchase of order 1001 for another product arrives
    await setAsyncData('CURRENT_ORDER', { data: {}, orderId: '2002' });
    // The order number comes from the purchase itself, so the stored order 2002 must not show up
    // in the receipt.
    iap.__report(purchase({ productId: 'resume_top_1', obfuscatedProfileIdAndroid: '1001' }));
    await Promise.all(outcomes);
    expect(bodies[0]).toMatchObject({ 'x-innerOrderId': '1001', productId: 'resume_top_1' });
  });

  it('waits while it is pending: nothing validated, nothing finished', async () => {
    const bodies = validation();
    const { outcomes } = setUp();
    // A pending report returns before its key is remembered, which leaves the later purchased
    // report free to be validated.
    iap.__report(purchase({ purchaseState: 'pending' }));
    await expect(outcomes[0]).resolves.toBe('pending');
    expect(bodies).toHaveLength(0);
    expect(iap.finishTransaction).not.toHaveBeenCalled();
  });

  it('stays unfinished when the server refuses it, and is checked again when reported again', async () => {
    const bodies = validation([422, 200]);
    const { refused, credited, outcomes } = setUp();
    iap.__report(purchase());
    await expect(outcomes[0]).resolves.toBe('refused');
    expect(iap.finishTransaction).not.toHaveBeenCalled();
    expect(refused).toEqual(['1001']);
    // The refusal removed the key from the flow's map, so this report starts a second check, which
    // takes the 200 from the queue.
    iap.__report(purchase());
    await expect(outcomes[1]).resolves.toBe('credited');
    expect(bodies).toHaveLength(2);
    expect(iap.finishTransaction).toHaveBeenCalledTimes(1);
    expect(credited).toEqual(['1001']);
  });

  it('is left with the store when it carries no order number', async () => {
    const bodies = validation();
    const { outcomes } = setUp();
    iap.__report(purchase({ obfuscatedProfileIdAndroid: null }));
    await expect(outcomes[0]).resolves.toBe('unbound');
    expect(bodies).toHaveLength(0);
    expect(iap.finishTransaction).not.toHaveBeenCalled();
  });

  // The two rows cover both forms of the ledger key: the token when there is one, otherwise the
  // order number joined with the product id.
  it.each([
    { name: 'with a purchase token', over: {}, key: 'token:token-1' },
    { name: 'without one', over: { purchaseToken: null }, key: 'order:1001:auto_apply_4' },
  ])(
    'whose finish failed is finished at the next start, not validated or told again ($name)',
    async ({ over, key }) => {
      const bodies = validation();
      // Only the first finish fails; the retry after the restart falls back to the factory's
      // implementation and succeeds.
      iap.finishTransaction.mockRejectedValueOnce(new Error('store busy'));
      const first = setUp();
      iap.__report(purchase(over));
      await expect(first.outcomes[0]).resolves.toBe('credited');
      expect(first.credited).toEqual(['1001']);
      // The key is still stored because the ledger drops it only after the store has taken the
      // finish.
      expect(await getAsyncData(CREDITED_PURCHASES)).toEqual([key]);

      // the app starts again; the store reports the purchase it still holds
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
      forgetCheckoutState();
      // A new flow starts with an empty map, so the ledger entry is the one thing that can tell it
      // this purchase was already credited. The old subscription had to go first, or both flows
      // would handle the report.
      const second = setUp();
      iap.__report(purchase(over));
      await expect(second.outcomes[0]).resolves.toBe('duplicate');

      expect(bodies).toHaveLength(1);
      expect(second.credited).toEqual([]);
      // One call is the failed finish of the first run, the other the retry; after it, the stored
      // ledger is gone altogether, not left as an empty list.
      expect(iap.finishTransaction).toHaveBeenCalledTimes(2);
      expect(await getAsyncData(CREDITED_PURCHASES)).toBeNull();
    },
  );
});
