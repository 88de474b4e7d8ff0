/*
 * Checks the translation instance against the real text tables: lookups in both locales, the
 * filling of placeholders, count words, sentences joined from pieces and the late storing of the
 * Russian table. The tests share one instance and put a locale in force on it, directly or through
 * inLocale, before they look a text up; a hook puts English back after a test. The last group
 * loads its own copy of the modules, because by then Russian has already been in force on the
 * shared instance.
 */
import { i18n, str, type Locale, type StrKey } from '@/i18n';

import type * as RussianTable from './ru';

// The locale lives on the one shared instance, so a test that ends in Russian would hand Russian
// to the next one. The plain i18n.t lookups that expect English texts rely on this reset.
afterEach(() => {
  i18n.locale = 'en';
});

/**
 * The given locale stays in force after the return, so a later plain i18n.t in the same test
 * answers in it too.
 */
const inLocale = (locale: Locale, key: StrKey, params?: Record<string, string | number>) => {
  i18n.locale = locale;
  return i18n.t(key, params);
};

describe('translation instance', () => {
  // Stands first, before a test or the hook has set a locale, so it sees the locale the instance
  // was built with.
  it('starts in English', () => {
    expect(i18n.locale).toBe('en');
    expect(i18n.t(str.email)).toBe('Email');
  });

  it.each([
    { key: str.email, text: 'Email' },
    { key: str.password, text: 'Password' },
    { key: str.selectPosition, text: 'Select a position' },
    { key: str.enterPassportNumber, text: 'Enter the number' },
    { key: str.qualification, text: 'Qualification' },
  ])('gives the English text of $key', ({ key, text }) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('switches every lookup to Russian once the locale is "ru"', () => {
    // The assignment runs the change listener, which stores the Russian table before the next line
    // looks a text up.
    i18n.locale = 'ru';
    expect(i18n.t(str.password)).toBe('Пароль');
    expect(i18n.t(str.importantEmailChange)).toBe(
      'Важно! Меняя Email, Вы меняете логин для входа на сайт!',
    );
    expect(i18n.t(str.datesMatchExistingContract)).toBe(
      'Даты совпадают с уже введенным контрактом',
    );
  });

  // replySection has an English text and no Russian one. With fallback off, i18n-js answers with
  // its own notice of a missing translation, so the check is just that the English word does not
  // come through.
  it('reads "ru" only from the Russian table, with no fallback to English', () => {
    expect(inLocale('en', str.replySection)).toBe('Reply');
    expect(inLocale('ru', str.replySection)).not.toBe('Reply');
  });

  it.each(['en', 'ru'] as const)('keeps "Quaylark" and "IMO" unchanged in %s', (locale) => {
    expect(inLocale(locale, str.quaylark)).toBe('Quaylark');
    expect(inLocale(locale, str.IMO)).toBe('IMO');
  });

  it.each([
    { locale: 'en' as const, text: 'Age' },
    { locale: 'ru' as const, text: 'Возраст' },
  ])('finds age under "Age" in $locale', ({ locale, text }) => {
    // Constant and lookup key differ here: str.age holds "Age", and the tables are indexed by that
    // value, not by the constant's name.
    expect(str.age).toBe('Age');
    expect(inLocale(locale, str.age)).toBe(text);
  });

  // The English text brings its own leading blank and the Russian one does not; the sentence tests
  // below depend on joinPieces to even this out.
  it.each([
    { locale: 'en' as const, text: ' of 10 users' },
    { locale: 'ru' as const, text: 'из 10 пользователей' },
  ])('finds ofTenUsers under "of 10 Users" in $locale', ({ locale, text }) => {
    expect(str.ofTenUsers).toBe('of 10 Users');
    expect(inLocale(locale, str.ofTenUsers)).toBe(text);
  });
});

describe('placeholders', () => {
  it.each([
    {
      locale: 'en' as const,
      lastMessage: 'Last message on 15.01.2024 at 09:05',
      subscription: 'The "Resume at the top" service is connected to 15 January 2024',
    },
    {
      locale: 'ru' as const,
      lastMessage: 'Последнее сообщение 15.01.2024 в 09:05',
      subscription: 'Услуга "Resume at the top" подключена до 15 January 2024',
    },
  ])('fills "%{x}" and "{{x}}" alike in $locale', ({ locale, lastMessage, subscription }) => {
    // Parameters go in as they are given: "15 January 2024" stays English inside the Russian
    // sentence, so a date has to be formatted for the locale before it is passed.
    expect(inLocale(locale, str.lastMessage, { date: '15.01.2024', time: '09:05' })).toBe(
      lastMessage,
    );
    expect(
      inLocale(locale, str.subscription_message, {
        service: 'Resume at the top',
        date: '15 January 2024',
      }),
    ).toBe(subscription);
  });

  it.each([
    { locale: 'en' as const, text: 'Now your profile is on the 3 place in the Master section.' },
    { locale: 'ru' as const, text: 'Теперь ваш профиль занимает 3 место в разделе Master.' },
  ])('writes a number parameter in decimal digits ($locale)', ({ locale, text }) => {
    expect(inLocale(locale, str.seamanProfileSearchPlace, { number: 3, section: 'Master' })).toBe(
      text,
    );
  });

  // A "$" can open a special pattern in the replacement string of String.replace, so a company
  // name holding one must still come out letter for letter.
  it('fills every occurrence and leaves a "$" in a value as it is', () => {
    expect(inLocale('en', str.sentApplications, { amount: 5 })).toBe('5 applications');
    expect(inLocale('ru', str.expireAt, { date: '01.02.2025' })).toBe('Закончится 01.02.2025');
    expect(inLocale('en', str.companyHas, { company: 'Sea $ Co' })).toBe('Sea $ Co has');
  });

  // The casts carry undefined and null past the parameter type, as values missing at run time
  // would arrive.
  it('leaves the place of an absent or null parameter empty instead of a developer message', () => {
    const text = inLocale('en', str.seamanProfileSearchPlace, {
      number: undefined as unknown as number,
      section: null as unknown as string,
    });
    // Just the placeholder goes; the blanks around it stay. That gives two blanks in a row here,
    // and a trailing blank in the Russian line, which is looked up with no parameters at all.
    expect(text).toBe('Now your profile is on the  place in the  section.');
    expect(inLocale('ru', str.lastMessage)).toBe('Последнее сообщение  в ');
  });

  it('takes only balanced braces as placeholders', () => {
    // Calling interpolate directly lets made-up texts be tried without adding keys to the tables.
    const fill = (text: string) => i18n.interpolate(i18n, text, { a: 1, b: 2 });
    expect(fill('%{a} and {{b}}')).toBe('1 and 2');
    // "%{a}}" fails because its closing brace is followed by another, and "{{b}" because it lacks
    // the second closing brace, so both stay as written although a and b are given.
    expect(fill('%{a}} and {{b}')).toBe('%{a}} and {{b}');
  });
});

// The one / few / many choice of Russian: 1, 21 → one; 2–4, 22 → few; 0, 5–20, 11–14 → many.
const russianForm = (count: number) => {
  // The last two digits are needed as well as the last one: 11 ends in 1 and 12 in 2, yet both
  // take the many form. So 21 gives 0, 22 gives 1, and 11, 12 and 112 give 2. The result is an
  // index into a family's keys.
  const lastTwo = count % 100;
  const last = count % 10;
  if (last === 1 && lastTwo !== 11) return 0;
  if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 1;
  return 2;
};
/**
 * Index 1 is not returned for English; the check at the end of the group shows that the few and
 * many words are equal, so using 2 loses nothing.
 */
const englishForm = (count: number) => (count === 1 ? 0 : 2);

/**
 * The en and ru lists below are matched to these counts by position, so a count added here needs
 * an entry at the same place in each list. The six cover the one form (1, 21), the few form (2,
 * 22) and the many form (5, 11).
 */
const counts = [1, 2, 5, 11, 21, 22];

// The keys of a family stand in the order one, few, many, which is what the two form functions
// index.
describe.each([
  {
    family: 'days',
    keys: [str.day, str.days, str.daysForm],
    en: ['1 day', '2 days', '5 days', '11 days', '21 days', '22 days'],
    ru: ['1 день', '2 дня', '5 дней', '11 дней', '21 день', '22 дня'],
  },
  {
    family: 'weeks',
    keys: [str.week, str.weeks2, str.weeks3],
    en: ['1 week', '2 weeks', '5 weeks', '11 weeks', '21 weeks', '22 weeks'],
    ru: ['1 неделя', '2 недели', '5 недель', '11 недель', '21 неделя', '22 недели'],
  },
  {
    family: 'months',
    keys: [str.month, str.months2, str.months3],
    en: ['1 month', '2 months', '5 months', '11 months', '21 months', '22 months'],
    ru: ['1 месяц', '2 месяца', '5 месяцев', '11 месяцев', '21 месяц', '22 месяца'],
  },
  {
    family: 'years',
    keys: [str.year, str.years, str.yearsForm],
    en: ['1 year', '2 years', '5 years', '11 years', '21 years', '22 years'],
    ru: ['1 год', '2 года', '5 лет', '11 лет', '21 год', '22 года'],
  },
])('count words for $family', ({ keys, en, ru }) => {
  it.each(counts.map((count, index) => ({ count, en: en[index], ru: ru[index] })))(
    'read right at $count',
    ({ count, en: english, ru: russian }) => {
      expect(`${count} ${inLocale('en', keys[englishForm(count)])}`).toBe(english);
      expect(`${count} ${inLocale('ru', keys[russianForm(count)])}`).toBe(russian);
    },
  );

  it('uses one English word for the few and the many forms', () => {
    expect(inLocale('en', keys[1])).toBe(inLocale('en', keys[2]));
  });
});

// Pieces drawn side by side get one blank between them unless a piece already brings it.
const joinPieces = (pieces: string[]) =>
  pieces.reduce((sentence, piece) =>
    /\s$/.test(sentence) || /^\s/.test(piece) ? sentence + piece : `${sentence} ${piece}`,
  );

// The pieces stand in drawing order. For ofTenUsers in English "8" and " of 10 users" join as they
// are, while in Russian "8" and "из 10 пользователей" get a blank put between them; both end up
// with one.
describe.each([
  {
    family: 'service_promise',
    keys: [str.service_promise_part1, str.service_promise_part2, str.service_promise_part3],
    en: 'We are the best service for Seafarers job search',
    ru: 'Мы лучший сервис Для поиска вакансий морякам',
  },
  {
    family: 'trustedByThousands',
    keys: [
      str.trustedByThousands_part1,
      str.trustedByThousands_part2,
      str.trustedByThousands_part3,
    ],
    en: 'Trusted by thousands of companies and seafarers',
    ru: 'Нам доверяют тысячи компаний и моряков',
  },
  {
    family: 'agreeToTerms',
    keys: [
      str.agreeToTermsPart1,
      str.agreeToTermsPart2,
      str.agreeToTermsPart3,
      str.agreeToTermsPart4,
    ],
    en: 'I agree to all the Terms and Privacy policy',
    ru: 'Я согласен со всеми Правилами и Политикой конфиденциальности',
  },
  {
    family: 'alreadyRegistered',
    keys: [str.alreadyRegisteredPart1, str.alreadyRegisteredPart2],
    en: 'Already with us? Sign in',
    ru: 'Уже с нами? Войдите',
  },
  {
    family: 'didntReceiveEmail',
    keys: [str.didntReceiveEmail, str.didntReceiveEmailLink],
    en: "Didn't get the e-mail? Send it again.",
    ru: 'Не получили письмо? Отправить еще раз',
  },
  {
    family: 'msgSuccessApplyVacancies',
    keys: [
      str.msgSuccessApplyVacanciesPart1,
      'sailor@example.com',
      str.msgSuccessApplyVacanciesPart2,
    ],
    en: "You've already applied to the job using sailor@example.com email. Please use it.",
    ru: 'Вы уже откликались на вакансию, указав sailor@example.com как почтовый адрес. Используйте его, пожалуйста.',
  },
  {
    family: 'ofTenUsers',
    keys: ['8', str.ofTenUsers, str.recommend],
    en: '8 of 10 users recommend',
    ru: '8 из 10 пользователей рекомендуют',
  },
])('the $family sentence', ({ keys, en, ru }) => {
  // Entries that are no text key (an e-mail address, a count) stand for the caller's value.
  const render = (locale: Locale) =>
    joinPieces(
      keys.map((key) =>
        (Object.values(str) as string[]).includes(key) ? inLocale(locale, key as StrKey) : key,
      ),
    );

  it.each([
    { locale: 'en' as const, sentence: en },
    { locale: 'ru' as const, sentence: ru },
  ])('reads with single blanks in $locale', ({ locale, sentence }) => {
    const rendered = render(locale);
    expect(rendered).toBe(sentence);
    // When two neighbouring pieces both bring a blank, joinPieces keeps both, and the doubled
    // blank shows up here.
    expect(rendered).not.toMatch(/\s{2}/);
  });
});

describe('the Russian table', () => {
  it('is stored the first time Russian is put in force, not at start', () => {
    // A separate module registry gives a new instance whose Russian table has not been stored yet;
    // on the shared one, earlier tests have already caused it to be stored.
    jest.isolateModules(() => {
      const fresh = require('./index') as { i18n: typeof i18n; str: typeof str };
      // Required inside the same registry, so the expected text comes from the table module that
      // the new instance uses.
      const { ru: russian } = require('./ru') as typeof RussianTable;
      expect(fresh.i18n.translations.ru).toBeUndefined();
      fresh.i18n.locale = 'ru';
      expect(fresh.i18n.t(fresh.str.bestJobSearchApp)).toBe(russian.bestJobSearchApp);
    });
  });
});
