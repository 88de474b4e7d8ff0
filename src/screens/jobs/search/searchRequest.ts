import type { VacancySearchRequest, VacancySummary } from '@/api/general';

import { requestDay } from '../filters/dateRange';
import type { VacancyFilterSet } from '../filters/filterSet';

export const PAGE_SIZE = 10;

/** The sort codes of the sort sheet, in its order, with their row texts. */
export const SORT_CODES = ['new', 'start_date_asc', 'start_date_desc'] as const;
export type SortCode = (typeof SORT_CODES)[number];

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * The search body for a page: page, limit and sort always; the filter fields only when a
 * filter set is stored, the date ends only when the set's range has them.
 */
export function buildSearchRequest(
  page: number,
  sort: string | null,
  filters: VacancyFilterSet | null | undefined,
): VacancySearchRequest {
  const body: VacancySearchRequest = { page, limit: PAGE_SIZE, sort };
  if (!filters || typeof filters !== 'object') return body;
  body.positions = JSON.stringify(list(filters.countPosition));
  body.ship_types = JSON.stringify(list(filters.countFleetType));
  body.salary = typeof filters.salary === 'string' ? filters.salary : '';
  const date = filters.date && typeof filters.date === 'object' ? filters.date : {};
  if (date.to !== undefined && date.to !== null) body.startTo = requestDay(date.to);
  if (date.from !== undefined && date.from !== null) body.startFrom = requestDay(date.from);
  body.countries = JSON.stringify(
    list(filters.selectedCountries).map((country) => (country as { id?: unknown })?.id),
  );
  return body;
}

/** The list with every item of exactly that id marked applied; other items stay the same objects. */
export function markApplied(items: readonly VacancySummary[], id: unknown): VacancySummary[] {
  return items.map((item) => (item.id === id ? { ...item, applied: '1' as const } : item));
}
