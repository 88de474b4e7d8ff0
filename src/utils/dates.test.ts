// The date rules depend on the device's zone: the suite runs under UTC, Europe/Kyiv (east,
// with daylight saving) and America/Sao_Paulo (west). Cases whose answer differs by zone
// carry one expectation per zone.
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { ru as ruLocale } from 'date-fns/locale/ru';

import { i18n } from '@/i18n';

import {
  addFiveYears,
  convertDate,
  expiryDate,
  formatDate,
  formatTime,
  getDate,
  getDateInformation,
  getYearsDate,
  isAddNewVacancy,
  parseIsoDate,
  validHideDate,
} from './dates';
import { daysDuration, monthDuration, weekDuration } from './durations';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Runtimes may report this one zone under either spelling, so both must match or the eastern
 * expectations would go unused.
 */
const isKyiv = zone === 'Europe/Kyiv' || zone === 'Europe/Kiev';
/**
 * The first value serves every zone but Kyiv, São Paulo included: 21:00 UTC is 18:00 there, still
 * 14 June, while in Kyiv it is already midnight of the 15th.
 */
const byZone = <T>(utc: T, kyiv: T) => (isKyiv ? kyiv : utc);

/** Freezes "now" at a local wall-clock time. */
const setNow = (...parts: [number, number, number, number?, number?]) => {
  // Hour and minute may be left out and then mean midnight.
  const [y, m, d, h = 0, min = 0] = parts;
  // Months are passed as people write them and shifted here, since `Date` counts from 0:
  // `setNow(2025, 3, 20, 15)` is 20 March, 15:00 local time.
  jest.setSystemTime(new Date(y, m - 1, d, h, min));
};

// `jest.setSystemTime` needs fake timers in force, so they are installed before any case calls
// `setNow`.
beforeEach(() => jest.useFakeTimers());
// Cases below switch to Russian halfway through; without this reset the next case would start in
// Russian and miss its English expectation.
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'en';
});

// The zone is part of the title, so a failure tells which of the zone runs it came from.
describe(`reading and writing dates (zone ${zone})`, () => {
  // The unreadable rows fail at different steps of `parseIsoDate`: "01.12.5000" and the empty text
  // miss the pattern, 2023-02-29 passes it but exceeds the 28 days of that February, and a missing
  // value or a number is turned away before any matching.
  it.each([
    {
      name: 'a plain day is that local day',
      input: '2024-06-14',
      display: '14.06.2024',
      request: '2024-06-14',
    },
    {
      name: '21:00 UTC is the next local day east of UTC',
      input: '2024-06-14T21:00:00Z',
      display: byZone('14.06.2024', '15.06.2024'),
      request: byZone('2024-06-14', '2024-06-15'),
    },
    {
      name: 'an offset is honoured',
      input: '2024-06-14T23:30:00+03:00',
      display: byZone('14.06.2024', '14.06.2024'),
      request: byZone('2024-06-14', '2024-06-14'),
    },
    {
      name: 'a local time with a blank',
      input: '2025-03-20 14:54:06',
      display: '20.03.2025',
      request: '2025-03-20',
    },
    {
      name: 'the indefinite end date',
      input: '5000-12-01',
      display: '01.12.5000',
      request: '5000-12-01',
    },
    { name: 'the display form is not ISO', input: '01.12.5000', display: '', request: '' },
    { name: 'an impossible day', input: '2023-02-29', display: '', request: '' },
    { name: 'an empty text', input: '', display: '', request: '' },
    { name: 'a missing value', input: undefined, display: '', request: '' },
    { name: 'not a text', input: 20240614, display: '', request: '' },
  ])('getDate: $name', ({ input, display, request }) => {
    // Both forms come from the same parsed local day, so a zone shift has to move them together.
    expect(getDate(input)).toBe(display);
    expect(getDate(input, true)).toBe(request);
  });

  // 2029 is no leap year, so adding five years to 29 February 2024 is held at the last day of that
  // month and doesn't spill into March.
  it.each([
    {
      name: 'a leap day becomes 28 February',
      input: '2024-02-29',
      display: '28.02.2029',
      request: '2029-02-28',
    },
    {
      name: 'an ordinary day',
      input: '2023-07-01T10:00:00',
      display: '01.07.2028',
      request: '2028-07-01',
    },
    { name: 'an empty date', input: '', display: '', request: '' },
  ])('addFiveYears: $name', ({ input, display, request }) => {
    expect(addFiveYears(input)).toBe(display);
    expect(addFiveYears(input, true)).toBe(request);
  });

  it('reads a time without a zone as local time', () => {
    // The `&&` narrows the type for the getters and lets a failed read show up as `null` in the
    // comparison instead of throwing.
    const parsed = parseIsoDate('2024-03-05T14:05:30.250');
    expect(parsed && [parsed.getHours(), parsed.getMinutes(), parsed.getSeconds()]).toEqual([
      14, 5, 30,
    ]);
    expect(parsed?.getMilliseconds()).toBe(250);
  });

  it('names months and times by the date locale in force, Russian by default', () => {
    expect(formatDate('2024-03-05')).toBe('05 марта 2024');
    expect(formatDate('garbage')).toBe('');
    expect(formatTime('2024-03-05T14:05:00')).toBe('14:05');
    // The default locale is global to the date library, and `formatTime` picks its pattern from
    // it: any locale whose code isn't `ru` adds the day-period marker, though the hours stay on
    // the 24-hour clock.
    setDefaultOptions({ locale: enUS });
    try {
      expect(formatTime('2024-03-05T14:05:00')).toBe('14:05 PM');
    } finally {
      // Put back in `finally` so that a failed expectation can't leave English in force for the
      // later cases.
      setDefaultOptions({ locale: ruLocale });
    }
  });

  it('convertDate reads "dd.MM.yyyy" as local midnight and falls back to now', () => {
    // With the clock frozen, the fallback to the current moment can be compared exactly, down to
    // the 15:00 that tells it from a midnight.
    setNow(2025, 3, 20, 15);
    expect(convertDate('05.03.2024')).toEqual(new Date(2024, 2, 5));
    expect(convertDate('')).toEqual(new Date(2025, 2, 20, 15));
    expect(convertDate('31.02.2024')).toEqual(new Date(2025, 2, 20, 15));
  });
});

