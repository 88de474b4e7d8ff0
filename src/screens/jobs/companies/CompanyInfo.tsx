/*
 * Lays out a company's details as labelled rows: contact fields and the vacancy total first, then
 * the country, the description as plain text, and a foot line with the view count and last update.
 * It holds no state and fetches nothing; the values come in through the props, and missing ones
 * turn into empty strings, so the layout stays the same before and after the details arrive.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { CompanyDetails } from '@/api/companies';
import { Country } from '@/components/Country';
import { CustomText } from '@/components/CustomText';
import { FieldAndValueView } from '@/components/FieldAndValueView';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { htmlToText } from '@/utils/text';
import { countWord, countWordFamilies } from '@/utils/countWords';

/**
 * Zero survives as "0", while null, undefined, booleans and objects become '', so a malformed
 * field never prints "null" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface CompanyInfoProps {
  data?: CompanyDetails | null;
  /** The company's vacancy total; null until the first answer. */
  allPages: number | null;
}

/** The details view of a company page. */
export function CompanyInfo({ data, allPages }: CompanyInfoProps) {
  // The label doubles as the React key below, so two rows must not share one. An allPages of 0
  // prints "0"; only null leaves the value blank.
  const rows: [string, string][] = [
    [i18n.t(str.address), text(data?.address)],
    [i18n.t(str.companyPhone), text(data?.phone)],
    [i18n.t(str.email), text(data?.email)],
    [i18n.t(str.companyWebsite), text(data?.website)],
    [i18n.t(str.vacanciesSection), allPages === null ? '' : String(allPages)],
  ];
  // Compared with null and undefined rather than by truthiness, so an id of 0 is passed on as "0".
  const countryId =
    data?.countryId === undefined || data?.countryId === null ? undefined : String(data.countryId);
  return (
    <View style={styles.box} testID="company-info">
      {rows.map(([field, value]) => (
        <FieldAndValueView key={field} field={field} value={value} style={styles.row} />
      ))}
      <View style={styles.row}>
        <CustomText style={styles.countryLabel}>{i18n.t(str.seafarersCitizenship)}</CustomText>
        <Country countryId={countryId} testID="company-info-country" />
      </View>
      <FieldAndValueView
        testID="company-info-about"
        field={i18n.t(str.aboutCompany)}
        value={htmlToText(text(data?.description))}
        style={styles.row}
      />
      <View style={styles.bottom}>
        <View style={styles.views}>
          <Image source={Ic.open_eye} style={styles.eye} />
          <CustomText style={styles.small}>
            {` ${text(data?.views_count)} ${countWord(data?.views_count, countWordFamilies.view)}`}
          </CustomText>
        </View>
        <CustomText style={styles.small}>{`Last update: ${text(data?.updatedAt)}`}</CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { marginTop: 12 },
  countryLabel: { color: colors.midGrey, fontSize: textSizes.regular },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  views: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 18, height: 18 },
  small: { ...textStyles.normal, color: colors.midGrey, fontSize: textSizes.small },
});
