import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';

/** The boarding-date range: the picked days as "yyyy-MM-dd", or empty. */
export interface DateRange {
  from?: string;
  to?: string;
}

/**
 * The calendar day the user picked, "yyyy-MM-dd" in the phone's own zone. The date picker
 * hands over a UTC instant of local midnight, which east of Greenwich falls on the day
 * before: the day, not the instant, is what the search means.
 */
export const pickedDay = (picked: string): string => getDate(picked, true);

/** A stored range end as the day a request carries; "" when there is none or it is unreadable. */
export const requestDay = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? getDate(value, true) : '';

/** Why the range cannot be applied: a "from" day after the "to" day; "" when it can. */
export function dateRangeError(range: DateRange): string {
  const from = requestDay(range.from);
  const to = requestDay(range.to);
  if (!from || !to) return '';
  return from > to ? i18n.t(str.dateRangeInvalid) : '';
}
