import type { CountryItem } from '@/api/references';
import type { FilterQuery, VacancySearchRequest } from '@/api/vacancies';
import { getDate } from '@/utils/displayDate';

// The saved search filters as one typed set, narrowed once where it enters memory, and the
// two requests built from it: the filter screen's live count and the search tab's page.

/** A ticked node of a position or ship-type tree. */
export interface CheckboxEntry {
  label: string;
  cat_id?: number | string;
  id?: number | string;
  /** The level of a label-only entry; an entry stored before it had one matches either. */
  kind?: 'category' | 'subcategory';
}

/** The boarding-date range: the picked days as "yyyy-MM-dd", or empty. */
export interface DateRange {
  from?: string;
  to?: string;
}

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
    ALL_FILTERS: VacancyFilterSet;
  }
}

export const PAGE_SIZE = 10;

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

/**
 * A stored set as the app reads it: a field the set lacks takes its empty value; what is
 * no record at all is no set. An older build may have left another shape.
 */
export function narrowFilterSet(stored: unknown): VacancyFilterSet | null {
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

/** Whether a set narrows the search at all (an applied empty form does not). */
export function narrowsSearch(set: VacancyFilterSet | null): boolean {
  if (!set) return false;
  return (
    set.countPosition.length > 0 ||
    set.countFleetType.length > 0 ||
    set.selectedCountries.length > 0 ||
    set.salary.trim() !== '' ||
    !!set.date.from ||
    !!set.date.to
  );
}

/** A stored range end as the day a request carries; "" when there is none or it is unreadable. */
export const requestDay = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? getDate(value, true) : '';

/** What the live count asks GET "/filters" for. */
export const filterQueryOf = (set: VacancyFilterSet): FilterQuery => ({
  positions: set.countPosition,
  ship_types: set.countFleetType,
  salary: set.salary,
  startTo: requestDay(set.date.to),
  startFrom: requestDay(set.date.from),
  countries: set.selectedCountries.map((country) => country.id),
});

/**
 * The search body for a page: page, limit and sort always; the filter fields only when a
 * filter set is saved, the date ends only when the set's range has them.
 */
export function buildSearchRequest(
  page: number,
  sort: string | null,
  filters: VacancyFilterSet | null,
): VacancySearchRequest {
  const body: VacancySearchRequest = { page, limit: PAGE_SIZE, sort };
  if (!filters) return body;
  body.positions = JSON.stringify(filters.countPosition);
  body.ship_types = JSON.stringify(filters.countFleetType);
  body.salary = filters.salary;
  const { from, to } = filters.date;
  if (to !== undefined && to !== null) body.startTo = requestDay(to);
  if (from !== undefined && from !== null) body.startFrom = requestDay(from);
  body.countries = JSON.stringify(
    filters.selectedCountries.map((country) => (country as { id?: unknown } | null)?.id),
  );
  return body;
}
