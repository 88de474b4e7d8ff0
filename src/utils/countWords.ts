import { i18n, str, type StrKey } from '@/i18n';

/** The three forms of a word counted: after 1, after 2 to 4, after every other count. */
export interface CountWordFamily {
  one: StrKey;
  few: StrKey;
  many: StrKey;
}

export const countWordFamilies = {
  vacancy: { one: str.vacancyCountOne, few: str.vacancyCountFew, many: str.vacancyCountMany },
  view: { one: str.viewCountOne, few: str.viewCountFew, many: str.viewCountMany },
  certificate: {
    one: str.certificateCountOne,
    few: str.certificateCountFew,
    many: str.certificateCountMany,
  },
  month: { one: str.month, few: str.months2, many: str.months3 },
  week: { one: str.week, few: str.weeks2, many: str.weeks3 },
  day: { one: str.day, few: str.days, many: str.daysForm },
  year: { one: str.year, few: str.years, many: str.yearsForm },
} satisfies Record<string, CountWordFamily>;

export type PluralForm = keyof CountWordFamily;

/**
 * Which form a count takes: in Russian 1, 21, 31… take the first form, 2–4, 22–24… the
 * second, the rest (with 11–14) the third; in English 1 takes the first and every other
 * count the plural. The app's one plural rule: every counted word goes through it.
 */
export function pluralForm(count: unknown, language: string = i18n.locale): PluralForm {
  const n = Math.abs(Math.trunc(Number(count) || 0));
  if (!language.startsWith('ru')) return n === 1 ? 'one' : 'many';
  const lastTwo = n % 100;
  const last = n % 10;
  if (last === 1 && lastTwo !== 11) return 'one';
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
  return 'many';
}

/** The form of a counted word in the language in force. */
export const countWord = (count: unknown, family: CountWordFamily): string =>
  i18n.t(family[pluralForm(count)]);

/** A count with its word: "3 просмотра", "21 вакансия", "1 Certificate". */
export const counted = (count: unknown, family: CountWordFamily): string =>
  `${Number(count) || 0} ${countWord(count, family)}`;
