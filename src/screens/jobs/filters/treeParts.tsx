import type { Dispatch, ReactNode, Ref, SetStateAction } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { TickBox } from '@/components/jobs/TickBox';
import type { CheckboxEntry, TickState } from '@/components/jobs/checkboxEntry';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { IconButton } from '@/components/IconButton';

/** What each tree picker takes from the form that holds its ticks. */
export interface TreePickerProps<Category> {
  /** The tree to show. */
  data?: Category[] | null;
  /** The ticked entries, kept by the form. */
  entries: CheckboxEntry[];
  setEntries: Dispatch<SetStateAction<CheckboxEntry[]>>;
  /** Receives the ids of the ticked leaves after each change. */
  onTickedIds?: (ids: (number | string)[]) => void;
  /** Whether the tree is unfolded under its search field. */
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  searchRef?: Ref<TextInput>;
}

/** The label of a tree node with its match count, when the node has one. */
export const countLabel = (label: string, count: unknown) =>
  count === undefined || count === null ? label : `${label} (${String(count)})`;

export interface TreeSearchFieldProps {
  testID: string;
  placeholder: string;
  isOpen: boolean;
  search: string;
  onChangeSearch: (text: string) => void;
  summary: string;
  onFocus: () => void;
  inputRef?: Ref<TextInput>;
}

/** The picker's search bar: the search text while the tree is open, its summary while closed. */
export function TreeSearchField({
  testID,
  placeholder,
  isOpen,
  search,
  onChangeSearch,
  summary,
  onFocus,
  inputRef,
}: TreeSearchFieldProps) {
  const showIcon = !isOpen && summary === '';
  return (
    <View style={styles.searchBar}>
      {showIcon ? <Image source={Ic.search} style={styles.searchIcon} /> : null}
      <TextInput
        ref={inputRef}
        testID={testID}
        style={styles.searchInput}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        value={isOpen ? search : summary}
        onChangeText={isOpen ? onChangeSearch : undefined}
        onFocus={onFocus}
        autoCorrect={false}
      />
      {isOpen && search !== '' ? (
        <IconButton
          testID={`${testID}-clear`}
          label={i18n.t(str.clear)}
          onPress={() => onChangeSearch('')}
          icon={Ic.close}
          iconStyle={styles.clearIcon}
        />
      ) : null}
    </View>
  );
}

export interface HeaderRowProps {
  testID: string;
  label: string;
  count?: unknown;
  tick: TickState;
  isOpen: boolean;
  /** The label contains the search text (or there is none): drawn black, else grey. */
  matches: boolean;
  onToggleOpen: () => void;
  onTick: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A category or subcategory row: its box, its label and count, and the open arrow. */
export function HeaderRow({
  testID,
  label,
  count,
  tick,
  isOpen,
  matches,
  onToggleOpen,
  onTick,
  style,
}: HeaderRowProps) {
  // the tick and the opening are two controls side by side
  return (
    <View style={[styles.row, style]}>
      <TickBox testID={`${testID}-box`} label={label} state={tick} onPress={onTick} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        onPress={onToggleOpen}
        style={styles.opener}
      >
        <CustomText style={[styles.headerLabel, !matches && styles.greyLabel]}>
          {countLabel(label, count)}
        </CustomText>
        <Image source={isOpen ? Ic.arrow_close : Ic.arrow_open} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

export interface LeafRowProps {
  testID: string;
  label: string;
  count?: unknown;
  ticked: boolean;
  onTick: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A position or ship-type row. */
export function LeafRow({ testID, label, count, ticked, onTick, style }: LeafRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onTick}
      style={[styles.row, styles.leaf, style]}
    >
      <TickBox testID={`${testID}-box`} label={label} state={ticked} />
      <CustomText style={styles.leafLabel}>{countLabel(label, count)}</CustomText>
    </Pressable>
  );
}

/** The open tree's frame: a thin divider above it, "No data" when nothing is there. */
export function TreeBody({
  empty,
  children,
  closingDivider = false,
  testID,
}: {
  empty: boolean;
  children: ReactNode;
  closingDivider?: boolean;
  testID: string;
}) {
  return (
    <View testID={testID}>
      <Border height={1} />
      {empty ? <CustomText style={styles.noData}>No data</CustomText> : children}
      {closingDivider ? <Border height={1} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: colors.lightGrey,
    paddingHorizontal: 10,
    minHeight: 44,
    marginVertical: 8,
  },
  searchIcon: { width: 20, height: 20, marginRight: 8, tintColor: colors.midGrey },
  searchInput: {
    flex: 1,
    ...textStyles.normal,
    fontSize: textSizes.regular,
    color: colors.darkText,
    paddingVertical: 8,
  },
  clearIcon: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 10 },
  leaf: { paddingLeft: 28 },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  headerLabel: {
    flex: 1,
    marginLeft: 10,
    ...textStyles.medium,
    fontSize: textSizes.regular,
    color: colors.black,
  },
  greyLabel: { color: colors.midGrey },
  leafLabel: { flex: 1, marginLeft: 10, fontSize: textSizes.regular, color: colors.darkText },
  arrow: { width: 20, height: 20 },
  noData: { ...textStyles.bold, paddingVertical: 12, color: colors.darkText },
});
