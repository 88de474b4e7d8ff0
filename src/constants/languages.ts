import type { IconKey } from './icons';

export interface LanguageOption {
  code: 'en' | 'ru';
  /** The language's own name, the same in both UI languages. */
  title: string;
  icon: IconKey;
}

/** The UI languages offered, in this order. */
export const langArray: readonly LanguageOption[] = [
  { code: 'en', title: 'English', icon: 'english' },
  { code: 'ru', title: 'Русский', icon: 'russian' },
];
