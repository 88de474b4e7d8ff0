import { getStatusOrder } from '@/api/promotion';
import { getAsyncData, removeAsyncData } from '@/storage';
import { CURRENT_ORDER, IS_OPEN_MODAL } from '@/storage/keys';

import type { PendingOrder } from './checkoutRules';

/**
 * - `idle`: nothing to check (no pending order, or its payment step is open);
 * - `paid`: the server says paid; the pending order is still stored for the success road;
 * - `failed`: the server's answer is final and not paid; the pending order is dropped;
 * - `not-yet`: not paid so far; the pending order stays for the next check;
 * - `unanswered`: the status request failed.
 */
export type ReturnOutcome = 'idle' | 'paid' | 'failed' | 'not-yet' | 'unanswered';

const FINAL_FAILURES = new Set([
  'failure',
  'failed',
  'fail',
  'error',
  'expired',
  'reversed',
  'declined',
  'rejected',
  'cancelled',
  'canceled',
]);

/** How a status answer counts. */
export function judgeStatus(status: unknown): 'paid' | 'failed' | 'not-yet' {
  if (status === 'success') return 'paid';
  return typeof status === 'string' && FINAL_FAILURES.has(status.toLowerCase())
    ? 'failed'
    : 'not-yet';
}

export const orderNumberOf = (order: unknown): string | undefined => {
  const orderId = (order as PendingOrder | null | undefined)?.orderId;
  return typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : undefined;
};

/** Asks the server for the status of one order. */
export async function statusOf(orderNo: string): Promise<'paid' | 'failed' | 'not-yet'> {
  const answer = await getStatusOrder(orderNo);
  return judgeStatus(answer.data?.status);
}

/**
 * The check after a payment left the app (a browser checkout): by the order's own status
 * on the server, never by how many promotions are active.
 */
export async function checkPendingOrder(): Promise<ReturnOutcome> {
  const [open, stored] = await Promise.all([
    getAsyncData(IS_OPEN_MODAL),
    getAsyncData(CURRENT_ORDER),
  ]);
  const orderNo = orderNumberOf(stored);
  if (open != null || !orderNo) return 'idle';
  let outcome: 'paid' | 'failed' | 'not-yet';
  try {
    outcome = await statusOf(orderNo);
  } catch {
    return 'unanswered';
  }
  if (outcome === 'failed') await removeAsyncData(CURRENT_ORDER);
  return outcome;
}
