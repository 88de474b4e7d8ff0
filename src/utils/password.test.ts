import { normalizePassword } from './password';

describe('normalizePassword', () => {
  it.each([
    { name: 'keeps a plain password', value: 'Secret12', expected: 'Secret12' },
    { name: 'drops trailing blanks', value: 'Secret12  ', expected: 'Secret12' },
    { name: 'drops leading blanks and tabs', value: ' \tSecret12', expected: 'Secret12' },
    { name: 'keeps blanks inside', value: ' my Secret 12 ', expected: 'my Secret 12' },
    { name: 'gives "" for blanks only', value: '   ', expected: '' },
    { name: 'gives "" for a missing value', value: undefined, expected: '' },
    { name: 'gives "" for null', value: null, expected: '' },
  ])('$name', ({ value, expected }) => {
    expect(normalizePassword(value)).toBe(expected);
  });

  it('makes a password and its repeat typed with different end blanks equal', () => {
    expect(normalizePassword('Secret12 ')).toBe(normalizePassword(' Secret12'));
  });
});
