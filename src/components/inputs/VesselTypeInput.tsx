/*
 * Turns the ship-type answer into one sorted list and hands it to the searchable drop-down. The
 * caller keeps all the state: the form value, the chosen name and whether the list is open. A pick
 * or a clear therefore writes both the form value and the name, and the name shows only while both
 * are set.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { referenceQueries } from '@/api/references';
import { i18n, str } from '@/i18n';

import { answerBody, flattenShipTypes, isSet, type VesselTypeEntry } from './entries';
import { SearchableDropDown } from './SearchableDropDown';

export interface VesselTypeInputProps {
  /** The form's current value of the field; the selection shows only while it is set. */
  title?: unknown;
  placeholder?: string;
  setFieldValue: (value: VesselTypeEntry | '') => void;
  isError?: boolean;
  isActiveDropDownVesselType: boolean;
  setIsActiveDropDownVesselType: (open: boolean) => void;
  selectedVesselType?: string | null;
  setSelectedVesselType: (value: string | null) => void;
  testID?: string;
}

/** The searchable drop-down of ship types, from the ship-type tree. */
export function VesselTypeInput({
  title,
  placeholder,
  setFieldValue,
  isError,
  isActiveDropDownVesselType,
  setIsActiveDropDownVesselType,
  selectedVesselType,
  setSelectedVesselType,
  testID = 'vessel-type-input',
}: VesselTypeInputProps) {
  const { data } = useQuery(referenceQueries.ships());
  const body = answerBody(data);
  // Stays undefined until an answer with an array body is there, which keeps "no answer yet" apart
  // from an empty list. The memo spares the flattening and sorting on renders where the body is
  // the same array.
  const entries = useMemo(() => (body ? flattenShipTypes(body) : undefined), [body]);
  const selection = typeof selectedVesselType === 'string' ? selectedVesselType : '';
  // With an empty title and "Tanker" still selected, the field shows no selection and the arrow
  // comes back.
  const titleSet = isSet(title);

  return (
    <SearchableDropDown<VesselTypeEntry>
      testID={testID}
      caption={i18n.t(str.vesselTypeFilter)}
      placeholder={placeholder}
      entries={entries}
      nameOf={(entry) => entry.label}
      keyOf={(entry, index) => String(entry.id ?? index)}
      onPick={(entry) => {
        setFieldValue(entry);
        setSelectedVesselType(entry.label);
      }}
      onClear={() => {
        setSelectedVesselType(null);
        // The empty string is what isSet reads as unset.
        setFieldValue('');
      }}
      shownSelection={titleSet ? selection : ''}
      hasSelection={titleSet && selection !== ''}
      showArrow={selection === '' || !titleSet}
      isError={isError}
      isActive={isActiveDropDownVesselType}
      setIsActive={setIsActiveDropDownVesselType}
      style={styles.block}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
});
