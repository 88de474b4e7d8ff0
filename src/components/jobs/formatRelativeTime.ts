/*
 * Turns a server time into a short age text for a card. The text is parsed by serverInstant, its
 * distance from `now` is floored to minutes, hours and days, and the first matching range picks
 * the wording. Unreadable input gives an empty string instead of throwing.
 */
import { i18n } from '@/i18n';
import { pluralForm, type PluralForm } from '@/utils/countWords';

import { serverInstant } from './serverTime';

export type RelativeLanguage = 'en' | 'ru';

/** "ru" while the interface speaks Russian, else "en". */
export function getDeviceLanguage(): RelativeLanguage {
  const locale = typeof i18n.locale === 'string' ? i18n.locale : '';
  return locale.startsWith('ru') ? 'ru' : 'en';
}

// Russian noun forms by count: 1 минуту, 3 минуты, 11 минут, 21 минуту.
const russian = (n: number, forms: Record<PluralForm, string>) => forms[pluralForm(n, 'ru')];

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

/** How long ago a server time was: "just now", "5 minutes ago", "yesterday" or the date. */
export function formatRelativeTime(
  time: string | null | undefined,
  language: RelativeLanguage = getDeviceLanguage(),
  now: Date = new Date(),
): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const instant = serverInstant(time.trim());
  if (!instant) return '';
  const ru = language === 'ru';
  const elapsed = now.getTime() - instant.getTime();
  // Flooring keeps a unit until the next is complete: 23 h 59 min is still 23 hours. A time ahead
  // goes negative and falls under the "just now" check.
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);

  if (minutes < 1) return ru ? 'только что' : 'just now';
  if (minutes < 60) {
    return ru
      ? `${minutes} ${russian(minutes, { one: 'минуту', few: 'минуты', many: 'минут' })} назад`
      : `${minutes} ${minutes === 1 ? 'minute' : 'minutes'} ago`;
  }
  if (hours < 24) {
    return ru
      ? `${hours} ${russian(hours, { one: 'час', few: 'часа', many: 'часов' })} назад`
      : `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
  }
  // Counts spans of 24 hours, not calendar dates: 47 h 59 min floors to 1. Smaller ages have
  // returned above, so the date below serves 2 days and more.
  if (days === 1) return ru ? 'вчера' : 'yesterday';
  return instant.toLocaleDateString(ru ? 'ru-RU' : 'en-US', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}
