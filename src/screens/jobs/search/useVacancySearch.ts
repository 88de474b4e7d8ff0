import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { takeEarlyPage } from '@/api/earlyPage';
import { generalMutations, type VacancySummary } from '@/api/general';
import { firstScreenDrawn } from '@/hooks/firstScreen';
import { getAsyncData, removeAsyncData } from '@/storage';
import { ACCESS_TOKEN, ALL_FILTERS, PAGE_TRIGGER, VACANCY_ID } from '@/storage/keys';

import { countOf } from '../paging/numbers';
import { usePagedList } from '../paging/usePagedList';
import { buildSearchRequest, markApplied, PAGE_SIZE } from './searchRequest';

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

  const { mutateAsync } = useMutation(generalMutations.vacancies());

  const load = useCallback(
    async (page: number) => {
      const sortSent = sortRef.current;
      const filters = await getAsyncData(ALL_FILTERS);
      const stored = filters !== null && filters !== undefined;
      const request = buildSearchRequest(page, sortSent, stored ? filters : null);
      // the first page asked for at start, when it was asked exactly so; once
      const early = page === 1 ? takeEarlyPage(request, await getAsyncData(ACCESS_TOKEN)) : null;
      // otherwise the tab's first drawing goes up before its first request sets out
      if (!early) await firstScreenDrawn();
      setFiltersActive(stored);
      const answer = early
        ? await early.catch(() => mutateAsync(request))
        : await mutateAsync(request);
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
      let active = true;
      (async () => {
        const trigger = await getAsyncData(PAGE_TRIGGER);
        if (!active) return;
        if (trigger !== null && trigger !== undefined) {
          // A new filter set: only the new search lands; its page 1 replaces the list.
          // (The list is not emptied first: on the web the recycling list then draws
          // nothing of the page that refills it.)
          pager.start({ indicator: true });
          await removeAsyncData(PAGE_TRIGGER);
        }
        const appliedId = await getAsyncData(VACANCY_ID);
        if (!active || appliedId === null || appliedId === undefined) return;
        if (pager.getState().items.length === 0) return;
        pager.update((items) => markApplied(items, appliedId));
        await removeAsyncData(VACANCY_ID);
      })();
      return () => {
        active = false;
      };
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
