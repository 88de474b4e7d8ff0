/*
 * Draws a seafarer's CV as a card, either from search data or, with onlyUi, from the constants in
 * sample. MyCVItem settles the source first, then derives ownership, contracts and the flag from
 * it, and LastContracts draws the contract lines by the same either-or rule. Missing data leaves
 * blanks instead of hiding rows, so a card without any data still has its labels and heading.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { SeamanSearchContract, SeamanSearchItem } from '@/api/companies';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { CountryFlag } from '@/components/CountryFlag';
import { CustomNotification } from '@/components/CustomNotification';
import { CustomText } from '@/components/CustomText';
import { FieldAndValueView } from '@/components/FieldAndValueView';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';
import { Button } from '@/components/Button';

/**
 * Accepts strings and numbers and blanks everything else, so a nested object or null from the
 * answer is never printed. An age of 41 gives "41", and 0 gives "0" rather than a blank.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// What the sample card of the promotion pages shows, the same in both languages.
const sample = {
  position: 'Chief Officer',
  country: 'Ukraine',
  age: '36',
  modified: '09.02.2023',
  contractPosition: 'Chief Officer',
  vessel: 'Zarya - Crude Oil Tanker /',
  dates: '2022-11-26 - 2023-02-22',
  duration: '(3 месяца)',
};

/**
 * Either contract or onlyUi has to be given for anything to appear; with both, the sample wins.
 */
export interface LastContractsProps {
  contract?: SeamanSearchContract | null;
  /** The sample line of the promotion pages. */
  onlyUi?: boolean;
  testID?: string;
}

/** One contract line of the card. */
export function LastContracts({ contract, onlyUi = false, testID }: LastContractsProps) {
  // Must come before the texts are built: without it an empty contract would leave a line of bare
  // separators, ":" and " - ".
  if (!contract && !onlyUi) return null;
  const items = contract?.boat?.items;
  const position = onlyUi ? sample.contractPosition : text(contract?.job?.jobName?.name);
  // The separator is fixed, so "Aframax" and "Tanker" give "Aframax - Tanker", while a missing
  // boat type gives "Aframax - ".
  const vessel = onlyUi
    ? sample.vessel
    : `${text(items?.subCategoryName)} - ${text(items?.boatType?.name)}`;
  // Each date is formatted by itself, so one unreadable date leaves the other in place beside the
  // dash.
  const dates = onlyUi
    ? sample.dates
    : `${getDate(contract?.startDate)} - ${getDate(contract?.endDate)}`;
  const duration = onlyUi ? sample.duration : text(contract?.duration);
  return (
    <View style={styles.contract} testID={testID}>
      <CustomText style={styles.contractTitle}>
        {`${position}:`}
        <CustomText style={styles.grey}>{` ${vessel}`}</CustomText>
      </CustomText>
      <CustomText style={styles.small}>{`${dates} ${duration}`}</CustomText>
    </View>
  );
}

export interface MyCVItemProps {
  /**
   * Ignored when onlyUi is set. Null or undefined still draws the card, with empty values.
   */
  dataCard?: SeamanSearchItem | null;
  /**
   * Adds the orange border and the tag only; it is independent of onlyUi, and the two may be
   * combined.
   */
  premium?: boolean;
  /** The sample card of the promotion pages: fixed data, an inert Profile button. */
  onlyUi?: boolean;
  /**
   * Serves as the prefix for the inner ids: "cv" leads to "cv-profile" and "cv-contract", the
   * latter shared by all contract lines. Without it the inner parts get no id.
   */
  testID?: string;
}

/** The CV card of the companies' search ranking, or its sample. */
export function MyCVItem({ dataCard, premium = false, onlyUi = false, testID }: MyCVItemProps) {
  // Dropping the data here keeps real values out of the sample, since all the lines below read
  // card and not dataCard.
  const card = onlyUi ? undefined : dataCard;
  const own = !onlyUi && !!card?.current_profile;
  // Takes the first two in the order received, without sorting by date. Anything that is not an
  // array, null included, becomes an empty list, so the map below needs no check.
  const contracts = Array.isArray(card?.experiences) ? card.experiences.slice(0, 2) : [];
  const citizenship = card?.country_of_citizenship;
  const part = (name: string) => (testID ? `${testID}-${name}` : undefined);

  // The flag needs a country code. With a name but no code the country row is still filled and the
  // place beside the position stays empty.
  let mark = null;
  if (onlyUi) mark = <Image source={Ic.flag} style={styles.flag} testID={part('flag')} />;
  else if (citizenship?.code) mark = <CountryFlag code={citizenship.code} size={16} />;

  return (
    <View testID={testID} style={[styles.card, premium && styles.premium]}>
      <View style={styles.top}>
        <CustomText style={styles.position}>
          {onlyUi ? sample.position : text(card?.job?.name)}
        </CustomText>
        {mark}
        <View style={styles.fill} />
        {premium ? (
          <View testID={part('premium')}>
            <CustomNotification title="Premium" style={styles.tag} />
          </View>
        ) : null}
      </View>
      <FieldAndValueView
        isCol
        vacancyStyle
        field={i18n.t(str.country)}
        value={onlyUi ? sample.country : text(citizenship?.name)}
      />
      <FieldAndValueView
        isCol
        vacancyStyle
        field={i18n.t(str.age)}
        value={onlyUi ? sample.age : text(card?.age)}
      />
      <FieldAndValueView
        isCol
        vacancyStyle
        field={i18n.t(str.modified)}
        value={onlyUi ? sample.modified : getDate(card?.date_updated)}
      />
      {own || onlyUi ? (
        <Button
          testID={part('profile')}
          title={i18n.t(str.profile)}
          style={styles.profile}
          onPress={() => {
            // The sample keeps the button for its looks, so the check sits inside the handler and
            // a press does nothing.
            if (!onlyUi) navigateTo({ routeName: routeNames.MY_PROFILE_SCREEN });
          }}
        />
      ) : null}
      <CustomText style={styles.heading}>{i18n.t(str.recentContacts)}</CustomText>
      {onlyUi ? (
        <>
          <LastContracts onlyUi testID={part('contract')} />
          <LastContracts onlyUi testID={part('contract')} />
        </>
      ) : (
        contracts.map((contract, at) => (
          <LastContracts key={at} contract={contract} testID={part('contract')} />
        ))
      )}
      {own ? <CustomText style={styles.yours}>{i18n.t(str.thisIsYourProfile)}</CustomText> : null}
    </View>
  );
}

/**
 * The tag's right margin of -16 cancels the card's padding of 16, which brings the tag to the
 * card's edge, and its right corners are square to fit there. Change the two numbers together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginTop: 12 },
  premium: { borderWidth: 2, borderStyle: 'solid', borderColor: colors.warningOrange },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  position: { ...textStyles.bold, fontSize: 22, color: colors.darkText, marginRight: 8 },
  flag: { width: 22, height: 16 },
  fill: { flex: 1 },
  tag: { borderTopRightRadius: 0, borderBottomRightRadius: 0, marginRight: -16 },
  profile: { marginTop: 12 },
  heading: { ...textStyles.bold, fontSize: textSizes.large, color: colors.darkText, marginTop: 12 },
  contract: { marginTop: 8 },
  contractTitle: { ...textStyles.bold, fontSize: textSizes.regular, color: colors.darkText },
  grey: { ...textStyles.normal, color: colors.midGrey },
  small: { fontSize: textSizes.small, color: colors.midGrey, marginTop: 2 },
  yours: { alignSelf: 'flex-end', color: colors.warningOrange, fontSize: textSizes.small },
});
