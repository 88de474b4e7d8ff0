/*
 * Draws a two-level tree of categories and positions, narrowed by the settled search text, with
 * its ticks held by the parent. Each tap sends an updater through setEntries, and the entries that
 * come back decide the ticks, the summary in the search field and the ids sent to onTickedIds.
 * Which categories are open is local state, kept as positions in the narrowed list and reset
 * through the search hook. Unlike the ticks, neither the search text nor the opened rows are known
 * to the parent.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FacetPositionCategory } from '@/api/vacancies';
import {
  categoryEntry,
  hasEntry,
  headerTick,
  narrowPositions,
  positionIds,
  positionEntry,
  tapPosition,
  tapPositionCategory,
  type CheckboxEntry,
} from '@/components/jobs/checkboxEntry';
import { useGrouped } from '@/hooks/useGrouped';
import { i18n, str } from '@/i18n';

import { HeaderRow, LeafRow, TreeBody, TreeSearchField, type TreePickerProps } from './treeParts';
import { toggled, useSearchOpening, useTreeSearch } from './useTreeSearch';

/** The position picker's tree is the facets' `jobs`. */
export type FilterPositionScreenProps = TreePickerProps<FacetPositionCategory>;

/** The position tree picker: categories holding positions, ticked into the parent's list. */
export function FilterPositionScreen({
  data,
  entries = [],
  setEntries,
  onTickedIds,
  isOpen = false,
  setIsOpen,
  searchRef,
}: Partial<FilterPositionScreenProps>) {
  // Holds positions in shown, which are counted afresh after narrowing: if a search leaves only
  // the second category, that one becomes position 0.
  const [openCategories, setOpenCategories] = useState<ReadonlySet<number>>(new Set());
  const { search, setSearch, debounced } = useTreeSearch();
  // Accepts data that has not arrived yet and then gives an empty list, so the code below can read
  // shown without checking. Memoising it keeps openAll stable between searches.
  const shown = useMemo(() => narrowPositions(data, debounced), [data, debounced]);

  // Opens each category of the list as it is now, so that positions found by a search are visible
  // without another tap.
  const openAll = useCallback(
    () => setOpenCategories(new Set(shown.map((_, index) => index))),
    [shown],
  );
  const closeAll = useCallback(() => setOpenCategories(new Set()), []);
  useSearchOpening(debounced, openAll, closeAll);

  const summary = useGrouped(entries);

  // Ids are derived from the ticks rather than from the visible rows, so a ticked position stays
  // reported when a search hides it. The effect also runs on mounting and when the callback's
  // identity changes, so the parent should keep that callback stable.
  useEffect(() => {
    onTickedIds?.(positionIds(entries));
  }, [entries, onTickedIds]);

  // Works from the list the parent holds at that moment, not from the one drawn here, so that taps
  // in quick succession are not lost. A null or undefined list is treated as empty.
  const update = (change: (list: CheckboxEntry[]) => CheckboxEntry[]) =>
    setEntries?.((previous) => change(previous ?? []));

  return (
    <View>
      <TreeSearchField
        testID="filter-position-search"
        placeholder={i18n.t(str.enterPosition)}
        isOpen={isOpen}
        search={search}
        onChangeSearch={setSearch}
        summary={summary}
        onFocus={() => setIsOpen?.(true)}
        inputRef={searchRef}
      />
      {isOpen ? (
        <TreeBody testID="filter-position-tree" empty={shown.length === 0}>
          {shown.map((category, index) => {
            // Hides the outer isOpen, which tells whether the picker is open; this one is about a
            // single category.
            const isOpen = openCategories.has(index);
            // During a search category holds just the matching positions, while full is the same
            // category with all of them. The tap handler gets both, so it can tell the visible
            // part from the whole. The lookup goes by label, because positions in shown and data
            // differ after narrowing, and the first equal label wins.
            const full = data?.find((entry) => entry.label === category.label);
            // The header's tick is measured against the visible positions alone, so during a
            // search it describes what the user can see.
            return (
              <View key={`${category.label}-${index}`}>
                <HeaderRow
                  testID={`position-category-${index}`}
                  label={category.label}
                  count={category.vacancy_count}
                  tick={headerTick(
                    entries,
                    categoryEntry(category),
                    category.items.map(positionEntry),
                  )}
                  isOpen={isOpen}
                  matches={category.label.includes(debounced)}
                  onToggleOpen={() => setOpenCategories((set) => toggled(set, index))}
                  onTick={() => update((list) => tapPositionCategory(list, category, full))}
                />
                {isOpen ? (
                  <View style={styles.items}>
                    {category.items.map((item, itemIndex) => (
                      <LeafRow
                        key={`${item.label}-${itemIndex}`}
                        testID={`position-${index}-${itemIndex}`}
                        label={item.label}
                        count={item.vacancy_count}
                        ticked={hasEntry(entries, positionEntry(item))}
                        onTick={() => update((list) => tapPosition(list, category, item))}
                      />
                    ))}
                  </View>
                ) : null}
              </View>
            );
          })}
        </TreeBody>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  items: { paddingBottom: 4 },
});
