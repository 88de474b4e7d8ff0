import type { StorePurchaseReceipt } from '@/api/promotion';
import { isIos } from '@/constants/platform';

import type { StorePurchase } from './storeTypes';

export type PurchaseOutcome = 'pending' | 'duplicate' | 'unbound' | 'credited' | 'refused';

/** The purchases credited and not yet finished, kept across restarts. */
export interface CreditedLedger {
  has: (key: string) => Promise<boolean>;
  add: (key: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
}

export interface PurchaseFlowDeps {
  /** Sends the receipt; resolves on a 2xx answer, rejects otherwise. */
  validate: (receipt: StorePurchaseReceipt) => Promise<unknown>;
  /** Consumes the purchase in the store. */
  finish: (purchase: StorePurchase) => Promise<unknown>;
  ledger: CreditedLedger;
  onCredited?: (orderNo: string, purchase: StorePurchase) => void;
  onRefused?: (orderNo: string, error: unknown) => void;
  onUnbound?: (purchase: StorePurchase) => void;
}

/** The order number a purchase was requested with. */
export const orderOfPurchase = (purchase: StorePurchase): string | undefined =>
  (isIos ? purchase.appAccountToken : purchase.obfuscatedProfileIdAndroid) || undefined;

/** One purchase, however often reported: its token, else its order number and product. */
export const purchaseKey = (purchase: StorePurchase, orderNo: string) =>
  purchase.purchaseToken
    ? `token:${purchase.purchaseToken}`
    : `order:${orderNo}:${purchase.productId}`;

export function receiptFor(purchase: StorePurchase, orderNo: string): StorePurchaseReceipt {
  if (isIos) return { transactionId: purchase.transactionId ?? purchase.id, innerOrderId: orderNo };
  return {
    purchaseToken: purchase.purchaseToken ?? '',
    'x-innerOrderId': orderNo,
    productId: purchase.productId,
    transactionId: purchase.transactionId ?? purchase.id,
  };
}

/**
 * Validates store purchases, each against the order it was bought for and once: a
 * purchase the store reports again while it is checked, or after it was credited (in
 * this run or an earlier one, see the ledger), is not sent again and not told again; it
 * is only finished, until the store has taken the finish. A pending purchase waits for
 * the store's next report; a purchase is finished only after the server accepted its
 * receipt, so a refused one stays with the store (which refunds it unless it is
 * validated later).
 */
export function createPurchaseFlow(deps: PurchaseFlowDeps) {
  const seen = new Map<string, Promise<PurchaseOutcome>>();

  /** Finishes a credited purchase; the ledger forgets it once the store took the finish. */
  async function finish(purchase: StorePurchase, key: string): Promise<void> {
    try {
      await deps.finish(purchase);
    } catch {
      return; // tried again when the store reports it again (at the next start at the latest)
    }
    await deps.ledger.remove(key);
  }

  async function settle(purchase: StorePurchase, orderNo: string, key: string) {
    if (await deps.ledger.has(key)) {
      await finish(purchase, key);
      return 'duplicate' as const;
    }
    try {
      await deps.validate(receiptFor(purchase, orderNo));
    } catch (error) {
      seen.delete(key); // a later report may try again
      deps.onRefused?.(orderNo, error);
      return 'refused' as const;
    }
    await deps.ledger.add(key);
    await finish(purchase, key);
    deps.onCredited?.(orderNo, purchase);
    return 'credited' as const;
  }

  return {
    handle(purchase: StorePurchase): Promise<PurchaseOutcome> {
      if (purchase.purchaseState === 'pending') return Promise.resolve('pending');
      const orderNo = orderOfPurchase(purchase);
      if (!orderNo) {
        deps.onUnbound?.(purchase);
        return Promise.resolve('unbound');
      }
      const key = purchaseKey(purchase, orderNo);
      const running = seen.get(key);
      if (running) {
        return running.then(async (): Promise<PurchaseOutcome> => {
          if (await deps.ledger.has(key)) await finish(purchase, key);
          return 'duplicate';
        });
      }
      const outcome = settle(purchase, orderNo, key);
      seen.set(key, outcome);
      return outcome;
    },
  };
}
