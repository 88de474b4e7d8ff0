import type { StoreClient } from './storeTypes';

// The browser build has no app store: nothing connects and no store method is offered.
const none = { remove: () => undefined };

export const storeClient: StoreClient = {
  ownMethod: undefined,
  connect: async () => false,
  disconnect: async () => undefined,
  fetchProducts: async () => [],
  requestPurchase: async () => {
    throw new Error('No app store in the browser');
  },
  onPurchase: () => none,
  onError: () => none,
  finish: async () => undefined,
  unfinished: async () => [],
};
