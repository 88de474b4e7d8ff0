// Reading ISO dates and writing the two plain forms, on their own: the lists' cards and
// the start of the app show dates without the date library and its locale.

// Dates travel as ISO texts: screens show "dd.MM.yyyy", requests carry "yyyy-MM-dd".
export const DISPLAY_DATE = 'dd.MM.yyyy';
export const REQUEST_DATE = 'yyyy-MM-dd';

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

const two = (n: number) => String(n).padStart(2, '0');
// years before 1000 as four digits, as the date library writes them
const four = (n: number) => String(n).padStart(4, '0');

/** An ISO date as "dd.MM.yyyy", or as "yyyy-MM-dd" for a request; "" when it cannot be read. */
export function getDate(date: unknown, forRequest = false): string {
  const parsed = parseIsoDate(date);
  if (!parsed) return '';
  const [y, m, d] = [parsed.getFullYear(), parsed.getMonth() + 1, parsed.getDate()];
  return forRequest ? `${four(y)}-${two(m)}-${two(d)}` : `${two(d)}.${two(m)}.${four(y)}`;
}
