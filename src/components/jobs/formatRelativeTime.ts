import { i18n } from '@/i18n';

import { serverInstant } from './serverTime';

export type RelativeLanguage = 'en' | 'ru';

/** "ru" while the interface speaks Russian, else "en". */
export function getDeviceLanguage(): RelativeLanguage {
  const locale = typeof i18n.locale === 'string' ? i18n.locale : '';
  return locale.startsWith('ru') ? 'ru' : 'en';
}

/** Russian noun form for a count: 1 минуту, 3 минуты, 11 минут, 21 минуту. */
export function getRussianPlural(n: number, forms: readonly [string, string, string]): string {
  const mod100 = n % 100;
  const mod10 = n % 10;
  if (mod100 >= 11 && mod100 <= 14) return forms[2];
  if (mod10 === 1) return forms[0];
  if (mod10 >= 2 && mod10 <= 4) return forms[1];
  return forms[2];
}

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
  const minutes = Math.floor(elapsed / MINUTE);
  const hours = Math.floor(elapsed / HOUR);
  const days = Math.floor(elapsed / DAY);

  if (minutes < 1) return ru ? 'только что' : 'just now';
  if (minutes < 60) {
    return ru
      ? `${minutes} ${getRussianPlural(minutes, ['минуту', 'минуты', 'минут'])} назад`
      : `${minutes} ${minutes === 1 ? 'minute' : 'minutes'} ago`;
  }
  if (hours < 24) {
    return ru
      ? `${hours} ${getRussianPlural(hours, ['час', 'часа', 'часов'])} назад`
      : `${hours} ${hours === 1 ? 'hour' : 'hours'} ago`;
  }
  if (days === 1) return ru ? 'вчера' : 'yesterday';
  return instant.toLocaleDateString(ru ? 'ru-RU' : 'en-US', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}
