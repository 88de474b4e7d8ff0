/*
 * Checks the plural rule in two steps. `counted` is run through the real translations, with the
 * language taken from the shared `i18n.locale`; `pluralForm` is then checked alone with the
 * language passed in, so those cases don't depend on that shared state.
 */
import { i18n } from '@/i18n';

import { countWordFamilies, counted, pluralForm } from './countWords';

// The English table doesn't set a locale itself, so it relies on this reset after the Russian
// cases.
afterEach(() => {
  i18n.locale = 'en';
});

describe('counted words', () => {
  it.each<[number, string, string, string]>([
    [0, '0 вакансий', '0 просмотров', '0 сертификатов'],
    [1, '1 вакансия', '1 просмотр', '1 сертификат'],
    [3, '3 вакансии', '3 просмотра', '3 сертификата'],
    [5, '5 вакансий', '5 просмотров', '5 сертификатов'],
    [11, '11 вакансий', '11 просмотров', '11 сертификатов'],
    [14, '14 вакансий', '14 просмотров', '14 сертификатов'],
    [21, '21 вакансия', '21 просмотр', '21 сертификат'],
    [22, '22 вакансии', '22 просмотра', '22 сертификата'],
    [112, '112 вакансий', '112 просмотров', '112 сертификатов'],
  ])('in Russian %d', (n, vacancies, views, certificates) => {
    i18n.locale = 'ru';
    expect(counted(n, countWordFamilies.vacancy)).toBe(vacancies);
    expect(counted(n, countWordFamilies.view)).toBe(views);
    expect(counted(n, countWordFamilies.certificate)).toBe(certificates);
  });

  // `null` becomes 0 through `Number(null) || 0`, for the printed number as well as for the choice
  // of word.
  it.each<[unknown, string, string]>([
    [0, '0 views', '0 Vacancies'],
    [1, '1 View', '1 Vacancy'],
    [21, '21 views', '21 Vacancies'],
    [null, '0 views', '0 Vacancies'],
  ])('in English %p', (n, views, vacancies) => {
    expect(counted(n, countWordFamilies.view)).toBe(views);
    expect(counted(n, countWordFamilies.vacancy)).toBe(vacancies);
  });
});

describe('pluralForm', () => {
  // For 111 the last digit is 1 but the last two are 11, so Russian takes `many`; 22 lies outside
  // 12–14 and takes `few`.
  it.each([
    [1, 'one', 'one'],
    [3, 'few', 'many'],
    [11, 'many', 'many'],
    [14, 'many', 'many'],
    [21, 'one', 'many'],
    [22, 'few', 'many'],
    [25, 'many', 'many'],
    [111, 'many', 'many'],
    [0, 'many', 'many'],
  ])('%i → %s in Russian, %s in English', (n, ru, en) => {
    expect(pluralForm(n, 'ru')).toBe(ru);
    expect(pluralForm(n, 'en')).toBe(en);
  });
});
