/*
 * Explains the auto-apply service in a fixed order: an optional bullet list, a heading with three
 * paragraphs, a note and a bordered preview with two sample alert cards. It holds no state and
 * reads nothing from the subscriptions context, so the chosen period does not affect it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { FormationTexts } from './FormationTexts';
import { autoFeedList, ListBox } from './ListBox';
import { SampleAlertCard } from './SampleAlertCard';

/** What auto apply does, with a preview of the job-alert list. */
export function AutoFeedDetails({ showListBox = false }: { showListBox?: boolean }) {
  // FormationTexts receives translation keys and translates them itself, while the texts drawn
  // directly here go through i18n.t first. Passing translated text to it would make it look that
  // text up as a key.
  return (
    <View testID="auto-feed-details">
      {showListBox ? <ListBox items={autoFeedList} testID="auto-feed-list" /> : null}
      <FormationTexts
        title={str.auto_feed}
        description={[str.over200NewJobs, str.activateAutoSubmit, str.serviceActivationNote]}
        styleTitle={styles.bigTitle}
      />
      <CustomText style={styles.note}>{i18n.t(str.manageServiceOnSubscriptionsPage)}</CustomText>
      <View style={styles.preview}>
        <CustomText style={styles.previewTitle}>
          {i18n.t(str.mySubscriptions).toUpperCase()}
        </CustomText>
        <CustomText style={styles.daily}>{i18n.t(str.dailyVacancies)}</CustomText>
        <CustomText style={styles.subscribe}>{i18n.t(str.subscribeForJobs)}</CustomText>
        <SampleAlertCard />
        <SampleAlertCard last />
      </View>
    </View>
  );
}

/**
 * The shared text styles are spread first so that the size and colour after them win; reversing
 * the order could let the shared values override these.
 */
const styles = StyleSheet.create({
  bigTitle: { fontSize: textSizes.headline },
  note: { fontStyle: 'italic', color: colors.midGrey, fontSize: textSizes.regular, marginTop: 12 },
  preview: {
    borderWidth: 1,
    borderColor: colors.warningOrange,
    borderRadius: 10,
    padding: 12,
    marginTop: 16,
  },
  previewTitle: { ...textStyles.medium, fontSize: 24, color: colors.darkText },
  daily: { ...textStyles.medium, fontSize: textSizes.medium, color: colors.darkText, marginTop: 8 },
  subscribe: { fontSize: textSizes.regular, color: colors.placeholder, marginVertical: 8 },
});
