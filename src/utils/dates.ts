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

// Dates travel as ISO texts: screens show "dd.MM.yyyy", requests carry "yyyy-MM-dd".
export const DISPLAY_DATE = 'dd.MM.yyyy';
export const REQUEST_DATE = 'yyyy-MM-dd';

/** The end date of a document valid indefinitely, as it shows on screen. */
export const INDEFINITE_DISPLAY_DATE = '01.12.5000';

const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?([Zz]|[+-]\d{2}:?\d{2})?)?$/;

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number) =>
  month === 2 && isLeap(year) ? 29 : MONTH_DAYS[month - 1];

/**
 * Reads an ISO 8601 text: "yyyy-MM-dd", optionally with a time of day after "T" or a
 * blank, optionally with "Z" or an offset. Without a zone the value is local time.
 * Anything else (another form, an impossible day, a value that is not a text) is null.
 */
export function parseIsoDate(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = ISO_PATTERN.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const millis = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hours > 23 || minutes > 59 || seconds > 59) return null;

  const date = new Date(0);
  if (!zone) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hours, minutes, seconds, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, millis);
  if (zone === 'Z' || zone === 'z') return date;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4));
  if (Number(digits.slice(2, 4)) > 59) return null;
  return new Date(date.getTime() - sign * offsetMinutes * 60_000);
}

/** An ISO date as "dd.MM.yyyy", or as "yyyy-MM-dd" for a request; "" when it cannot be read. */
export function getDate(date: unknown, forRequest = false): string {
  const parsed = parseIsoDate(date);
  return parsed ? format(parsed, forRequest ? REQUEST_DATE : DISPLAY_DATE) : '';
}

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
