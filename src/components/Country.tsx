import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { CountryItem } from '@/api/references';
import { colors } from '@/constants/colors';
import { textStyles } from '@/constants/textStyles';
import { useCountriesOnFocus } from '@/state/referenceLists';

import { CountryFlag } from './CountryFlag';
import { CustomText } from './CustomText';

export interface CountryProps {
  /** The decimal text of a country's id. */
  countryId?: string;
  /** Draw the flag before the name. */
  flag?: boolean;
  /** The compact look of the full CV. */
  isShowFullCV?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The entry of the stored list whose id, as JSON text, equals `countryId`. */
export function findCountry(list: unknown, countryId: unknown): CountryItem | undefined {
  if (!Array.isArray(list) || countryId === undefined || countryId === null) return undefined;
  return list.find(
    (entry): entry is CountryItem =>
      !!entry &&
      typeof entry === 'object' &&
      JSON.stringify((entry as CountryItem).id) === countryId,
  );
}

/** A country's name from the stored country list, optionally after its flag. */
export function Country({
  countryId,
  flag = false,
  isShowFullCV = false,
  style,
  testID,
}: CountryProps) {
  const countries = useCountriesOnFocus();
  const entry = findCountry(countries, countryId);
  const name = typeof entry?.country === 'string' ? entry.country : '';
  const showFlag = flag && !!entry?.code;

  return (
    <View testID={testID} style={[styles.row, !isShowFullCV && styles.topGap]}>
      {showFlag ? <CountryFlag code={entry?.code} size={isShowFullCV ? 15 : 16} /> : null}
      <CustomText
        style={[
          style,
          isShowFullCV ? styles.fullCvName : styles.name,
          showFlag && styles.afterFlag,
        ]}
      >
        {name}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  topGap: { marginTop: 4 },
  name: { ...textStyles.bold },
  fullCvName: { ...textStyles.normal, color: colors.midGrey },
  afterFlag: { marginLeft: 6 },
});
