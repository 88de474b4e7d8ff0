import { held, useHeld } from '@/state/persisted';

import type { StoreProduct } from './storeTypes';

// What the store watch of the inside-app stack learnt: whether the store is connected and
// the products it sells, for the method sheet's prices and the purchase step. Held in
// memory only: a storage clearing (a sign-out) leaves it, the store's connection is the
// device's, not the user's.
interface StoreState {
  connected: boolean;
  products: Readonly<Record<string, StoreProduct>>;
}

const storeState = held<StoreState>({ connected: false, products: {} });

export function setStoreState(next: Partial<StoreState>): void {
  storeState.set({ ...storeState.get(), ...next });
}

export const getStoreState = (): StoreState => storeState.get();

export const useStoreState = (): StoreState => useHeld(storeState);
