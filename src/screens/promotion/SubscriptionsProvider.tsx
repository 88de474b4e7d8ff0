import { useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { promotionQueries, type ServiceOrder } from '@/api/promotion';
import { FOUR_WEEKS } from '@/constants/promotionOffers';
import { useSessionToken } from '@/state/session';

/** An active promotion as the promotion screens keep it. */
export type ActivePromotion = Pick<ServiceOrder, 'order_no' | 'seamanService'>;

export interface SubscriptionsContextValue {
  /** The period chosen on any promotion screen: 1 one week, 2 four weeks. */
  optionId: number;
  setOptionId: (optionId: number) => void;
  activePromotions: ActivePromotion[];
  /** Asks the server again; resolves with the fresh list (the old one on a failure). */
  refetchActivePromotions: () => Promise<ActivePromotion[]>;
  resumeTopInfo: unknown;
  autoFeedInfo: unknown;
  resumeTopPlusAutoFeedInfo: unknown;
}

const outside: SubscriptionsContextValue = {
  optionId: 0,
  setOptionId: () => undefined,
  activePromotions: [],
  refetchActivePromotions: async () => [],
  resumeTopInfo: null,
  autoFeedInfo: null,
  resumeTopPlusAutoFeedInfo: null,
};

export const SubscriptionsContext = createContext<SubscriptionsContextValue>(outside);

/** Each order of the answer reduced to its number and service, in the server's order. */
export function toActivePromotions(body: unknown): ActivePromotion[] {
  const orders = (body as { orders?: unknown } | null | undefined)?.orders;
  if (!Array.isArray(orders)) return [];
  return orders
    .filter((order): order is ServiceOrder => !!order && typeof order === 'object')
    .map(({ order_no, seamanService }) => ({ order_no, seamanService }));
}

const bodyOrNull = (answer: { data?: unknown } | undefined) => answer?.data ?? null;

/**
 * The promotion state of the inside-app stack: the chosen period (in memory only, four
 * weeks at each mount), the active promotions and the three service descriptions, asked
 * for only while a token is stored.
 */
export function SubscriptionsProvider({ children }: { children: ReactNode }) {
  const token = useSessionToken();
  const signedIn = typeof token === 'string' && token.length > 0;
  const [optionId, setOptionId] = useState<number>(FOUR_WEEKS);

  const active = useQuery(promotionQueries.activePromotions(signedIn));
  const resumeTop = useQuery(promotionQueries.serviceInfo(1, signedIn));
  const autoFeed = useQuery(promotionQueries.serviceInfo(2, signedIn));
  const both = useQuery(promotionQueries.serviceInfo(3, signedIn));

  const activeBody = active.data?.data;
  const activePromotions = useMemo(() => toActivePromotions(activeBody), [activeBody]);
  const { refetch } = active;
  const refetchActivePromotions = useCallback(async () => {
    if (!signedIn) return [];
    const result = await refetch();
    return toActivePromotions(result.data?.data);
  }, [refetch, signedIn]);

  const resumeTopInfo = bodyOrNull(resumeTop.data);
  const autoFeedInfo = bodyOrNull(autoFeed.data);
  const resumeTopPlusAutoFeedInfo = bodyOrNull(both.data);

  const value = useMemo<SubscriptionsContextValue>(
    () => ({
      optionId,
      setOptionId,
      activePromotions,
      refetchActivePromotions,
      resumeTopInfo,
      autoFeedInfo,
      resumeTopPlusAutoFeedInfo,
    }),
    [
      optionId,
      activePromotions,
      refetchActivePromotions,
      resumeTopInfo,
      autoFeedInfo,
      resumeTopPlusAutoFeedInfo,
    ],
  );

  return <SubscriptionsContext.Provider value={value}>{children}</SubscriptionsContext.Provider>;
}

export const useSubscriptionsContext = () => useContext(SubscriptionsContext);
