import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

export interface QueryLoopParams<T> {
  queryParams: { queryKey: string; queryFn: () => Promise<T> };
  /** Milliseconds between two refetches. */
  duration?: number;
  enabled?: boolean;
}

export const DEFAULT_LOOP_MS = 20000;

/**
 * A keyed query that is fetched again every `duration` milliseconds while its screen is
 * focused and `enabled` is true. The timer stops on blur, when `enabled` turns false and
 * when the caller goes away.
 */
export function useQueryLoop<T>({
  queryParams,
  duration = DEFAULT_LOOP_MS,
  enabled = false,
}: QueryLoopParams<T>) {
  const query = useQuery({ queryKey: [queryParams.queryKey], queryFn: queryParams.queryFn });
  const isFocused = useIsFocused();
  const { refetch } = query;

  useEffect(() => {
    if (!isFocused || !enabled) return undefined;
    const timer = setInterval(() => {
      void refetch();
    }, duration);
    return () => clearInterval(timer);
  }, [isFocused, enabled, duration, refetch]);

  return query;
}
