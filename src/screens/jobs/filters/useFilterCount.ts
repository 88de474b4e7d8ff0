import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { vacancyMutations, type FilterFacets, type FilterQuery } from '@/api/vacancies';
import { useDebounce } from '@/hooks/useDebounce';

import { filterQueryOf, type VacancyFilterSet } from '@/state/vacancyFilters';

export const COUNT_WAIT = 100;
export const SALARY_WAIT = 500;

/**
 * The facets for the form's values: asked 100 ms after the last change of a filter
 * (the salary only once it has stood 500 ms); the answer to the latest ask replaces the held facets.
 */
export function useFilterCount(values: VacancyFilterSet) {
  const [facets, setFacets] = useState<FilterFacets | null>(null);
  // Only the answer to the latest form lands; a slower answer to an older form is dropped.
  const latestAsk = useRef(0);
  const { mutateAsync } = useMutation(vacancyMutations.filterCounts());
  const mutate = useCallback(
    (query: FilterQuery) => {
      latestAsk.current += 1;
      const ask = latestAsk.current;
      mutateAsync(query).then(
        (answer) => {
          if (ask !== latestAsk.current) return;
          if (answer?.data && typeof answer.data === 'object') setFacets(answer.data);
        },
        () => undefined,
      );
    },
    [mutateAsync],
  );

  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });

  const salary = useDebounce(values.salary, SALARY_WAIT);
  // a change is a change of content: a form hands out fresh copies of its lists as it draws
  const { selectedCountries, countPosition, countFleetType, date } = values;
  const chosen = JSON.stringify([selectedCountries, countPosition, countFleetType, date]);

  useEffect(() => {
    const timer = setTimeout(() => mutate(filterQueryOf(latest.current)), COUNT_WAIT);
    return () => clearTimeout(timer);
  }, [chosen, salary, mutate]);

  return facets;
}
