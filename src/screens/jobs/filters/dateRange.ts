import { i18n, str } from '@/i18n';
import { requestDay, type DateRange } from '@/state/vacancyFilters';

/** Why the range cannot be applied: a "from" day after the "to" day; "" when it can. */
export function dateRangeError(range: DateRange): string {
  const from = requestDay(range.from);
  const to = requestDay(range.to);
  if (!from || !to) return '';
  return from > to ? i18n.t(str.dateRangeInvalid) : '';
}
