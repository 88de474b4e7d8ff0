/*
 * Draws one vacancy as a card and opens its details or its company when pressed. The values that
 * decide the look are worked out first from the item, the session and the chosen look, and the
 * markup then just reads them. Missing fields turn into empty text or a blank agency, so a vacancy
 * with little more than an id still draws. The card keeps no state of its own: language and
 * session come from hooks, which redraw it even when its props are unchanged.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { VacancySummary } from '@/api/vacancies';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { shadowStyle } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { useSessionToken } from '@/state/session';
import { getDate } from '@/utils/displayDate';
import { htmlToText } from '@/utils/text';
import { useLocale } from '@/hooks/useLocale';

import { CustomText } from '../CustomText';
import { CompanyLogo } from './CompanyLogo';
import { formatRelativeTime } from './formatRelativeTime';
import { isNewVacancy } from './serverTime';
import { countsApplied } from './vacancyCard';

export interface VacancyItemProps {
  item: VacancySummary;
  /** Its place in the list; every card but the first (or of a list that gives none) has a gap. */
  index?: number;
  /** The alert-vacancies look: relative time, and New when the vacancy is not viewed. */
  isNewNotifLogic?: boolean;
  /**
   * A copy drawn unseen behind the shown one (a list laying out before it takes over):
   * it carries no test names, so tools find each card once.
   */
  unseen?: boolean;
}

// The ground of a vacancy the seafarer has not seen yet.
const UNSEEN_GROUND = '#F0FAFF';

