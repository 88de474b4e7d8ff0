import type { VacancyApplied } from '@/api/general';

/** A logo the app cannot draw (empty, or an SVG) gives way to the service's own avatar. */
export function isPlaceholderLogo(address: unknown): boolean {
  if (typeof address !== 'string' || address === '') return true;
  return address.indexOf('svg', 1) > 0;
}

/** Whether a card shows "Already applied": the mark "1" for anyone, a server record when signed in. */
export function countsApplied(applied: VacancyApplied | undefined, signedIn: boolean): boolean {
  if (applied === '1') return true;
  if (!signedIn || !applied || typeof applied !== 'object') return false;
  return !!applied.dateAdded;
}
