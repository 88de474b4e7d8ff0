import { addYears } from 'date-fns/addYears';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInDays } from 'date-fns/differenceInDays';
import { differenceInHours } from 'date-fns/differenceInHours';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { differenceInYears } from 'date-fns/differenceInYears';
import { format } from 'date-fns/format';
import { getDefaultOptions } from 'date-fns/getDefaultOptions';
import { isBefore } from 'date-fns/isBefore';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { i18n, str } from '@/i18n';

import './dateLocale';

import { daysDuration, monthDuration, yearDuration } from './durations';

import { DISPLAY_DATE, parseIsoDate, REQUEST_DATE } from './displayDate';

export { DISPLAY_DATE, getDate, parseIsoDate, REQUEST_DATE } from './displayDate';

/** The end date of a document valid indefinitely, as it shows on screen. */
export const INDEFINITE_DISPLAY_DATE = '01.12.5000';

/** The date five calendar years on (29 February becomes 28 February), formatted as `getDate`. */
export function addFiveYears(date: unknown, forRequest = false): string {
  const parsed = parseIsoDate(date);
  return parsed ? format(addYears(parsed, 5), forRequest ? REQUEST_DATE : DISPLAY_DATE) : '';
}

/** "dd MMMM yyyy" with the month named in the date library's locale in force. */
export function formatDate(date: unknown): string {
  const parsed = parseIsoDate(date);
  return parsed ? format(parsed, 'dd MMMM yyyy') : '';
}

const isRussianDateLocale = () => getDefaultOptions().locale?.code === 'ru';

/** "HH:mm" while the date locale is Russian, otherwise "HH:mm aa". */
export function formatTime(date: unknown): string {
  const parsed = parseIsoDate(date);
  if (!parsed) return '';
  return format(parsed, isRussianDateLocale() ? 'HH:mm' : 'HH:mm aa');
}

/**
 * A "dd.MM.yyyy" text back as the local midnight of that day; the current moment for
 * an empty, missing or unreadable text (so a picker never starts from an invalid day).
 */
export function convertDate(text: unknown): Date {
  if (typeof text !== 'string' || text.length === 0) return new Date();
  const parsed = parse(text, DISPLAY_DATE, new Date());
  return Number.isNaN(parsed.getTime()) ? new Date() : parsed;
}

/** True when the date's local day lies before today. */
export function validHideDate(date: unknown): boolean {
  const parsed = parseIsoDate(date);
  if (!parsed) return false;
  return isBefore(startOfDay(parsed), startOfDay(new Date()));
}

/** True while fewer than 24 whole hours have passed since `time` (a time ahead counts too). */
export function isAddNewVacancy(time: unknown): boolean {
  const parsed = parseIsoDate(time);
  if (!parsed) return false;
  return differenceInHours(new Date(), parsed) < 24;
}

export const FIRST_LISTED_YEAR = 1965;

/** The current year, then every earlier year down to 1965. */
export function getYearsDate(): number[] {
  const years: number[] = [];
  for (let year = new Date().getFullYear(); year >= FIRST_LISTED_YEAR; year -= 1) years.push(year);
  return years;
}

/**
 * "завтра" when the day named by `date` is tomorrow, "послезавтра" for the day after;
 * nothing otherwise. The day is the calendar day the text names, so an end date sent
 * as a plain day means that day at every offset from UTC.
 */
export function getDateInformation(date: unknown): string | undefined {
  if (!parseIsoDate(date)) return undefined;
  const [year, month, day] = (date as string).trim().slice(0, 10).split('-').map(Number);
  const named = new Date(0);
  named.setFullYear(year, month - 1, day);
  named.setHours(0, 0, 0, 0);
  const days = differenceInCalendarDays(named, startOfDay(new Date()));
  if (days === 1) return 'завтра';
  if (days === 2) return 'послезавтра';
  return undefined;
}

const bracketed = (text: string) => `(${text})`;

/** How long ago a contract ended, or when it ends, in brackets; "" without both dates. */
export function expiryDate(start: unknown, end: unknown): string {
  if (!start || !end) return '';
  const endDate = parseIsoDate(end);
  if (!endDate) return '';
  const now = new Date();
  const ago = i18n.t(str.ago);

  if (!isBefore(now, endDate)) {
    const years = differenceInYears(now, endDate);
    if (years >= 1 && years <= 5) return bracketed(`${yearDuration(years)} ${ago}`);
    const months = differenceInMonths(now, endDate);
    if (months > 0) return bracketed(`${monthDuration(months)} ${ago}`);
    return bracketed(`${daysDuration(differenceInDays(now, endDate))} ${ago}`);
  }

  const willEnd = i18n.t(str.itWillBe);
  const years = differenceInYears(endDate, now);
  if (years > 0) return bracketed(`${willEnd} ${yearDuration(years)}`);
  const months = differenceInMonths(endDate, now);
  if (months > 0) return bracketed(`${willEnd} ${monthDuration(months)}`);
  return bracketed(`${willEnd} ${daysDuration(differenceInDays(endDate, now) + 1)}`);
}
