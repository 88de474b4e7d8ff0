import type { CountryItem } from '@/api/references';

import type { FilterFacets } from '@/api/vacancies';

// The country card's choice: the stored countries the facets still offer, and what a tap on
// one does to the chosen list (the filters and the job-alert editor).

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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
export function toggleCountry<C extends { country?: string | null }>(
  selected: readonly C[],
  country: C,
): C[] {
  return selected.some((entry) => entry.country === country.country)
    ? selected.filter((entry) => entry.country !== country.country)
    : [country, ...selected];
}
