// The plural rules of the two languages the app speaks, in place of the rule library's
// table of every language (the translation library asks it for English only). The
// bundler and the tests hand this module to whoever imports `make-plural`. The rules are
// CLDR's, as that library writes them: `n` a count, `ord` for ordinals.

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

const digits = (n: number | string) => {
  const [whole, fraction] = String(n).split('.');
  return { whole, plain: !fraction, integral: Number(whole) === Number(n) };
};

export function en(n: number | string, ord?: boolean): PluralCategory {
  const { whole, plain, integral } = digits(n);
  const n10 = integral ? Number(whole.slice(-1)) : NaN;
  const n100 = integral ? Number(whole.slice(-2)) : NaN;
  if (ord) {
    if (n10 === 1 && n100 !== 11) return 'one';
    if (n10 === 2 && n100 !== 12) return 'two';
    if (n10 === 3 && n100 !== 13) return 'few';
    return 'other';
  }
  return Number(n) === 1 && plain ? 'one' : 'other';
}

export function ru(n: number | string, ord?: boolean): PluralCategory {
  if (ord) return 'other';
  const { whole, plain } = digits(n);
  if (!plain) return 'other';
  const i10 = Number(whole.slice(-1));
  const i100 = Number(whole.slice(-2));
  if (i10 === 1 && i100 !== 11) return 'one';
  if (i10 >= 2 && i10 <= 4 && (i100 < 12 || i100 > 14)) return 'few';
  return 'many';
}
