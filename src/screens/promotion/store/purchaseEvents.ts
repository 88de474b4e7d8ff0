// The store watch of the inside-app stack tells an open purchase step how its order's
// purchase ended: credited, or refused by the server.
export interface PurchaseSettled {
  orderNo: string;
  credited: boolean;
}

const listeners = new Set<(event: PurchaseSettled) => void>();

export function onPurchaseSettled(listener: (event: PurchaseSettled) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function emitPurchaseSettled(event: PurchaseSettled): void {
  listeners.forEach((listener) => listener(event));
}
