/*
 * Drives useFilterCount against a mock server that holds each answer until the test releases it,
 * so two requests can be answered in reverse order. The hook must then keep the newer total.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test/queryClient';
import { API, setupTestServer } from '@/test/requests';

import { emptyFilterSet, type VacancyFilterSet } from '@/state/vacancyFilters';
import { useFilterCount } from './useFilterCount';

const server = setupTestServer();

let queryClient = createTestQueryClient();
beforeEach(() => {
  queryClient = createTestQueryClient();
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

describe('the live match count', () => {
  it('keeps only the answer to the latest form when an older answer comes last', async () => {
    // Maps each request's jobs value, '' or '5', to the function that releases its answer.
    const held = new Map<string, () => void>();
    const asked: string[] = [];
    server.use(
      mswHttp.get(`${API}/:lang/v2/filters`, async ({ request }) => {
        const jobs = new URL(request.url).searchParams.get('jobs') ?? '';
        asked.push(jobs);
        await new Promise<void>((resolve) => held.set(jobs, resolve));
        return HttpResponse.json({ totalVacancies: jobs === '' ? 30 : 1 });
      }),
    );
    const { result, rerender } = renderHook((values: VacancyFilterSet) => useFilterCount(values), {
      wrapper,
      initialProps: emptyFilterSet(),
    });
    // The first request must go out before the rerender, or the changed form would clear its
    // pending timer and only '5' would be asked.
    await waitFor(() => expect(asked).toEqual(['']));
    rerender({ ...emptyFilterSet(), countPosition: [5] });
    await waitFor(() => expect(asked).toEqual(['', '5']));
    await act(async () => held.get('5')?.());
    await waitFor(() => expect(result.current?.totalVacancies).toBe(1));
    await act(async () => held.get('')?.());
    // A dropped answer changes nothing to wait for, so this pause gives the late total of 30 time
    // to land wrongly.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current?.totalVacancies).toBe(1);
  });
});
