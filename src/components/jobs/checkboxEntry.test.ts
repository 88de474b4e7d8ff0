import type { FacetPositionCategory, FacetShipCategory } from '@/api/general';

import {
  headerTick,
  narrowPositions,
  narrowShipTypes,
  positionIds,
  shipTypeIds,
  tapFleetCategory,
  tapFleetSubcategory,
  tapPosition,
  tapPositionCategory,
  tapShipType,
  type CheckboxEntry,
} from './checkboxEntry';

const deck: FacetPositionCategory = {
  label: 'Deck',
  vacancy_count: 5,
  items: [
    { label: 'Master', cat_id: 1, vacancy_count: 2 },
    { label: 'Chief mate', cat_id: 2, vacancy_count: 3 },
  ],
};
const engine: FacetPositionCategory = {
  label: 'Engine',
  items: [
    { label: 'Chief engineer', cat_id: 3 },
    { label: 'Master', cat_id: 1 },
  ],
};
const labels = (list: CheckboxEntry[]) => list.map((e) => e.label);

describe('position picker', () => {
  it('ticks a whole category: its positions, then the category', () => {
    const list = tapPositionCategory([], deck, deck);
    expect(list).toEqual([
      { label: 'Master', cat_id: 1 },
      { label: 'Chief mate', cat_id: 2 },
      { label: 'Deck' },
    ]);
    expect(positionIds(list)).toEqual([1, 2]);
    expect(headerTick(list, 'Deck', ['Master', 'Chief mate'])).toBe('full');
  });

  it('ticks only what the search shows; a category shown by its own label ticks all it holds', () => {
    const [narrowed] = narrowPositions([deck], 'chief');
    expect(labels(tapPositionCategory([], narrowed, deck))).toEqual(['Chief mate', 'Deck']);
    const [byName] = narrowPositions([deck], 'dec');
    expect(byName.items).toEqual([]);
    expect(labels(tapPositionCategory([], byName, deck))).toEqual(['Master', 'Chief mate', 'Deck']);
  });

  it('unticks a category with its shown positions', () => {
    const list = tapPositionCategory([], deck, deck);
    expect(tapPositionCategory(list, deck, deck)).toEqual([]);
  });

  it('a position brings its category first; the last position out takes the category along', () => {
    let list = tapPosition([], deck, deck.items[0]);
    expect(list).toEqual([{ label: 'Deck' }, { label: 'Master', cat_id: 1 }]);
    expect(headerTick(list, 'Deck', ['Master', 'Chief mate'])).toBe('partial');
    list = tapPosition(list, deck, deck.items[1]);
    expect(headerTick(list, 'Deck', ['Master', 'Chief mate'])).toBe('full');
    list = tapPosition(list, deck, deck.items[0]);
    expect(labels(list)).toEqual(['Deck', 'Chief mate']);
    expect(tapPosition(list, deck, deck.items[1])).toEqual([]);
  });

  it('matches by label: a position in two categories is ticked and unticked in both', () => {
    const list = tapPosition([], deck, deck.items[0]);
    expect(headerTick(tapPosition(list, engine, engine.items[0]), 'Engine', ['Master'])).toBe(
      'full',
    );
    const unticked = tapPosition(list, engine, engine.items[1]);
    expect(labels(unticked)).not.toContain('Master');
  });

  it('narrows ignoring letter case, keeping categories whose label matches', () => {
    expect(narrowPositions([deck, engine], 'MASTER').map((c) => c.label)).toEqual([
      'Deck',
      'Engine',
    ]);
    expect(narrowPositions([deck, engine], 'engine')).toEqual([
      { ...engine, items: [engine.items[0]] },
    ]);
    expect(narrowPositions(undefined, '')).toEqual([]);
  });
});

const tankers: FacetShipCategory = {
  label: 'Tanker fleet',
  items: [
    {
      label: 'Oil',
      items: [
        { label: 'Crude tanker', id: 10 },
        { label: 'Product tanker', id: 11 },
      ],
    },
    { label: 'Gas', items: [{ label: 'LNG', id: 12 }] },
  ],
};
const [oil, gas] = tankers.items;

describe('fleet picker', () => {
  it('ticks a category: each subcategory then its types, the category last', () => {
    const list = tapFleetCategory([], tankers);
    expect(labels(list)).toEqual([
      'Oil',
      'Crude tanker',
      'Product tanker',
      'Gas',
      'LNG',
      'Tanker fleet',
    ]);
    expect(shipTypeIds(list)).toEqual([10, 11, 12]);
    expect(tapFleetCategory(list, tankers)).toEqual([]);
  });

  it('ticks a subcategory: its types, the category, then the subcategory', () => {
    const list = tapFleetSubcategory([], tankers, oil);
    expect(labels(list)).toEqual(['Crude tanker', 'Product tanker', 'Tanker fleet', 'Oil']);
    expect(
      headerTick(list, 'Tanker fleet', ['Oil', 'Crude tanker', 'Product tanker', 'Gas', 'LNG']),
    ).toBe('partial');
    expect(tapFleetSubcategory(list, tankers, oil)).toEqual([]);
  });

  it('keeps the category while another subcategory stays ticked', () => {
    let list = tapFleetSubcategory([], tankers, oil);
    list = tapFleetSubcategory(list, tankers, gas);
    expect(labels(tapFleetSubcategory(list, tankers, oil))).toEqual(['Tanker fleet', 'LNG', 'Gas']);
  });

  it('a ship type brings its subcategory and category; the last one out takes them along', () => {
    let list = tapShipType([], tankers, oil, oil.items[0]);
    expect(list).toEqual([
      { label: 'Oil' },
      { label: 'Tanker fleet' },
      { label: 'Crude tanker', id: 10 },
    ]);
    list = tapShipType(list, tankers, oil, oil.items[1]);
    expect(labels(tapShipType(list, tankers, oil, oil.items[0]))).toEqual([
      'Oil',
      'Tanker fleet',
      'Product tanker',
    ]);
    const withGas = tapShipType(list, tankers, gas, gas.items[0]);
    const oilGone = tapShipType(
      tapShipType(withGas, tankers, oil, oil.items[0]),
      tankers,
      oil,
      oil.items[1],
    );
    expect(labels(oilGone)).toEqual(['Tanker fleet', 'Gas', 'LNG']);
  });

  it('narrows types, then subcategories, then categories', () => {
    expect(narrowShipTypes([tankers], 'lng')).toEqual([{ ...tankers, items: [gas] }]);
    expect(narrowShipTypes([tankers], 'oil')[0].items).toEqual([{ ...oil, items: [] }]);
    expect(narrowShipTypes([tankers], 'bulk')).toEqual([]);
  });
});