describe(`days relative to now (zone ${zone})`, () => {
  // Both sides are cut to the start of their local day before comparing, so 00:01 today isn't
  // "before" 15:00 today.
  it.each([
    { name: 'yesterday', date: '2025-03-19', expected: true },
    { name: 'earlier today', date: '2025-03-20T00:01:00', expected: false },
    { name: 'tomorrow', date: '2025-03-21', expected: false },
    { name: 'unreadable', date: 'soon', expected: false },
    { name: 'missing', date: undefined, expected: false },
  ])('validHideDate: $name', ({ date, expected }) => {
    setNow(2025, 3, 20, 15);
    expect(validHideDate(date)).toBe(expected);
  });

  // Whole hours are counted, with the remainder dropped: 23 h 59 min gives 23 and passes, exactly
  // 24 h gives 24 and doesn't. The time ahead lies 19 hours in the future, which gives -19, also
  // below 24.
  it.each([
    { name: '23 h 59 min ago', time: '2025-03-19 15:01:00', expected: true },
    { name: 'exactly 24 h ago', time: '2025-03-19 15:00:00', expected: false },
    { name: 'a time ahead', time: '2025-03-21 10:00:00', expected: true },
    { name: 'unreadable', time: 'yesterday', expected: false },
  ])('isAddNewVacancy: $name', ({ time, expected }) => {
    setNow(2025, 3, 20, 15);
    expect(isAddNewVacancy(time)).toBe(expected);
  });

  // Midnight UTC on 21 March is still the evening of the 20th in São Paulo, yet the row expects
  // "завтра" in every zone, because the day is read from the first ten characters of the text. The
  // 00:30 row shows that calendar days count, not elapsed hours.
  it.each([
    { name: 'today', date: '2025-03-20', now: [2025, 3, 20, 15], expected: undefined },
    {
      name: 'tomorrow as a plain day',
      date: '2025-03-21',
      now: [2025, 3, 20, 15],
      expected: 'завтра',
    },
    {
      name: 'tomorrow at midnight UTC',
      date: '2025-03-21T00:00:00Z',
      now: [2025, 3, 20, 15],
      expected: 'завтра',
    },
    {
      name: 'the day after tomorrow',
      date: '2025-03-22',
      now: [2025, 3, 20, 15],
      expected: 'послезавтра',
    },
    {
      name: 'tomorrow, just after local midnight',
      date: '2025-03-22',
      now: [2025, 3, 21, 0, 30],
      expected: 'завтра',
    },
    { name: 'three days on', date: '2025-03-23', now: [2025, 3, 20, 15], expected: undefined },
    { name: 'a past day', date: '2025-03-19', now: [2025, 3, 20, 15], expected: undefined },
    { name: 'unreadable', date: '21.03.2025', now: [2025, 3, 20, 15], expected: undefined },
  ])('getDateInformation: $name', ({ date, now, expected }) => {
    // The rows' `now` arrays are inferred as plain number lists, so the cast gives the spread the
    // tuple shape `setNow` asks for.
    setNow(...(now as [number, number, number, number, number?]));
    // The interface is set to English on purpose: these two words are fixed Russian texts and
    // don't go through the translations.
    i18n.locale = 'en';
    expect(getDateInformation(date)).toBe(expected);
  });

  it('getYearsDate lists the current year down to 1965', () => {
    setNow(2025, 3, 20);
    const years = getYearsDate();
    // Both ends are included: 2025 - 1965 + 1 = 61, which puts 1965 at index 60.
    expect(years).toHaveLength(61);
    expect([years[0], years[1], years[60]]).toEqual([2025, 2024, 1965]);
  });
});

