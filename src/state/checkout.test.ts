import { getAsyncData, setAsyncData } from '@/storage';
import { CURRENT_ORDER, USER_PROFILE } from '@/storage/keys';
import { storeRaw } from '@/test/storage';

import { checkoutOrders, forgetCheckoutState } from './checkout';

const numbers = (records: readonly { orderId: string }[]) => records.map((r) => r.orderId);

beforeEach(() => setAsyncData(USER_PROFILE, { id: 7 } as never));

describe("one user's sign-out and the pending orders", () => {
  it.each([
    { name: "user 7 leaves: user 8's order stays", leaving: 7, left: ['2'] },
    { name: "user 8 leaves: user 7's order stays", leaving: 8, left: ['1'] },
    { name: 'a user with no orders leaves: both stay', leaving: 9, left: ['1', '2'] },
  ])('$name', async ({ leaving, left }) => {
    await checkoutOrders.add({ orderId: '1', data: {}, serviceId: 1, userId: 7 });
    await checkoutOrders.add({ orderId: '2', data: {}, serviceId: 1, userId: 8 });

    await checkoutOrders.dropOrdersOf(leaving);

    expect(numbers(checkoutOrders.all())).toEqual(left);
    expect(numbers((await getAsyncData(CURRENT_ORDER)) as { orderId: string }[])).toEqual(left);
  });
});

describe('an order stored without a user', () => {
  it('is no later user’s order after a restart', async () => {
    await storeRaw(CURRENT_ORDER, [{ orderId: '40', data: {}, serviceId: 1, createdAt: 1 }]);
    forgetCheckoutState();

    await checkoutOrders.dropOrdersOf(8);

    expect(checkoutOrders.forUser(7)).toEqual([]);
    expect(numbers(checkoutOrders.forUser(undefined))).toEqual(['40']);
  });
});
