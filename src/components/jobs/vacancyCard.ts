import type { VacancyApplied } from '@/api/vacancies';

/** Whether a card shows "Already applied": the mark "1" for anyone, a server record when signed in. */
export function countsApplied(applied: VacancyApplied | undefined, signedIn: boolean): boolean {
  if (applied === '1') return true;
  if (!signedIn || !applied || typeof applied !== 'object') return false;
  return !!applied.dateAdded;
}
