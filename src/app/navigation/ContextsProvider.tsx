import type { ReactNode } from 'react';

import { SubscriptionsProvider } from '@/app/contexts/SubscriptionsProvider';

/** The contexts every screen of the inside-app stack, the tab bar's included, reads. */
export function ContextsProvider({ children }: { children: ReactNode }) {
  return <SubscriptionsProvider>{children}</SubscriptionsProvider>;
}
