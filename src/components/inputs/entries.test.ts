import { filterEntries } from './entries';

describe('filterEntries', () => {
  it.each([
    {
      name: 'an empty text keeps every entry',
      text: '',
      expected: ['Norway', 'Poland', 'Ukraine'],
    },
    { name: 'capitals match anywhere in the name', text: 'AIN', expected: ['Ukraine'] },
    { name: 'no match gives none', text: 'xyz', expected: [] },
  ])('$name', ({ text, expected }) => {
    const countries = ['Norway', 'Poland', 'Ukraine'].map((country) => ({ country }));
    expect(filterEntries(countries, text, (c) => c.country).map((c) => c.country)).toEqual(
      expected,
    );
  });
});
