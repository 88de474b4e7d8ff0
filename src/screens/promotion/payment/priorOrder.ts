import { checkoutOrders, checkoutReady, storedUserId } from '@/state/checkout';

import { STATUS_CHECK_LIMIT_MS, statusOf } from './returnCheck';

/**
 * - `buy`: nothing of this service is pending (or what was is dropped): the purchase goes on;
 * - `paid`: a pending order of this service is paid; the success road is due, not a new order;
 * - `processing`: a pending order left the step and is not paid yet: no new order;
 * - `unanswered`: its status could not be asked; no new order either.
 */
export type PriorOrderOutcome =
  | { kind: 'buy' }
  | { kind: 'paid'; orderId: string }
  | { kind: 'processing'; orderId: string }
  | { kind: 'unanswered'; error: unknown };

/**
 * Before a second order of the same service: the first one is asked for its status, so a
 * payment the provider took is never taken twice. An order abandoned in its step (no
 * provider page reported a return, nothing went on in the browser) and an order finally
 * refused are dropped; the purchase then goes on.
 */
export async function priorOrderOf(serviceId: number): Promise<PriorOrderOutcome> {
  await checkoutReady();
  const userId = await storedUserId();
  for (;;) {
    const record = checkoutOrders.ofService(userId, serviceId);
    if (!record) return { kind: 'buy' };
    let kind;
    try {
      kind = await statusOf(record.orderId, STATUS_CHECK_LIMIT_MS);
    } catch (error) {
      return { kind: 'unanswered', error };
    }
    if (kind === 'paid') return { kind: 'paid', orderId: record.orderId };
    if (kind === 'not-yet' && record.reached) {
      return { kind: 'processing', orderId: record.orderId };
    }
    await checkoutOrders.drop(record.orderId);
  }
}
