// Query and mutation keys of the promotion services; the promotion context and the
// profile tab read the same `getActivePromotions` entry.
export const promotionKeys = {
  getActivePromotions: 'getActivePromotions',
} as const;
