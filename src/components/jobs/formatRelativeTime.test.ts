/*
 * Pins each wording step of formatRelativeTime, in English and Russian, against a fixed clock.
 * Ages in milliseconds become text shaped like the server's, which the function then parses back
 * and compares with NOW, so the results don't depend on when the suite runs.
 */
import { formatRelativeTime } from './formatRelativeTime';

// A server time is written without an offset and names a UTC instant.
const NOW = new Date('2026-03-10T12:00:00.000Z');
/**
 * Drops the "T", the milliseconds and the "Z": 30 000 ms ago gives "2026-03-10 11:59:30". NOW
 * falls on a whole second, so ages in whole seconds lose nothing in the cut.
 */
const serverTime = (msAgo: number) => {
  const instant = new Date(NOW.getTime() - msAgo);
  return instant.toISOString().slice(0, 19).replace('T', ' ');
};
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('formatRelativeTime', () => {
  // Rows sit on both sides of the limits at 60 minutes, 24 hours and 48 hours, and 21 and 22
  // exercise Russian forms that differ from the English plural.
  it.each([
    { name: '30 s', ago: 30_000, en: 'just now', ru: 'только что' },
    { name: 'a time ahead', ago: -5 * MIN, en: 'just now', ru: 'только что' },
    { name: '1 min', ago: MIN, en: '1 minute ago', ru: '1 минуту назад' },
    { name: '12 min', ago: 12 * MIN, en: '12 minutes ago', ru: '12 минут назад' },
    { name: '21 min', ago: 21 * MIN, en: '21 minutes ago', ru: '21 минуту назад' },
    { name: '59 min', ago: 59 * MIN, en: '59 minutes ago', ru: '59 минут назад' },
    { name: '60 min', ago: 60 * MIN, en: '1 hour ago', ru: '1 час назад' },
    { name: '22 h', ago: 22 * HOUR, en: '22 hours ago', ru: '22 часа назад' },
    { name: '23 h 59 min', ago: 24 * HOUR - MIN, en: '23 hours ago', ru: '23 часа назад' },
    { name: '24 h', ago: 24 * HOUR, en: 'yesterday', ru: 'вчера' },
    { name: 'just under 48 h', ago: 48 * HOUR - MIN, en: 'yesterday', ru: 'вчера' },
  ])('$name', ({ ago, en, ru }) => {
    expect(formatRelativeTime(serverTime(ago), 'en', NOW)).toBe(en);
    expect(formatRelativeTime(serverTime(ago), 'ru', NOW)).toBe(ru);
  });

  it('gives the date from 48 hours on, in the locale numeric form', () => {
    const time = serverTime(48 * HOUR);
    const instant = new Date(NOW.getTime() - 48 * HOUR);
    const opts = { day: '2-digit', month: '2-digit', year: 'numeric' } as const;
    expect(formatRelativeTime(time, 'en', NOW)).toBe(instant.toLocaleDateString('en-US', opts));
    expect(formatRelativeTime(time, 'ru', NOW)).toBe(instant.toLocaleDateString('ru-RU', opts));
  });

  // The empty string stops at the first guard, while "not a time" gets as far as serverInstant,
  // which returns null for it.
  it.each([null, undefined, '', 'not a time'])('gives an empty text for %p', (time) => {
    expect(formatRelativeTime(time as string, 'en', NOW)).toBe('');
  });
});
