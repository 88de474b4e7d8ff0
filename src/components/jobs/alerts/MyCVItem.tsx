import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigationRef';
import { routeNames } from '@/app/navigation/routeNames';
import { CountryFlag } from '@/components/CountryFlag';
import { CustomNotification } from '@/components/CustomNotification';
import { CustomText } from '@/components/CustomText';
import { FieldAndValueView } from '@/components/FieldAndValueView';
import { JobButton } from '@/components/jobs/alerts/JobButton';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';
import { getDate } from '@/utils/dates';

/** One CV of the companies' search ranking, as far as its card reads it. */
export interface SearchCv {
  job?: { name?: string | null } | null;
  country_of_citizenship?: { name?: string | null; code?: string | null } | null;
  age?: number | string | null;
  date_updated?: string | null;
  current_profile?: unknown;
  premium?: unknown;
  experiences?: SearchCvContract[] | null;
}

export interface SearchCvContract {
  job?: { jobName?: { name?: string | null } | null } | null;
  boat?: {
    items?: { subCategoryName?: string | null; boatType?: { name?: string | null } | null } | null;
  } | null;
  startDate?: string | null;
  endDate?: string | null;
  duration?: string | null;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One contract line of the card. */
export function LastContracts({ contract }: { contract?: SearchCvContract | null }) {
  if (!contract) return null;
  const items = contract.boat?.items;
  return (
    <View style={styles.contract}>
      <CustomText style={styles.contractTitle}>
        {`${text(contract.job?.jobName?.name)}:`}
        <CustomText style={styles.grey}>
          {` ${text(items?.subCategoryName)} - ${text(items?.boatType?.name)}`}
        </CustomText>
      </CustomText>
      <CustomText style={styles.small}>
        {`${getDate(contract.startDate)} - ${getDate(contract.endDate)} ${text(contract.duration)}`}
      </CustomText>
    </View>
  );
}

export interface MyCVItemProps {
  dataCard: SearchCv;
  premium?: boolean;
  testID?: string;
}

/** The CV card of the companies' search ranking. */
export function MyCVItem({ dataCard, premium = false, testID }: MyCVItemProps) {
  const own = !!dataCard.current_profile;
  const contracts = Array.isArray(dataCard.experiences) ? dataCard.experiences.slice(0, 2) : [];
  const citizenship = dataCard.country_of_citizenship;
  return (
    <View testID={testID} style={[styles.card, premium && styles.premium]}>
      <View style={styles.top}>
        <CustomText style={styles.position}>{text(dataCard.job?.name)}</CustomText>
        {citizenship?.code ? <CountryFlag code={citizenship.code} size={16} /> : null}
        <View style={styles.fill} />
        {premium ? <CustomNotification title="Premium" style={styles.tag} /> : null}
      </View>
      <FieldAndValueView
        isCol
        vacancyStyle
        field={i18n.t(str.country)}
        value={text(citizenship?.name)}
      />
      <FieldAndValueView isCol vacancyStyle field={i18n.t(str.age)} value={text(dataCard.age)} />
      <FieldAndValueView
        isCol
        vacancyStyle
        field={i18n.t(str.modified)}
        value={getDate(dataCard.date_updated)}
      />
      {own ? (
        <JobButton
          testID={testID ? `${testID}-profile` : undefined}
          title={i18n.t(str.profile)}
          style={styles.profile}
          onPress={() => navigateTo({ routeName: routeNames.MY_PROFILE_SCREEN })}
        />
      ) : null}
      <CustomText style={styles.heading}>{i18n.t(str.recentContacts)}</CustomText>
      {contracts.map((contract, at) => (
        <LastContracts key={at} contract={contract} />
      ))}
      {own ? <CustomText style={styles.yours}>{i18n.t(str.thisIsYourProfile)}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginTop: 12 },
  premium: { borderWidth: 2, borderColor: colors.warningOrange },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  position: { ...textStyles.bold, fontSize: 22, color: colors.darkText, marginRight: 8 },
  fill: { flex: 1 },
  tag: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  profile: { marginTop: 12 },
  heading: { ...textStyles.bold, fontSize: textSizes.large, color: colors.darkText, marginTop: 12 },
  contract: { marginTop: 8 },
  contractTitle: { ...textStyles.bold, fontSize: textSizes.regular, color: colors.darkText },
  grey: { ...textStyles.normal, color: colors.midGrey },
  small: { fontSize: textSizes.small, color: colors.midGrey, marginTop: 2 },
  yours: { alignSelf: 'flex-end', color: colors.warningOrange, fontSize: textSizes.small },
});
