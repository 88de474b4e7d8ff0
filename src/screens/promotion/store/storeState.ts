import { useSyncExternalStore } from 'react';

import type { StoreProduct } from './storeTypes';

// What the store watch of the inside-app stack learnt: whether the store is connected and
// the products it sells, for the method sheet's prices and the purchase step.
interface StoreState {
  connected: boolean;
  products: Readonly<Record<string, StoreProduct>>;
}

let state: StoreState = { connected: false, products: {} };
const listeners = new Set<() => void>();

export function setStoreState(next: Partial<StoreState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

export const getStoreState = (): StoreState => state;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useStoreState(): StoreState {
  return useSyncExternalStore(subscribe, getStoreState, getStoreState);
}
