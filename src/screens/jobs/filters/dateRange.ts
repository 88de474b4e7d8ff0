import { i18n, str } from '@/i18n';
import { requestDay, type DateRange } from '@/state/vacancyFilters';
import { getDate } from '@/utils/dates';

/**
 * The calendar day the user picked, "yyyy-MM-dd" in the phone's own zone. The date picker
 * hands over a UTC instant of local midnight, which east of Greenwich falls on the day
 * before: the day, not the instant, is what the search means.
 */
export const pickedDay = (picked: string): string => getDate(picked, true);

/** Why the range cannot be applied: a "from" day after the "to" day; "" when it can. */
export function dateRangeError(range: DateRange): string {
  const from = requestDay(range.from);
  const to = requestDay(range.to);
  if (!from || !to) return '';
  return from > to ? i18n.t(str.dateRangeInvalid) : '';
}
