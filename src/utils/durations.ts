import { countWord, countWordFamilies, type CountWordFamily } from './countWords';

type Count = number | string | null | undefined;

// The count as it came (a vacancy's duration may be a text of digits), then its unit word.
const withUnit = (count: Count, family: CountWordFamily): string =>
  `${count ?? ''} ${countWord(count, family)}`;

export const monthDuration = (count: Count) => withUnit(count, countWordFamilies.month);

export const weekDuration = (count: Count) => withUnit(count, countWordFamilies.week);

export const daysDuration = (count: Count) => withUnit(count, countWordFamilies.day);

export const yearDuration = (count: Count) => withUnit(count, countWordFamilies.year);
