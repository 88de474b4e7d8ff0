import { removeAsyncData } from '@/storage';
import { CREDITED_PURCHASES, CURRENT_ORDER, IS_OPEN_MODAL } from '@/storage/keys';

import { persisted } from './persisted';
import { currentUserId } from './signedIn';

// The payments in progress, held by the cell of CURRENT_ORDER: one record per order, so a
// second order never overwrites the first. The cell reads the list once (older builds kept
// one bare order there); after that memory is the truth and every change is written behind
// it in the order it was made. A storage clearing reaches the list through its cell like
// any other value. Whether a payment step is open lives in memory only: a step cannot
// outlive the app.

/** An order created for a payment that the server has not yet called paid or failed. */
export interface PendingOrderRecord {
  /** The order number ("x-innerOrderId"). */
  orderId: string;
  /** PayPro Global: the checkout's query parameters; Monobank: holds `pageUrl`. */
  data: Record<string, unknown>;
  serviceId?: number;
  optionId?: number;
  method?: string;
  /** When the order was created, in ms since the epoch. */
  createdAt: number;
  /** The signed-in user the order was made for. */
  userId?: number | string;
  /**
   * How the payment left the step, as far as the app saw: a page in the checkout reported
   * a return, or the checkout went on in the browser (or the store). A hint for what to
   * tell, never a verdict: a payment may have gone through without either.
   */
  reached?: 'return' | 'browser';
  /** "Being processed" was told once already; later checks stay quiet. */
  told?: boolean;
}

/** What the order creation hands over; the rest is filled in here. */
export type NewPendingOrder = Omit<PendingOrderRecord, 'createdAt' | 'userId' | 'reached'> &
  Partial<Pick<PendingOrderRecord, 'createdAt' | 'userId'>>;

declare module '@/storage/keys' {
  interface StorageValues {
    /** The pending orders; an older build kept one `{ data, orderId }` here. */
    [CURRENT_ORDER]: PendingOrderRecord[] | { data?: Record<string, unknown>; orderId?: unknown };
  }
}

type UserId = number | string;

const storedOrders = persisted(CURRENT_ORDER);
const storedCredited = persisted(CREDITED_PURCHASES);
let stepOpen = false;
// The orders whose success has been told in this run: a Buy and a return check that meet
// the same paid order at once tell it once.
const successTold = new Set<string>();

// The records as read from the cell's value, made again only when that value changes. The
// one bare order of an older build is its stored user's, taken when the list is read.
let owner: UserId | undefined;
let seen: unknown = null;
let records: readonly PendingOrderRecord[] = [];

function ordersNow(): readonly PendingOrderRecord[] {
  const stored = storedOrders.get();
  if (stored !== seen) {
    seen = stored;
    records = readRecords(stored, owner);
  }
  return records;
}

const creditedNow = (): readonly string[] => {
  const keys = storedCredited.get();
  return Array.isArray(keys) ? keys.filter((key) => typeof key === 'string') : [];
};

const orderNumber = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

function readRecords(stored: unknown, owner: UserId | undefined): PendingOrderRecord[] {
  const list = Array.isArray(stored)
    ? stored
    : stored && typeof stored === 'object'
      ? [stored]
      : [];
  const records: PendingOrderRecord[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    const item = entry as Partial<PendingOrderRecord>;
    const orderId = orderNumber(item.orderId);
    if (!orderId) continue;
    const legacy = !Array.isArray(stored);
    records.push({
      ...item,
      orderId,
      data: item.data && typeof item.data === 'object' ? item.data : {},
      createdAt: typeof item.createdAt === 'number' ? item.createdAt : Date.now(),
      // only the one bare order of an older build is its stored user's; a record of this
      // build made without a user stays without one, never any later user's
      userId: legacy ? (item.userId ?? owner) : item.userId,
      // an older build stored the order only when its checkout started: treat it as gone on
      ...(legacy ? { reached: 'browser' as const } : {}),
    });
  }
  return records;
}

/** Settles once both cells hold what is stored (again after a clearing); every verb waits. */
export async function checkoutReady(): Promise<void> {
  const [user] = await Promise.all([currentUserId(), storedOrders.ready(), storedCredited.ready()]);
  owner = user;
}

/**
 * The start of a run: a step flag stored by an older build is removed, and the pending
 * orders are read.
 */
export function startCheckoutState(): Promise<void> {
  void removeAsyncData(IS_OPEN_MODAL);
  return checkoutReady();
}

/** Forgets what memory holds; the next use reads the storage again (a new run, a test). */
export function forgetCheckoutState(): void {
  storedOrders.forget();
  storedCredited.forget();
  changes = Promise.resolve();
  stepOpen = false;
  successTold.clear();
}

