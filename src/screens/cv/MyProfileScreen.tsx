/*
 * Renders the seafarer's dashboard from four sources: the profile, the job alerts, the custom
 * certificates and the active promotions. Each answer is reduced near the top of the component to
 * a plain list, number or flag, so a source that is still loading or has failed leaves its part
 * empty or at zero. One gate, computed from the active contracts and the progress, decides both
 * the ranking card and the "Top" button. Where the gate is closed, a press sets one of two flags,
 * and a single refusal card at the bottom reads both to choose its content.
 */
import { useQuery } from '@tanstack/react-query';
import { createElement, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { certificateQueries } from '@/api/certificates';
import { jobAlertQueries } from '@/api/jobAlerts';
import { promotionQueries } from '@/api/promotion';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import { CustomAvatar, CustomText, Header, NotificationButton } from '@/components';
import { CompletionBar } from '@/components/cv/CompletionBar';
import { InfoButton } from '@/components/cv/InfoButton';
import { activeContracts, allCertificates } from '@/components/cv/questionnaire';
import { colors } from '@/constants/colors';
import { Ic } from '@/constants/icons';
import { modalType } from '@/constants/modalType';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { RefusalCard } from '@/modals/improve/RefusalCard';
import { modalContent, type ModalSlot } from '@/modals/modalContent';
import { useSessionToken } from '@/state/session';
import { isStatusIndicator } from '@/components/StatusIndicator';
import { passesGate } from '@/utils/profileHelpers';
import { dataStatus, getTextProgressUser, statusText } from './profileTexts';
import { useLocale } from '@/hooks/useLocale';
import { countWordFamilies, counted } from '@/utils/countWords';
import { Button, buttonStyles } from '@/components/Button';

import { getSubscriptionMessage } from './subscriptionMessage';
import { IconButton } from '@/components/IconButton';

/**
 * The flag is accepted as a number or as text, so 1 and '1' both mean hidden. Any other value,
 * including true and a missing one, counts as visible.
 */
const isHidden = (value: unknown) => value === 1 || value === '1';
/**
 * Entries that are not numbers add nothing, so 3, null and 2 give 5 and an empty list gives 0. The
 * explicit type argument keeps the running total a number although the list may hold null and
 * undefined.
 */
const sum = (values: (number | null | undefined)[]) =>
  values.reduce<number>((total, value) => total + (typeof value === 'number' ? value : 0), 0);

/** The profile tab: the seafarer's dashboard. */
export function MyProfileScreen() {
  useLocale(); // the texts below follow a change of language at once
  // The profile is undefined until it loads, and the modal gets refetch so that it can bring in a
  // fresh one after a change.
  const { data: profile, refetch } = useUser();
  // The token serves twice below: as a flag for the promotions query and as a condition for
  // showing its orders.
  const token = useSessionToken();
  // The empty string stands for no modal. The status card and the improvement link each write
  // their own kind here, so opening one replaces the other.
  const [modalKind, setModalKind] = useState<ModalSlot<'statusModal' | 'canImproveModal'>>('');
  // Raised by the "Top" button and, through setShowModal, by the modal. It makes the refusal card
  // show its own content.
  const [refusal, setRefusal] = useState(false);
  // Raised only by the ranking card. It is kept apart from the flag above because the card then
  // shows a different message with a button that leads to the CV.
  const [rankingRefusal, setRankingRefusal] = useState(false);

  // The list sits two levels down, in data.subscriptions, unlike the custom certificates below,
  // whose data is the array itself.
  const { data: alerts } = useQuery(jobAlertQueries.list());
  // This query may fail without spoiling the certificate count, since the fallback to an empty
  // list still leaves the certificates of the profile. Two listed certificates and a failed
  // request give 2.
  const { data: custom } = useQuery(certificateQueries.customCertificates());
  // The query receives only a yes or no: true when the token is a non-empty string, false for
  // every other value the session hook may return.
  const { data: promotions } = useQuery(
    promotionQueries.activePromotions(typeof token === 'string' && token !== ''),
  );

  // The memo keeps the same array until the profile object changes, so unrelated state, such as
  // opening a modal, does not build the list again.
  const contracts = useMemo(() => activeContracts(profile), [profile]);
  // On an empty list the index is -1 and the result is undefined. The last-contract card also
  // drops a contract whose job has no name, and then gets no data at all.
  const last = contracts[contracts.length - 1];
  // A missing or non-numeric progress becomes 0, which closes the gate and shows the improvement
  // link.
  const progress = typeof profile?.progress === 'number' ? profile.progress : 0;
  // Both halves must hold: 60 with an active contract passes, 59 with the same contract does not,
  // and neither does 90 without a contract. The ranking card reads the result twice, for its
  // subtitle and for its press, so a place is displayed exactly when the press opens the ranking.
  const gate = passesGate(contracts, progress);
  // Hiding the account changes only texts: the hint under the bar and the subtitle of the ranking
  // card. The gate ignores it, so the ranking can still be opened.
  const hidden = isHidden(profile?.account_hidden);
  // The array check covers loading, failure and an answer of another shape in one step, and the
  // two sums below can then map without further guards.
  const subscriptions = Array.isArray(alerts?.data?.subscriptions) ? alerts.data.subscriptions : [];
  // The title of the alerts card is built from this sum by counted, which picks the word form for
  // the number, as in "5 Vacancies".
  const total = sum(subscriptions.map((alert) => alert?.totalVacancies));
  // With 0 the label is left out, 1 takes the feminine singular and anything above 1 takes the
  // plural.
  const today = sum(subscriptions.map((alert) => alert?.todayVacancies));
  // The listed certificates count even when the custom ones could not be loaded.
  const certificateCount = profile
    ? allCertificates(profile, Array.isArray(custom?.data) ? custom.data : []).length
    : 0;
  // The token is tested again here so that promotions still held by the query disappear once there
  // is no session. The position in this list matters later: the first order gets the accent border
  // and the others the green one, and the index replaces a missing id as the key.
  const orders = token && Array.isArray(promotions?.data?.orders) ? promotions.data.orders : [];
  // The same number feeds counted for the title of the views card, so 1 reads "1 View" and a
  // missing count is treated as 0.
  const views = profile?.recentVisitorsCountByWeek ?? 0;
  // These are the values for the translated ranking text. They may be undefined while the profile
  // loads, but the text is rendered only behind the gate, which needs a loaded profile.
  const place = { number: profile?.searchPosition, section: profile?.job?.name };
  // An empty path is treated like a missing one, so the avatar never receives an empty uri.
  const avatar = profile?.avatarImgPath ? { uri: profile.avatarImgPath } : undefined;
  // Both flags are cleared together because one card serves them both. Clearing just one could
  // leave the card open with the content of the other.
  const closeCards = () => {
    setRefusal(false);
    setRankingRefusal(false);
  };

  // The refusal card is visible when either flag is set. With the "Top" flag set it gets undefined
  // as its child and falls back to its own text about progress or experience, otherwise it gets
  // the ranking message. If both flags were set, the "Top" flag would win. The card and the modal
  // stand after the ScrollView, so they don't scroll with the dashboard.
  return (
    <View style={styles.screen} testID="my-profile-screen">
      <Header
        title={i18n.t(str.profile)}
        isBorder={false}
        renderRight={() => (
          <View style={styles.headerRight}>
            <IconButton
              testID="profile-settings"
              label={i18n.t(str.settings)}
              onPress={() => navigateTo({ routeName: routeNames.SETTINGS })}
              icon={Ic.setting}
              iconStyle={styles.icon}
            />
            <NotificationButton isDark size={32} />
          </View>
        )}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="profile-card"
          style={styles.profileCard}
          onPress={() => navigateTo({ routeName: routeNames.PERSONAL_DATA })}
        >
          <CustomAvatar source={avatar} />
          <View style={styles.who}>
            <CustomText style={styles.name}>{profile?.name ?? ''}</CustomText>
            <CustomText style={styles.position}>{profile?.job?.name ?? ''}</CustomText>
          </View>
          <Image source={Ic.edit} style={styles.iconWhite} />
        </Pressable>
        {orders.map((order, index) => (
          <View
            key={order?.id ?? index}
            testID={`promotion-${index}`}
            style={[
              styles.promotion,
              { borderColor: index === 0 ? colors.accent : colors.successGreen },
            ]}
          >
            <CustomText style={styles.promotionText}>
              {getSubscriptionMessage(order) ?? ''}
            </CustomText>
            <Pressable
              testID={`promotion-${index}-extend`}
              accessibilityRole="button"
              style={[
                styles.extend,
                { borderColor: index === 0 ? colors.accent : colors.successGreen },
              ]}
              onPress={() => navigateTo({ routeName: routeNames.WILL_BE_NOTICED })}
            >
              <CustomText>{i18n.t(str.extend_sub)}</CustomText>
            </Pressable>
          </View>
        ))}
        <CustomText testID="profile-completion">{`${i18n.t(str.cvCompletion)}${progress}%`}</CustomText>
        <CompletionBar progress={progress} />
        <CustomText testID="profile-hint" style={styles.hint}>
          {hidden
            ? `${i18n.t(str.accountHidden)} ${i18n.t(str.accountHiddenDescription)}`
            : getTextProgressUser(progress, profile)}
        </CustomText>
        {progress < 100 ? (
          <Pressable
            testID="profile-can-improve"
            onPress={() => setModalKind(modalType.canImproveModal)}
          >
            <CustomText style={styles.link}>{i18n.t(str.canImprove)}</CustomText>
          </Pressable>
        ) : null}
        <InfoButton
          testID="profile-ranking"
          title={i18n.t(str.cvPositionSearch)}
          icon={Ic.right_arrow}
          disabledPressIcon
          renderSubTitle={() =>
            gate ? (
              <CustomText testID="profile-ranking-place" style={styles.green}>
                {hidden
                  ? i18n.t(str.accountHiddenDescription)
                  : i18n.t(str.seamanProfileSearchPlace, place)}
              </CustomText>
            ) : null
          }
          onPress={() =>
            gate
              ? navigateTo({
                  routeName: routeNames.POSITION_CV_IN_SEARCH_COMPANIES,
                  params: { count: profile?.searchPosition },
                })
              : setRankingRefusal(true)
          }
        />
        <InfoButton
          testID="profile-status"
          title={i18n.t(str.yourStatus)}
          editIcon
          renderSubTitle={() => (
            <View style={styles.statusRow}>
              {isStatusIndicator(profile?.seamanStatus?.id)}
              <CustomText style={styles.hint}>{statusText(profile)}</CustomText>
            </View>
          )}
          onPressIcon={() => setModalKind(modalType.statusModal)}
        />
        <InfoButton
          testID="profile-last-contract"
          title={i18n.t(str.lastContract)}
          data={last?.job?.jobName ? last : undefined}
          onPressIcon={(newData) =>
            navigateTo({
              routeName: routeNames.WORK_EXPERIENCE,
              params: { newData, jobExperiences: last },
            })
          }
          onPress={() => navigateTo({ routeName: routeNames.ALL_WORK_EXPERIENCE })}
        />
        <InfoButton
          testID="profile-alerts"
          title={counted(total, countWordFamilies.vacancy)}
          icon={Ic.right_arrow}
          disabledPressIcon
          showLabel
          renderSubTitle={() => (
            <CustomText style={styles.hint}>{i18n.t(str.inSubscriptions)}</CustomText>
          )}
          renderProfileChild={() => (
            <View style={styles.statusRow}>
              {today > 0 ? (
                <CustomText testID="profile-alerts-new" style={styles.newLabel}>
                  {`+${today} ${i18n.t(today > 1 ? str.newPlural : str.newFeminine)}`}
                </CustomText>
              ) : null}
              <Pressable
                testID="profile-applied"
                accessibilityRole="button"
                style={styles.applied}
                onPress={() => navigateTo({ routeName: routeNames.APPLIED_VACANCIES })}
              >
                <CustomText>Applied</CustomText>
              </Pressable>
            </View>
          )}
          onPress={() => navigateTo({ routeName: routeNames.SUBSCRIPTIONS_SCREEN })}
        />
        <InfoButton
          testID="profile-views"
          title={counted(views, countWordFamilies.view)}
          icon={Ic.right_arrow}
          disabledPressIcon
          showLabel
          renderSubTitle={() => (
            <CustomText style={styles.hint}>{i18n.t(str.forTheLastWeek)}</CustomText>
          )}
          renderProfileChild={() => (
            <Pressable
              testID="profile-top"
              accessibilityRole="button"
              style={styles.top}
              onPress={() =>
                gate ? navigateTo({ routeName: routeNames.RESUME_UP }) : setRefusal(true)
              }
            >
              <CustomText style={styles.topText}>{i18n.t(str.top)}</CustomText>
              <Image source={Ic.arrow_top} style={styles.smallIcon} />
            </Pressable>
          )}
          onPress={() => navigateTo({ routeName: routeNames.CV_VIEWS })}
        />
        <InfoButton
          testID="profile-certificates"
          title={counted(certificateCount, countWordFamilies.certificate)}
          icon={Ic.right_arrow}
          disabledPressIcon
          onPress={() =>
            navigateTo({
              routeName: routeNames.ALL_CERTIFICATES,
              params: { notificationTitle: i18n.t(str.notificationTitleCertificate) },
            })
          }
        />
        <Button
          style={buttonStyles.stacked}
          testID="profile-fill-form"
          title={i18n.t(str.fillForm)}
          onPress={() => navigateTo({ routeName: routeNames.MY_CV_SCREEN })}
        />
      </ScrollView>
      {createElement(modalContent(modalKind), {
        isVisible: modalKind !== '',
        // Clearing the slot both hides the modal and forgets its kind, so the next press starts
        // from the closed state.
        onChangeVisibleModal: () => setModalKind(''),
        dataStatus: dataStatus(profile),
        allWorkExperience: contracts,
        setShowModal: setRefusal,
        userProgress: progress,
        refetch,
        profileScreen: true,
      })}
      <RefusalCard isVisible={refusal || rankingRefusal} contracts={contracts} onClose={closeCards}>
        {refusal ? undefined : (
          <View testID="ranking-refusal" style={styles.card}>
            <CustomText style={styles.bold}>{i18n.t(str.noExperienceProfile)}</CustomText>
            <CustomText style={styles.hint}>
              {i18n.t(str.noExperienceDescriptionProfile)}
            </CustomText>
            <View style={styles.statusRow}>
              <Pressable
                testID="ranking-refusal-close"
                style={styles.cardButton}
                onPress={closeCards}
              >
                <CustomText>{i18n.t(str.close)}</CustomText>
              </Pressable>
              <Pressable
                testID="ranking-refusal-edit"
                style={styles.cardButton}
                onPress={() => {
                  // The flags live in this screen and navigating does not reset them. If the
                  // screen stays mounted, an uncleared flag would show the card again on return.
                  closeCards();
                  // The ranking refusal leads to the CV screen, where the missing progress or
                  // contract can be filled in. The "Fill form" button at the end of the dashboard
                  // uses the same route.
                  navigateTo({ routeName: routeNames.MY_CV_SCREEN });
                }}
              >
                <CustomText style={styles.accentBold}>{i18n.t(str.editCV)}</CustomText>
              </Pressable>
            </View>
          </View>
        )}
      </RefusalCard>
    </View>
  );
}

/**
 * Several styles are shared: statusRow lays out the status line, the alert chips and the two
 * buttons of the ranking refusal, and hint colours most of the secondary texts. The flex of 1 in
 * cardButton splits the width of that refusal evenly between closing and editing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 8 },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 24, height: 24 },
  iconWhite: { width: 24, height: 24, tintColor: colors.white },
  smallIcon: { width: 16, height: 16 },
  profileCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.darkBlue,
    borderRadius: 16,
    padding: 16,
  },
  who: { flex: 1, marginLeft: 12 },
  name: { ...textStyles.bold, fontSize: textSizes.large, color: colors.white },
  position: { color: colors.white, marginTop: 4 },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    padding: 12,
  },
  promotionText: { flex: 1, fontSize: textSizes.small },
  extend: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  hint: { color: colors.midGrey, fontSize: textSizes.small },
  link: { color: colors.accent, fontSize: textSizes.small },
  green: { color: colors.successGreen, fontSize: textSizes.small },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  newLabel: { color: colors.warningOrange, fontSize: textSizes.small },
  // the chips are a finger's size: 48 high and wide at least
  applied: {
    minHeight: 48,
    minWidth: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  top: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: colors.warningOrange,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  topText: { color: colors.warningOrange, fontSize: textSizes.small },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 20, margin: 24, gap: 8 },
  bold: { ...textStyles.bold, fontSize: textSizes.medium, color: colors.darkText },
  cardButton: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  accentBold: { ...textStyles.bold, color: colors.accent },
});
