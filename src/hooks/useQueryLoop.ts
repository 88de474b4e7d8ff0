import { useIsFocused } from '@react-navigation/native';
import {
  useQuery,
  type DefaultError,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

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
 * focused and `enabled` is true, by the query library's own interval: it stops on blur,
 * when `enabled` turns false and when the caller goes away, and a period that comes while
 * the last fetch is still on its way waits for that answer instead of sending another.
 */
export function useQueryLoop<T, K extends QueryKey>({
  query: options,
  duration = DEFAULT_LOOP_MS,
  enabled = false,
}: QueryLoopParams<T, K>) {
  const isFocused = useIsFocused();
  return useQuery({ ...options, refetchInterval: isFocused && enabled ? duration : false });
}
