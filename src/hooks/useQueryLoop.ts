import { useIsFocused } from '@react-navigation/native';
import {
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useEffect } from 'react';

export interface QueryLoopParams<T, K extends QueryKey> {
  /** The query's options, as a service module's factory gives them. */
  query: UseQueryOptions<T, DefaultError, T, K>;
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
export function useQueryLoop<T, K extends QueryKey>({
  query: options,
  duration = DEFAULT_LOOP_MS,
  enabled = false,
}: QueryLoopParams<T, K>) {
  const query = useQuery(options);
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
