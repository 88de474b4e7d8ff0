/*
 * Connects the shared searchable drop-down to the stored country list. A pick or a clear goes two
 * ways: to the form through `setFieldValue` and to the caller's selection through
 * `setSelectedCountry`. The text shown and the value checked for errors follow the selection,
 * while the form's value only affects the arrow. The caller must therefore keep the two in step
 * when it sets either from outside.
 */
import { StyleSheet } from 'react-native';

import type { CountryItem } from '@/api/references';
import { i18n, str } from '@/i18n';
import { useCountriesOnFocus } from '@/state/referenceLists';
import { processInput } from '@/utils/text';

import { CountryFlag } from '../CountryFlag';
import { countrySelectionName, isSet, type CountrySelection } from './entries';
import { SearchableDropDown } from './SearchableDropDown';

export interface CountryInputProps {
  label?: string;
  /** The form's current value of the field. */
  title?: unknown;
  placeholder?: string;
  setFieldValue: (value: CountryItem | '') => void;
  isError?: boolean;
  isActiveDropDownCountry: boolean;
  setIsActiveDropDownCountry: (open: boolean) => void;
  selectedCountry?: CountrySelection | null;
  setSelectedCountry: (value: CountrySelection | null) => void;
  testID?: string;
}

/** The searchable drop-down of countries, from the stored country list, with flags. */
export function CountryInput({
  label,
  title,
  placeholder,
  setFieldValue,
  isError,
  isActiveDropDownCountry,
  setIsActiveDropDownCountry,
  selectedCountry,
  setSelectedCountry,
  testID = 'country-input',
}: CountryInputProps) {
  const stored = useCountriesOnFocus();
  // Anything but an array becomes undefined, which keeps the list shut. An empty array is
  // different: it opens a list that says nothing was found. Null or non-object items are dropped
  // so that the name and key lookups can read their fields.
  const entries = Array.isArray(stored)
    ? stored.filter((entry): entry is CountryItem => !!entry && typeof entry === 'object')
    : undefined;
  const selectionName = countrySelectionName(selectedCountry);
  // With a selection but no form value, the closed field shows the arrow and the clear button side
  // by side.
  const titleSet = isSet(title);

  return (
    <SearchableDropDown<CountryItem>
      testID={testID}
      caption={label ?? i18n.t(str.country)}
      placeholder={placeholder ?? i18n.t(str.selectCountry)}
      entries={entries}
      nameOf={(entry) => (typeof entry.country === 'string' ? entry.country : '')}
      keyOf={(entry, index) => String(entry.id ?? index)}
      renderRowPrefix={(entry) => (entry.code ? <CountryFlag code={entry.code} size={15} /> : null)}
      onPick={(entry) => {
        setFieldValue(entry);
        setSelectedCountry(entry);
      }}
      onClear={() => {
        setSelectedCountry(null);
        setFieldValue('');
      }}
      shownSelection={selectionName}
      hasSelection={selectionName !== ''}
      showArrow={selectionName === '' || !titleSet}
      isError={isError}
      checkedValue={selectionName}
      isActive={isActiveDropDownCountry}
      setIsActive={setIsActiveDropDownCountry}
      transformTyped={processInput}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
});
