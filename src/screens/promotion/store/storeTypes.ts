import type { PaymentMethod } from '@/api/promotion';

/** A purchase as the store reports it (the fields the app reads). */
export interface StorePurchase {
  id: string;
  productId: string;
  purchaseState?: 'pending' | 'purchased' | 'unknown' | string;
  purchaseToken?: string | null;
  transactionId?: string | null;
  /** Android: the order number the purchase was requested with. */
  obfuscatedProfileIdAndroid?: string | null;
  /** iOS: the order number the purchase was requested with. */
  appAccountToken?: string | null;
}

export interface StoreError {
  code?: string;
  message?: string;
}

export interface StoreProduct {
  id: string;
  displayPrice?: string;
}

export interface Subscription {
  remove: () => void;
}

/** The device's app store, or its absence in the browser build. */
export interface StoreClient {
  /** The payment method of the device's own store; nothing where there is no store. */
  ownMethod: PaymentMethod | undefined;
  connect: () => Promise<boolean>;
  disconnect: () => Promise<unknown>;
  fetchProducts: (ids: readonly string[]) => Promise<StoreProduct[]>;
  /** Asks the store to sell `productId`, bound to the order number. */
  requestPurchase: (productId: string, orderNo: string) => Promise<unknown>;
  onPurchase: (listener: (purchase: StorePurchase) => void) => Subscription;
  onError: (listener: (error: StoreError) => void) => Subscription;
  /** Consumes a purchase the server has credited. */
  finish: (purchase: StorePurchase) => Promise<unknown>;
  /** Purchases the store holds that were never finished. */
  unfinished: () => Promise<StorePurchase[]>;
}

/** The store's code of a purchase the user cancelled. */
export const USER_CANCELLED = 'user-cancelled';
