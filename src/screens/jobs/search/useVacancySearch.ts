import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getVacancies, type VacancySummary } from '@/api/general';
import { queryKeys } from '@/api/queryKeys';
import { getAsyncData, removeAsyncData } from '@/storage';
import { ALL_FILTERS, PAGE_TRIGGER, VACANCY_ID } from '@/storage/keys';

import type { VacancyFilterSet } from '../filters/filterSet';
import { buildSearchRequest, dedupeVacancies, hasNextPage, markApplied } from './searchRequest';

/**
 * The search tab's paged vacancy list: loads on the first showing, on a page change, a
 * sort change, a pull and the filter screen's trigger; marks an applied vacancy on focus.
 */
export function useVacancySearch() {
  const isFocused = useIsFocused();
  const [page, setPage] = useState(1);
  const [total, setTotal] = useState(0);
  const [filtersActive, setFiltersActive] = useState(false);
  const [items, setItems] = useState<VacancySummary[]>([]);
  const [sort, setSortState] = useState<string | null>(null);
  const [savedSort, setSavedSort] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [running, setRunning] = useState(0);
  const [finishedOnce, setFinishedOnce] = useState(false);

  // What a request reads at the moment it is sent.
  const now = useRef({ page, sort, items });
  useEffect(() => {
    now.current = { page, sort, items };
  });
  const startedPage = useRef<number | null>(null);

  const { mutateAsync } = useMutation({
    mutationKey: [queryKeys.getVacancies],
    mutationFn: getVacancies,
  });

  const load = useCallback(
    async (pageToLoad: number, sortToSend: string | null) => {
      const filters = await getAsyncData<VacancyFilterSet>(ALL_FILTERS);
      const stored = filters !== null && filters !== undefined;
      setFiltersActive(stored);
      const append = now.current.items.length > 0 && pageToLoad > 1;
      setRunning((count) => count + 1);
      try {
        const answer = await mutateAsync(
          buildSearchRequest(pageToLoad, sortToSend, stored ? filters : null),
        );
        const body = answer?.data;
        const vacancies = Array.isArray(body?.vacancies) ? body.vacancies : [];
        setTotal(typeof body?.foundPages === 'number' ? body.foundPages : 0);
        setSavedSort(sortToSend ?? 'new');
        setItems((previous) => (append ? [...previous, ...vacancies] : vacancies));
      } catch {
        // the HTTP client has already said what went wrong; the list stays as it was
      } finally {
        setRefreshing(false);
        setRunning((count) => count - 1);
        setFinishedOnce(true);
      }
    },
    [mutateAsync],
  );

  // The first showing and every change of the page.
  useEffect(() => {
    if (!isFocused || startedPage.current === page) return;
    const first = startedPage.current === null;
    startedPage.current = page;
    if (!first) setRefreshing(true);
    load(page, now.current.sort);
  }, [page, isFocused, load]);

  /** From page 1 again: at once when already there, else by the page change. */
  const reloadFromStart = useCallback(
    (sortToSend: string | null) => {
      if (now.current.page === 1) {
        startedPage.current = 1;
        load(1, sortToSend);
      } else {
        setPage(1);
      }
    },
    [load],
  );

  const setSort = useCallback(
    (code: string) => {
      if (code === now.current.sort) return;
      now.current.sort = code;
      setSortState(code);
      if (code === '') return;
      setRefreshing(true);
      reloadFromStart(code);
    },
    [reloadFromStart],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    reloadFromStart(now.current.sort);
  }, [reloadFromStart]);

  const loadMore = useCallback(() => {
    if (running > 0 || !hasNextPage(total, page)) return;
    setPage(page + 1);
  }, [running, total, page]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      (async () => {
        const trigger = await getAsyncData(PAGE_TRIGGER);
        if (!active) return;
        if (trigger !== null && trigger !== undefined) {
          setItems([]);
          now.current.items = [];
          reloadFromStart(now.current.sort);
          await removeAsyncData(PAGE_TRIGGER);
        }
        const appliedId = await getAsyncData(VACANCY_ID);
        if (!active || appliedId === null || appliedId === undefined) return;
        if (now.current.items.length === 0) return;
        setItems((previous) => markApplied(previous, appliedId));
        await removeAsyncData(VACANCY_ID);
      })();
      return () => {
        active = false;
      };
    }, [reloadFromStart]),
  );

  const drawn = useMemo(() => dedupeVacancies(items), [items]);

  return {
    page,
    total,
    filtersActive,
    items: drawn,
    sort,
    savedSort,
    setSort,
    refreshing,
    refresh,
    loadMore,
    loading: running > 0,
    showEmpty: running === 0 && finishedOnce && drawn.length === 0,
  };
}
