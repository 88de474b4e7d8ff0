/*
 * Shows advice on ranking higher with employers and routes the user on from there. Every button
 * closes the sheet through the host first. The two service buttons then share one check, which
 * either opens the service's screen or asks the host for its refusal card, while the form button
 * opens the CV screen only from the profile tab. The sheet keeps no state; visibility belongs to
 * the host.
 */
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { CustomText } from '@/components/CustomText';
import { MainModal } from '@/components/MainModal';
import { colors } from '@/constants/colors';
import { textSizes, textStyles } from '@/constants/textStyles';
import { i18n, str } from '@/i18n';

import { SheetTitle, sheetStyles } from './SheetTitle';
import { Button, buttonStyles } from '@/components/Button';

export interface CanImproveModalProps {
  isVisible: boolean;
  /**
   * Called on every way out of the sheet, including the backdrop. The host must answer by setting
   * isVisible to false, as nothing here hides the sheet by itself.
   */
  onChangeVisibleModal: () => void;
  /** The seafarer's active contracts. */
  allWorkExperience?: readonly unknown[] | null;
  /** The profile's completeness, 0 to 100. */
  userProgress?: number | null;
  /** Called with true, shows the host's refusal card. */
  setShowModal?: (show: boolean) => void;
  /** The host is the profile tab. */
  profileScreen?: boolean;
}

/** The paid services open only with at least one contract and a CV filled to 60 % or more. */
export const PROMOTION_MIN_PROGRESS = 60;

/**
 * Both conditions must hold and the limit is inclusive: one contract at 60 passes, one at 59
 * doesn't, and an empty list fails even at 100. A null or undefined list is refused, and missing
 * progress counts as 0, so data that is still loading never opens a service.
 */
export function canOpenPromotion(
  allWorkExperience: readonly unknown[] | null | undefined,
  userProgress: number | null | undefined,
) {
  return (
    Array.isArray(allWorkExperience) &&
    allWorkExperience.length > 0 &&
    (userProgress ?? 0) >= PROMOTION_MIN_PROGRESS
  );
}

/** The sheet of the two ways to rank higher with employers, with a button for each. */
export function CanImproveModal({
  isVisible,
  onChangeVisibleModal,
  allWorkExperience = [],
  userProgress = 0,
  setShowModal,
  profileScreen = false,
}: CanImproveModalProps) {
  // The close comes before the check, so the sheet is dismissed whether the service opens or is
  // refused. Without setShowModal a refusal just closes the sheet. The parameter type limits the
  // routes to the two services behind the check.
  const openService = (routeName: typeof routeNames.RESUME_UP | typeof routeNames.AUTO_FEED) => {
    onChangeVisibleModal();
    if (canOpenPromotion(allWorkExperience, userProgress)) navigateTo({ routeName });
    else setShowModal?.(true);
  };

  // The height is fixed at 80% with dynamic sizing turned off, so the length of the translated
  // texts doesn't change it. Backdrop and cancel button share the plain close, with no check and
  // no navigation.
  return (
    <MainModal
      newModal
      testID="can-improve-modal"
      isVisible={isVisible}
      onBackdropPress={onChangeVisibleModal}
      snapPoints={['80%']}
      disableDynamicSize
    >
      <View style={sheetStyles.content}>
        <SheetTitle>{i18n.t(str.canImprove)}</SheetTitle>
        <CustomText style={styles.lead}>{i18n.t(str.improveRankingWays)}</CustomText>
        <CustomText style={styles.heading}>{i18n.t(str.fillFieldsInQuestionnaire)}</CustomText>
        <CustomText style={styles.description}>
          {i18n.t(str.fillFieldsInQuestionnaireDescription)}
        </CustomText>
        <CustomText style={styles.heading}>{i18n.t(str.useResumeServices)}</CustomText>
        <CustomText style={styles.description}>
          {i18n.t(str.useResumeServicesDescription)}
        </CustomText>
        <Button
          style={buttonStyles.stacked}
          testID="can-improve-resume-up"
          title={i18n.t(str.resumeAtTheTop)}
          onPress={() => openService(routeNames.RESUME_UP)}
        />
        <Button
          style={buttonStyles.stacked}
          testID="can-improve-auto-feed"
          title={i18n.t(str.auto_feed)}
          onPress={() => openService(routeNames.AUTO_FEED)}
        />
        <Button
          style={buttonStyles.stacked}
          testID="can-improve-fill-form"
          title={i18n.t(str.fillForm)}
          onPress={() => {
            // This button skips the promotion check, because filling in the CV is how a refused
            // user gets to pass it.
            onChangeVisibleModal();
            // On the CV tab the form already lies beneath the sheet, so closing is enough; from
            // the profile tab the user has to be taken there.
            if (profileScreen) navigateTo({ routeName: routeNames.MY_CV_SCREEN });
          }}
        />
        <Button
          testID="can-improve-cancel"
          title={i18n.t(str.cancel)}
          variant="outlined"
          onPress={onChangeVisibleModal}
          style={buttonStyles.stacked}
        />
      </View>
    </MainModal>
  );
}

/**
 * A heading carries the space above it and a description sits close below, so each pair reads as
 * one block.
 */
const styles = StyleSheet.create({
  lead: { color: colors.darkText, fontSize: textSizes.regular, marginBottom: 12 },
  heading: {
    ...textStyles.bold,
    color: colors.darkText,
    fontSize: textSizes.regular,
    marginTop: 8,
  },
  description: { color: colors.midGrey, fontSize: textSizes.regular, marginTop: 4 },
});
