import { QueryClient } from '@tanstack/react-query';

/** A query cache as the app makes it for tests: no retries, nothing collected mid-test. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
}
