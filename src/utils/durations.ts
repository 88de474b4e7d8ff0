import { i18n, str, type StrKey } from '@/i18n';

type Count = number | string | null | undefined;

// The unit word follows the count: one form for 1, one for 2 to 4, one for every other count.
function withUnit(count: Count, one: StrKey, few: StrKey, many: StrKey): string {
  const n = Number(count);
  const key = n === 1 ? one : n === 2 || n === 3 || n === 4 ? few : many;
  return `${count ?? ''} ${i18n.t(key)}`;
}

export const monthDuration = (count: Count) => withUnit(count, str.month, str.months2, str.months3);

export const weekDuration = (count: Count) => withUnit(count, str.week, str.weeks2, str.weeks3);

export const daysDuration = (count: Count) => withUnit(count, str.day, str.days, str.daysForm);

export const yearDuration = (count: Count) => withUnit(count, str.year, str.years, str.yearsForm);
