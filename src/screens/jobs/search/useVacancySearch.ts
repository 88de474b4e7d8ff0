import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { passedTimeLimit, takeEarlyPage } from '@/api/earlyPage';
import { vacancyMutations, type VacancySummary } from '@/api/vacancies';
import { firstScreenDrawn } from '@/hooks/firstScreen';
import { i18n, str } from '@/i18n';
import { buildSearchRequest, narrowsSearch, PAGE_SIZE } from '@/state/vacancyFilters';
import { session } from '@/state/session';
import { vacancySearch } from '@/state/vacancySearch';
import { showAlertMessage } from '@/utils/showAlertMessage';

import { countOf } from '../paging/numbers';
import { usePagedList } from '../paging/usePagedList';
import { markApplied } from './searchRequest';

const vacancyId = (item: VacancySummary) => item.id;

/**
 * The search tab's paged vacancy list: page 1 on the first showing, on a sort change, a
 * pull and the filter screen's trigger; the next page at the list's end; an applied
 * vacancy marked on focus.
 */
export function useVacancySearch() {
  const [filtersActive, setFiltersActive] = useState(false);
  const [sort, setSortState] = useState<string | null>(null);
  const sortRef = useRef<string | null>(null);

  const { mutateAsync } = useMutation(vacancyMutations.vacancies());

  const load = useCallback(
    async (page: number) => {
      const sortSent = sortRef.current;
      const filters = vacancySearch.filters();
      const request = buildSearchRequest(page, sortSent, filters);
      // the first page asked for at start, when it was asked exactly so; once
      const early = page === 1 ? takeEarlyPage(request, session.token()) : null;
      // otherwise the tab's first drawing goes up before its first request sets out
      if (!early) await firstScreenDrawn();
      setFiltersActive(narrowsSearch(filters));
      // A failed early page is asked for again, as usual; one that stalled past the time
      // limit is told now, as the client tells its own, so the tab never waits out a second.
      const askUnlessStalled = (error: unknown) => {
        if (!passedTimeLimit(error)) return mutateAsync(request);
        showAlertMessage(i18n.t(str.serviceUnreachable), true);
        throw error;
      };
      const answer = early ? await early.catch(askUnlessStalled) : await mutateAsync(request);
      const body = answer?.data;
      return {
        items: Array.isArray(body?.vacancies) ? body.vacancies : [],
        total: countOf(body?.foundPages),
        note: sortSent ?? 'new',
      };
    },
    [mutateAsync],
  );

  const list = usePagedList<VacancySummary>({ pageSize: PAGE_SIZE, load, idOf: vacancyId });
  const { pager } = list;

  const setSort = useCallback(
    (code: string) => {
      if (code === sortRef.current) return;
      sortRef.current = code;
      setSortState(code);
      // An empty code starts no load; the next load carries it.
      if (code !== '') pager.start({ indicator: true });
    },
    [pager],
  );

  const refresh = useCallback(() => pager.start({ indicator: true }), [pager]);
  const { loadMore } = list;

  useFocusEffect(
    useCallback(() => {
      if (vacancySearch.takeReloadRequest()) {
        // A new filter set: only the new search lands; its page 1 replaces the list.
        // (The list is not emptied first: on the web the recycling list then draws
        // nothing of the page that refills it.)
        pager.start({ indicator: true });
      }
      const appliedId = vacancySearch.appliedId();
      if (appliedId === null) return;
      if (pager.getState().items.length === 0) return;
      pager.update((items) => markApplied(items, appliedId));
      void vacancySearch.forgetApplied();
    }, [pager]),
  );

  const savedSort = typeof list.note === 'string' ? list.note : '';

  return {
    page: list.loadingPage ?? list.page,
    total: list.total,
    filtersActive,
    items: list.items,
    sort,
    savedSort,
    setSort,
    refreshing: list.refreshing,
    refresh,
    loadMore,
    loading: list.loading,
    loadingMore: list.loading && (list.loadingPage ?? 0) > 1,
    showEmpty: list.empty,
    showFailed: list.failedEmpty,
  };
}
