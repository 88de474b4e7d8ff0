/*
 * Feeds the shared searchable drop-down with positions fetched by a query and flattened from their
 * tree into one list. A pick gives the form the whole entry but the caller's selection only its
 * label; a clear sends an empty string and null. The field needs both halves, form value and
 * label, before it shows a selection, so resetting the form alone is enough to blank it.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';

import { referenceQueries } from '@/api/references';
import { i18n, str } from '@/i18n';

import { answerBody, flattenPositions, isSet, type PositionEntry } from './entries';
import { SearchableDropDown } from './SearchableDropDown';

export interface PositionInputProps {
  label?: string;
  /** The form's current value of the field; the selection shows only while it is set. */
  title?: unknown;
  placeholder?: string;
  setFieldValue: (value: PositionEntry | '') => void;
  isError?: boolean;
  isActiveDropDownPosition: boolean;
  setIsActiveDropDownPosition: (open: boolean) => void;
  selectedPosition?: string | null;
  setSelectedPosition: (value: string | null) => void;
  /** The field's style. */
  style?: StyleProp<TextStyle>;
  /** A small gap above the block. */
  marginStyle?: boolean;
  closeImageStyle?: StyleProp<ImageStyle>;
  /** The hidden field at the top of the block. */
  changeListPosition?: boolean;
  testID?: string;
}

/** The searchable drop-down of positions, from the position tree. */
export function PositionInput({
  label,
  title,
  placeholder,
  setFieldValue,
  isError,
  isActiveDropDownPosition,
  setIsActiveDropDownPosition,
  selectedPosition,
  setSelectedPosition,
  style,
  marginStyle = false,
  closeImageStyle,
  changeListPosition = false,
  testID = 'position-input',
}: PositionInputProps) {
  const { data } = useQuery(referenceQueries.positions());
  const body = answerBody(data);
  // Stays undefined until the answer has a body, so no list opens before then. The memo keeps the
  // tree from being flattened again on each keystroke or other render while the body is the same.
  const entries = useMemo(() => (body ? flattenPositions(body) : undefined), [body]);
  const selection = typeof selectedPosition === 'string' ? selectedPosition : '';
  // Example: with `selectedPosition` "Master" and an empty `title`, the field shows its
  // placeholder and the arrow, with no clear button while closed. As no `checkedValue` is passed,
  // `isError` then tests that empty text too.
  const titleSet = isSet(title);

  return (
    <SearchableDropDown<PositionEntry>
      testID={testID}
      caption={label ?? i18n.t(str.position)}
      placeholder={placeholder}
      entries={entries}
      nameOf={(entry) => entry.label}
      keyOf={(entry, index) => String(entry.cat_id ?? index)}
      onPick={(entry) => {
        setFieldValue(entry);
        setSelectedPosition(entry.label);
      }}
      onClear={() => {
        setSelectedPosition(null);
        setFieldValue('');
      }}
      shownSelection={titleSet ? selection : ''}
      hasSelection={titleSet && selection !== ''}
      showArrow={selection === '' || !titleSet}
      isError={isError}
      isActive={isActiveDropDownPosition}
      setIsActive={setIsActiveDropDownPosition}
      inputStyle={style}
      closeImageStyle={closeImageStyle}
      hiddenAtTop={changeListPosition}
      style={marginStyle ? styles.gapAbove : undefined}
    />
  );
}

const styles = StyleSheet.create({
  gapAbove: { marginTop: 12 },
});
