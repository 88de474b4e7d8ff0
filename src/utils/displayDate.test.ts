/*
 * Holds the hand-built texts of getDate to what date-fns formats from the same parsed Date, in
 * both forms, and checks that unreadable input gives an empty text.
 */
import { format } from 'date-fns/format';

import { getDate, parseIsoDate } from './displayDate';

// The plain forms written here are the date library's "dd.MM.yyyy" and "yyyy-MM-dd".
describe('getDate writes what the date library writes', () => {
  it.each([
    { name: 'a plain day', value: '2024-03-07' },
    { name: 'a server time with a blank', value: '2020-01-01 10:00:00' },
    { name: 'a time after T with a fraction', value: '2026-06-01T23:59:59.999' },
    { name: 'a UTC time', value: '2025-12-31T22:30:00Z' },
    { name: 'an offset', value: '2025-01-01T01:30:00+03:00' },
    { name: 'a leap day', value: '2024-02-29' },
    { name: 'the indefinite end', value: '5000-12-01' },
    { name: 'a year before 1000', value: '0999-05-04' },
    { name: 'the first listed year', value: '1965-01-01' },
  ])('$name', ({ value }) => {
    const parsed = parseIsoDate(value);
    expect(parsed).not.toBeNull();
    // Both sides read local calendar fields, so the zoned samples agree on any machine:
    // 2025-12-31T22:30:00Z is 01.01.2026 at UTC+3 and 31.12.2025 at UTC.
    expect(getDate(value)).toBe(format(parsed as Date, 'dd.MM.yyyy'));
    expect(getDate(value, true)).toBe(format(parsed as Date, 'yyyy-MM-dd'));
  });

  // 2023-02-29 fits the ISO pattern and fails only on the month's length (29 > 28); the number is
  // turned away before the pattern runs.
  it.each([
    { name: 'an impossible day', value: '2023-02-29' },
    { name: 'another form', value: '07.03.2024' },
    { name: 'nothing', value: undefined },
    { name: 'a number', value: 20240307 },
    { name: 'an empty text', value: '' },
  ])('$name gives an empty text', ({ value }) => {
    expect(getDate(value)).toBe('');
    expect(getDate(value, true)).toBe('');
  });
});
