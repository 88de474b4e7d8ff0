import { getStatusOrder } from '@/api/promotion';
import {
  checkoutOrders,
  checkoutReady,
  paymentStep,
  storedUserId,
  type PendingOrderRecord,
} from '@/state/checkout';

/** How long a status check after a return to the app may wait for its answer. */
export const STATUS_CHECK_LIMIT_MS = 10_000;

/** A pending order not paid after this long is given up quietly. */
export const PENDING_ORDER_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** How a status answer counts: paid, a final failure, or not (yet) paid. */
export type StatusKind = 'paid' | 'failed' | 'not-yet';

// The provider's and the server's words for a payment that will not go through.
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

export function judgeStatus(status: unknown): StatusKind {
  if (status === 'success') return 'paid';
  return typeof status === 'string' && FINAL_FAILURES.has(status.toLowerCase())
    ? 'failed'
    : 'not-yet';
}

export const orderNumberOf = (order: unknown): string | undefined => {
  const orderId = (order as { orderId?: unknown } | null | undefined)?.orderId;
  return typeof orderId === 'string' || typeof orderId === 'number' ? String(orderId) : undefined;
};

/** Asks the server for the status of one order (with a limit of its own, when given). */
export async function statusOf(orderNo: string, limitMs?: number): Promise<StatusKind> {
  if (limitMs === undefined) return judgeStatus((await getStatusOrder(orderNo)).data?.status);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    return judgeStatus((await getStatusOrder(orderNo, controller.signal)).data?.status);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What one check of a pending order says and does:
 * - `say`: `paid` (the success road), `failed` ("Payment failed"), `processing` ("being
 *   processed"), or nothing;
 * - `then`: `drop` the order, mark it `told`, or `keep` it as it is.
 */
export interface Verdict {
  say?: 'paid' | 'failed' | 'processing';
  then: 'drop' | 'told' | 'keep';
}

/**
 * The rule of a check after a return to the app: each order speaks at most once. Paid
 * and final failures are told and end the order; "not yet" is told once for an order
 * that reached a return page or went on in the browser, never for one abandoned in the
 * step; after a day an unpaid order is given up without a word.
 */
export function verdictOf(record: PendingOrderRecord, kind: StatusKind, now: number): Verdict {
  if (kind === 'paid') return { say: 'paid', then: 'drop' };
  if (kind === 'failed') return { say: 'failed', then: 'drop' };
  if (now - record.createdAt > PENDING_ORDER_LIFETIME_MS) return { then: 'drop' };
  if (record.reached && !record.told) return { say: 'processing', then: 'told' };
  return { then: 'keep' };
}

/** Carries a verdict out on the stored orders. */
export async function applyVerdict(record: PendingOrderRecord, verdict: Verdict): Promise<void> {
  if (verdict.then === 'drop') await checkoutOrders.drop(record.orderId);
  else if (verdict.then === 'told') await checkoutOrders.markTold(record.orderId);
}

/** What a check tells the user, once per order. */
export interface CheckReports {
  /** The check has orders to ask about (a mark may show meanwhile). */
  started?: () => void;
  paid: (orderId: string) => Promise<void> | void;
  failed: () => void;
  processing: () => void;
}

/**
 * One check of the signed-in user's pending orders, unless a payment step is open: each
 * order's status is asked (with a limit of its own) and judged by `verdictOf`. An order
 * whose status could not be asked stays as it is for the next check.
 */
export async function checkPendingOrders(reports: CheckReports): Promise<void> {
  await checkoutReady();
  if (paymentStep.isOpen()) return;
  const mine = checkoutOrders.forUser(await storedUserId());
  if (mine.length > 0) reports.started?.();
  for (const record of mine) {
    let kind: StatusKind;
    try {
      kind = await statusOf(record.orderId, STATUS_CHECK_LIMIT_MS);
    } catch {
      continue;
    }
    if (paymentStep.isOpen()) return; // a step opened meanwhile: it has the say now
    const verdict = verdictOf(record, kind, Date.now());
    await applyVerdict(record, verdict);
    if (verdict.say === 'paid') await reports.paid(record.orderId);
    else if (verdict.say === 'failed') reports.failed();
    else if (verdict.say === 'processing') reports.processing();
  }
}
