import { useQuery } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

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

/** What the promotion queries hold, as the context gives it. */
interface Asked {
  activePromotions: ActivePromotion[];
  refetch: (() => Promise<{ data?: { data?: unknown } }>) | null;
  resumeTopInfo: unknown;
  autoFeedInfo: unknown;
  resumeTopPlusAutoFeedInfo: unknown;
}

const nothingAsked: Asked = {
  activePromotions: [],
  refetch: null,
  resumeTopInfo: null,
  autoFeedInfo: null,
  resumeTopPlusAutoFeedInfo: null,
};

/**
 * The active promotions and the three service descriptions, asked for while it is
 * mounted (signed in only); each change goes up to the provider.
 */
function PromotionQueries({ onChange }: { onChange: (asked: Asked) => void }) {
  const active = useQuery(promotionQueries.activePromotions());
  const resumeTop = useQuery(promotionQueries.serviceInfo(1));
  const autoFeed = useQuery(promotionQueries.serviceInfo(2));
  const both = useQuery(promotionQueries.serviceInfo(3));

  const activeBody = active.data?.data;
  const { refetch } = active;
  const resumeTopInfo = bodyOrNull(resumeTop.data);
  const autoFeedInfo = bodyOrNull(autoFeed.data);
  const resumeTopPlusAutoFeedInfo = bodyOrNull(both.data);
  useEffect(() => {
    onChange({
      activePromotions: toActivePromotions(activeBody),
      refetch,
      resumeTopInfo,
      autoFeedInfo,
      resumeTopPlusAutoFeedInfo,
    });
  }, [onChange, activeBody, refetch, resumeTopInfo, autoFeedInfo, resumeTopPlusAutoFeedInfo]);
  return null;
}

/**
 * The promotion state of the inside-app stack: the chosen period (in memory only, four
 * weeks at each mount), the active promotions and the three service descriptions. A guest
 * runs none of their queries; a sign-in starts them beside the screens, which stay as they
 * are.
 */
export function SubscriptionsProvider({ children }: { children: ReactNode }) {
  const token = useSessionToken();
  const signedIn = typeof token === 'string' && token.length > 0;
  const [optionId, setOptionId] = useState<number>(FOUR_WEEKS);
  const [asked, setAsked] = useState<Asked>(nothingAsked);
  const held = signedIn ? asked : nothingAsked;

  const { refetch } = held;
  const refetchActivePromotions = useCallback(async () => {
    if (!refetch) return [];
    const result = await refetch();
    return toActivePromotions(result.data?.data);
  }, [refetch]);

  const value = useMemo<SubscriptionsContextValue>(
    () => ({
      optionId,
      setOptionId,
      activePromotions: held.activePromotions,
      refetchActivePromotions,
      resumeTopInfo: held.resumeTopInfo,
      autoFeedInfo: held.autoFeedInfo,
      resumeTopPlusAutoFeedInfo: held.resumeTopPlusAutoFeedInfo,
    }),
    [optionId, held, refetchActivePromotions],
  );

  return (
    <SubscriptionsContext.Provider value={value}>
      {signedIn ? <PromotionQueries onChange={setAsked} /> : null}
      {children}
    </SubscriptionsContext.Provider>
  );
}

export const useSubscriptionsContext = () => useContext(SubscriptionsContext);
