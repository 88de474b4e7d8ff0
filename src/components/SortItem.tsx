/*
 * Draws one radio row and decides whether it is the chosen one. The row keeps no state: the parent
 * passes the current choice in, isSortSelected compares it with the title and the code, and a
 * press hands dataStatus back so that the parent can change the choice.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';

import { Border } from './Border';
import { CustomText } from './CustomText';

export interface SortItemProps {
  title?: string;
  icon?: ImageSourcePropType;
  /** A second value that selects the row. */
  code?: unknown;
  /** The list's current choice. */
  selectedSort?: unknown;
  /** What a press reports. */
  dataStatus?: unknown;
  onChangeSort?: (value: unknown) => void;
  withoutBorder?: boolean;
  testID?: string;
}

/** Whether a row is the list's choice: only a given choice can select it. */
export function isSortSelected(selectedSort: unknown, title: unknown, code: unknown): boolean {
  // Without this check an undefined choice would equal an undefined title and mark the row
  // although nothing was chosen.
  if (selectedSort === undefined || selectedSort === null) return false;
  // Strict equality, so for title "Salary" and code 2 both "Salary" and 2 select the row but "2"
  // does not. Objects match only by reference.
  return selectedSort === title || (code !== undefined && selectedSort === code);
}

/** One row of a single-choice list, with its radio mark. */
export function SortItem({
  title = '',
  icon,
  code,
  selectedSort,
  dataStatus,
  onChangeSort,
  withoutBorder = false,
  testID,
}: SortItemProps) {
  // Computed on each render from the props, so the text weight, the radio image and the
  // accessibility state cannot disagree.
  const selected = isSortSelected(selectedSort, title, code);
  return (
    <View>
      <Pressable
        testID={testID ?? `sort-item-${title}`}
        accessibilityRole="radio"
        accessibilityState={{ selected }}
        aria-checked={selected}
        style={styles.row}
        onPress={() => onChangeSort?.(dataStatus)}
      >
        <View style={styles.left}>
          {icon ? <Image source={icon} style={styles.icon} /> : null}
          <CustomText style={[styles.title, selected && styles.selected]}>{title}</CustomText>
        </View>
        <Image source={selected ? Ic.fill_circle : Ic.empty_circle} style={styles.radio} />
      </Pressable>
      {withoutBorder ? null : <Border height={1} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 24, height: 24, marginRight: 10 },
  title: { color: colors.darkText, fontSize: textSizes.medium },
  selected: { ...textStyles.bold },
  radio: { width: 22, height: 22, marginLeft: 12 },
});
