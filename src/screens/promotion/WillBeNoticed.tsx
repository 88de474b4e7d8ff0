/*
 * Draws the promotion tab: a head with the title, profile progress and bell above a period switch
 * and three offer cards. The profile supplies the progress and the job experiences, and each focus
 * asks for the active promotions again and keeps the contracts that count as active. A press on a
 * card puts those contracts and the progress through one gate, which leads either to the service's
 * screen or to the refusal card. The chosen period comes from the shared promotion context, so it
 * outlives this screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSubscriptionsContext } from '@/screens/promotion/SubscriptionsProvider';
import { navigateTo } from '@/navigation/navigationRef';
import { routeNames } from '@/navigation/routeNames';
import type { JobExperience } from '@/api/experience';
import { passesGate } from '@/utils/profileHelpers';
import { CustomText } from '@/components/CustomText';
import { NotificationButton } from '@/components/NotificationButton';
import { ProgressRing } from '@/components/ProgressRing';
import { colors } from '@/constants/colors';
import {
  autoFeedSubscription,
  resumeUpPlusAutoFeedSubscription,
  resumeUpSubscription,
} from '@/constants/promotionOffers';
import { textSizes, textStyles } from '@/constants/textStyles';
import { useUser } from '@/hooks/useUser';
import { i18n, str } from '@/i18n';
import { RefusalCard } from '@/modals/improve/RefusalCard';

import { OfferCard } from './parts/OfferCard';
import { PeriodTabs } from './parts/PeriodTabs';

/** The three services in the order the tab shows them. */
const offers = () => [
  {
    key: 'both',
    title: `${i18n.t(str.resumeAtTheTop)} + ${i18n.t(str.auto_feed)}`,
    route: routeNames.RESUME_UP_PLUS_AUTO_FEED,
    rim: colors.warningOrange,
    offer: resumeUpPlusAutoFeedSubscription,
  },
  {
    key: 'auto-feed',
    title: i18n.t(str.auto_feed),
    route: routeNames.AUTO_FEED,
    rim: colors.successGreen,
    offer: autoFeedSubscription,
  },
  {
    key: 'resume-up',
    title: i18n.t(str.resumeAtTheTop),
    route: routeNames.RESUME_UP,
    rim: colors.accent,
    offer: resumeUpSubscription,
  },
];

/**
 * A profile not yet loaded, or one without a list, gives an empty array, and null entries are
 * skipped. From statuses 1, 2 and a null entry only the first remains.
 */
const activeContracts = (experiences: JobExperience[] | null | undefined) =>
  Array.isArray(experiences) ? experiences.filter((entry) => entry?.status === 1) : [];

/** The promotion tab: the three offers, open once the CV is ready for promotion. */
export function WillBeNoticed() {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // all the head's width but the ring's and the bell's room: a longer title wraps there
  const titleWidth = width - 2 * HEAD_PADDING - SIDE_ROOM;
  const { data: profile } = useUser();
  // Without a signed-in user the refetch resolves to an empty list and sends no request.
  const { optionId, refetchActivePromotions } = useSubscriptionsContext();
  const [refusal, setRefusal] = useState(false);
  // The gate and the refusal card both read this one list, so the reason shown fits the contracts
  // that were judged.
  const [contracts, setContracts] = useState<JobExperience[]>([]);

  const experiences = profile?.jobExperiences;
  // Runs on focus, and again while focused when a dependency changes, so a profile that loads late
  // still fills the contracts. The `useCallback` is essential: a new function on each render would
  // rerun the effect, which sets a new array, which renders again without end.
  useFocusEffect(
    useCallback(() => {
      // The answer is dropped here because the provider's own query takes it in and passes it down
      // through the context.
      void refetchActivePromotions();
      setContracts(activeContracts(experiences));
    }, [refetchActivePromotions, experiences]),
  );

  // The ring and bell are positioned absolutely and take no space in the row, so the right-hand
  // spacer holds their place. The refusal card stays mounted and only its visibility changes;
  // closing it leaves the contracts as they were.
  return (
    <View style={styles.screen} testID="promotion-tab">
      <View style={[styles.head, { paddingTop: top + 12 }]}>
        <View style={styles.titleRow}>
          <View style={styles.leftRoom} />
          <CustomText style={[styles.title, { maxWidth: titleWidth }]} testID="promotion-title">
            {i18n.t(str.youWillBeNoticed)}
          </CustomText>
          <View style={styles.rightRoom} />
          <View style={styles.ring}>
            <ProgressRing progress={profile?.progress} testID="promotion-progress" />
            <NotificationButton size={40} />
          </View>
        </View>
        <CustomText style={styles.connect}>{i18n.t(str.connectServices)}</CustomText>
        <CustomText style={styles.positions}>{i18n.t(str.questionnairePositions)}</CustomText>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <PeriodTabs />
        {offers().map(({ key, title, route, rim, offer }) => (
          <OfferCard
            key={key}
            testID={`offer-${key}`}
            title={title}
            offer={offer}
            optionId={optionId}
            rim={rim}
            onPress={() =>
              passesGate(contracts, profile?.progress)
                ? navigateTo({ routeName: route })
                : setRefusal(true)
            }
          />
        ))}
      </ScrollView>
      <RefusalCard isVisible={refusal} contracts={contracts} onClose={() => setRefusal(false)} />
    </View>
  );
}

const RING_SIZE = 46; // the progress ring: radius 20 and a stroke of 3
/**
 * Must equal the `size` given to the bell in the head, which is written there as a plain 40.
 */
const BELL_SIZE = 40;
const RING_GAP = 8;
/**
 * 46 + 8 + 40 + 8 = 102: the second gap keeps the title off the ring. On a 390-wide screen the
 * title may take 390 - 32 - 102 = 256.
 */
const SIDE_ROOM = RING_SIZE + RING_GAP + BELL_SIZE + RING_GAP;
/**
 * Counted twice in the title's width, once for each side of the head, so the style and that sum
 * must share this value.
 */
const HEAD_PADDING = 16;

/**
 * On a 390-wide screen the title row is 358 wide. A title of 200 with both rooms needs 404, so the
 * left room, the only part that shrinks, goes from 102 to 56; at 256 it is down to 0. The row's
 * `minHeight` is the ring's size because an absolute child adds no height of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  head: {
    backgroundColor: colors.darkBlue,
    borderBottomLeftRadius: 25,
    borderBottomRightRadius: 25,
    paddingHorizontal: HEAD_PADDING,
    paddingBottom: 20,
  },
  // The title keeps clear of the ring and the bell: centred on the screen while there is
  // room on both sides, moved left of them when it is longer (the room at its left gives
  // way first), on a second line only when even that is not enough.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: RING_SIZE,
  },
  leftRoom: { flexBasis: SIDE_ROOM, flexShrink: 1, minWidth: 0 },
  rightRoom: { width: SIDE_ROOM, flexShrink: 0 },
  title: {
    ...textStyles.bold,
    fontSize: textSizes.title,
    color: colors.white,
    flexShrink: 0,
    textAlign: 'center',
  },
  ring: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: RING_GAP,
  },
  connect: { color: colors.white, textAlign: 'center', marginTop: 12 },
  positions: {
    color: colors.greyOnDark,
    fontSize: textSizes.small,
    textAlign: 'center',
    marginTop: 8,
  },
  list: { padding: 16, paddingBottom: 32 },
});