describe(`expiryDate (zone ${zone}, now 20.03.2025 15:00)`, () => {
  // Past ends are told in years only from 1 to 5. Six years and three months falls through to
  // months, 6 × 12 + 3 = 75, while an end six years ahead still reads in years. Days ahead are
  // rounded up by adding 1, so an end three hours from now is "1 day"; days past get no such
  // addition, so six hours ago is "0 days".
  it.each([
    { name: '14 months back', end: '2024-01-20', en: '(1 year ago)', ru: '(1 год назад)' },
    { name: '2 years back', end: '2023-03-01', en: '(2 years ago)', ru: '(2 года назад)' },
    { name: '5 years back', end: '2020-01-01', en: '(5 years ago)', ru: '(5 лет назад)' },
    {
      name: '6 years 3 months back is told in months',
      end: '2018-12-20',
      en: '(75 months ago)',
      ru: '(75 месяцев назад)',
    },
    { name: '21 days back', end: '2025-02-27', en: '(21 days ago)', ru: '(21 день назад)' },
    { name: 'earlier today', end: '2025-03-20T09:00:00', en: '(0 days ago)', ru: '(0 дней назад)' },
    {
      name: 'later today',
      end: '2025-03-20T18:00:00',
      en: '(It will end in 1 day)',
      ru: '(Закончится через 1 день)',
    },
    {
      name: '3 months ahead',
      end: '2025-06-25',
      en: '(It will end in 3 months)',
      ru: '(Закончится через 3 месяца)',
    },
    {
      name: '6 years ahead',
      end: '2031-03-21',
      en: '(It will end in 6 years)',
      ru: '(Закончится через 6 лет)',
    },
    {
      name: '1 year ahead',
      end: '2026-04-01',
      en: '(It will end in 1 year)',
      ru: '(Закончится через 1 год)',
    },
  ])('$name', ({ end, en, ru }) => {
    setNow(2025, 3, 20, 15);
    // The start date only has to be present; its value doesn't enter the result.
    expect(expiryDate('2010-01-01', end)).toBe(en);
    // The language is read at each call, so the same dates can be asked again in Russian at the
    // same frozen moment.
    i18n.locale = 'ru';
    expect(expiryDate('2010-01-01', end)).toBe(ru);
  });

  // Either date missing ends the call before the clock is read, so no `setNow` is needed here.
  it.each([
    { name: 'start missing', start: undefined, end: '2025-01-01' },
    { name: 'end empty', start: '2024-01-01', end: '' },
  ])('gives "" with $name', ({ start, end }) => {
    expect(expiryDate(start, end)).toBe('');
  });
});

describe('duration words', () => {
  // A count may be a text of digits: it is printed as it came, while the plural rule converts it
  // to a number, so '1' still takes the singular.
  it.each([
    { count: 1, en: '1 month', ru: '1 месяц' },
    { count: '1', en: '1 month', ru: '1 месяц' },
    { count: 3, en: '3 months', ru: '3 месяца' },
    { count: 5, en: '5 months', ru: '5 месяцев' },
    { count: 21, en: '21 months', ru: '21 месяц' },
    { count: 22, en: '22 months', ru: '22 месяца' },
    { count: 25, en: '25 months', ru: '25 месяцев' },
    { count: '12', en: '12 months', ru: '12 месяцев' },
  ])('monthDuration($count)', ({ count, en, ru }) => {
    expect(monthDuration(count)).toBe(en);
    i18n.locale = 'ru';
    expect(monthDuration(count)).toBe(ru);
  });

  // The function travels in the row, and its name appears in the case title. In Russian 21 follows
  // 1 and 23 follows 3, but 11 takes the third form.
  it.each([
    { fn: weekDuration, count: 1, en: '1 week', ru: '1 неделя' },
    { fn: weekDuration, count: 4, en: '4 weeks', ru: '4 недели' },
    { fn: weekDuration, count: 8, en: '8 weeks', ru: '8 недель' },
    { fn: daysDuration, count: 0, en: '0 days', ru: '0 дней' },
    { fn: daysDuration, count: 1, en: '1 day', ru: '1 день' },
    { fn: daysDuration, count: 2, en: '2 days', ru: '2 дня' },
    { fn: daysDuration, count: 21, en: '21 days', ru: '21 день' },
    { fn: daysDuration, count: 11, en: '11 days', ru: '11 дней' },
    { fn: weekDuration, count: 23, en: '23 weeks', ru: '23 недели' },
  ])('$fn.name($count)', ({ fn, count, en, ru }) => {
    expect(fn(count)).toBe(en);
    i18n.locale = 'ru';
    expect(fn(count)).toBe(ru);
  });
});
