/*
 * Draws a three-level tree whose ticks belong to the parent, while the search text and the opened
 * rows are kept here. The tree comes from data or from the ships query, passes through
 * narrowShipTypes and is rendered from the resulting shown list. A tap does not change anything
 * locally: it sends an updater to setEntries, the parent hands back new entries, and ticks,
 * summary and reported ids are all derived from those. Opened rows are remembered by their
 * position in shown, so the search hook is given callbacks that open or close them as the settled
 * text changes.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { referenceQueries } from '@/api/references';
import type { FacetShipCategory } from '@/api/vacancies';
import {
  fleetBeneath,
  categoryEntry,
  hasEntry,
  shipTypeEntry,
  subcategoryBeneath,
  subcategoryEntry,
  headerTick,
  narrowShipTypes,
  shipTypeIds,
  tapFleetCategory,
  tapFleetSubcategory,
  tapShipType,
  type CheckboxEntry,
} from '@/components/jobs/checkboxEntry';
import { useGrouped } from '@/hooks/useGrouped';
import { i18n, str } from '@/i18n';

import { HeaderRow, LeafRow, TreeBody, TreeSearchField, type TreePickerProps } from './treeParts';
import { toggled, useSearchOpening, useTreeSearch } from './useTreeSearch';

/**
 * In filter mode the tree is `data` as given (the facets' `shipTypes`) and the ticked ids
 * are reported; outside it the picker shows the ship types of GET "/ships".
 */
export interface FilterFleetTypeScreenProps extends TreePickerProps<FacetShipCategory> {
  /**
   * Chooses the source of the tree and also whether onTickedIds is called; without it the parent
   * hears of ticks through setEntries alone.
   */
  filters?: boolean;
}

/**
 * The outer key is a category's position and the set holds positions of its open subcategories.
 * For example, { 0: {1} } means that the second subcategory of the first category is open.
 */
type OpenSubcategories = Readonly<Record<number, ReadonlySet<number>>>;

/**
 * The fleet / ship-type tree picker: categories, subcategories, ship types. Outside
 * filter mode it shows the ship types of GET "/ships", narrowed by the search.
 */
