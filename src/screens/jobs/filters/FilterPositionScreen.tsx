import {
  useCallback,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type Ref,
  type SetStateAction,
} from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { FacetPositionCategory } from '@/api/general';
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

import { HeaderRow, LeafRow, TreeBody, TreeSearchField } from './treeParts';
import { toggled, useSearchOpening, useTreeSearch } from './useTreeSearch';

export interface FilterPositionScreenProps {
  /** The position tree to show (the facets' `jobs`). */
  data?: FacetPositionCategory[] | null;
  checkboxes: CheckboxEntry[];
  setCheckboxes: Dispatch<SetStateAction<CheckboxEntry[]>>;
  setCountPosition: (ids: (number | string)[]) => void;
  isActiveDropDownPositions: boolean;
  setIsActiveDropDownPositions: (open: boolean) => void;
  positionTypeRef?: Ref<TextInput>;
}

/** The position tree picker: categories holding positions, ticked into the parent's list. */
export function FilterPositionScreen({
  data,
  checkboxes = [],
  setCheckboxes,
  setCountPosition,
  isActiveDropDownPositions = false,
  setIsActiveDropDownPositions,
  positionTypeRef,
}: Partial<FilterPositionScreenProps>) {
  const [openCategories, setOpenCategories] = useState<ReadonlySet<number>>(new Set());
  const { search, setSearch, debounced } = useTreeSearch();
  const shown = useMemo(() => narrowPositions(data, debounced), [data, debounced]);

  const openAll = useCallback(
    () => setOpenCategories(new Set(shown.map((_, index) => index))),
    [shown],
  );
  const closeAll = useCallback(() => setOpenCategories(new Set()), []);
  useSearchOpening(debounced, openAll, closeAll);

  const summary = useGrouped(checkboxes);

  useEffect(() => {
    setCountPosition?.(positionIds(checkboxes));
  }, [checkboxes, setCountPosition]);

  const update = (change: (list: CheckboxEntry[]) => CheckboxEntry[]) =>
    setCheckboxes?.((previous) => change(previous ?? []));

  return (
    <View>
      <TreeSearchField
        testID="filter-position-search"
        placeholder={i18n.t(str.enterPosition)}
        isOpen={isActiveDropDownPositions}
        search={search}
        onChangeSearch={setSearch}
        summary={summary}
        onFocus={() => setIsActiveDropDownPositions?.(true)}
        inputRef={positionTypeRef}
      />
      {isActiveDropDownPositions ? (
        <TreeBody testID="filter-position-tree" empty={shown.length === 0}>
          {shown.map((category, index) => {
            const isOpen = openCategories.has(index);
            const full = data?.find((entry) => entry.label === category.label);
            return (
              <View key={`${category.label}-${index}`}>
                <HeaderRow
                  testID={`position-category-${index}`}
                  label={category.label}
                  count={category.vacancy_count}
                  tick={headerTick(
                    checkboxes,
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
                        ticked={hasEntry(checkboxes, positionEntry(item))}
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
