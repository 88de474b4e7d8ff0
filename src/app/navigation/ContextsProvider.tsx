import type { ReactNode } from 'react';

import { SubscriptionsProvider } from '@/screens/promotion/SubscriptionsProvider';
import { PaymentWatch } from '@/screens/promotion/PaymentWatch';

/**
 * The contexts every screen of the inside-app stack, the tab bar's included, reads, and
 * the payment watch that lives as long as the stack.
 */
export function ContextsProvider({ children }: { children: ReactNode }) {
  return (
    <SubscriptionsProvider>
      {children}
      <PaymentWatch />
    </SubscriptionsProvider>
  );
}
