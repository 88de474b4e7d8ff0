import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

// The query caches of the screens the running test mounted (see render.tsx).
const mounted = new Set<QueryClient>();

export function trackQueryClient(queryClient: QueryClient) {
  mounted.add(queryClient);
}

const usesFakeTimers = () =>
  typeof (globalThis.setTimeout as { clock?: unknown }).clock === 'object';

/** Waits inside act() while a query or mutation of these caches runs (a second at most). */
async function untilIdle(caches: QueryClient[], { leadTick = false } = {}) {
  const busy = () => caches.some((cache) => cache.isFetching() + cache.isMutating() > 0);
  const tick = async () => {
    if (usesFakeTimers()) jest.advanceTimersByTime(10);
    else await new Promise((resolve) => setTimeout(resolve, 10));
  };
  await act(async () => {
    // what the last action started (a mutation, a refetch) gets under way first
    if (leadTick) await tick();
    for (let waited = 0; busy() && waited < 1000; waited += 10) await tick();
    // what the last answers start (a storage write and its readers) lands here too
    await tick();
  });
}

/**
 * Lets the answers a screen asked for land inside act() before the screen is unmounted,
 * so they draw on the screen instead of warning after the test. An answer a test holds
 * back on purpose is left pending after a second; the unmount drops it.
 */
export async function settleScreens() {
  const caches = [...mounted];
  mounted.clear();
  if (caches.length === 0) return;
  await untilIdle(caches);
}

/**
 * Waits until whatever the mounted screens started has run its course: a test that says
 * nothing was sent checks the requests after this, not while a send may still be on its way.
 */
export async function settleRequests() {
  await untilIdle([...mounted], { leadTick: true });
}
