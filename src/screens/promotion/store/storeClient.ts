/*
 * Adapts the store library to the app's StoreClient, so the purchase code deals in product ids,
 * order numbers and its own purchase type. Purchases reach the app through the onPurchase
 * listener, and finish hands one back to be consumed.
 */
import * as Iap from 'expo-iap';

import { isIos } from '@/constants/platform';

import type { StoreClient, StorePurchase } from './storeTypes';

// Consumable products only: on both stores they are in-app products, never subscriptions.
export const storeClient: StoreClient = {
  ownMethod: isIos ? 'ApplePay' : 'GoogleAppPay',
  connect: () => Iap.initConnection(),
  disconnect: () => Iap.endConnection(),
  fetchProducts: async (ids) => {
    const products = await Iap.fetchProducts({ skus: [...ids], type: 'in-app' });
    return (products ?? []).map((product) => ({
      id: product.id,
      displayPrice: product.displayPrice,
    }));
  },
  // The order number goes into both platforms' account fields; the reported purchase carries it
  // back, and the purchase flow reads it there to find the order.
  requestPurchase: (productId, orderNo) =>
    Iap.requestPurchase({
      request: {
        google: { skus: [productId], obfuscatedProfileId: orderNo },
        apple: { sku: productId, appAccountToken: orderNo },
      },
      type: 'in-app',
    }),
  onPurchase: (listener) =>
    Iap.purchaseUpdatedListener((purchase) => listener(purchase as StorePurchase)),
  onError: (listener) =>
    Iap.purchaseErrorListener((error) => listener({ code: error.code, message: error.message })),
  // Consuming is what lets the same product be bought again.
  finish: (purchase) =>
    Iap.finishTransaction({ purchase: purchase as Iap.Purchase, isConsumable: true }),
  unfinished: async () => ((await Iap.getAvailablePurchases()) ?? []) as StorePurchase[],
};
