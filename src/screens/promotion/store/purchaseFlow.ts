import type { StorePurchaseReceipt } from '@/api/promotion';
import { isIos } from '@/constants/platform';

import type { StorePurchase } from './storeTypes';

export type PurchaseOutcome = 'pending' | 'duplicate' | 'unbound' | 'credited' | 'refused';

export interface PurchaseFlowDeps {
  /** Sends the receipt; resolves on a 2xx answer, rejects otherwise. */
  validate: (receipt: StorePurchaseReceipt) => Promise<unknown>;
  /** Consumes the purchase in the store. */
  finish: (purchase: StorePurchase) => Promise<unknown>;
  onCredited?: (orderNo: string, purchase: StorePurchase) => void;
  onRefused?: (orderNo: string, error: unknown) => void;
  onUnbound?: (purchase: StorePurchase) => void;
}

/** The order number a purchase was requested with. */
export const orderOfPurchase = (purchase: StorePurchase): string | undefined =>
  (isIos ? purchase.appAccountToken : purchase.obfuscatedProfileIdAndroid) || undefined;

const purchaseKey = (purchase: StorePurchase) =>
  purchase.purchaseToken || purchase.transactionId || purchase.id;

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
 * purchase the store reports again while it is checked, or after it was credited, is
 * not sent again. A pending purchase waits for the store's next report; a purchase is
 * finished only after the server accepted its receipt, so a refused one stays with the
 * store (which refunds it unless it is validated later).
 */
export function createPurchaseFlow(deps: PurchaseFlowDeps) {
  const seen = new Map<string, Promise<PurchaseOutcome>>();
  const unfinished = new Set<string>();

  async function validateOnce(purchase: StorePurchase, orderNo: string): Promise<PurchaseOutcome> {
    try {
      await deps.validate(receiptFor(purchase, orderNo));
    } catch (error) {
      seen.delete(purchaseKey(purchase)); // a later report may try again
      deps.onRefused?.(orderNo, error);
      return 'refused';
    }
    // credited: a failed finish is tried again when the store reports the purchase again
    await deps.finish(purchase).catch(() => unfinished.add(purchaseKey(purchase)));
    deps.onCredited?.(orderNo, purchase);
    return 'credited';
  }

  return {
    handle(purchase: StorePurchase): Promise<PurchaseOutcome> {
      if (purchase.purchaseState === 'pending') return Promise.resolve('pending');
      const orderNo = orderOfPurchase(purchase);
      if (!orderNo) {
        deps.onUnbound?.(purchase);
        return Promise.resolve('unbound');
      }
      const key = purchaseKey(purchase);
      const running = seen.get(key);
      if (running) {
        return running.then(async (): Promise<PurchaseOutcome> => {
          if (unfinished.delete(key)) {
            await deps.finish(purchase).catch(() => unfinished.add(key));
          }
          return 'duplicate';
        });
      }
      const outcome = validateOnce(purchase, orderNo);
      seen.set(key, outcome);
      return outcome;
    },
  };
}
