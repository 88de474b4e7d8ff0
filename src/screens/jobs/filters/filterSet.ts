import type { CountryItem, FilterFacets, FilterQuery } from '@/api/general';
import type { CheckboxEntry } from '@/components/jobs/checkboxEntry';
import type { ALL_FILTERS } from '@/storage/keys';

import { requestDay, type DateRange } from './dateRange';

/** The saved search filters, stored under ALL_FILTERS by Apply. */
export interface VacancyFilterSet {
  countPosition: (number | string)[];
  checkboxes: CheckboxEntry[];
  countFleetType: (number | string)[];
  checkboxesFleetType: CheckboxEntry[];
  selectedCountries: CountryItem[];
  date: DateRange;
  salary: string;
}

declare module '@/storage/keys' {
  interface StorageValues {
    [ALL_FILTERS]: VacancyFilterSet;
  }
}

export const emptyFilterSet = (): VacancyFilterSet => ({
  countPosition: [],
  checkboxes: [],
  countFleetType: [],
  checkboxesFleetType: [],
  selectedCountries: [],
  date: {},
  salary: '',
});

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The form's values from a stored set; a field the set lacks takes its empty value. */
export function restoreFilterSet(stored: unknown): VacancyFilterSet | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null;
  const set = stored as Partial<VacancyFilterSet>;
  const date = set.date && typeof set.date === 'object' ? set.date : {};
  return {
    countPosition: list(set.countPosition),
    checkboxes: list(set.checkboxes),
    countFleetType: list(set.countFleetType),
    checkboxesFleetType: list(set.checkboxesFleetType),
    selectedCountries: list(set.selectedCountries),
    date: { ...date },
    salary: typeof set.salary === 'string' ? set.salary : '',
  };
}

/** What the live count asks GET "/filters" for. */
export const filterQueryOf = (set: VacancyFilterSet): FilterQuery => ({
  positions: set.countPosition,
  ship_types: set.countFleetType,
  salary: set.salary,
  startTo: requestDay(set.date.to),
  startFrom: requestDay(set.date.from),
  countries: set.selectedCountries.map((country) => country.id),
});

/** The stored countries on offer: those the facets still count, whose name holds the search. */
export function offeredCountries(
  stored: unknown,
  facets: FilterFacets | null | undefined,
  search: string,
): CountryItem[] {
  if (!Array.isArray(stored)) return [];
  const ids = list<{ id: unknown }>(facets?.countries).map((entry) => entry?.id);
  const needle = search.toLowerCase();
  return (stored as CountryItem[]).filter(
    (country) =>
      !!country &&
      ids.includes(country.id) &&
      String(country.country ?? '')
        .toLowerCase()
        .includes(needle),
  );
}

/** A tap on a country: out when one of that name is chosen, else in, first. */
export function toggleCountry(
  selected: readonly CountryItem[],
  country: CountryItem,
): CountryItem[] {
  return selected.some((entry) => entry.country === country.country)
    ? selected.filter((entry) => entry.country !== country.country)
    : [country, ...selected];
}
