/*
 * Draws one visiting company as a card: logo, name, stars and vote count on top, then the lines
 * that visitorLines yields for the fields present, then a link to its vacancies. The logo and the
 * link open the same company screen through one helper and differ only in the tab they ask for.
 * The card keeps no state, and its index serves only to build test ids.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CvVisitor } from '@/api/companies';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { Country } from '@/components/Country';
import { CustomText } from '@/components/CustomText';
import { CompanyLogo } from '@/components/jobs/CompanyLogo';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { Im } from '@/constants/images';
import { shadowStyle } from '@/constants/platform';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { StarRating } from '@/modals/jobs/CompanyRatingStars';

import { visitorLines, type VisitorLine } from './visitors';
import { IconButton } from '@/components/IconButton';

// The view date's label is the same Russian text in both languages.
const VIEW_DATE_LABEL = 'Дата просмотра';

/**
 * The last branch takes whatever is left, now just 'address'. A key added to VisitorLine would get
 * the address label without a type error, so extend this chain along with it. Labels are looked up
 * on each call, so they follow the language set at render time.
 */
const labelOf = (key: VisitorLine['key']) =>
  key === 'date'
    ? VIEW_DATE_LABEL
    : key === 'agency'
      ? i18n.t(str.agency)
      : key === 'country'
        ? i18n.t(str.country)
        : i18n.t(str.address);

/** One company that viewed the CV. */
export function VisitorCard({ visitor, index }: { visitor: CvVisitor; index: number }) {
  // Zero counts as an id; only undefined, null and the empty string do not. The check also backs
  // the non-null assertions on visitor.id in openCompany.
  const hasId = visitor.id !== undefined && visitor.id !== null && visitor.id !== '';
  // switchStatus is put into the parameters only when true, and CompanyScreen then starts on its
  // vacancies tab. Without it, as from the logo, that screen starts on the details.
  const openCompany = (switchStatus?: boolean) => {
    // Without an id there is no company to ask for, so both controls stay visible but a press does
    // nothing.
    if (!hasId) return;
    navigateTo({
      routeName: routeNames.COMPANY_SCREEN,
      params: switchStatus ? { id: visitor.id!, switchStatus } : { id: visitor.id! },
    });
  };
  // A missing count reads as "(0)" beside the stars.
  const votes = visitor.vote_count ?? 0;

  // visitorLines adds each kind of line at most once, so line.key can serve as the React key. The
  // country line carries an id rather than a name, which is why it goes through Country while the
  // others print their value directly.
  return (
    <View style={[styles.card, shadowStyle]} testID={`visitor-${index}`}>
      <View style={styles.top}>
        <IconButton
          testID={`visitor-${index}-logo`}
          label={i18n.t(str.openCompany)}
          onPress={() => openCompany()}
          icon={
            <CompanyLogo
              address={visitor.logo_file_name}
              name={visitor.name}
              fallback={Im.default_vacancy}
              shape="round"
              size={56}
            />
          }
        />
        <View style={styles.titleBlock}>
          <CustomText style={styles.name}>{visitor.name ?? ''}</CustomText>
          <View style={styles.ratingRow}>
            <StarRating rating={visitor.rating} size={15} testID={`visitor-${index}-stars`} />
            <CustomText style={styles.votes}>{`(${votes})`}</CustomText>
          </View>
        </View>
      </View>
      {visitorLines(visitor).map((line) => (
        <View key={line.key} style={styles.line} testID={`visitor-${index}-${line.key}`}>
          <CustomText style={styles.label}>{`${labelOf(line.key)} `}</CustomText>
          {line.key === 'country' ? (
            <Country countryId={line.value} flag style={styles.value} />
          ) : (
            <CustomText style={styles.value}>{line.value}</CustomText>
          )}
        </View>
      ))}
      <Pressable
        testID={`visitor-${index}-vacancies`}
        accessibilityRole="button"
        style={styles.link}
        onPress={() => openCompany(true)}
      >
        <CustomText style={styles.linkText}>{i18n.t(str.allVacancies)}</CustomText>
        <Image source={Ic.right_arrow} style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * titleBlock takes the width left beside the logo, and line wraps, so a long address moves below
 * its label instead of running off the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  titleBlock: { flex: 1, marginLeft: 12 },
  name: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkText },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  votes: { marginLeft: 6, color: colors.midGrey, fontSize: textSizes.small },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  label: { color: colors.midGrey, fontSize: textSizes.regular },
  value: { ...textStyles.bold, color: colors.accent, fontSize: textSizes.regular },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  linkText: { ...textStyles.medium, color: colors.accent, fontSize: textSizes.regular },
  arrow: { width: 18, height: 18, marginLeft: 4, tintColor: colors.accent },
});