// Changes run one after another, each on the list the one before left, so an order added
// and marked at once is marked after it was added.
let changes: Promise<unknown> = Promise.resolve();

function serially<T>(change: () => Promise<T>): Promise<T> {
  const run = changes.then(async () => {
    await checkoutReady();
    return change();
  });
  changes = run.catch(() => undefined);
  return run;
}

function write(next: readonly PendingOrderRecord[]): Promise<void> {
  if (next.length === 0) return storedOrders.remove();
  const list = [...next];
  seen = list;
  records = next;
  return storedOrders.set(list);
}

const update = (orderId: string, change: (record: PendingOrderRecord) => PendingOrderRecord) =>
  serially(async () => {
    if (!ordersNow().some((record) => record.orderId === orderId)) return;
    await write(
      ordersNow().map((record) => (record.orderId === orderId ? change(record) : record)),
    );
  });

export const checkoutOrders = {
  /** Every pending order (all users). */
  all: (): readonly PendingOrderRecord[] => ordersNow(),

  /** The pending orders of one user (those made with no profile stored, without one). */
  forUser: (userId: UserId | undefined): PendingOrderRecord[] =>
    ordersNow().filter((record) => record.userId === userId),

  /** The pending orders of a user for a service, the newest first. */
  ofService: (userId: UserId | undefined, serviceId: number): PendingOrderRecord[] =>
    checkoutOrders
      .forUser(userId)
      .filter((record) => record.serviceId === serviceId)
      .sort((a, b) => b.createdAt - a.createdAt),

  /**
   * Reads the stored list again, after the changes made here have been written: another
   * window of the browser build shares the storage and may have added an order meanwhile.
   */
  reload: (): Promise<void> => serially(() => storedOrders.reread()),

  /** Keeps a new order beside the others (the same order number replaces its record). */
  add: (order: NewPendingOrder): Promise<PendingOrderRecord> =>
    serially(async () => {
      const record: PendingOrderRecord = {
        ...order,
        createdAt: order.createdAt ?? Date.now(),
        userId: order.userId ?? (await currentUserId()),
      };
      await write([...ordersNow().filter((item) => item.orderId !== record.orderId), record]);
      return record;
    }),

  /** A provider page reported that the payment is done. */
  markReturned: (orderId: string) =>
    update(orderId, (record) => ({ ...record, reached: 'return' })),

  /** The checkout went on outside the app (the browser, the store). */
  markLeftForBrowser: (orderId: string) =>
    update(orderId, (record) => ({ ...record, reached: record.reached ?? 'browser' })),

  /** "Being processed" has been told for this order. */
  markTold: (orderId: string) => update(orderId, (record) => ({ ...record, told: true })),

  /** True the first time only: the success of this order is to be told now. */
  claimSuccess: (orderId: string): boolean => {
    if (successTold.has(orderId)) return false;
    successTold.add(orderId);
    return true;
  },

  drop: (orderId: string): Promise<void> =>
    serially(async () => {
      if (!ordersNow().some((record) => record.orderId === orderId)) return;
      await write(ordersNow().filter((record) => record.orderId !== orderId));
    }),

  /**
   * A user signs out: that user's pending orders go, every other user's stay (an order
   * without a user goes only with the sign-out of "no user").
   */
  dropOrdersOf: (userId: UserId | undefined): Promise<void> =>
    serially(async () => {
      if (!ordersNow().some((record) => record.userId === userId)) return;
      await write(ordersNow().filter((record) => record.userId !== userId));
    }),
};

const writeCredited = (next: readonly string[]) =>
  next.length > 0 ? storedCredited.set([...next]) : storedCredited.remove();

/**
 * Store purchases the server has credited, by purchase key, kept until the store has
 * finished them: a purchase the store reports again (after a restart too) is finished
 * again, never validated or celebrated twice.
 */
export const creditedPurchases = {
  has: async (key: string): Promise<boolean> => {
    await checkoutReady();
    return creditedNow().includes(key);
  },
  add: (key: string): Promise<void> =>
    serially(() => {
      const credited = creditedNow();
      return credited.includes(key) ? Promise.resolve() : writeCredited([...credited, key]);
    }),
  /** The store finished it. */
  remove: (key: string): Promise<void> =>
    serially(() => {
      const credited = creditedNow();
      return credited.includes(key)
        ? writeCredited(credited.filter((item) => item !== key))
        : Promise.resolve();
    }),
};

/** Whether a payment step is open; while it is, a return to the app checks nothing. */
export const paymentStep = {
  isOpen: () => stepOpen,
  setOpen(open: boolean) {
    stepOpen = open;
  },
};
