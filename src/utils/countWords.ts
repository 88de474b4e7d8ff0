import { i18n, str, type StrKey } from '@/i18n';

/** The three forms of a word counted: after 1, after 2 to 4, after every other count. */
interface CountWordFamily {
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
} satisfies Record<string, CountWordFamily>;

/**
 * The form of a counted word in the language in force: in Russian 1, 21, 31… take the
 * first form, 2–4, 22–24… the second, the rest (with 11–14) the third; in English 1 takes
 * the first and every other count the plural.
 */
export function countWord(count: unknown, family: CountWordFamily): string {
  const n = Math.abs(Math.trunc(Number(count) || 0));
  if (i18n.locale !== 'ru') return i18n.t(n === 1 ? family.one : family.many);
  const lastTwo = n % 100;
  const last = n % 10;
  if (last === 1 && lastTwo !== 11) return i18n.t(family.one);
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return i18n.t(family.few);
  return i18n.t(family.many);
}

/** A count with its word: "3 просмотра", "21 вакансия", "1 Certificate". */
export const counted = (count: unknown, family: CountWordFamily): string =>
  `${Number(count) || 0} ${countWord(count, family)}`;
