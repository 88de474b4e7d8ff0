import { getStatusOrder } from '@/api/promotion';
import {
  checkoutOrders,
  checkoutReady,
  paymentStep,
  type PendingOrderRecord,
} from '@/state/checkout';
import { currentUserId } from '@/state/session';

/** How long a status check after a return to the app may wait for its answer. */
export const STATUS_CHECK_LIMIT_MS = 10_000;

/**
 * A pending order that the server has called neither paid nor finally failed for this
 * long is given up quietly (no provider keeps a payment open for a week).
 */
export const PENDING_ORDER_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** How a status answer counts: paid, a final failure, or not (yet) paid. */
export type StatusKind = 'paid' | 'failed' | 'not-yet';

/** What asking for a status gave: its answer's kind, or no answer at all. */
export type StatusOutcome = StatusKind | 'unanswered';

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

/** Asks the server for the status of one order (the client tells a failure). */
export async function statusOf(orderNo: string): Promise<StatusKind> {
  return judgeStatus((await getStatusOrder(orderNo)).data?.status);
}

/**
 * A status asked in the background (a return to the app, a Buy): within the check's own
 * limit, and quiet: a failure, a 404 too, is only "no answer", told by nobody.
 */
export async function quietStatusOf(orderNo: string): Promise<StatusOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), STATUS_CHECK_LIMIT_MS);
  try {
    const answer = await getStatusOrder(orderNo, { signal: controller.signal, quiet: true });
    return judgeStatus(answer.data?.status);
  } catch {
    return 'unanswered';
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
 * The rule of a check after a return to the app: only the server ends an order. Paid and
 * final failures are told and end it; "not yet" is told once for an order that reached a
 * return page or went on in the browser, never for one that did not (the app cannot tell
 * a checkout closed unpaid from one paid whose return was never seen, so it keeps both);
 * no answer says nothing and the next check asks again. After a week with neither paid
 * nor failed, the order is given up without a word.
 */
export function verdictOf(
  record: PendingOrderRecord,
  outcome: StatusOutcome,
  now: number,
): Verdict {
  if (outcome === 'paid') return { say: 'paid', then: 'drop' };
  if (outcome === 'failed') return { say: 'failed', then: 'drop' };
  if (now - record.createdAt > PENDING_ORDER_LIFETIME_MS) return { then: 'drop' };
  if (outcome === 'not-yet' && record.reached && !record.told) {
    return { say: 'processing', then: 'told' };
  }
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
 * order's status is asked quietly (with a limit of its own) and judged by `verdictOf`.
 */
export async function checkPendingOrders(reports: CheckReports): Promise<void> {
  await checkoutReady();
  if (paymentStep.isOpen()) return;
  const mine = checkoutOrders.forUser(await currentUserId());
  if (mine.length > 0) reports.started?.();
  for (const record of mine) {
    const outcome = await quietStatusOf(record.orderId);
    if (paymentStep.isOpen()) return; // a step opened meanwhile: it has the say now
    const verdict = verdictOf(record, outcome, Date.now());
    await applyVerdict(record, verdict);
    if (verdict.say === 'paid') await reports.paid(record.orderId);
    else if (verdict.say === 'failed') reports.failed();
    else if (verdict.say === 'processing') reports.processing();
  }
}
