/*
 * Pins down the tick lists behind the position and fleet pickers. Ticks are one flat list in which
 * groups and leaves stand side by side, and each tap function takes a list and returns the next
 * one, so the tests chain calls and compare the result. Order matters in these comparisons, and it
 * differs by what was tapped: a whole group puts its leaves before itself, a single leaf puts its
 * groups first. Identity, narrowing and the header tick are checked on the same small trees.
 */
import type { FacetPositionCategory, FacetShipCategory } from '@/api/vacancies';

import {
  categoryEntry,
  hasEntry,
  headerTick,
  positionEntry,
  sameEntry,
  subcategoryEntry,
  narrowPositions,
  narrowShipTypes,
  positionIds,
  shipTypeIds,
  tapFleetCategory,
  tapFleetSubcategory,
  tapPosition,
  tapPositionCategory,
  tapShipType,
  fleetBeneath,
  type CheckboxEntry,
} from './checkboxEntry';

/**
 * Carries vacancy counts on purpose: the expected entries below have none, so a count leaking into
 * a tick would fail the comparison.
 */
const deck: FacetPositionCategory = {
  label: 'Deck',
  vacancy_count: 5,
  items: [
    { label: 'Master', cat_id: 1, vacancy_count: 2 },
    { label: 'Chief mate', cat_id: 2, vacancy_count: 3 },
  ],
};
/**
 * Its Cadet has id 40, against 30 in deckWithCadet, to give two positions with equal labels and
 * different ids.
 */
const engine: FacetPositionCategory = {
  label: 'Engine',
  items: [
    { label: 'Chief engineer', cat_id: 3 },
    { label: 'Cadet', cat_id: 40 },
  ],
};
const deckWithCadet: FacetPositionCategory = {
  ...deck,
  items: [...deck.items, { label: 'Cadet', cat_id: 30 }],
};
const labels = (list: CheckboxEntry[]) => list.map((e) => e.label);
const DECK = categoryEntry(deck);
/**
 * What headerTick measures the Deck tick against: both positions present is "full", one of two is
 * "partial".
 */
const beneathDeck = deck.items.map(positionEntry);

describe('position picker', () => {
  it('ticks a whole category: its positions, then the category', () => {
    // The second argument is the category as shown and the third the full one; here nothing is
    // narrowed, so they are the same.
    const list = tapPositionCategory([], deck, deck);
    expect(list).toEqual([
      { label: 'Master', cat_id: 1 },
      { label: 'Chief mate', cat_id: 2 },
      { label: 'Deck', kind: 'category' },
    ]);
    // The Deck entry has no cat_id and adds nothing to the ids.
    expect(positionIds(list)).toEqual([1, 2]);
    expect(headerTick(list, DECK, beneathDeck)).toBe('full');
  });

  it('ticks only what the search shows; a category shown by its own label ticks all it holds', () => {
    // "chief" fits Chief mate but not Master, so Deck is shown with one position, and ticking it
    // must leave Master out.
    const [narrowed] = narrowPositions([deck], 'chief');
    expect(labels(tapPositionCategory([], narrowed, deck))).toEqual(['Chief mate', 'Deck']);
    // "dec" fits the label Deck and neither position, so the shown items are empty. The positions
    // then come from the full category; otherwise the tap would add Deck with nothing under it.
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
    expect(list).toEqual([
      { label: 'Deck', kind: 'category' },
      { label: 'Master', cat_id: 1 },
    ]);
    expect(headerTick(list, DECK, beneathDeck)).toBe('partial');
    list = tapPosition(list, deck, deck.items[1]);
    expect(headerTick(list, DECK, beneathDeck)).toBe('full');
    // A second tap on Master removes it. Deck stays because Chief mate is still ticked, and the
    // next tap, on Chief mate, empties the list.
    list = tapPosition(list, deck, deck.items[0]);
    expect(labels(list)).toEqual(['Deck', 'Chief mate']);
    expect(tapPosition(list, deck, deck.items[1])).toEqual([]);
  });

  it('two positions named "Cadet" under Deck and Engine are two entries, each with its own id', () => {
    const deckCadet = deckWithCadet.items[2];
    const engineCadet = engine.items[1];
    const list = tapPosition([], deckWithCadet, deckCadet);
    expect(hasEntry(list, positionEntry(deckCadet))).toBe(true);
    expect(hasEntry(list, positionEntry(engineCadet))).toBe(false);
    // Deck's Cadet is ticked, yet Engine has to stay at "none": comparing by label would show it
    // as partly ticked.
    expect(headerTick(list, categoryEntry(engine), engine.items.map(positionEntry))).toBe('none');
    const both = tapPosition(list, engine, engineCadet);
    expect(positionIds(both)).toEqual([30, 40]);
    // Taking out id 40 leaves Engine without positions, so Engine goes too, while Deck keeps its
    // own Cadet.
    const engineOut = tapPosition(both, engine, engineCadet);
    expect(positionIds(engineOut)).toEqual([30]);
    expect(labels(engineOut)).toEqual(['Deck', 'Cadet']);
  });

  it.each([
    {
      name: 'two positions of one id',
      a: { label: 'A', cat_id: 1 },
      b: { label: 'B', cat_id: '1' },
      same: true,
    },
    {
      name: 'two positions of one label',
      a: { label: 'Cadet', cat_id: 30 },
      b: { label: 'Cadet', cat_id: 40 },
      same: false,
    },
    {
      name: 'a position and a ship type of one id',
      a: { label: 'X', cat_id: 5 },
      b: { label: 'X', id: 5 },
      same: false,
    },
    {
      name: 'a category and a subcategory of one label',
      a: categoryEntry({ label: 'Bulk' }),
      b: subcategoryEntry({ label: 'Bulk' }),
      same: false,
    },
    {
      name: 'a category and a position of its label',
      a: categoryEntry({ label: 'Cook' }),
      b: { label: 'Cook', cat_id: 31 },
      same: false,
    },
    {
      name: 'a stored group entry without a kind',
      a: { label: 'Deck' },
      b: categoryEntry({ label: 'Deck' }),
      same: true,
    },
  ])('identity: $name → same $same', ({ a, b, same }) => {
    // The table fixes the rule: leaves match by id, with 1 and "1" equal and labels ignored, but a
    // position never equals a ship type. Groups match by label and kind, and an entry with neither
    // id nor kind still matches a category of its label.
    expect(sameEntry(a as CheckboxEntry, b as CheckboxEntry)).toBe(same);
  });

  it('narrows ignoring letter case, keeping categories whose label matches', () => {
    expect(narrowPositions([deck, engine], 'CHIEF').map((c) => c.label)).toEqual([
      'Deck',
      'Engine',
    ]);
    // "engine" fits the category label and also "Chief engineer". The matching position is kept
    // and Cadet is dropped, so a label match does not bring back the other positions.
    expect(narrowPositions([deck, engine], 'engine')).toEqual([
      { ...engine, items: [engine.items[0]] },
    ]);
    expect(narrowPositions(undefined, '')).toEqual([]);
  });
});

