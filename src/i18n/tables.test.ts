/*
 * Holds the English and Russian text tables to the key table and to each other: which keys lack a
 * text, whether placeholders and outer blanks agree, how the product is spelled. Lookup keys are
 * read from the values of `str`, not its names, since two constants are named apart from their
 * keys. The comparisons of placeholders and blanks cover the keys with a text in both tables; a
 * text missing from one is left to the size and missing-key checks. Adding or removing a key means
 * changing the counts here too.
 */
import { en } from './en';
import { str, type StrKey } from './keys';
import { ru } from './ru';

const tables: Record<'en' | 'ru', Partial<Record<StrKey, string>>> = { en, ru };
const lookupKeys = Object.values(str) as StrKey[];

// The keys that stay in the key table without a text (nothing looks them up).
const withoutEnglish: StrKey[] = [
  str.seafarersJobService,
  str.yourPositionRequires,
  str.cludeDetailsAboutYourProfession,
  str.scribeProjectsYouHaveParticipatedIn,
];
/**
 * `replySection` has an English text but no Russian one, so five keys are missing here against
 * four in English: 634 - 5 = 629 and 634 - 4 = 630.
 */
const withoutRussian: StrKey[] = [
  str.seafarersJobService,
  str.replySection,
  ...withoutEnglish.slice(1),
];

/**
 * An empty text counts as missing, as both sides are tested for truth.
 */
const inBoth = lookupKeys.filter((key) => en[key as keyof typeof en] && ru[key as keyof typeof ru]);

/**
 * Keeps order and repeats; a text without placeholders gives an empty list instead of the null of
 * `match`.
 */
const placeholders = (text: string) => text.match(/%\{\w+\}|\{\{\w+\}\}/g) ?? [];

describe('key table', () => {
  it('has 634 keys whose lookup keys are their own names, except "Age" and "of 10 Users"', () => {
    const entries = Object.entries(str);
    expect(entries).toHaveLength(634);
    const renamed = entries.filter(([name, key]) => name !== key);
    expect(renamed).toEqual([
      ['age', 'Age'],
      ['ofTenUsers', 'of 10 Users'],
    ]);
    expect(new Set(lookupKeys).size).toBe(634);
    // i18n-js reads a dot in a key as a step into a nested table, so a key with one would not be
    // found in these flat tables.
    expect(lookupKeys.filter((key) => key.includes('.'))).toEqual([]);
  });

  it('places yearsForm right after years', () => {
    const names = Object.keys(str);
    expect(names[names.indexOf('years') + 1]).toBe('yearsForm');
  });
});

describe('text tables', () => {
  it.each([
    { lang: 'en' as const, size: 630, missing: withoutEnglish },
    { lang: 'ru' as const, size: 629, missing: withoutRussian },
  ])(
    '$lang holds $size non-empty texts and none for the untranslated keys',
    ({ lang, size, missing }) => {
      const table = tables[lang];
      expect(Object.keys(table)).toHaveLength(size);
      expect(lookupKeys.filter((key) => !table[key]).sort()).toEqual([...missing].sort());
      expect(Object.keys(table).filter((key) => !lookupKeys.includes(key as StrKey))).toEqual([]);
    },
  );

  it('gives every key with a text in both tables the same placeholders in the same order', () => {
    // The joined texts differ when the order or the brace form does: "%{a},%{b}" matches neither
    // "%{b},%{a}" nor "{{a}},{{b}}".
    const mismatched = inBoth
      .map((key) => ({ key, en: placeholders(tables.en[key]!), ru: placeholders(tables.ru[key]!) }))
      .filter((row) => row.en.join() !== row.ru.join());
    expect(mismatched).toEqual([]);
    // the texts that are filled in do carry their placeholders
    expect(placeholders(en.seamanProfilePlace)).toEqual(['%{number}', '%{section}']);
    expect(placeholders(ru.subscription_message)).toEqual(['{{service}}', '{{date}}']);
  });

  it('keeps a blank at the same ends in both languages, but for pieces split differently', () => {
    // Sentence pieces whose Russian split puts the blank elsewhere than the English one.
    const splitDifferently: StrKey[] = [
      str.trustedByThousands_part3,
      str.agreeToTermsPart1,
      str.didntReceiveEmailLink,
      str.ofTenUsers,
    ];
    // Two flags, for the start and the end: "or " gives [false, true].
    const ends = (text: string) => [/^\s/.test(text), /\s$/.test(text)];
    const differing = inBoth.filter(
      (key) => ends(tables.en[key]!).join() !== ends(tables.ru[key]!).join(),
    );
    // The result follows the order of the key table, so the list above has to keep that order as
    // well.
    expect(differing).toEqual(splitDifferently);
  });

  it('writes the product name in Latin letters and never a Cyrillic look-alike', () => {
    expect(en.quaylark).toBe('Quaylark');
    expect(ru.quaylark).toBe('Quaylark');
    const named = [
      str.welcomeMessage,
      str.welcomeBack,
      str.areYouSureDeleteData,
      str.standOutFromRest,
    ];
    for (const key of named) {
      expect(tables.en[key]).toContain('Quaylark');
      expect(tables.ru[key]).toContain('Quaylark');
    }
    expect(
      Object.values(ru).filter((text) => /quaylark/i.test(text) && !text.includes('Quaylark')),
    ).toEqual([]);
  });

  it('breaks subscribeForJobs with an empty line in English and one line break in Russian', () => {
    expect(en.subscribeForJobs.split('\n')).toEqual([
      'Sign up to be the first to know when a position you want is added.',
      '',
      'We will send you notifications of new jobs that interest you.',
    ]);
    expect(ru.subscribeForJobs.split('\n')).toHaveLength(2);
    expect(ru.subscribeForJobs).not.toContain('\n\n');
  });

  it('names the web site by the domain of its configured origin', () => {
    expect(en.over200NewJobs).toContain('site.test');
    expect(ru.over200NewJobs).toContain('site.test');
    expect(en.over200NewJobs).not.toContain('http');
  });
});
