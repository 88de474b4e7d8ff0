/*
 * Checks when a stored filter set counts as narrowing the search. Each case goes through
 * `narrowFilterSet` first, as a stored value does on its way into memory, and one filled field is
 * enough to give true.
 */
import { emptyFilterSet, narrowFilterSet, narrowsSearch } from './vacancyFilters';

describe('narrowsSearch: whether the filter icon shows filters as active', () => {
  it.each([
    { name: 'nothing stored', stored: null, narrows: false },
    { name: 'an applied empty form', stored: emptyFilterSet(), narrows: false },
    { name: 'a blank salary', stored: { ...emptyFilterSet(), salary: '  ' }, narrows: false },
    { name: 'a salary', stored: { ...emptyFilterSet(), salary: '5000' }, narrows: true },
    { name: 'a position', stored: { ...emptyFilterSet(), countPosition: [11] }, narrows: true },
    { name: 'a ship type', stored: { ...emptyFilterSet(), countFleetType: [101] }, narrows: true },
    {
      name: 'a country',
      stored: {
        ...emptyFilterSet(),
        selectedCountries: [{ id: 7, country: 'Greece', code: 'GR' }],
      },
      narrows: true,
    },
    {
      name: 'the last start date alone',
      stored: { ...emptyFilterSet(), date: { to: '2027-01-10' } },
      narrows: true,
    },
    {
      name: 'the first start date alone',
      stored: { ...emptyFilterSet(), date: { from: '2027-01-03T00:00:00.000Z' } },
      narrows: true,
    },
    {
      name: 'both start dates empty',
      stored: { ...emptyFilterSet(), date: { from: '', to: '' } },
      narrows: false,
    },
    { name: 'a set from an older app without lists', stored: { salary: '' }, narrows: false },
  ])('$name → $narrows', ({ stored, narrows }) => {
    // `narrowsSearch` reads the length of three lists, so the set without lists depends on the
    // narrowing, which turns each missing one into []. The blank salary '  ' gives false because
    // it is trimmed before the comparison.
    expect(narrowsSearch(narrowFilterSet(stored))).toBe(narrows);
  });
});
