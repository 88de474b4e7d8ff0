import { parseIsoDate } from '@/utils/displayDate';

const ZONE = /([Zz]|[+-]\d{2}:?\d{2})$/;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;

/**
 * A server time as the instant it names. The server writes its times in UTC without an
 * offset; a text that carries one is read with it. Null when it cannot be read.
 */
export function serverInstant(time: unknown): Date | null {
  if (typeof time !== 'string') return null;
  const text = time.trim();
  if (text === '') return null;
  if (ZONE.test(text)) return parseIsoDate(text);
  return parseIsoDate(DATE_ONLY.test(text) ? `${text}T00:00:00Z` : `${text}Z`);
}

/** Published less than 24 hours ago (a time ahead counts too), read in the server's zone. */
export function isNewVacancy(time: unknown, now: Date = new Date()): boolean {
  const instant = serverInstant(time);
  return instant !== null && now.getTime() - instant.getTime() < DAY_MS;
}