export function FilterFleetTypeScreen({
  filters = false,
  data,
  entries = [],
  setEntries,
  onTickedIds,
  isOpen = false,
  setIsOpen,
  searchRef,
}: Partial<FilterFleetTypeScreenProps>) {
  // Hooks may not be called conditionally, so the query is set up in both modes; in filter mode
  // its result is not read.
  const ships = useQuery(referenceQueries.ships());
  const { search, setSearch, debounced } = useTreeSearch();

  // In filter mode the empty search text leaves the tree whole whatever is typed. A tree that has
  // not arrived is passed on as undefined and comes back as an empty list, which is what makes the
  // body show its empty state.
  const shown = useMemo(
    () =>
      filters
        ? narrowShipTypes(data, '')
        : narrowShipTypes(ships.data?.data as FacetShipCategory[] | undefined, debounced),
    [filters, data, ships.data, debounced],
  );

  // These are positions in shown, not ids. After narrowing, position 0 may be another category, so
  // an index must not be kept or compared across different trees.
  const [openCategories, setOpenCategories] = useState<ReadonlySet<number>>(new Set());
  const [openSubs, setOpenSubs] = useState<OpenSubcategories>({});

  // Opens both levels of the tree as currently shown. With two categories of two and one
  // subcategories, the categories become {0, 1} and the subcategories { 0: {0, 1}, 1: {0} }. It is
  // rebuilt when shown changes, because older positions would not fit a newly narrowed tree.
  const openAll = useCallback(() => {
    setOpenCategories(new Set(shown.map((_, index) => index)));
    setOpenSubs(
      Object.fromEntries(
        shown.map((category, index) => [index, new Set(category.items.map((_, sub) => sub))]),
      ),
    );
  }, [shown]);
  // Clearing the categories is enough to hide everything below them. The subcategory sets are left
  // alone, so a category opened again shows its subcategories as they were.
  const closeAll = useCallback(() => setOpenCategories(new Set()), []);
  useSearchOpening(debounced, openAll, closeAll);

  const summary = useGrouped(entries);

  // Runs after the first drawing and again whenever the list or the callback changes identity. A
  // parent that stores the ids should therefore pass a stable callback, and must not produce a new
  // list merely because the same ids arrived again.
  useEffect(() => {
    if (filters) onTickedIds?.(shipTypeIds(entries));
  }, [filters, entries, onTickedIds]);

  // The change is applied to the parent's latest list rather than to the entries of this drawing,
  // so two quick taps build on each other instead of the second undoing the first. A missing list
  // counts as empty.
  const update = (change: (list: CheckboxEntry[]) => CheckboxEntry[]) =>
    setEntries?.((previous) => change(previous ?? []));
  // Every string includes '', so with no settled search each label counts as a match.
  const matches = (label: string) => label.includes(debounced);

  return (
    <View>
      <TreeSearchField
        testID="filter-fleet-search"
        placeholder={i18n.t(str.enterFleetType)}
        isOpen={isOpen}
        search={search}
        onChangeSearch={setSearch}
        summary={summary}
        onFocus={() => setIsOpen?.(true)}
        inputRef={searchRef}
      />
      {isOpen ? (
        <TreeBody testID="filter-fleet-tree" empty={shown.length === 0} closingDivider={!filters}>
          {shown.map((category, index) => {
            // Shadows the prop of the same name: from here on isOpen speaks of this category, not
            // of the whole picker.
            const isOpen = openCategories.has(index);
            // A category whose subcategories were never opened has no set yet, so an empty one is
            // used in its place.
            const subsOpen = openSubs[index] ?? new Set<number>();
            // The header's tick is not stored as a flag but computed from its own entry and the
            // entries beneath it, which is how it can be partly ticked. The index in the key keeps
            // two categories with equal labels apart.
            return (
              <View key={`${category.label}-${index}`}>
                <HeaderRow
                  testID={`fleet-category-${index}`}
                  label={category.label}
                  count={category.vacancy_count}
                  tick={headerTick(entries, categoryEntry(category), fleetBeneath(category))}
                  isOpen={isOpen}
                  matches={matches(category.label)}
                  onToggleOpen={() => setOpenCategories((set) => toggled(set, index))}
                  onTick={() => update((list) => tapFleetCategory(list, category))}
                />
                {isOpen
                  ? category.items.map((sub, subIndex) => {
                      const subOpen = subsOpen.has(subIndex);
                      // Toggling a subcategory copies the record and replaces only the set of this
                      // category, so the opened rows of other categories are kept.
                      return (
                        <View key={`${sub.label}-${subIndex}`} style={styles.sub}>
                          <HeaderRow
                            testID={`fleet-sub-${index}-${subIndex}`}
                            label={sub.label}
                            count={sub.vacancy_count}
                            tick={headerTick(
                              entries,
                              subcategoryEntry(sub),
                              subcategoryBeneath(sub),
                            )}
                            isOpen={subOpen}
                            matches={matches(sub.label)}
                            onToggleOpen={() =>
                              setOpenSubs((all) => ({
                                ...all,
                                [index]: toggled(all[index] ?? new Set<number>(), subIndex),
                              }))
                            }
                            onTick={() =>
                              update((list) => tapFleetSubcategory(list, category, sub))
                            }
                          />
                          {subOpen
                            ? sub.items.map((type, typeIndex) => (
                                <LeafRow
                                  key={`${type.label}-${typeIndex}`}
                                  testID={`fleet-type-${index}-${subIndex}-${typeIndex}`}
                                  label={type.label}
                                  count={type.vacancy_count}
                                  ticked={hasEntry(entries, shipTypeEntry(type))}
                                  onTick={() =>
                                    update((list) => tapShipType(list, category, sub, type))
                                  }
                                />
                              ))
                            : null}
                        </View>
                      );
                    })
                  : null}
              </View>
            );
          })}
        </TreeBody>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sub: { paddingLeft: 20 },
});
