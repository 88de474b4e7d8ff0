import { checkoutOrders } from '@/state/checkout';
import { currentUserId } from '@/state/session';

import { quietStatusOf, verdictOf } from './returnCheck';

/**
 * - `buy`: nothing of this service is pending (or what was has been settled): the purchase
 *   goes on;
 * - `paid`: a pending order of this service is paid; the success road is due, not a new order;
 * - `unconfirmed`: an order of this service is neither paid nor failed, or its status could
 *   not be asked: only the user can say whether to pay again; `since` is when the newest
 *   such order was made (ms since the epoch).
 */
export type PriorOrderOutcome =
  | { kind: 'buy' }
  | { kind: 'paid'; orderId: string }
  | { kind: 'unconfirmed'; orderId: string; since: number };

/**
 * Before a new order of a service, its pending orders are asked for their status, so a
 * payment the provider took is never taken twice on the app's own guess. Orders the
 * server calls finally failed (or that went a week without being settled) are dropped;
 * every other order stays, whatever the user decides next.
 */
export async function priorOrderOf(serviceId: number): Promise<PriorOrderOutcome> {
  // another window of the browser build may have made an order of this service
  await checkoutOrders.reload();
  const records = checkoutOrders.ofService(await currentUserId(), serviceId);
  if (records.length === 0) return { kind: 'buy' };
  const outcomes = await Promise.all(records.map((record) => quietStatusOf(record.orderId)));
  const now = Date.now();
  let paid: string | undefined;
  const open: typeof records = [];
  for (const [i, record] of records.entries()) {
    if (outcomes[i] === 'paid') {
      // the success road drops it once it has been told
      paid ??= record.orderId;
    } else if (verdictOf(record, outcomes[i], now).then === 'drop') {
      await checkoutOrders.drop(record.orderId);
    } else {
      open.push(record);
    }
  }
  if (paid) return { kind: 'paid', orderId: paid };
  const [newest] = open;
  return newest
    ? { kind: 'unconfirmed', orderId: newest.orderId, since: newest.createdAt }
    : { kind: 'buy' };
}
