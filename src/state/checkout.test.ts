/*
 * Checks that pending orders and credited purchases survive, or leave, the right events: a
 * sign-out, a storage clearing and a write from another window. The state's own verbs change
 * memory and storage together, while storeRaw changes the storage beneath them, which is how the
 * tests make the two differ. The synchronous readers show only what memory holds, so a test awaits
 * a verb, checkoutReady or the reread before it expects stored values.
 */
import { clearAllAsyncData, getAsyncData, setAsyncData, type StorageKey } from '@/storage';
import { CREDITED_PURCHASES, CURRENT_ORDER, USER_PROFILE } from '@/storage/keys';
import { storeRaw } from '@/test/storage';

import { checkoutOrders, checkoutReady, creditedPurchases, forgetCheckoutState } from './checkout';
import { clearKeeping, rereadPersisted } from './persisted';

/**
 * Keeps the list's order, so the comparisons below check sequence as well as content.
 */
const numbers = (records: readonly { orderId: string }[]) => records.map((r) => r.orderId);

// Gives the tests a stored user 7, whom the order stored without a user must not be assigned to.
beforeEach(() => setAsyncData(USER_PROFILE, { id: 7 } as never));

describe("one user's sign-out and the pending orders", () => {
  it.each([
    { name: "user 7 leaves: user 8's order stays", leaving: 7, left: ['2'] },
    { name: "user 8 leaves: user 7's order stays", leaving: 8, left: ['1'] },
    { name: 'a user with no orders leaves: both stay', leaving: 9, left: ['1', '2'] },
  ])('$name', async ({ leaving, left }) => {
    await checkoutOrders.add({ orderId: '1', data: {}, serviceId: 1, userId: 7 });
    await checkoutOrders.add({ orderId: '2', data: {}, serviceId: 1, userId: 8 });

    // For user 9 no record matches, so this returns without writing and both orders stay.
    await checkoutOrders.dropOrdersOf(leaving);

    expect(numbers(checkoutOrders.all())).toEqual(left);
    // Storage is compared too, since the list in memory changes before the write behind it ends.
    expect(numbers((await getAsyncData(CURRENT_ORDER)) as { orderId: string }[])).toEqual(left);
  });
});

describe('an order stored without a user', () => {
  it('is no later user’s order after a restart', async () => {
    // Stored as an array on purpose: a bare object would be read as an older build's order and
    // take the stored user.
    await storeRaw(CURRENT_ORDER, [{ orderId: '40', data: {}, serviceId: 1, createdAt: 1 }]);
    forgetCheckoutState();

    // Besides dropping nothing here, this waits for the stored list to load, which the synchronous
    // forUser below depends on.
    await checkoutOrders.dropOrdersOf(8);

    expect(checkoutOrders.forUser(7)).toEqual([]);
    expect(numbers(checkoutOrders.forUser(undefined))).toEqual(['40']);
  });
});

describe('the checkout state through a storage clearing', () => {
  it.each<{ name: string; keep: StorageKey[]; orders: string[]; credited: boolean }>([
    { name: 'nothing kept: the orders and the ledger go', keep: [], orders: [], credited: false },
    {
      name: 'the money kept (both sign-outs): the orders and the ledger stay',
      keep: [CURRENT_ORDER, CREDITED_PURCHASES],
      orders: ['1'],
      credited: true,
    },
  ])('$name', async ({ keep, orders, credited }) => {
    await checkoutOrders.add({ orderId: '1', data: {}, serviceId: 1, userId: 7 });
    await creditedPurchases.add('purchase-1');

    await clearKeeping(keep);
    await checkoutReady();

    expect(numbers(checkoutOrders.all())).toEqual(orders);
    expect(await creditedPurchases.has('purchase-1')).toBe(credited);
    // A missing value counts as an empty list, because an empty order list is removed from
    // storage, not stored as `[]`.
    expect(numbers(((await getAsyncData(CURRENT_ORDER)) ?? []) as { orderId: string }[])).toEqual(
      orders,
    );
  });

  it('after a clearing, what is stored next is what the state reads', async () => {
    await checkoutOrders.add({ orderId: '1', data: {}, serviceId: 1, userId: 7 });
    await clearAllAsyncData();
    await storeRaw(CURRENT_ORDER, [
      { orderId: '2', data: {}, serviceId: 1, userId: 7, createdAt: 1 },
    ]);
    // Order 1 was held in memory before the clearing; getting just order 2 shows that the old list
    // was let go.
    await checkoutReady();
    expect(numbers(checkoutOrders.forUser(7))).toEqual(['2']);
  });
});

describe('another window of the browser build writes the storage', () => {
  it('the orders are read again, the ones held kept until the stored ones arrive', async () => {
    await checkoutOrders.add({ orderId: '1', data: {}, serviceId: 1, userId: 7 });
    await storeRaw(CURRENT_ORDER, [
      { orderId: '1', data: {}, serviceId: 1, userId: 7, createdAt: 1 },
      { orderId: '2', data: {}, serviceId: 1, userId: 7, createdAt: 2 },
    ]);

    // Left unawaited so that the next line sees the state in the middle of the read.
    const read = rereadPersisted();
    expect(numbers(checkoutOrders.all())).toEqual(['1']);
    await read;

    expect(numbers(checkoutOrders.all())).toEqual(['1', '2']);
  });

  it('a change made here while the stored list is read again wins', async () => {
    await storeRaw(CURRENT_ORDER, [
      { orderId: '2', data: {}, serviceId: 1, userId: 7, createdAt: 2 },
    ]);
    const read = rereadPersisted();
    // Added while the read is under way: the result needs both order 2 from storage and order 3
    // from here, so neither side may overwrite the other.
    await checkoutOrders.add({ orderId: '3', data: {}, serviceId: 1, userId: 7 });
    await read;
    expect(numbers(checkoutOrders.all())).toEqual(['2', '3']);
  });
});
