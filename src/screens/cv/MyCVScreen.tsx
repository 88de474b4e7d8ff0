/*
 * Shows the CV tab: a header with the name, status and weekly views, then the completeness block,
 * then the questionnaire sections. The data comes from useUser, and small fallbacks turn a profile
 * that has not arrived into empty text and zeros. The header, the progress block and the
 * questionnaire read the current profile, while the status dot and the contract list read a copy
 * that is renewed only under focus. Presses either navigate or set one of two pieces of state: the
 * modal slot, or the flag of the refusal card. A modal can raise that card too, because it
 * receives the setter of the flag.
 */
import { useIsFocused } from '@react-navigation/native';
import { createElement, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { Border, CustomAvatar, CustomText, NotificationButton } from '@/components';
import { CompletionBar } from '@/components/cv/CompletionBar';
import { DownloadButton } from '@/components/cv/DownloadButton';
import { InformBtnsForQuestionnaire } from '@/components/cv/InformBtnsForQuestionnaire';
import { activeContracts } from '@/components/cv/questionnaire';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { RefusalCard } from '@/modals/improve/RefusalCard';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { isStatusIndicator } from '@/components/StatusIndicator';
import { passesGate } from '@/utils/profileHelpers';
import { dataStatus, statusText } from './profileTexts';
import { useLocale } from '@/hooks/useLocale';
import { contractsAndCertificate } from '@/state/contractsAndCertificate';
import { IconButton } from '@/components/IconButton';

/** The CV tab: who the seafarer is, the CV's completeness and every section of the CV. */
export function MyCVScreen() {
  useLocale(); // the texts below follow a change of language at once
  // The profile is undefined until the first load succeeds, so each read below has a fallback. The
  // refetch function is only handed on to the modal, which lets it reload the profile that this
  // screen shows.
  const { data: profile, refetch } = useUser();
  // This value changes when the tab gains or loses focus and renders the screen again. That render
  // is what lets the copy below catch up with a profile that arrived while another screen was in
  // front.
  const isFocused = useIsFocused();
  // The empty string means that no modal is open. The same value picks the component to render and
  // decides its visibility, so the two modals can't be open at the same time.
  const [modalKind, setModalKind] = useState<ModalSlot<'statusModal' | 'canImproveModal'>>('');
  // The refusal card has its own flag instead of a place in the modal slot, so it can be raised
  // while the slot is still being cleared.
  const [showRefusal, setShowRefusal] = useState(false);

  // Whenever the profile loads, its active contracts are kept for the contract form's
  // overlap test.
  useEffect(() => {
    // The effect reads the current profile and not the focus-bound copy, so the kept contracts are
    // renewed even while the tab is in the background. The promise is dropped with void because
    // nothing in this screen waits for the result.
    if (profile) void contractsAndCertificate.keepContracts(activeContracts(profile));
  }, [profile]);

  // The dot and the contracts follow the profile only while the tab has focus.
  const [shown, setShown] = useState(profile);
  // Setting state during render makes React render again at once, before the old dot reaches the
  // display. The comparison ends the loop: on the second pass both names hold the same object. It
  // compares by reference, so the profile must keep its identity between renders while its data is
  // unchanged.
  if (isFocused && shown !== profile) setShown(profile);
  // This list goes to the gate of the "Top" button, to the modal and to the refusal card, so all
  // three judge the same contracts.
  const contracts = activeContracts(shown);
  // Anything that is not a number counts as 0, which shows the full advice. At 59 the blank-CV
  // note and the improvement link are both there, at 60 the note is gone, and at 100 the link and
  // the advice disappear as well.
  const progress = typeof profile?.progress === 'number' ? profile.progress : 0;
  const views = profile?.recentVisitorsCountByWeek ?? 0;
  // A missing or empty path gives undefined and not an object with an empty uri, so the avatar
  // component is told that there is no picture.
  const avatar = profile?.avatarImgPath ? { uri: profile.avatarImgPath } : undefined;

  // The "Top" press runs the gate at the moment of the press: if it passes, the seafarer goes to
  // RESUME_UP, otherwise the refusal card opens over this screen. The modal is built with
  // createElement because its component is chosen at run time from the slot, and it stays outside
  // the ScrollView together with the refusal card.
  return (
    <View style={styles.screen} testID="my-cv-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <View style={styles.row}>
            <IconButton
              testID="my-cv-avatar"
              label={i18n.t(str.personalData)}
              onPress={() => navigateTo({ routeName: routeNames.PERSONAL_DATA })}
              icon={<CustomAvatar source={avatar} />}
            />
            <View style={styles.who}>
              <CustomText style={styles.name}>{profile?.name ?? ''}</CustomText>
              <Pressable
                testID="my-cv-status"
                style={styles.statusRow}
                onPress={() => setModalKind(modalType.statusModal)}
              >
                {isStatusIndicator(shown?.seamanStatus?.id)}
                <CustomText testID="my-cv-status-text" style={styles.statusText}>
                  {statusText(profile)}
                </CustomText>
                <Image source={Ic.arrow_open} style={styles.smallIcon} />
              </Pressable>
            </View>
            <NotificationButton size={33} />
            <DownloadButton />
            <IconButton
              testID="my-cv-view"
              label={i18n.t(str.viewCvButton)}
              onPress={() => navigateTo({ routeName: routeNames.FULL_INFO_CV })}
              icon={Ic.view_cv}
              iconStyle={styles.icon}
            />
          </View>
          <Border height={1} backgroundColor={colors.midGrey} style={styles.divider} />
          <View style={styles.row}>
            <Pressable
              testID="my-cv-views"
              style={styles.views}
              onPress={() => navigateTo({ routeName: routeNames.CV_VIEWS })}
            >
              <CustomText testID="my-cv-views-count" style={styles.viewsCount}>
                {String(views)}
              </CustomText>
              <CustomText style={styles.viewsText}>{i18n.t(str.viewsPerWeek)}</CustomText>
              <Image source={Ic.right_arrow} style={styles.smallIcon} />
            </Pressable>
            <Pressable
              testID="my-cv-top"
              style={styles.top}
              onPress={() =>
                passesGate(contracts, progress)
                  ? navigateTo({ routeName: routeNames.RESUME_UP })
                  : setShowRefusal(true)
              }
            >
              <CustomText style={styles.topText}>{i18n.t(str.top)}</CustomText>
              <Image source={Ic.arrow_top} style={styles.smallIcon} />
            </Pressable>
          </View>
        </View>
        <View style={styles.completion}>
          <View style={styles.completionRow}>
            <CustomText testID="my-cv-completion" style={styles.completionText}>
              {`${i18n.t(str.cvCompletion)}${progress}%`}
            </CustomText>
            {progress < 100 ? (
              <Pressable
                testID="my-cv-can-do-better"
                style={styles.link}
                onPress={() => setModalKind(modalType.canImproveModal)}
              >
                <CustomText style={styles.linkText}>{i18n.t(str.canDoBetter)}</CustomText>
                <Image source={Ic.info} style={styles.smallIcon} />
              </Pressable>
            ) : null}
          </View>
          <CompletionBar progress={progress} />
          {progress < 100 ? (
            <View testID="my-cv-advice">
              <CustomText style={styles.advice}>{i18n.t(str.improveCv)}</CustomText>
              {progress < 60 ? (
                <CustomText testID="my-cv-blank-note" style={styles.advice}>
                  {i18n.t(str.blankCvNote)}
                </CustomText>
              ) : null}
              <CustomText style={styles.advice}>{i18n.t(str.betterCvRanking)}</CustomText>
            </View>
          ) : null}
        </View>
        <InformBtnsForQuestionnaire dataUser={profile} isFocusPage={isFocused} />
      </ScrollView>
      {createElement(modalContent(modalKind), {
        isVisible: modalKind !== '',
        // Closing puts the slot back to the empty string, which hides the modal and also changes
        // what modalContent is asked for.
        onChangeVisibleModal: () => setModalKind(''),
        dataStatus: dataStatus(profile),
        allWorkExperience: contracts,
        userProgress: progress,
        setShowModal: setShowRefusal,
        refetch,
      })}
      <RefusalCard
        isVisible={showRefusal}
        contracts={contracts}
        onClose={() => setShowRefusal(false)}
      />
    </View>
  );
}

/**
 * The row style serves both lines of the header, so a change there moves the avatar line and the
 * views line together. The flex of 1 on who and views takes the free width and pushes the buttons
 * to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    backgroundColor: colors.darkBlue,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 48,
    paddingBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: 12 },
  name: { ...textStyles.bold, fontSize: textSizes.large, color: colors.white },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  statusText: { color: colors.white, fontSize: textSizes.small },
  icon: { width: 24, height: 24, tintColor: colors.white },
  smallIcon: { width: 16, height: 16 },
  divider: { marginVertical: 12 },
  views: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  viewsCount: { ...textStyles.bold, fontSize: textSizes.large, color: colors.white },
  viewsText: { color: colors.white, fontSize: textSizes.regular },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.darkGrey,
  },
  topText: { ...textStyles.medium, color: colors.white },
  completion: { padding: 16 },
  completionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  completionText: { ...textStyles.medium, fontSize: textSizes.regular, color: colors.darkText },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: colors.accent, fontSize: textSizes.small },
  advice: { textAlign: 'center', color: colors.midGrey, fontSize: textSizes.small, marginTop: 6 },
});
