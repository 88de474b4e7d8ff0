/*
 * Draws one application as a heading line above a card, with an extra block when it was sent
 * automatically. Server values pass through small converters before they reach the screen, so
 * missing fields become empty texts and the rows keep their places. The link in the automatic
 * block opens the auto-apply route. The index serves only to build test ids, which tell entries
 * apart even when they hold the same vacancy.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { VacancyFeedback } from '@/api/vacancies';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { Border } from '@/components/Border';
import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { shadowStyle } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { isNewVacancy } from '@/components/jobs/serverTime';
import { formatTime, getDate } from '@/utils/dates';
import { monthDuration, weekDuration } from '@/utils/durations';
import { htmlToText } from '@/utils/text';

/**
 * Lets only strings and numbers through: 0 shows as "0", while null, undefined, booleans and
 * objects become "". This keeps an unexpected object from being rendered as a child, which React
 * refuses with an error.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The contract length in weeks (unit 1) or months (any other unit). */
export function contractLength(vacancy: VacancyFeedback['vacancies']): string {
  const count = vacancy?.contract_duration;
  // Stops before the duration helpers when there is no count, so no unit appears without a number.
  // A count of 0 isn't caught here and goes on to the helper.
  if (count === undefined || count === null || count === '') return '';
  // The unit is compared strictly with the number 1: unit 1 with count 1 gives "1 week", unit 2
  // with count 3 gives "3 months". A missing unit counts as months, so a count of 6 alone gives "6
  // months".
  return vacancy?.contract_duration_unit === 1 ? weekDuration(count) : monthDuration(count);
}

/**
 * One label and value pair of the card. The value must already be text; an empty one still leaves
 * its label showing.
 */
function Row({ label, value }: { label: string; value: string }) {
  // The space after the label's expression is literal and separates it from the value. The row may
  // wrap, so a long value can move below its label.
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label} </CustomText>
      <CustomText style={styles.value}>{value}</CustomText>
    </View>
  );
}

/** One application: the server's heading with its time, and the vacancy applied to. */
export function AppliedVacancyItem({ item, index = 0 }: { item: VacancyFeedback; index?: number }) {
  // Turns a missing vacancy into null, which the optional chaining below and contractLength both
  // accept.
  const vacancy = item?.vacancies ?? null;
  // Decided by exclusion: 0, null and undefined mean a manual application, and any other value,
  // such as 1, draws the automatic block.
  const automatic =
    item?.auto_send !== 0 && item?.auto_send !== undefined && item?.auto_send !== null;
  // Two different dates are in play: the headline shows the time of the application's own
  // date_added, while the New mark goes by the vacancy's date_added. The description is made a
  // string before its HTML is removed, so "<p>Deck work &amp; mooring</p>" shows as "Deck work &
  // mooring", cut off after three lines.
  return (
    <View testID={`applied-item-${index}`} style={styles.entry}>
      <View style={styles.headline}>
        <CustomText style={styles.heading}>{text(item?.textData)}</CustomText>
        <CustomText style={styles.time}>{formatTime(item?.date_added)}</CustomText>
      </View>
      <View style={styles.card}>
        <View style={styles.top}>
          <Image source={Im.ql_avatar} style={styles.logo} />
          <View style={styles.titleBlock}>
            <CustomText style={styles.title}>{text(vacancy?.jobs?.name)}</CustomText>
            <CustomText style={styles.description} numberOfLines={3}>
              {htmlToText(text(vacancy?.description))}
            </CustomText>
          </View>
          {isNewVacancy(vacancy?.date_added) ? (
            <Image
              testID={`applied-item-${index}-new`}
              source={Im.new_vacancy}
              style={styles.newMark}
            />
          ) : null}
        </View>
        <Border height={1} style={styles.divider} />
        <Row label={i18n.t(str.salaryFilter)} value={text(vacancy?.generalSalary)} />
        <Row label={i18n.t(str.vesselTypeFilter)} value={text(vacancy?.shipTypes?.name)} />
        <Row label={i18n.t(str.boardingDateFilter)} value={getDate(vacancy?.start_date)} />
        <Row label={i18n.t(str.contractLengthFilter)} value={contractLength(vacancy)} />
        {automatic ? (
          <View testID={`applied-item-${index}-auto`}>
            <Border height={1} style={styles.divider} />
            <View style={styles.autoTitleRow}>
              <CustomText style={styles.autoTitle}>Автоподача заявки на вакансию</CustomText>
              <Image source={Ic.robot} style={styles.robot} />
            </View>
            <Pressable
              testID={`applied-item-${index}-more`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigateTo({ routeName: routeNames.AUTO_FEED })}
            >
              <CustomText style={styles.linkText}>{i18n.t(str.moreAboutService)}</CustomText>
              <Image source={Ic.right_arrow} style={styles.arrow} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shared text styles are spread first so the keys after them win; in card the shadow comes
 * last, so its keys would win instead. flexShrink lets a long heading wrap instead of pushing the
 * time off the line, and titleBlock takes the width left between the logo and the New mark.
 */
const styles = StyleSheet.create({
  entry: { marginHorizontal: 16, marginTop: 16 },
  headline: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  heading: {
    ...textStyles.medium,
    color: colors.darkBlue,
    fontSize: textSizes.regular,
    flexShrink: 1,
  },
  time: { color: colors.grey, fontSize: textSizes.small, marginLeft: 8 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, ...shadowStyle },
  top: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 8 },
  titleBlock: { flex: 1, marginLeft: 12 },
  title: { fontSize: textSizes.large, color: colors.darkText },
  description: { color: colors.grey, fontSize: textSizes.small, marginTop: 2 },
  newMark: { width: 40, height: 20, resizeMode: 'contain', marginLeft: 6 },
  divider: { marginVertical: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  label: { color: colors.grey, fontSize: textSizes.regular },
  value: { ...textStyles.bold, color: colors.darkBlue, fontSize: textSizes.regular, flexShrink: 1 },
  autoTitleRow: { flexDirection: 'row', alignItems: 'center' },
  autoTitle: {
    ...textStyles.bold,
    fontSize: textSizes.medium,
    color: colors.darkBlue,
    flexShrink: 1,
  },
  robot: { width: 22, height: 22, marginLeft: 6 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  linkText: { ...textStyles.medium, color: colors.accent },
  arrow: { width: 18, height: 18, marginLeft: 4, tintColor: colors.accent },
});
