import type { VacancySummary } from '@/api/vacancies';

/** The sort codes of the sort sheet, in its order, with their row texts. */
export const SORT_CODES = ['new', 'start_date_asc', 'start_date_desc'] as const;

/** The list with every item of exactly that id marked applied; other items stay the same objects. */
export function markApplied(items: readonly VacancySummary[], id: unknown): VacancySummary[] {
  return items.map((item) => (item.id === id ? { ...item, applied: '1' as const } : item));
}
