/*
 * Checks the pure list helpers on small literal lists, without drawing a drop-down.
 */
import { filterEntries, flattenPositions } from './entries';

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
    // The names are wrapped in objects because filterEntries reads them through its nameOf
    // callback. "AIN" becomes "ain", which only "ukraine" holds.
    const countries = ['Norway', 'Poland', 'Ukraine'].map((country) => ({ country }));
    expect(filterEntries(countries, text, (c) => c.country).map((c) => c.country)).toEqual(
      expected,
    );
  });
});

describe('the drop-down lists', () => {
  it('flattens the positions of every category into one list ordered by label', () => {
    // The third category has no items and must add nothing instead of throwing. Cook comes second
    // although it stands second in its own category after Master: the sort runs over the joined
    // list.
    expect(
      flattenPositions([
        {
          items: [
            { label: 'Master', cat_id: 3 },
            { label: 'Cook', cat_id: 9 },
          ],
        },
        { items: [{ label: 'Bosun', cat_id: 5 }] },
        { items: undefined as never },
      ]),
    ).toEqual([
      { label: 'Bosun', cat_id: 5 },
      { label: 'Cook', cat_id: 9 },
      { label: 'Master', cat_id: 3 },
    ]);
  });
});