/**
 * Numbers are written out, so 0 shows as "0"; null, undefined and objects give an empty string
 * instead of reaching the screen.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The row stays when the value is empty, so each card keeps its four labels. The space after the
 * label parts it from the value, as the style sets no gap.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <CustomText style={styles.label}>{label} </CustomText>
      <CustomText style={styles.value}>{value}</CustomText>
    </View>
  );
}

/** The vacancy card of the lists. */
function VacancyItemCard({
  item,
  index,
  isNewNotifLogic = false,
  unseen = false,
}: VacancyItemProps) {
  useLocale(); // a kept card follows a change of language at once
  const token = useSessionToken();
  // Anything but a non-empty string counts as a guest, including a token that has no value yet.
  const signedIn = typeof token === 'string' && token.length > 0;
  // Covers both null and undefined; the empty address then makes the logo draw the placeholder.
  const agency = item.agency ?? { id: '', logo_file_name: '' };
  const isHot = item.isHot === true;
  // A vacancy without the flag counts as viewed, so only an explicit false gives the unseen
  // ground.
  const viewed = item.viewed !== false;
  const publishedRecently = isNewVacancy(item.date_added);
  // The alert look goes by the viewed flag and the plain look by age. A vacancy added 30 hours ago
  // with viewed false is New in the first and not in the second.
  const isNew = isNewNotifLogic ? item.viewed === false : publishedRecently;
  // The session matters here: a server record counts for a signed-in user, while the mark "1"
  // counts for a guest too.
  const applied = countsApplied(item.applied, signedIn);
  const name = `vacancy-item-${item.id}`;
  const testID = unseen ? undefined : name;
  // Names a part after the card, such as "vacancy-item-7-open". An unseen copy gives undefined for
  // each part, just as for the card itself, so a lookup by name finds one match.
  const part = (suffix: string) => (unseen ? undefined : `${name}-${suffix}`);

  // newVacancy carries the age check and not the New mark on the card, so in the alert look the
  // two can differ: a viewed vacancy one hour old has no mark but opens as new. A null duration is
  // passed as undefined.
  const openDetails = () =>
    navigateTo({
      routeName: routeNames.VACATION_SCREEN,
      params: {
        id: item.id,
        duration: item.textDuration ?? undefined,
        newVacancy: publishedRecently,
      },
    });
  // Without an agency id the company route still opens, with an empty string as its id.
  const openCompany = () =>
    navigateTo({ routeName: routeNames.COMPANY_SCREEN, params: { id: agency.id ?? '' } });

  // Later styles win, so the order matters: the unseen ground has to follow the card's white one.
  // A hot vacancy takes the orange border and keeps the white ground even when not viewed. An
  // absent index is not 0, so such a card gets the gap.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        index !== 0 && styles.gap,
        isHot && styles.hot,
        !viewed && !isHot && styles.unseen,
      ]}
    >
      <View style={styles.top}>
        <CompanyLogo
          testID={part('logo')}
          address={agency.logo_file_name}
          name={htmlToText(agency.title)}
          onPress={openCompany}
        />
        <View style={styles.titleBlock}>
          <CustomText style={styles.title}>{text(item.job?.name)}</CustomText>
          <CustomText style={styles.date}>
            {isNewNotifLogic ? formatRelativeTime(item.date_added) : getDate(item.date_added)}
          </CustomText>
        </View>
        {isHot ? (
          <Image testID={part('hot')} source={Ic.hotVacancy} style={styles.hotIcon} />
        ) : null}
        {isNew ? (
          <Image testID={part('new')} source={Im.new_vacancy} style={styles.newMark} />
        ) : null}
      </View>
      <Row label={i18n.t(str.salaryFilter)} value={text(item.salary)} />
      <Row label={i18n.t(str.vesselTypeFilter)} value={text(item.boatType?.name)} />
      <Row label={i18n.t(str.boardingDateFilter)} value={getDate(item.startDate)} />
      <Row label={i18n.t(str.contractLengthFilter)} value={text(item.textDuration)} />
      <Pressable testID={part('open')} accessibilityRole="link" onPress={openDetails}>
        {applied ? (
          <View style={styles.bottom}>
            <View style={styles.link}>
              <CustomText style={[styles.linkText, styles.success]}>
                {i18n.t(str.learnMore)}
              </CustomText>
              <Image source={Ic.right_arrow} style={[styles.arrow, styles.successTint]} />
            </View>
            <View style={styles.link} testID={part('applied')}>
              <Image source={Ic.task_alt} style={[styles.arrow, styles.successTint]} />
              <CustomText style={[styles.appliedText, styles.success]}>
                {i18n.t(str.alreadyAppliedAlert2)}
              </CustomText>
            </View>
          </View>
        ) : (
          <View style={[styles.bottom, styles.link]}>
            <CustomText style={styles.linkText}>{i18n.t(str.learnMoreAndRespond)}</CustomText>
            <Image source={Ic.right_arrow} style={[styles.arrow, styles.accentTint]} />
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Props are compared shallowly, so a changed vacancy must arrive as a new item object; one altered
 * in place would leave the old card on the screen.
 */
export const VacancyItem = memo(VacancyItemCard);

/**
 * The pressed area has two layouts that share these styles: for an applied vacancy bottom stacks
 * two link rows in green, otherwise bottom and link join on one view to make a single row in the
 * accent colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    ...shadowStyle,
  },
  gap: { marginTop: 12 },
  hot: { borderWidth: 2, borderStyle: 'solid', borderColor: colors.warningOrange },
  unseen: { backgroundColor: UNSEEN_GROUND },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleBlock: { flex: 1, marginLeft: 12 },
  title: { fontSize: textSizes.large, color: colors.darkText },
  date: { color: colors.grey, fontSize: textSizes.small, marginTop: 2 },
  hotIcon: { width: 24, height: 24, marginLeft: 6 },
  newMark: { width: 40, height: 20, marginLeft: 6, resizeMode: 'contain' },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  label: { color: colors.grey, fontSize: textSizes.regular },
  value: {
    ...textStyles.medium,
    color: colors.darkBlue,
    fontSize: textSizes.regular,
    flexShrink: 1,
  },
  bottom: { marginTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { ...textStyles.medium, color: colors.accent, fontSize: textSizes.regular },
  appliedText: { ...textStyles.medium, fontSize: textSizes.regular, marginLeft: 4 },
  success: { color: colors.successGreen },
  arrow: { width: 18, height: 18, marginLeft: 4 },
  accentTint: { tintColor: colors.accent },
  successTint: { tintColor: colors.successGreen },
});
