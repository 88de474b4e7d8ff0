/*
 * Feeds small tables of entries to the two summary functions and compares the whole result, so
 * wording, order and punctuation are all pinned. No renderer is involved: the functions are called
 * directly in the test body, with entries cut down to the fields they read.
 */
import { useGrouped, useGroupedShipTypes } from './useGrouped';

const ship = (name: string, category: string) => ({
  shipType: { name, shipCategory: { name: category } },
});

describe('useGroupedShipTypes', () => {
  it.each([
    { name: 'an empty list', entries: [], lines: [] },
    {
      name: 'two categories, one of two types',
      entries: [ship('Bulk carrier', 'Dry'), ship('Tanker', 'Wet'), ship('Ore carrier', 'Dry')],
      lines: ['Dry (Bulk carrier, ...)', 'Wet (Tanker)'],
    },
    {
      name: 'three categories: two lines and "..."',
      entries: [ship('A', 'Dry'), ship('B', 'Wet'), ship('C', 'Passenger')],
      lines: ['Dry (A)', 'Wet (B)', '...'],
    },
    {
      name: 'entries without a type or a category are skipped',
      entries: [
        { shipType: null },
        { shipType: { name: 'X', shipCategory: null } },
        ship('A', 'Dry'),
      ],
      lines: ['Dry (A)'],
    },
  ])('$name', ({ entries, lines }) => {
    // A plain call works only while the function uses no React hook; one added inside it would
    // throw here.
    expect(useGroupedShipTypes(entries)).toEqual(lines);
  });
});

describe('useGrouped', () => {
  it.each([
    { name: 'an empty list', entries: [], text: '' },
    {
      name: 'a category and one position',
      entries: [{ label: 'Deck' }, { label: 'Master', cat_id: 1 }],
      text: 'Deck(Master)',
    },
    {
      name: 'a category and two positions',
      entries: [{ label: 'Deck' }, { label: 'Master', cat_id: 1 }, { label: 'Mate', cat_id: 2 }],
      text: 'Deck(Master,...)',
    },
    { name: 'a category alone', entries: [{ label: 'Deck' }], text: 'Deck()' },
    {
      name: 'ship types by id, the last category wins',
      entries: [{ label: 'Dry' }, { label: 'Bulk', id: 5 }, { label: 'Wet' }],
      text: 'Wet(Bulk)',
    },
  ])('$name', ({ entries, text }) => {
    // The last case traces as: Dry sets the category, Bulk has an id and joins the items, Wet then
    // replaces Dry, which gives 'Wet(Bulk)'.
    expect(useGrouped(entries)).toBe(text);
  });
});
