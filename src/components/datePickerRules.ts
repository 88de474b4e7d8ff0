import { parseIsoDate } from '@/utils/dates';

/** A bound as callers give it: a date, an ISO text, or nothing. */
export type DateBound = Date | string | null | undefined;

export interface DateBoundRules {
  /** The earliest day; absent → 1 February 1900, null → none. */
  minimumDate?: DateBound;
  /** When set, the earliest day instead of `minimumDate`. */
  minimumContractDate?: DateBound;
  /** When set, the latest day. */
  maximumContractDate?: DateBound;
  /** The latest day is the day before the date 18 years back from today. */
  maximumBirthDate?: boolean;
  /** The latest day is today. */
  maximumDate?: boolean;
  /** The latest day is the present moment. */
  diplomaMaxData?: boolean;
}

/** The default earliest day of every date field. */
export const EARLIEST_DAY = () => new Date(1900, 1, 1);

/** The end date of a document valid without end: 1 December 5000, local midnight. */
export const indefiniteDate = () => new Date(5000, 11, 1);
export const indefiniteDateIso = () => indefiniteDate().toISOString();

function toDate(bound: DateBound): Date | undefined {
  if (bound instanceof Date) return Number.isNaN(bound.getTime()) ? undefined : bound;
  if (typeof bound === 'string' && bound !== '') return parseIsoDate(bound) ?? undefined;
  return undefined;
}

/** The earliest and latest day the picker allows, from the caller's rules and the moment now. */
export function datePickerBounds(
  rules: DateBoundRules,
  now: Date = new Date(),
): { minimumDate?: Date; maximumDate?: Date } {
  const contractMin = toDate(rules.minimumContractDate);
  const minimumDate =
    contractMin ?? (rules.minimumDate === undefined ? EARLIEST_DAY() : toDate(rules.minimumDate));

  let maximumDate = toDate(rules.maximumContractDate);
  if (!maximumDate && rules.maximumBirthDate) {
    // The day before the 18th birthday of someone born today; day 0 rolls back a month.
    maximumDate = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() - 1);
  } else if (!maximumDate && rules.maximumDate) {
    maximumDate = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  } else if (!maximumDate && rules.diplomaMaxData) {
    maximumDate = new Date(now.getTime());
  }
  return { minimumDate, maximumDate };
}

/** The day a "dd.MM.yyyy" text names, as a local date; `fallback` when it names none. */
export function dayFromDisplay(title: unknown, fallback: Date): Date {
  if (typeof title !== 'string') return fallback;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(title.trim());
  if (!match) return fallback;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : fallback;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A browser date input's "yyyy-MM-dd" for a day (a "dd.MM.yyyy" text or a date); "" for none. */
export function inputDay(day: unknown): string {
  const date = day instanceof Date ? day : dayFromDisplay(day, new Date(Number.NaN));
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The day a browser date input's "yyyy-MM-dd" names, at the time of day of `startDay` (as
 * the native picker keeps the time of the day it opened at); null for an unreadable day
 * or one outside the bounds.
 */
export function pickedInputDay(
  value: string,
  startDay: Date,
  minimumDate?: Date,
  maximumDate?: Date,
): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const picked = new Date(startDay.getTime());
  picked.setFullYear(year, month - 1, day);
  if (picked.getFullYear() !== year || picked.getMonth() !== month - 1 || picked.getDate() !== day)
    return null;
  const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
  if (minimumDate && dayOf(picked) < dayOf(minimumDate)) return null;
  if (maximumDate && dayOf(picked) > dayOf(maximumDate)) return null;
  return picked;
}