/**
 * One level deeper than the position trees. Oil has two types and Gas one, so a single tap can
 * empty Gas while Oil needs two.
 */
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
    // The same tap on a fully ticked category clears all three levels at once.
    expect(tapFleetCategory(list, tankers)).toEqual([]);
  });

  it('ticks a subcategory: its types, the category, then the subcategory', () => {
    const list = tapFleetSubcategory([], tankers, oil);
    expect(labels(list)).toEqual(['Crude tanker', 'Product tanker', 'Tanker fleet', 'Oil']);
    // The category is in the list, but Gas and LNG beneath it are not, hence "partial".
    expect(headerTick(list, categoryEntry(tankers), fleetBeneath(tankers))).toBe('partial');
    expect(tapFleetSubcategory(list, tankers, oil)).toEqual([]);
  });

  it('keeps the category while another subcategory stays ticked', () => {
    let list = tapFleetSubcategory([], tankers, oil);
    list = tapFleetSubcategory(list, tankers, gas);
    // Before this tap the list is Crude tanker, Product tanker, Tanker fleet, Oil, LNG, Gas. The
    // second subcategory did not add Tanker fleet again, and removing Oil with its types leaves
    // the last three in their old order.
    expect(labels(tapFleetSubcategory(list, tankers, oil))).toEqual(['Tanker fleet', 'LNG', 'Gas']);
  });

  it('a ship type brings its subcategory and category; the last one out takes them along', () => {
    let list = tapShipType([], tankers, oil, oil.items[0]);
    expect(list).toEqual([
      { label: 'Oil', kind: 'subcategory' },
      { label: 'Tanker fleet', kind: 'category' },
      { label: 'Crude tanker', id: 10 },
    ]);
    list = tapShipType(list, tankers, oil, oil.items[1]);
    // The result is only compared, not stored, so list still holds both oil types for the steps
    // below.
    expect(labels(tapShipType(list, tankers, oil, oil.items[0]))).toEqual([
      'Oil',
      'Tanker fleet',
      'Product tanker',
    ]);
    const withGas = tapShipType(list, tankers, gas, gas.items[0]);
    // Crude tanker goes first, then Product tanker as the last oil type, which takes Oil along.
    // Tanker fleet remains because Gas and LNG are still ticked.
    const oilGone = tapShipType(
      tapShipType(withGas, tankers, oil, oil.items[0]),
      tankers,
      oil,
      oil.items[1],
    );
    expect(labels(oilGone)).toEqual(['Tanker fleet', 'Gas', 'LNG']);
  });

  it('narrows types, then subcategories, then categories', () => {
    // LNG is the only type in Gas, so the narrowed Gas equals the full one, and Oil disappears for
    // want of a match.
    expect(narrowShipTypes([tankers], 'lng')).toEqual([{ ...tankers, items: [gas] }]);
    // Oil matches by its own label while neither of its types contains "oil", so it stays with an
    // empty list, as a position category does.
    expect(narrowShipTypes([tankers], 'oil')[0].items).toEqual([{ ...oil, items: [] }]);
    expect(narrowShipTypes([tankers], 'bulk')).toEqual([]);
  });
});
