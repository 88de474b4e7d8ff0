/*
 * Puts pending orders into the store, answers the status endpoint through a mock server and checks
 * what `priorOrderOf` decides and which orders stay stored. User 7 is signed in before each case,
 * and orders added without a user belong to whoever is signed in. The second group carries an
 * order through a sign-out and a new sign-in, to show who sees it afterwards.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import type { SeamanProfile } from '@/api/profile';
import { session, signOut } from '@/state/session';
import { checkoutOrders, forgetCheckoutState } from '@/state/checkout';
import { getAsyncData } from '@/storage';
import { ACCESS_TOKEN, CURRENT_ORDER } from '@/storage/keys';
import { API, setupTestServer } from '@/test/requests';
import { storeRaw } from '@/test/storage';

import { priorOrderOf } from './priorOrder';

const server = setupTestServer();

/**
 * The returned list fills as requests arrive, so read it only after the call under test has
 * settled; an empty list then means that no status was asked.
 */
function answerStatus(status: string) {
  const asked: string[] = [];
  server.use(
    mswHttp.get(`${API}/en/v2/payments/status/:no`, ({ params }) => {
      asked.push(String(params.no));
      return HttpResponse.json({ status });
    }),
  );
  return asked;
}

// the sign-in's own road: the profile and the token, through the session
const signIn = async (id: number) => {
  session.signIn({ id } as SeamanProfile, `tok-${id}`);
};

beforeEach(() => signIn(7));

describe('Buy while an order of the same service is pending', () => {
  // The two `processing` rows differ only in `reached` and must end alike: `verdictOf` gives
  // `told` for one and `keep` for the other, but `priorOrderOf` acts on `drop` alone.
  it.each([
    {
      name: 'paid: the success road, no new order',
      reached: true,
      status: 'success',
      outcome: 'paid',
      kept: true,
    },
    {
      name: 'not yet, after a return: unconfirmed, kept',
      reached: true,
      status: 'processing',
      outcome: 'unconfirmed',
      kept: true,
    },
    {
      name: 'not yet, no return seen: unconfirmed, kept',
      reached: false,
      status: 'processing',
      outcome: 'unconfirmed',
      kept: true,
    },
    {
      name: 'finally failed: dropped, the purchase goes on',
      reached: true,
      status: 'declined',
      outcome: 'buy',
      kept: false,
    },
  ])('$name', async ({ reached, status, outcome, kept }) => {
    await checkoutOrders.add({ orderId: '900', data: {}, serviceId: 2 });
    if (reached) await checkoutOrders.markReturned('900');
    const asked = answerStatus(status);

    expect(await priorOrderOf(2)).toMatchObject({ kind: outcome });
    expect(asked).toEqual(['900']);
    // A paid order must still be stored here, because `priorOrderOf` leaves its removal to the
    // success road.
    expect(checkoutOrders.all().map((record) => record.orderId)).toEqual(kept ? ['900'] : []);
  });

  it("another service's order asks nothing", async () => {
    await checkoutOrders.add({ orderId: '901', data: {}, serviceId: 1 });
    await checkoutOrders.markReturned('901');
    const asked = answerStatus('processing');
    // Order 901 is of service 1, so the list for service 3 is empty and `buy` comes back before
    // any request.
    expect(await priorOrderOf(3)).toEqual({ kind: 'buy' });
    expect(asked).toEqual([]);
  });

  it('a status that cannot be asked makes no new order', async () => {
    await checkoutOrders.add({ orderId: '902', data: {}, serviceId: 1 });
    server.use(mswHttp.get(`${API}/en/v2/payments/status/:no`, () => HttpResponse.error()));
    expect(await priorOrderOf(1)).toMatchObject({ kind: 'unconfirmed', orderId: '902' });
    expect(checkoutOrders.all()).toHaveLength(1);
  });

  it('sees an order another window of the browser build stored meanwhile', async () => {
    // This first call reads the storage while it is still empty, so order 903, written past the
    // store below, is found only if the second call reloads.
    await priorOrderOf(1);
    await storeRaw(CURRENT_ORDER, [
      { orderId: '903', data: {}, serviceId: 1, userId: 7, createdAt: Date.now() },
    ]);
    const asked = answerStatus('processing');
    expect(await priorOrderOf(1)).toMatchObject({ kind: 'unconfirmed', orderId: '903' });
    expect(asked).toEqual(['903']);
  });
});

describe('pending orders through a forced sign-out', () => {
  beforeEach(() => {
    // An answer without a status counts as `not-yet`, so it can neither pay nor drop the order.
    server.use(mswHttp.get(`${API}/en/v2/payments/status/:no`, () => HttpResponse.json({})));
  });

  it.each([
    { name: 'the same user signs in again: the order is there', user: 7, sees: ['910'] },
    { name: 'another user signs in: none of them', user: 8, sees: [] },
  ])('$name', async ({ user, sees }) => {
    await checkoutOrders.add({ orderId: '910', data: {}, serviceId: 1 });
    await checkoutOrders.markLeftForBrowser('910');

    await signOut('refused');
    expect(await getAsyncData(ACCESS_TOKEN)).toBeNull();
    forgetCheckoutState(); // even across a restart of the app
    await signIn(user);

    const answer = await priorOrderOf(1);
    expect(checkoutOrders.forUser(user).map((record) => record.orderId)).toEqual(sees);
    expect(answer.kind).toBe(sees.length ? 'unconfirmed' : 'buy');
    // For user 8 too the record must remain under user 7: it is filtered out of sight, not
    // deleted.
    expect(await getAsyncData(CURRENT_ORDER)).toEqual([
      expect.objectContaining({ orderId: '910', userId: 7 }),
    ]);
  });
});
