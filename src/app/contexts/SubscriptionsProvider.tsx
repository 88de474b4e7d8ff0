import { createContext, type ReactNode } from 'react';

/**
 * The promotion context around the inside-app stack. It holds nothing yet: the
 * promotion screens fill in its value (period choice, active promotions, prices).
 */
export type SubscriptionsContextValue = Record<string, never>;

const emptyValue: SubscriptionsContextValue = {};

export const SubscriptionsContext = createContext<SubscriptionsContextValue>(emptyValue);

export function SubscriptionsProvider({ children }: { children: ReactNode }) {
  return (
    <SubscriptionsContext.Provider value={emptyValue}>{children}</SubscriptionsContext.Provider>
  );
}
