/*
 * Holds the English and Russian rules to the library's own answers, cardinal and ordinal, and
 * checks that an import of `make-plural` yields our module.
 */
import { en, ru } from './plurals';

type Rule = (n: number | string, ord?: boolean) => string;

// the rule library itself, past the mapping that hands out our module
const library = require('../../node_modules/make-plural/plurals.js') as Record<string, Rule>;

const ours: Record<'en' | 'ru', Rule> = { en, ru };
/**
 * '1.0' is a text because the number would print as "1": in Russian 1 gives 'one' but '1.0' gives
 * 'other'.
 */
const counts = [0, 1, 2, 3, 4, 5, 11, 12, 13, 14, 21, 22, 23, 25, 101, 111, 112, 1.5, '1.0', 0.1];

describe.each(['en', 'ru'] as const)('the %s plural rule', (language) => {
  it.each(counts)('gives the library category for %p', (n) => {
    expect(ours[language](n)).toBe(library[language](n));
    expect(ours[language](n, true)).toBe(library[language](n, true));
  });
});

it('is the module every import of the rule library gets', () => {
  expect(require('make-plural')).toBe(require('./plurals'));
});
